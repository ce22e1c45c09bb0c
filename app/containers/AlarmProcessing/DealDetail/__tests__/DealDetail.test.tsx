/*
 * Checks what a handled alarm's page tells its reader. The small text helpers are tested first as
 * plain functions, then the whole screen is rendered in a store with the alarm service and the
 * alert replaced by mocks. Screen tests go through openDetail, which sets the service's answer,
 * renders and lets that answer land before anything is asserted. Cases vary one shared fire alarm
 * by spreading it and overriding single fields, so it must not be changed in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { showAlert } from '../../../../platform/alert';
import { alarmService } from '../../../../services/alarmService';
import { renderInStore } from '../../__tests__/harness';
import DealDetail from '../DealDetail';
import { fireHandlingResult, pushTitle, receiversLine } from '../handlingSummary';

// The real module is spread in first because handlingSummary reads fireAlarmHandleStyle from it;
// only the service calls become mocks.
jest.mock('../../../../services/alarmService', () => ({
  ...jest.requireActual('../../../../services/alarmService'),
  alarmService: { alarmForPage: jest.fn(), alarmDetail: jest.fn(), handleAlarm: jest.fn(), alarmDetailOSS: jest.fn() },
}));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const alarmDetail = alarmService.alarmDetail as jest.Mock;
const alert = showAlert as jest.Mock;

const ALARM_ID = '145249847023374336';
/**
 * It has no handleAlarmStyle and no deviceKind on purpose for the cases below: the result has to
 * be worked out from faultReasonName. The second push entry lacks a statusName and the third has
 * no receivers.
 */
const FIRE = {
  id: ALARM_ID,
  typeName: '火警',
  deviceName: '烟感 3F-07',
  deviceLocation: '1号楼3层东侧',
  createTime: '2019-03-01 08:00:00',
  floorPlan: 'https://plans.example/f3.png',
  handlerName: '张三',
  updateTime: '2019-03-01 08:20:00',
  faultReasonName: '人为误触',
  attach: ['https://bos.example/a.jpg', 'https://bos.example/b.jpg'],
  pushLogList: [
    { createTime: '2019-03-01 08:01:00', receiverName: ['李四', '王五', '赵六'], statusName: '成功' },
    { createTime: '2019-03-01 08:06:00', receiverName: ['钱七'] },
    { createTime: '2019-03-01 08:11:00', receiverName: [], statusName: '失败' },
  ],
};

// This clears recorded calls but keeps implementations, so an answer set by one test would last
// into the next; openDetail sets its own each time.
beforeEach(() => jest.clearAllMocks());

async function openDetail(detail: unknown) {
  // The answer must be set before rendering, since the screen asks for the detail as it opens. The
  // empty async act then lets the resolved promise reach the screen.
  alarmDetail.mockResolvedValue(detail);
  const view = renderInStore(<DealDetail route={{ params: { alarmId: ALARM_ID } }} />);
  await act(async () => undefined);
  return view;
}

describe('fireHandlingResult', () => {
  // The style decides first and matches as number or string, so '2' with a reason still reads as a
  // fire. Without a style the reasons decide, and a reason of only spaces is trimmed to nothing
  // and gives ''.
  it.each([
    // handleAlarmStyle, faultReasonName, shown
    [2, '', '发生火灾'],
    ['2', '人为误触', '发生火灾'],
    [1, '', '发生误报'],
    ['1', undefined, '发生误报'],
    [undefined, '人为误触', '发生误报'],
    [undefined, '', ''],
    [undefined, '   ', ''],
    [null, undefined, ''],
  ])('handleAlarmStyle %p with reasons %p reads %p', (handleAlarmStyle, faultReasonName, shown) => {
    expect(fireHandlingResult({ handleAlarmStyle, faultReasonName } as never)).toBe(shown);
  });
});

describe('push steps', () => {
  // Positions count from 0 and five levels are known, so 4 is the last one named and 5 is the
  // first to get the plain title.
  it.each([
    [0, '报警信息推送至保安组:'],
    [4, '报警信息推送至消防责任人:'],
    [5, '报警信息推送至:'],
    [8, '报警信息推送至:'],
  ])('the entry at position %p is titled %p', (position, title) => {
    expect(pushTitle(position)).toBe(title);
  });

  // Three names give the first one, two spaces and "等"; a single name stands alone. A value that
  // is not an array is treated as an empty list.
  it.each([
    [['李四', '王五', '赵六'], '李四  等'],
    [['钱七'], '钱七'],
    [[], ''],
    [undefined, ''],
  ])('receivers %p give the names line %p', (names, line) => {
    expect(receiversLine(names)).toBe(line);
  });
});

describe('DealDetail', () => {
  it('tells a handled fire alarm: card, alarm step, three push steps, the fire block and the end', async () => {
    await openDetail(FIRE);
    expect(alarmDetail).toHaveBeenCalledWith(ALARM_ID);
    expect(screen.getByText('火警信息')).toBeTruthy();
    expect(screen.getByText('发生报警')).toBeTruthy();
    // The creation time is expected in two places, so getByText would throw here.
    expect(screen.getAllByText('2019-03-01 08:00:00')).toHaveLength(2);
    ['报警信息推送至保安组:', '报警信息推送至消防主管:', '报警信息推送至工程部:'].forEach((title) =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
    // Three log entries use levels 0 to 2, so the fourth level must not appear.
    expect(screen.queryByText('报警信息推送至管理员:')).toBeNull();
    expect(screen.getByText('李四  等')).toBeTruthy();
    expect(screen.getByText('钱七')).toBeTruthy();
    // Three entries yield two result lines, because the one without a statusName shows none; the
    // order follows the log.
    expect(screen.getAllByText(/^推送结果: /).map((line) => line.props.children)).toEqual([
      '推送结果: 成功',
      '推送结果: 失败',
    ]);
    expect(screen.getByText('误报原因: ')).toBeTruthy();
    // With no answer style in the detail, this text comes from faultReasonName being filled in.
    expect(screen.getByText('发生误报')).toBeTruthy();
    expect(screen.getByText('人为误触')).toBeTruthy();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.queryByText('故障原因:')).toBeNull();
    expect(screen.getByText('结束')).toBeTruthy();
  });

  it('shows "发生火灾" for a fire handled as a real fire, with no reasons', async () => {
    await openDetail({ ...FIRE, handleAlarmStyle: 2, faultReasonName: '' });
    expect(screen.getByText('发生火灾')).toBeTruthy();
    expect(screen.queryByText('发生误报')).toBeNull();
  });

  it('shows the maintenance unit as the handler when it is set', async () => {
    // FIRE still carries handlerName, so this proves that the maintenance unit wins over it rather
    // than filling a gap.
    await openDetail({ ...FIRE, maintenance: '消安维保' });
    expect(screen.getByText('消安维保')).toBeTruthy();
    expect(screen.queryByText('张三')).toBeNull();
  });

  it('shows the fault block for any other type, with "暂无" for empty rows', async () => {
    // updateTime is missing and malfunctionReasonName is empty: both kinds of absence must read
    // "暂无".
    await openDetail({
      id: ALARM_ID,
      typeName: '监管',
      deviceName: '水压表',
      handlerName: '张三',
      malfunctionReasonName: '',
      handleFaultStyleName: '维保处理',
    });
    expect(screen.getByText('监管信息')).toBeTruthy();
    // Each row: its label, then its own value or "暂无".
    for (const row of ['处理人:张三', '处理时间:暂无', '故障原因:暂无', '处理方式:维保处理']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    expect(screen.queryByText('误报原因: ')).toBeNull();
    expect(screen.getByText('暂无图片')).toBeTruthy();
  });

  it('before the detail arrives, and when it fails: defaults, "暂无" for the time, no push step, the plan notice', async () => {
    // An undefined answer leaves the screen as it is with no detail at all, so one render covers
    // both waiting and failure. "警报标题" is the card's own fallback for an empty title.
    await openDetail(undefined);
    expect(screen.getByText('信息')).toBeTruthy();
    expect(screen.getByText('警报标题')).toBeTruthy();
    expect(screen.getByText('发生报警')).toBeTruthy();
    expect(screen.queryByText('2018')).toBeNull();
    expect(screen.getByTestId('alarm-step-time')).toHaveTextContent('暂无', { exact: true });
    expect(screen.queryByText(/^报警信息推送至/)).toBeNull();
    expect(screen.getByText('故障原因:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '查看平面图' }));
    expect(alert).toHaveBeenCalledWith('暂无平面图');
  });

  it('gives a sixth push entry a title without a level', async () => {
    const entry = { createTime: '2019-03-01 09:00:00', receiverName: ['孙八'] };
    // Six equal entries take positions 0 to 5. Text matching is exact by default, so the plain
    // title in the last check cannot be satisfied by one that names a level.
    await openDetail({ ...FIRE, pushLogList: Array.from({ length: 6 }, () => entry) });
    expect(screen.getByText('报警信息推送至消防责任人:')).toBeTruthy();
    expect(screen.getByText('报警信息推送至:')).toBeTruthy();
  });

  it('shows the temperature and fire pictures in the alarm step when the detail carries them', async () => {
    // The detail has no deviceKind, so the pictures and valueMap alone must bring up these rows.
    // The empty valueMap holds no temperature, hence "暂无数据".
    await openDetail({ ...FIRE, file: ['https://bos.example/fire.jpg'], valueMap: {} });
    expect(screen.getByText('温度')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('火警图片')).toBeTruthy();
  });

  it('opens the floor plan with the whole detail', async () => {
    const view = await openDetail(FIRE);
    fireEvent.press(screen.getByRole('button', { name: '查看平面图' }));
    expect(view.navigations()).toEqual([{ routeName: 'DevicesPictureCell', params: { detailData: FIRE } }]);
  });

  it('opens the photo viewer at the tapped site photo; a tap in it closes it', async () => {
    await openDetail(FIRE);
    // Photo indexes count from 0, so this taps the second of two, and the list must start at index
    // 1 while still holding both.
    fireEvent.press(screen.getByTestId('site-photo-1'));
    await waitFor(() => expect(screen.getByTestId('photo-viewer')).toBeTruthy());
    const list = screen.UNSAFE_getByProps({ initialScrollIndex: 1 });
    expect(list.props.data).toEqual(FIRE.attach);
    // The tap is a gesture-handler gesture, not a press, so fireEvent.press would not reach it.
    // The act wrapper applies the closing state change before the next check.
    act(() => fireGestureHandler(getByGestureTestId('photo-viewer-tap-1')));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });
});
