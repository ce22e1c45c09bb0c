/*
 * Runs the device list screen against a fake server and checks the requests it sends, the menu it
 * builds and the texts of its rows. Two spies on Servers stand in for the network, one for device
 * pages and one for the dictionary, so the service code between screen and request runs for real.
 * The groups cover the mode with a menu, the mode with a fixed kind, and the row texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Servers } from '../../../utils/Servers';
import { renderInStore } from '../../AlarmProcessing/__tests__/harness';
import { installedText, placeText } from '../DeviceRow';
import EquipmentManage from '../EquipmentManage';
import { AT_LIST_END } from '../../../components/PageList/__tests__/atListEnd';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables named that way.
 */
const mockSetParams = jest.fn();
jest.mock('../../../router/params', () => ({
  ...jest.requireActual('../../../router/params'),
  // Wrapped in a function, so mockSetParams is read when the screen calls the hook, not when the
  // factory runs. The rest of the module stays real, and getParam still reads the route.
  useSetParams: () => mockSetParams,
}));

/**
 * '10' is written before '9' and 'x' is no number, to show the menu's order: 1, 2, 9, 10, then x.
 */
const KINDS = { '1': '消防主机', '2': '智能烟感', '10': '其它', '9': '室内消防栓', x: '未知' };
let postCore: jest.SpyInstance;
let postAuth: jest.SpyInstance;

/**
 * The second argument shifts the numbering: rows(9, 10) gives d10 to d18, so a second page repeats
 * no id of the first.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `d${from + i}`, name: `设备${from + i}`, kind: 2, kindName: '智能烟感', statusName: '正常' }));

// The default answers: a short page of three rows, and the whole dictionary. A test overrides them
// before it renders.
beforeEach(() => {
  mockSetParams.mockReset();
  postCore = jest.spyOn(Servers, 'postCore').mockResolvedValue({ list: rows(3), size: 3, total: 3 });
  postAuth = jest.spyOn(Servers, 'postAuth').mockResolvedValue(KINDS);
});
// Puts the real Servers methods back; mockSetParams is no spy, so beforeEach resets it.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the bodies of the page requests in the order they were sent, leaving out other paths.
 */
const pageBodies = () => postCore.mock.calls.filter(([path]) => path === '/device/page').map(([, body]) => body);

describe('EquipmentManage in menu mode', () => {
  it('asks page 1 for all kinds, and lists the dictionary’s kinds after "所有设备"', async () => {
    renderInStore(<EquipmentManage route={{ params: {} }} />);
    await screen.findByText('设备0');
    expect(pageBodies()).toEqual([{ pageNum: 1, pageSize: 10 }]);
    expect(postAuth).toHaveBeenCalledWith('/dict/permission_none/name', { key: 'device.kind' });
    expect(mockSetParams).toHaveBeenCalledWith({ quickEntrance: undefined, refreshList: expect.any(Function) });
    fireEvent.press(screen.getByTestId('kind-title-bar'));
    const labels = ['所有设备', '消防主机', '智能烟感', '室内消防栓', '其它', '未知'];
    const items = screen.getAllByRole('menuitem');
    // The length is checked first, because the loop below walks the items found and would not
    // notice a missing one.
    expect(items).toHaveLength(labels.length);
    items.forEach((item, i) => expect(item).toHaveTextContent(labels[i], { exact: true }));
  });

  it('reloads page 1 with the chosen kind, again for the same kind, and without one for "所有设备"', async () => {
    renderInStore(<EquipmentManage route={{ params: {} }} />);
    await screen.findByText('设备0');
    const choose = async (label: string) => {
      fireEvent.press(screen.getByTestId('kind-title-bar'));
      fireEvent.press(await screen.findByRole('menuitem', { name: label }));
      // The title bar toggles the menu, so the panel must be gone before the next choice, or that
      // press would close it instead of opening it.
      await waitFor(() => expect(screen.queryByTestId('kind-drop-list')).toBeNull());
    };
    await choose('智能烟感');
    await choose('智能烟感');
    await choose('所有设备');
    // Four requests: one at mount and one for each of the three choices.
    await waitFor(() => expect(pageBodies()).toHaveLength(4));
    // The mount request is cut off. The two equal bodies show that choosing the same kind again
    // still reloads, and the last one shows the kind dropped for '所有设备'.
    expect(pageBodies().slice(1)).toEqual([
      { pageNum: 1, pageSize: 10, kind: '2' },
      { pageNum: 1, pageSize: 10, kind: '2' },
      { pageNum: 1, pageSize: 10 },
    ]);
    expect(screen.getByTestId('kind-title-bar')).toHaveTextContent('所有设备');
  });

  it('keeps "所有设备" alone when the dictionary fails, and opens the add form with its refresh', async () => {
    // An undefined answer stands for a failed request; the screen turns it away because it is no
    // record.
    postAuth.mockResolvedValue(undefined);
    const view = renderInStore(<EquipmentManage route={{ params: {} }} />);
    await screen.findByText('设备0');
    fireEvent.press(screen.getByTestId('kind-title-bar'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('添加设备'));
    const [navigation] = view.navigations();
    expect(navigation.routeName).toBe('AddEquipment');
    // The callback is called the way the add form would, outside any event, so act is needed to
    // let the list's updates settle.
    act(() => (navigation.params as { refreshCallback: () => void }).refreshCallback());
    await waitFor(() => expect(pageBodies()).toHaveLength(2));
  });

  it('opens a row’s detail with its kind as it came', async () => {
    const view = renderInStore(<EquipmentManage route={{ params: {} }} />);
    fireEvent.press(await screen.findByText('设备1'));
    // The kind stays the number 2 of the row, unlike the filter, which sends the dictionary's text
    // '2'.
    expect(view.navigations()).toEqual([{ routeName: 'EquipmentInfo', params: { deviceKind: 2, deviceId: 'd1' } }]);
  });
});

describe('EquipmentManage with a fixed kind', () => {
  it.each([
    ['3', '智慧用电'],
    ['4', '室外消防栓'],
  ])('kind %s: title %s, no menu, no add button, no dictionary', async (equipmentKind, title) => {
    // The first page is full with ten rows, so there is reason to ask for a second; nine rows then
    // make a short last page.
    postCore.mockResolvedValueOnce({ list: rows(10), size: 10 }).mockResolvedValueOnce({ list: rows(9, 10), size: 9 });
    renderInStore(<EquipmentManage route={{ params: { equipmentKind } }} />);
    await screen.findByText('设备0');
    expect(screen.getByTestId('kind-title-bar')).toHaveTextContent(title);
    // The bar has no press handler in this mode, so the press must change nothing.
    fireEvent.press(screen.getByTestId('kind-title-bar'));
    expect(screen.queryByTestId('kind-drop-list')).toBeNull();
    expect(screen.queryByLabelText('添加设备')).toBeNull();
    expect(postAuth).not.toHaveBeenCalled();
    // A scroll event placed at the list's end makes it ask for page 2, which must carry the fixed
    // kind as well.
    fireEvent.scroll(screen.getByTestId('device-list'), AT_LIST_END);
    await waitFor(() => expect(pageBodies()).toHaveLength(2));
    expect(pageBodies()).toEqual([
      { pageNum: 1, pageSize: 10, kind: equipmentKind },
      { pageNum: 2, pageSize: 10, kind: equipmentKind },
    ]);
  });
});

describe('device rows', () => {
  it.each([
    ['a label', { installLocationName: '101会议室', buildName: 'A座', floorName: '1F' }, '101会议室'],
    ['no label field', { buildName: 'A座', floorName: '1F' }, ' '],
    ['an empty label', { installLocationName: '', buildName: 'A座', floorName: '1F' }, 'A座1F'],
    ['a null label and no floor', { installLocationName: null, buildName: 'A座' }, 'A座'],
  ])('place line with %s', (_name, row, text) => {
    // The id is there to make a valid Device; placeText does not read it.
    expect(placeText({ id: 1, ...row })).toBe(text);
  });

  it.each([
    ['2023-05-12 10:00:00', '2023年05月12日'],
    [undefined, '暂无'],
    ['', '暂无'],
    ['not a date', '暂无'],
  ])('installation date %j shows %s', (time, text) => {
    expect(installedText(time)).toBe(text);
  });

  it('shows a nameless abnormal device with its state under the badge', async () => {
    // No name and a status other than '正常', so one row shows both the name's fallback and the
    // abnormal icon.
    postCore.mockResolvedValue({ list: [{ id: 'n1', kindName: '智能烟感', statusName: '离线' }] });
    renderInStore(<EquipmentManage route={{ params: {} }} />);
    await screen.findByText('暂无名称');
    expect(screen.getByTestId('device-abnormal')).toBeTruthy();
    expect(screen.getByText('离线')).toBeTruthy();
  });
});
