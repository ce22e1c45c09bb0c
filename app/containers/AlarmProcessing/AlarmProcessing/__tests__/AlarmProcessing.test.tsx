/*
 * Drives the alarm list as a user would, through a store, with the services and the alert replaced
 * by mocks and with AsyncStorage holding the drafts. Requests are checked by the bodies that reach
 * alarmForPage, taps by the recorded navigations or the alert, and draft marks by the state text
 * on the cards. Tests that need other rows or dictionaries set them before opening the screen,
 * since it fetches as soon as it mounts. The last block tests the icon choice alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answerDialog } from '../../../../platform/datePicker/__tests__/dialog';
import { showAlert } from '../../../../platform/alert';
import { alarmService } from '../../../../services/alarmService';
import { buildingService } from '../../../../services/buildingService';
import { getAlias } from '../../../../services/dictService';
import { renderInStore } from '../../__tests__/harness';
import AlarmProcessing from '../AlarmProcessing';
import { alarmTypeIcon } from '../alarmTypeIcon';
import { AT_LIST_END } from '../../../../components/PageList/__tests__/atListEnd';

// Only the service object is replaced. The rest of the module stays real, because the screen and
// the cards read deviceAlarmStatus from it.
jest.mock('../../../../services/alarmService', () => ({
  ...jest.requireActual('../../../../services/alarmService'),
  alarmService: { alarmForPage: jest.fn(), alarmDetail: jest.fn(), handleAlarm: jest.fn(), alarmDetailOSS: jest.fn() },
}));
jest.mock('../../../../services/dictService', () => ({ getAlias: jest.fn(), getSingleAlias: jest.fn() }));
jest.mock('../../../../services/buildingService', () => ({ buildingService: { buildList: jest.fn() } }));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const alarmForPage = alarmService.alarmForPage as jest.Mock;
const dictionaries = getAlias as jest.Mock;
const buildList = buildingService.buildList as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * Type '4' has a label but no form, and '9' is left out altogether; the tap tests use both to
 * reach the notice.
 */
const TYPES = { '1': '火警', '2': '故障', '4': '监管' };
const STATES = { '1': '未处理', '2': '已处理' };
/**
 * An unhandled fire alarm unless extra says otherwise. extra is spread last, so it can override
 * any field.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: '1',
  typeName: '火警',
  status: 1,
  statusName: '未处理',
  deviceName: `设备${id}`,
  deviceLocation: '1号楼',
  createTime: '2019-03-01 08:00:00',
  ...extra,
});

// clearAllMocks forgets the calls but keeps the implementations, so the default answers are set
// again here; otherwise one test's rows would reach the next. Storage is emptied so that no draft
// carries over.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  dictionaries.mockResolvedValue({ 'device.alarm.type': TYPES, 'device.alarm.state': STATES });
  // Two buildings share a name on purpose, with ids 11 and 13, so that a filter working by name
  // would be caught.
  buildList.mockResolvedValue([
    { id: 11, name: 'A座' },
    { id: 12, name: 'B座' },
    { id: 13, name: 'A座' },
  ]);
  alarmForPage.mockResolvedValue({ list: [row('100')] });
});

/**
 * Returns only once rows are drawn and pending promises have run, so that the filter menus hold
 * their options before a test opens one.
 */
async function openList() {
  const view = renderInStore(<AlarmProcessing />);
  await waitFor(() => expect(screen.getAllByTestId('alarm-row').length).toBeGreaterThan(0));
  // The dictionaries and buildings have arrived.
  await act(async () => undefined);
  return view;
}

const bodies = () => alarmForPage.mock.calls.map(([query]) => query);
const lastBody = () => bodies()[bodies().length - 1];

/**
 * The first press opens the menu and the second picks from it. The pick runs inside act because it
 * starts a fetch whose state updates must settle.
 */
async function choose(button: string, option: string) {
  fireEvent.press(screen.getByLabelText(button));
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name: option }));
  });
  await waitFor(() => expect(screen.getAllByTestId('alarm-row').length).toBeGreaterThan(0));
}

describe('AlarmProcessing: the request', () => {
  // toEqual compares the whole body, so a stray filter would fail, though a key holding undefined
  // counts as absent.
  it('asks for page 1 of 10 with no filter, and the dictionaries and buildings once', async () => {
    await openList();
    expect(bodies()[0]).toEqual({ pageNum: 1, pageSize: 10 });
    expect(dictionaries).toHaveBeenCalledWith(['device.alarm.type', 'device.alarm.state']);
    expect(buildList).toHaveBeenCalledTimes(1);
  });

  // '故障' is the third entry of the menu, position 2, and must be sent as its dictionary key '2',
  // not as its label or its position.
  it('sends the chosen type, and drops it again after "所有类型"', async () => {
    await openList();
    await choose('报警类型', '故障');
    expect(lastBody()).toEqual({ pageNum: 1, pageSize: 10, type: '2' });
    await choose('报警类型', '所有类型');
    expect(lastBody()).toEqual({ pageNum: 1, pageSize: 10 });
  });

  it('keeps two buildings of the same name as two entries, each filtering by its own id', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('所属建筑'));
    // A highlighted row holds a tick as a second text, so only the first text of each entry is its
    // name.
    const names = screen.getAllByRole('menuitem').map((item) => within(item).getAllByText(/./)[0].props.children);
    expect(names).toEqual(['所有建筑', 'A座', 'B座', 'A座']);
    await act(async () => {
      // The second 'A座' stands at position 3 of the menu, which is the third building, id 13.
      fireEvent.press(screen.getAllByRole('menuitem', { name: 'A座' })[1]);
    });
    await waitFor(() => expect(lastBody()).toEqual({ pageNum: 1, pageSize: 10, buildId: 13 }));
  });

  // Both days are picked in the drawer, but nothing is asked of the server until the confirm
  // button is pressed.
  it('sends a confirmed period from 00:00:00 of the first day to 23:59:59 of the last', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('开始日期'));
    answerDialog('2019-03-01');
    fireEvent.press(screen.getByLabelText('结束日期'));
    answerDialog('2019-03-31');
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    await waitFor(() =>
      expect(lastBody()).toEqual({
        pageNum: 1,
        pageSize: 10,
        createTimeStart: '2019-03-01 00:00:00',
        createTimeEnd: '2019-03-31 23:59:59',
      }),
    );
  });

  it('an unchanged drawer sends no period: nothing of today drops out', async () => {
    await openList();
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    // The second request shows that confirming reloads even when nothing was picked. Without this
    // wait, the check below could pass on the opening request.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(lastBody()).toEqual({ pageNum: 1, pageSize: 10 });
  });

  it('"重置" then "确认" clears a period that was sent', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('开始日期'));
    answerDialog('2019-03-01');
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    // Only the start day was picked, so only the start is checked; the body may hold an end as
    // well.
    await waitFor(() => expect(lastBody()).toMatchObject({ createTimeStart: '2019-03-01 00:00:00' }));
    fireEvent.press(screen.getByText('重置'));
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    // Opening, confirming and confirming again make three requests; the reset press adds none.
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(lastBody()).toEqual({ pageNum: 1, pageSize: 10 });
  });
});

describe('AlarmProcessing: filters and paging', () => {
  // Ten rows fill a page. Page 1 gets ids 100 to 109 and page 2 gets 200 to 209, so the pages
  // share no id.
  const fullPage = (from: number) => ({ list: Array.from({ length: 10 }, (_, i) => row(String(from + i))) });

  // A status goes out as text because it is a dictionary key, while a building keeps the numeric
  // id it came with.
  it.each([
    ['处理状态', '已处理', { status: '2' }],
    ['处理状态', '未处理', { status: '1' }],
    ['所属建筑', 'B座', { buildId: 12 }],
  ])('sends %s "%s", and drops it after the "all" entry', async (button, option, filter) => {
    await openList();
    await choose(button, option);
    expect(lastBody()).toEqual({ pageNum: 1, pageSize: 10, ...filter });
    await choose(button, button === '处理状态' ? '所有状态' : '所有建筑');
    expect(lastBody()).toEqual({ pageNum: 1, pageSize: 10 });
  });

  it('asks for page 2 with every filter and the period still in the body', async () => {
    // Answers by page number, so the refresh after each filter brings a full page again.
    alarmForPage.mockImplementation(async (query: { pageNum: number }) => fullPage(query.pageNum * 100));
    await openList();
    await choose('报警类型', '火警');
    await choose('处理状态', '已处理');
    fireEvent.press(screen.getByLabelText('开始日期'));
    answerDialog('2019-03-01');
    fireEvent.press(screen.getByLabelText('结束日期'));
    answerDialog('2019-03-31');
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    await waitFor(() => expect(lastBody()).toMatchObject({ createTimeStart: '2019-03-01 00:00:00' }));
    // The first page has to be on screen before the scroll, or reaching the end would not stand
    // for asking for page 2.
    await waitFor(() => expect(screen.getAllByTestId('alarm-row')).toHaveLength(10));

    await act(async () => {
      fireEvent.scroll(screen.getByTestId('alarm-list'), AT_LIST_END);
    });
    await waitFor(() => expect(lastBody()).toMatchObject({ pageNum: 2 }));
    // The whole body is compared: page 2 differs from the request before it in pageNum alone.
    expect(lastBody()).toEqual({
      pageNum: 2,
      pageSize: 10,
      type: '1',
      status: '2',
      createTimeStart: '2019-03-01 00:00:00',
      createTimeEnd: '2019-03-31 23:59:59',
    });
  });
});

// The type is given both as the number 2 and as the text '2', and both must find the same
// dictionary entry. The row whose typeName says '火警' but whose type is '2' shows that the code
// decides.
describe('AlarmProcessing: a tap on a row', () => {
  it.each([
    // case, route (undefined: the notice), row
    ['an unhandled fire alarm', 'FireAlarmProcessing', row('1')],
    ['an unhandled fault', 'BreakdownAlarmProcessing', row('2', { type: 2, typeName: '故障' })],
    ['a fault whose typeName says otherwise', 'BreakdownAlarmProcessing', row('3', { type: '2', typeName: '火警' })],
    ['an unhandled supervision alarm', undefined, row('4', { type: '4', typeName: '监管' })],
    ['a type the dictionary does not know', undefined, row('5', { type: '9', typeName: '演习' })],
  ])('on %s opens %s', async (_case, routeName, alarm) => {
    alarmForPage.mockResolvedValue({ list: [alarm] });
    const view = await openList();
    fireEvent.press(screen.getByTestId('alarm-row'));
    if (routeName) {
      // The function is matched by kind only; what it does is tested further down.
      expect(view.navigations()).toEqual([{ routeName, params: { alarmId: alarm.id, refreshList: expect.any(Function) } }]);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(view.navigations()).toEqual([]);
      expect(alert).toHaveBeenCalledWith('', '该报警类型页面暂未开放!');
    }
  });

  // Type '4' has no form and gets the notice while unhandled, yet here it opens the detail,
  // because the status is looked at first.
  it.each([
    ['a handled fire alarm', { status: 2, statusName: '已处理' }],
    ['a dismissed supervision alarm', { status: '3', type: '4', typeName: '监管' }],
  ])('on %s opens DealDetail', async (_case, extra) => {
    alarmForPage.mockResolvedValue({ list: [row('7', extra)] });
    const view = await openList();
    fireEvent.press(screen.getByTestId('alarm-row'));
    // An exact match, so a refreshList among the params would fail.
    expect(view.navigations()).toEqual([{ routeName: 'DealDetail', params: { alarmId: '7' } }]);
  });

  // With no dictionary the row's typeName still reads '火警', and the form stays closed all the
  // same.
  it('answers every unhandled alarm with the notice while the type dictionary is missing', async () => {
    dictionaries.mockResolvedValue(undefined);
    const view = await openList();
    fireEvent.press(screen.getByTestId('alarm-row'));
    expect(alert).toHaveBeenCalledWith('', '该报警类型页面暂未开放!');
    expect(view.navigations()).toEqual([]);
  });

  it('hands the forms a refreshList that reloads page 1', async () => {
    alarmForPage.mockResolvedValue({ list: Array.from({ length: 10 }, (_, i) => row(String(i + 1))) });
    const view = await openList();
    fireEvent.press(screen.getAllByTestId('alarm-row')[0]);
    const { refreshList } = view.navigations()[0].params as { refreshList: () => void };
    // Forgets the opening request but keeps the ten-row answer, so the single call counted below
    // is the refresh.
    alarmForPage.mockClear();
    await act(async () => refreshList());
    await waitFor(() => expect(alarmForPage).toHaveBeenCalledTimes(1));
    expect(lastBody()).toMatchObject({ pageNum: 1 });
  });
});

// These ids are beyond the range where numbers are exact: as numbers, all four would round to
// 145249847023374336 and share one draft. They pass only while they are handled as text.
describe('AlarmProcessing: the draft mark', () => {
  const page = [
    row('145249847023374336'),
    row('145249847023374337', { status: 2, statusName: '已处理' }),
    row('145249847023374338'),
    row('145249847023374339'),
  ];
  // Reads one state text per card, in list order. The pattern also matches the draft mark, since
  // '已保存 未处理' contains '未处理'.
  const states = () => screen.getAllByTestId('alarm-row').map((card) => within(card).queryByText(/未处理|已处理/)?.props.children);

  it('marks the unhandled rows that have a draft, and only those', async () => {
    // Drafts are stored under the bare alarm id. The second row has one but is handled, so it must
    // show no mark; the fourth has a draft with an empty photo list, which still counts.
    await AsyncStorage.multiSet([
      ['145249847023374336', JSON.stringify({ indexObj: { '3': true } })],
      ['145249847023374337', JSON.stringify({ indexObj: { '3': true } })],
      ['145249847023374339', JSON.stringify({ pickedImages: [] })],
    ]);
    alarmForPage.mockResolvedValue({ list: page });
    await openList();
    expect(states()).toEqual(['已保存 未处理', '已处理', '未处理', '已保存 未处理']);
  });

  it('reads the marks again from storage when the screen is shown again, asking the platform nothing', async () => {
    const focus: (() => void)[] = [];
    // Collects the focus listeners so that the test can call them itself; the returned unsubscribe
    // does nothing.
    const navigation = { addListener: (_event: 'focus', listener: () => void) => (focus.push(listener), () => undefined) };
    alarmForPage.mockResolvedValue({ list: page });
    renderInStore(<AlarmProcessing navigation={navigation} />);
    // Waiting for the rows matters beyond the check: by then their ids are known, and a focus
    // before that would have nothing to look up.
    await waitFor(() => expect(states()).toEqual(['未处理', '已处理', '未处理', '未处理']));

    // A form kept a draft, another alarm's draft went with a success.
    await AsyncStorage.setItem('145249847023374338', JSON.stringify({ indexObj: { '3': true } }));
    await act(async () => focus.forEach((listener) => listener()));
    await waitFor(() => expect(states()).toEqual(['未处理', '已处理', '已保存 未处理', '未处理']));
    // The way back is tested as well: a mark set by one focus has to be removed by the next.
    await AsyncStorage.removeItem('145249847023374338');
    await act(async () => focus.forEach((listener) => listener()));
    await waitFor(() => expect(states()).toEqual(['未处理', '已处理', '未处理', '未处理']));
    // Two focus events went by, and the opening request is still the only one.
    expect(alarmForPage).toHaveBeenCalledTimes(1);
  });

  it('shows the rows unmarked when the drafts cannot be read', async () => {
    await AsyncStorage.setItem('145249847023374336', JSON.stringify({ indexObj: { '3': true } }));
    // Rejects one read only, the one made for the first page. The warning is silenced to keep the
    // test output quiet.
    const read = jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    alarmForPage.mockResolvedValue({ list: page });
    await openList();
    expect(states()).toEqual(['未处理', '已处理', '未处理', '未处理']);
    read.mockRestore();
    warn.mockRestore();
  });

  // The first page is full with ten rows, so that scrolling to the end asks for another. The
  // failing answer is set only after that page has loaded.
  it('keeps the rows it has when a page fails', async () => {
    alarmForPage.mockResolvedValue({ list: Array.from({ length: 10 }, (_, i) => row(String(i + 1))) });
    await openList();
    alarmForPage.mockResolvedValue(undefined);
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('alarm-list'), AT_LIST_END);
    });
    expect(screen.getAllByTestId('alarm-row')).toHaveLength(10);
    // Keeping the rows is not enough: the list must also say that loading failed and offer a
    // retry.
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
  });
});

// Status 1, as a number or as text, takes the picture whose name ends in 2, while 2 and 3 take the
// plain one. A type name without a picture of its own, or none at all, falls back to the default
// pair.
describe('alarmTypeIcon', () => {
  it.each([
    ['火警', 1, require('../../../../images/Alarm/fire2.png')],
    ['火警', 2, require('../../../../images/Alarm/fire.png')],
    ['演习', '1', require('../../../../images/Alarm/firedrill2.png')],
    ['反馈', 3, require('../../../../images/Alarm/feedback.png')],
    ['其他', 1, require('../../../../images/Alarm/default2.png')],
    [undefined, 2, require('../../../../images/Alarm/default.png')],
  ])('gives %p with status %p its picture', (typeName, status, picture) => {
    expect(alarmTypeIcon(typeName, status)).toBe(picture);
  });
});
