/*
 * Renders MessageList inside a navigator and a Redux store, with the message service mocked, and
 * checks which queries it sends and what its rows show. A test that needs data sets the mock's
 * reply before calling renderList, because the first page is asked for without any user action.
 * Paging, retry and reload are judged by the pageNum values in the mock's calls. Navigation is
 * judged by the NAVIGATE actions that a recording middleware collects, since the store's reducer
 * changes nothing.
 */
import { Alert } from 'react-native';
import { AT_LIST_END } from '../../../components/PageList/__tests__/atListEnd';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NAVIGATE, type NavigatePayload } from '../../../router/actions';
import { messageService } from '../../../services/messageService';
import type { Action } from '../../../store/types';
import { requestError } from '../../../utils/request';
import MessageList from '../MessageList';

// Jest hoists this call above the imports, so MessageList and this test receive the same mocked
// object. A query missing from the factory would be undefined when the list calls it.
jest.mock('../../../services/messageService', () => ({
  messageService: {
    querySystemMessage: jest.fn(),
    queryInspectMessage: jest.fn(),
    queryAlarmMessage: jest.fn(),
    queryOnDutyMessage: jest.fn(),
    queryReportMessage: jest.fn(),
  },
}));
/**
 * The same object under a mock type, so that a query can be picked by name and given a reply.
 */
const service = messageService as unknown as Record<keyof typeof messageService, jest.Mock>;

const Stack = createStackNavigator();

/**
 * Takes an unknown category so that an unrecognised or undefined one can be passed too. It reaches
 * the screen as a route param, the way a real navigation would hand it over.
 */
function renderList(category: unknown) {
  const actions: Action[] = [];
  // Notes the action and then passes it on unchanged, so dispatching works as usual while the test
  // keeps a list in dispatch order.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    // Hands back the state it was given, so a dispatched navigation leaves no trace in the store
    // and has to be read from the recorded actions.
    reducer: (state: object = {}) => state,
    // The serializable check is off because the navigation params carry functions such as
    // refreshCallback, which it would report.
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false }).concat(record),
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MessageList" component={MessageList} initialParams={{ category }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function rather than a list, so it can be taken right after rendering and still see the
  // actions of later presses.
  return { navigations: () => actions.filter((a) => a.type === NAVIGATE).map((a) => a.payload as NavigatePayload) };
}

/**
 * The total counts this page alone: page 1 of the 12 rows reports 5, not 12. A list that stopped
 * at the total would not get beyond page 1 in the paging test.
 */
const pageOf = (list: unknown[]) => ({ list, size: list.length, total: list.length });
const system = (n: number) => ({ id: `m${n}`, title: `消息${n}`, content: `内容${n}` });

let alert: jest.SpyInstance;
// clearAllMocks forgets the calls but keeps the replies set by earlier tests, so a test that reads
// rows must set its own. Alert.alert is replaced by an empty function, which keeps a real dialog
// out and lets the alarm test inspect the arguments.
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Looks the list up anew for each scroll, so it works on the tree as it stands after the previous
 * page.
 */
const endReached = () => fireEvent.scroll(screen.getByTestId('message-rows'), AT_LIST_END);

describe('MessageList', () => {
  // Each category is paired with the query it must use; "as const" keeps the names literal, so
  // they are valid keys of the mocked service.
  it.each([
    ['系统消息', 'querySystemMessage'],
    ['检查通知', 'queryInspectMessage'],
    ['报警通知', 'queryAlarmMessage'],
    ['值班通知', 'queryOnDutyMessage'],
    ['报备通知', 'queryReportMessage'],
  ] as const)('%s asks %s for page 1 of 5', async (category, query) => {
    service[query].mockResolvedValue(pageOf([]));
    renderList(category);
    // An empty async act lets pending promises and the renders they cause settle before the calls
    // are counted.
    await act(async () => undefined);
    expect(service[query]).toHaveBeenCalledWith({ pageNum: 1, pageSize: 5 });
    // The other four queries must stay silent, so a category that sends an extra request fails as
    // well as one that sends the wrong request.
    const others = Object.entries(service).filter(([name]) => name !== query);
    for (const [, mock] of others) expect(mock).not.toHaveBeenCalled();
  });

  // The wait before the check matters: a request sent from an effect or a promise would otherwise
  // go unnoticed.
  it.each([['未知分类'], [undefined]])('a category %p asks for nothing', async (category) => {
    renderList(category);
    await act(async () => undefined);
    for (const mock of Object.values(service)) expect(mock).not.toHaveBeenCalled();
  });

  it('pages 5, 5 and 2; the short page ends the list; default texts stand in', async () => {
    const rows = Array.from({ length: 12 }, (_, i) => system(i + 1));
    // Empty strings count as missing, so the first row falls back to the default heading and
    // content instead of showing blanks.
    rows[0] = { id: 'm1', title: '', content: '' };
    // Cuts the 12 rows by page number: page 1 gives rows 1 to 5, page 2 rows 6 to 10, page 3 rows
    // 11 and 12.
    service.querySystemMessage.mockImplementation(async ({ pageNum }: { pageNum: number }) =>
      pageOf(rows.slice((pageNum - 1) * 5, pageNum * 5)),
    );
    renderList('系统消息');
    expect(await screen.findByText('系统通知')).toBeTruthy();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    // Each scroll gets its own act, so one page has arrived before the next is asked for. The
    // first scroll loads page 2, the second page 3, and the third must load nothing because page 3
    // held 2 rows instead of 5.
    await act(async () => endReached());
    await act(async () => endReached());
    await act(async () => endReached());
    expect(service.querySystemMessage.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 3]);
    // A row of page 2 on screen shows that the later rows are displayed, not just requested.
    expect(screen.getByText('内容10')).toBeTruthy();
  });

  it('a failed page offers a retry; a pull asks for page 1 again', async () => {
    // The failure is a resolved value, not a rejected promise, so the list has to recognise it by
    // looking at the result. Replies after the first one succeed.
    service.querySystemMessage.mockResolvedValueOnce(requestError('offline')).mockResolvedValue(pageOf([system(1)]));
    renderList('系统消息');
    const retry = await screen.findByText('加载失败，点击重试');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('内容1')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('message-rows'), 'onRefresh'));
    // The three requests are the failed load, the retry and the pull; a failed page does not
    // advance the page number.
    expect(service.querySystemMessage.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 1, 1]);
    // Page 1 was received twice with the same row, so a single match proves that a pull replaces
    // the rows instead of appending them.
    expect(screen.getAllByText('内容1')).toHaveLength(1);
  });

  it('"前往整改" opens Rectification with the task id and a reload from page 1', async () => {
    // Both contents ask for rectification, so the risk count alone decides: '2' earns the button
    // and 0 does not.
    service.queryInspectMessage.mockResolvedValue(
      pageOf([
        { id: 'i1', content: '请尽快整改', task: { id: 'task-7', riskCount: '2' } },
        { id: 'i2', content: '请尽快整改', task: { id: 'task-8', riskCount: 0 } },
      ]),
    );
    const { navigations } = renderList('检查通知');
    fireEvent.press(await screen.findByText('前往整改'));
    expect(screen.getAllByText('前往整改')).toHaveLength(1);
    const [opened] = navigations();
    expect(opened.routeName).toBe('Rectification');
    expect(opened.params).toMatchObject({ id: 'task-7' });
    // Calls the function handed over in the params, as the opened screen could, and expects the
    // list to ask for page 1 again.
    await act(async () => (opened.params as { refreshCallback: () => void }).refreshCallback());
    expect(service.queryInspectMessage.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 1]);
  });

  it('alarm rows: unhandled opens the form by type, other types alert, handled is plain text', async () => {
    // One row for each outcome: an unhandled fire, an archived fault, an unhandled type that has
    // no form, and a handled fire.
    service.queryAlarmMessage.mockResolvedValue(
      pageOf([
        { id: 'a1', content: '火警', sendTime: '2025-03-18 21:47:00', deviceAlarm: { id: 'al-1', typeName: '火警', statusName: '未处理' } },
        { id: 'a2', isFolded: '1', deviceAlarm: { id: 'al-2', typeName: '故障', statusName: '未处理' } },
        { id: 'a3', deviceAlarm: { id: 'al-3', typeName: '监管', statusName: '未处理' } },
        { id: 'a4', deviceAlarm: { id: 'al-4', typeName: '火警', statusName: '已处理' } },
      ]),
    );
    const { navigations } = renderList('报警通知');
    // Matches two rows, a1 and a3, because a2 shows 已归档 instead. That makes index 0 the fire and
    // index 1 the type without a form.
    const unhandled = await screen.findAllByText('未处理');
    expect(screen.getAllByText('警报通知')).toHaveLength(4);
    expect(screen.getAllByText('暂无信息').length).toBeGreaterThan(0);
    fireEvent.press(unhandled[0]);
    fireEvent.press(screen.getByText('已归档'));
    fireEvent.press(unhandled[1]);
    fireEvent.press(screen.getByText('已处理'));
    // Four presses give two navigations: a3 raises the alert and the handled a4 does nothing.
    expect(navigations().map((n) => [n.routeName, (n.params as { alarmId: string }).alarmId])).toEqual([
      ['FireAlarmProcessing', 'al-1'],
      ['BreakdownAlarmProcessing', 'al-2'],
    ]);
    expect(alert).toHaveBeenCalledWith('', '该报警类型页面暂未开放!', expect.anything());
    const refresh = (navigations()[0].params as { refreshList: () => void }).refreshList;
    await act(async () => refresh());
    expect(service.queryAlarmMessage.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 1]);
  });

  it('record rows: brigade only on fire records, the rejection, no photos', async () => {
    // r1 has a brigade and two photos, r2 is a rejected record of another type, and r3 has no
    // record at all, which must still give a row.
    service.queryReportMessage.mockResolvedValue(
      pageOf([
        {
          id: 'r1',
          record: { typeName: '消防报备', fireBrigadeName: '城东区消防救援大队', attachList: ['http://h/1.png', 'http://h/2.png'], statusName: '审核中' },
        },
        { id: 'r2', record: { typeName: '设施报备', statusName: '已驳回' }, rejectNote: '材料不全' },
        { id: 'r3' },
      ]),
    );
    renderList('报备通知');
    expect(await screen.findByText('消防队：城东区消防救援大队')).toBeTruthy();
    expect(screen.getAllByText(/^消防队：/)).toHaveLength(1);
    expect(screen.getAllByTestId('record-photo')).toHaveLength(2);
    expect(screen.getByText('驳回原因：材料不全')).toBeTruthy();
    // r2 and r3 each show the text for missing photos, including the row whose record is absent.
    expect(screen.getAllByText('  暂无图片')).toHaveLength(2);
    expect(screen.getAllByText('报备管理')).toHaveLength(3);
  });

  it('duty rows show their text or nothing', async () => {
    // The first row lacks a title and the second lacks content. getByText accepts exactly one
    // match, so the default heading must appear for d1 and not for d2.
    service.queryOnDutyMessage.mockResolvedValue(pageOf([{ id: 'd1', title: '', content: '白班' }, { id: 'd2', title: '调整' }]));
    renderList('值班通知');
    expect(await screen.findByText('白班')).toBeTruthy();
    expect(screen.getByText('值班通知')).toBeTruthy();
    expect(screen.getByText('调整')).toBeTruthy();
  });
});
