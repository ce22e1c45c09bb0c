import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { Servers } from '../../../utils/Servers';
import { renderInStore } from '../../AlarmProcessing/__tests__/harness';
import EquipmentInfo from '../EquipmentInfo';

jest.mock('../lineChartParts', () => ({}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
let postCore: jest.SpyInstance;
let answers: Record<string, unknown>;

beforeEach(() => {
  alert.mockReset();
  answers = {};
  postCore = jest.spyOn(Servers, 'postCore').mockImplementation(async (path: string) => {
    const key = Object.keys(answers).find((prefix) => path.startsWith(prefix));
    return (key ? answers[key] : undefined) as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const open = (params: object) => renderInStore(<EquipmentInfo route={{ params }} />);
const paths = () => postCore.mock.calls.map(([path]) => path as string);
// The test double of the chart view carries the test id 'echart' and the option it was given.
const chart = (index: number) => screen.getAllByTestId('echart')[index].props.option;
const rowText = (label: string) => screen.getByTestId(`info-row-${label}`);

describe('EquipmentInfo', () => {
  it.each([
    ['the number 3', 3],
    ['the text "3"', '3'],
  ])('treats kind %s as an electricity monitor', async (_name, deviceKind) => {
    answers = { '/device_wisdom_electricity/detail/': { name: '配电房', buildName: 'A座', floorName: '1F', areaName: '配电间' } };
    open({ deviceId: '145249847023430004', deviceKind });
    await screen.findByText('配电房');
    expect(paths()).toEqual(['/device_wisdom_electricity/detail/145249847023430004', '/device_data_push_log/list']);
    expect(postCore.mock.calls[1][1]).toEqual({ deviceId: '145249847023430004' });
    expect(screen.getByText('A座1F配电间')).toBeTruthy();
    expect(chart(0).title.text).toBe('剩余电流值/mA');
    expect(chart(1).title.text).toBe('线路温度/℃');
  });

  it.each([
    ['an indoor hydrant', '9'],
    ['no kind', undefined],
    ['a word', 'camera'],
  ])('alerts for %s and asks for nothing', async (_name, deviceKind) => {
    open({ deviceId: '1', deviceKind });
    expect(alert).toHaveBeenCalledWith('', '暂不支持的设备类型');
    expect(paths()).toEqual([]);
    expect(screen.getAllByText('暂无')).toHaveLength(5);
    expect(screen.getByText('设备名称')).toBeTruthy();
  });

  it('shows the host by its fire room, and "暂无" for a place without an area or a 0 field', async () => {
    answers = { '/device_fire_host/detail/': { fireRoomName: 'B1消控室', buildName: '车库', floorName: 'B1', machineNumber: 0, loop: 2 } };
    open({ deviceId: '3', deviceKind: 1 });
    await screen.findByText('B1消控室');
    expect(rowText('地点')).toHaveTextContent('地点暂无');
    expect(rowText('机号')).toHaveTextContent('机号暂无');
    expect(rowText('回路')).toHaveTextContent('回路2');
  });

  it('masks the camera address’s user-info', async () => {
    answers = { '/device_camera/detail/': { name: '大厅', cameraLiveAddress: 'rtsp://admin:cam2025@10.20.30.40:554/ch1' } };
    open({ deviceId: '10', deviceKind: '5' });
    await screen.findByText('rtsp://***@10.20.30.40:554/ch1');
    expect(screen.queryByText(/cam2025/)).toBeNull();
  });

  it('draws hydrant charts from the log, and empty ones when the log is no list', async () => {
    answers = {
      '/device_outdoor_fire_hydrant/detail/': { name: '东门', installLocation: '东门外' },
      '/device_data_push_log/list': [{ createTime: 't1', valueMap: { height1: 1, pressure1: 0.3 } }],
    };
    open({ deviceId: '5', deviceKind: '4' });
    await waitFor(() => expect(chart(0).series).toHaveLength(1));
    expect(rowText('安装位置')).toHaveTextContent('安装位置东门外');
    answers['/device_data_push_log/list'] = { list: [] };
    screen.unmount();
    open({ deviceId: '5', deviceKind: '4' });
    await screen.findByText('东门');
    await waitFor(() => expect(postCore).toHaveBeenCalledTimes(4));
    expect(chart(0).series).toEqual([]);
  });

  it('reached by a code: the generic rows, and "开始检查" opens the first claimed report', async () => {
    answers = {
      '/task_target/list_self': { size: 2, list: [{ reportId: '145249847023470002' }, { reportId: '145249847023470003' }] },
      '/device/detail/': { name: '智能烟感-A101', installLocationName: '101会议室', brandName: '海岳' },
    };
    const view = open({ QRCode: true, deviceId: '145249847023430001' });
    fireEvent.press(await screen.findByText('开始检查'));
    expect(postCore.mock.calls[0]).toEqual(['/task_target/list_self', { targetId: '145249847023430001', status: 2 }]);
    expect(paths()[1]).toBe('/device/detail/145249847023430001');
    expect(view.navigations()).toEqual([{ routeName: 'ReportSubmit', params: { id: '145249847023470002' } }]);
    expect(screen.getByText('101会议室')).toBeTruthy();
    expect(screen.queryByText('设备状态')).toBeNull();
  });

  it.each([
    ['no claimed task', { size: 0, list: [] }],
    ['a failed lookup', undefined],
  ])('hides "开始检查" with %s', async (_name, task) => {
    answers = { '/task_target/list_self': task, '/device/detail/': { name: '烟感' } };
    open({ QRCode: true, deviceId: '1' });
    await screen.findByText('烟感');
    expect(screen.queryByText('开始检查')).toBeNull();
  });

  it('sends nothing for an id that would leave its path', async () => {
    open({ QRCode: true, deviceId: '../x' });
    await Promise.resolve();
    expect(postCore).not.toHaveBeenCalled();
    expect(screen.getAllByText('暂无')).toHaveLength(5);
  });
});
