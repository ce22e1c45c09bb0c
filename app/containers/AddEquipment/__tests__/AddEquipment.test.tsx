/*
 * Drives the AddEquipment screen through its rendered controls and checks what it sends, with
 * `Servers.postCore` and `Servers.postAuth` replaced by spies. The `core` table maps a path to its
 * answer and is rebuilt before each test, so a test can change one endpoint by overwriting its
 * entry before the request goes out. A typical test opens the screen, chooses a kind, fills in
 * cells and submits, then reads the '/create' calls back from the spy's record. Requests settle
 * asynchronously, so checks on a sent create usually wait, while refusals by the form itself are
 * checked at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { requestError, Servers } from '../../../utils/Servers';
import { deferred, renderInStore } from '../../AlarmProcessing/__tests__/harness';
import type { FloorMapAnswer } from '../../FloorMapPicker/pickerAnswer';
import AddEquipment from '../AddEquipment';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * One mock serves the whole file, so it is reset before each test to keep one test's alerts out of
 * the next one's assertions.
 */
const alert = showAlert as jest.Mock;
let postCore: jest.SpyInstance;
let postAuth: jest.SpyInstance;
/**
 * Answers by path, as functions so that each request computes its own; a path without an entry is
 * answered 'Success', which is how creates succeed by default.
 */
let core: Record<string, (body: unknown) => unknown>;

const BRANDS = [
  { id: 'b1', name: '海岳' },
  { id: 'b2', name: '北辰' },
];
const PRODUCTS = [{ id: 'p1', name: 'HY-1' }];

beforeEach(() => {
  alert.mockReset();
  core = {
    '/brand/list': () => BRANDS,
    '/product/list': () => PRODUCTS,
    '/fire_room/list': () => [{ id: 'r1', name: 'A座消防控制室' }],
  };
  // The table is read at call time, so an entry replaced inside a test takes effect. Because the
  // mock is async, an entry that returns a promise keeps the request pending until that promise
  // settles.
  postCore = jest.spyOn(Servers, 'postCore').mockImplementation(async (path: string, body?: unknown) => {
    const answer = core[path];
    return (answer ? answer(body) : 'Success') as never;
  });
  // Each dictionary gets the same two codes, whatever its name; tests tell dictionaries apart by
  // the request body.
  postAuth = jest.spyOn(Servers, 'postAuth').mockResolvedValue({ '1': '甲', '2': '乙' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * With no params the route carries no `refreshCallback`, which the screen has to tolerate.
 */
const open = (params: object = {}) => renderInStore(<AddEquipment route={{ params }} />);
/**
 * Yields [path, body] pairs in call order, so one comparison covers both the endpoint and the
 * record sent to it.
 */
const creates = () => postCore.mock.calls.filter(([path]) => String(path).endsWith('/create'));
const bodiesOf = (path: string) => postCore.mock.calls.filter(([p]) => p === path).map(([, body]) => body);
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));

/**
 * Index 0 is needed because the smoke form has a second button with the same label. Without a
 * label the panel is confirmed with nothing selected.
 */
function chooseKind(label: string | undefined) {
  fireEvent.press(screen.getAllByRole('button', { name: '设备类型' })[0]);
  const panel = screen.getByTestId('select-page');
  if (label) fireEvent.press(within(panel).getByRole('radio', { name: label }));
  fireEvent.press(within(panel).getByText('确定'));
}

/**
 * Options arrive from a request made around the opening, so the option is awaited instead of
 * looked up at once.
 */
async function choose(title: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  fireEvent.press(await screen.findByText(option));
}

/**
 * Stands in for the picker screen: it takes the callback out of the latest navigation's params and
 * calls it with the answer. `act` lets the state updates this causes finish before the test goes
 * on.
 */
function pickOnFloorPlan(view: ReturnType<typeof open>, answer: FloorMapAnswer) {
  fireEvent.press(screen.getByRole('button', { name: '选择安装位置' }));
  const navigation = view.navigations().at(-1)!;
  expect(navigation.routeName).toBe('FloorMapPicker');
  act(() => (navigation.params as { returnDataCallback: (a: FloorMapAnswer) => void }).returnDataCallback(answer));
}

/**
 * `mapX` and `mapY` here become `floorPlanX` and `floorPlanY` in the record; `location` is only
 * displayed and never sent.
 */
const POINT: FloorMapAnswer = { buildId: 'B1', floorId: 'F1', mapX: '25.00', mapY: '50.00', location: 'A座办公楼/1F' };

describe('AddEquipment', () => {
  it('alerts without a kind and sends nothing', () => {
    open();
    submit();
    expect(alert).toHaveBeenCalledWith('必须选择设备类型', undefined, [{ text: '确定' }]);
    expect(creates()).toEqual([]);
  });

  it('offers the five fixed kinds without asking the dictionary, and an empty choice empties the form', () => {
    open();
    fireEvent.press(screen.getAllByRole('button', { name: '设备类型' })[0]);
    const panel = screen.getByTestId('select-page');
    expect(within(panel).getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      '智能烟感',
      '智慧用电',
      '室外消防栓',
      '摄像头',
      '用户传输装置',
    ]);
    // Narrowing the list to one entry does not select it. Confirming now reports no code, so no
    // form appears and submitting still asks for a kind.
    fireEvent.changeText(within(panel).getByLabelText('搜索'), '烟');
    expect(within(panel).getAllByRole('radio')).toHaveLength(1);
    fireEvent.press(within(panel).getByText('确定'));
    // Checks for this one dictionary key, not for silence on the spy, since other cells may ask
    // for their own dictionaries.
    expect(postAuth).not.toHaveBeenCalledWith('/dict/permission_none/name', { key: 'device.kind' });
    expect(screen.queryByLabelText('设备名称')).toBeNull();
    submit();
    expect(alert).toHaveBeenCalledWith('必须选择设备类型', undefined, [{ text: '确定' }]);
  });

  // Untouched cells add no keys, so the body is an empty object and the kind shows only in the
  // path.
  it('sends an empty record for a kind with nothing filled, to that kind’s create', async () => {
    open();
    chooseKind('用户传输装置');
    submit();
    await waitFor(() => expect(creates()).toEqual([['/device_transmission/create', {}]]));
  });

  // Choosing a kind discards the values even when the code is unchanged: the typed '烟感-1' is gone
  // from both the input and the record sent.
  it('starts the form afresh when the same kind is chosen again', async () => {
    open();
    chooseKind('智能烟感');
    fireEvent.changeText(screen.getByLabelText('设备名称'), '烟感-1');
    chooseKind('智能烟感');
    expect(screen.getByLabelText('设备名称').props.value).toBeUndefined();
    submit();
    await waitFor(() => expect(creates()).toEqual([['/device_smart_smoke/create', {}]]));
  });

  it('sends a floor-plan point with the form’s values, location first', async () => {
    const view = open();
    chooseKind('摄像头');
    pickOnFloorPlan(view, POINT);
    expect(screen.getByTestId('floor-map-location')).toHaveTextContent('A座办公楼/1F');
    fireEvent.changeText(screen.getByLabelText('设备名称'), '摄像头-1');
    submit();
    await waitFor(() => expect(creates()).toHaveLength(1));
    // Entries are compared as a list because `toEqual` on two objects ignores key order, and the
    // order is what this test is about.
    expect(Object.entries(creates()[0][1])).toEqual([
      ['floorPlanX', '25.00'],
      ['floorPlanY', '50.00'],
      ['buildId', 'B1'],
      ['floorId', 'F1'],
      ['name', '摄像头-1'],
    ]);
  });

  // The camera's point must not leak into the hydrant's record. The hydrant has its own typed
  // coordinates, and '116.43,39.93' is split at the comma into `mapX` and `mapY`.
  it('leaves out a point picked under another kind', async () => {
    const view = open();
    chooseKind('摄像头');
    pickOnFloorPlan(view, POINT);
    chooseKind('室外消防栓');
    fireEvent.changeText(screen.getByLabelText('定位'), '116.43,39.93');
    submit();
    await waitFor(() => expect(creates()).toEqual([['/device_outdoor_fire_hydrant/create', { mapX: '116.43', mapY: '39.93' }]]));
  });

  it('leaves out a point when no point was tapped', async () => {
    const view = open();
    chooseKind('智慧用电');
    // An answer may name a building and floor without a point; the missing coordinates then leave
    // no keys in the body.
    pickOnFloorPlan(view, { buildId: 'B1', floorId: 'F1', location: 'A座/1F' });
    submit();
    await waitFor(() => expect(creates()).toEqual([['/device_wisdom_electricity/create', { buildId: 'B1', floorId: 'F1' }]]));
  });

  // Each text fails the split at exactly one ASCII comma: the first two contain none, the last
  // contains two.
  it.each([
    ['a full-width comma', '116.43，39.93'],
    ['one number', '116.43'],
    ['two commas', '1,2,3'],
  ])('drops the last pair for %s and refuses to send it', async (_name, text) => {
    open();
    chooseKind('室外消防栓');
    // A valid pair goes in first, so the test also shows that the earlier pair is not sent in
    // place of the malformed text.
    fireEvent.changeText(screen.getByLabelText('定位'), '116.43,39.93');
    fireEvent.changeText(screen.getByLabelText('定位'), text);
    submit();
    expect(alert).toHaveBeenCalledWith('提示', '定位格式不正确，如: 116.43,39.93');
    expect(creates()).toEqual([]);
  });

  // Empty text means no coordinates rather than bad ones: the earlier pair is dropped, no `mapX`
  // or `mapY` is sent, and the create still goes out.
  it('sends no pair for a cleared coordinate text', async () => {
    open();
    chooseKind('室外消防栓');
    fireEvent.changeText(screen.getByLabelText('定位'), '116.43,39.93');
    fireEvent.changeText(screen.getByLabelText('定位'), '');
    submit();
    await waitFor(() => expect(creates()).toEqual([['/device_outdoor_fire_hydrant/create', {}]]));
  });

  it('asks products of the chosen brand, and a new brand drops the product choice', async () => {
    open();
    chooseKind('智能烟感');
    await choose('品牌', '海岳');
    expect(bodiesOf('/brand/list')).toEqual([{ type: '2' }]);
    await choose('产品', 'HY-1');
    expect(bodiesOf('/product/list')).toEqual([{ brandId: 'b1' }]);
    // Products belong to a brand, so 'p1' chosen under 'b1' must vanish from the cell's face and
    // from the record, leaving only `brandId` 'b2' to be sent.
    await choose('品牌', '北辰');
    expect(within(screen.getByRole('button', { name: '产品' })).getByText('暂无')).toBeTruthy();
    submit();
    await waitFor(() => expect(creates()).toEqual([['/device_smart_smoke/create', { brandId: 'b2' }]]));
    // Opening the list again asks with the brand now chosen, which shows that the cell does not
    // hold on to its first parameters.
    fireEvent.press(screen.getByRole('button', { name: '产品' }));
    expect(bodiesOf('/product/list').at(-1)).toEqual({ brandId: 'b2' });
  });

  it('forgets the brand when the kind changes', async () => {
    open();
    chooseKind('智能烟感');
    await choose('品牌', '海岳');
    chooseKind('智慧用电');
    fireEvent.press(screen.getByRole('button', { name: '产品' }));
    // The body is empty, not `brandId` 'b1': the brand chosen under the previous kind no longer
    // filters the products.
    expect(bodiesOf('/product/list')).toEqual([{}]);
  });

  it('shows only the latest answer of a drop-down', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // `shift` hands the first promise to the first opening and the second to the reopening, so
    // each request can be settled separately.
    const answers = [first.promise, second.promise];
    core['/brand/list'] = () => answers.shift();
    open();
    chooseKind('摄像头');
    fireEvent.press(screen.getByRole('button', { name: '品牌' }));
    fireEvent.press(screen.getByLabelText('关闭列表'));
    fireEvent.press(screen.getByRole('button', { name: '品牌' }));
    // The answers arrive in reverse order. The newer one is shown, and the older one that follows
    // must not replace it.
    await act(async () => second.resolve([{ id: 'new', name: '新品牌' }]));
    await act(async () => first.resolve([{ id: 'old', name: '旧品牌' }]));
    expect(screen.getByText('新品牌')).toBeTruthy();
    expect(screen.queryByText('旧品牌')).toBeNull();
  });

  it('asks the first hundred fire-control rooms at every opening', async () => {
    open();
    chooseKind('用户传输装置');
    await choose('消控室', 'A座消防控制室');
    fireEvent.press(screen.getByRole('button', { name: '消控室' }));
    // Two openings, one inside `choose` and one by the press, give exactly two requests, so
    // mounting the cell made none.
    expect(bodiesOf('/fire_room/list')).toEqual([
      { pageNum: 1, pageSize: 100 },
      { pageNum: 1, pageSize: 100 },
    ]);
    submit();
    await waitFor(() => expect(creates()).toEqual([['/device_transmission/create', { fireRoomId: 'r1' }]]));
  });

  it('offers a dictionary cell’s codes, and reports none after "重置"', async () => {
    open();
    chooseKind('智能烟感');
    // The panel offers the list the cell holds when it opens.
    await act(async () => undefined);
    // Index 1 is the smoke form's own dictionary cell; index 0 is the kind chooser at the top.
    fireEvent.press(screen.getAllByRole('button', { name: '设备类型' })[1]);
    const panel = screen.getByTestId('select-page');
    fireEvent.press(within(panel).getByRole('radio', { name: '乙' }));
    fireEvent.press(within(panel).getByText('确定'));
    expect(postAuth).toHaveBeenCalledWith('/dict/permission_none/name', { key: 'device.smart.smoke.trans.type' });
    submit();
    await waitFor(() => expect(creates().at(-1)).toEqual(['/device_smart_smoke/create', { smartSmokeTransType: '2' }]));
    fireEvent.press(screen.getAllByRole('button', { name: '设备类型' })[1]);
    const again = screen.getByTestId('select-page');
    fireEvent.press(within(again).getByRole('radio', { name: '甲' }));
    // "重置" clears the selection of '甲' before it is confirmed, so the cell reports undefined. That
    // replaces the earlier code '2', and the second create has an empty body.
    fireEvent.press(within(again).getByText('重置'));
    fireEvent.press(within(again).getByText('确定'));
    submit();
    await waitFor(() => expect(creates()).toHaveLength(2));
    expect(creates()[1][1]).toEqual({});
  });

  it('offers an empty panel when the dictionary fails', () => {
    postAuth.mockResolvedValue(requestError('down'));
    open();
    chooseKind('摄像头');
    fireEvent.press(screen.getByRole('button', { name: '摄像头协议' }));
    expect(within(screen.getByTestId('select-page')).queryAllByRole('radio')).toEqual([]);
  });

  it('keeps "提交" inert while its create runs and sends once', async () => {
    const answer = deferred<unknown>();
    core['/device_camera/create'] = () => answer.promise;
    const refreshCallback = jest.fn();
    const view = open({ refreshCallback });
    chooseKind('摄像头');
    submit();
    // The second press comes while the first create is still pending and must not send another.
    submit();
    expect(creates()).toHaveLength(1);
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
    await act(async () => answer.resolve('Success'));
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    expect(view.backs()).toBe(1);
  });

  // The default params hold no callback, so success must still lead to one step back and no other
  // navigation.
  it('goes back after a create without a refresh to call', async () => {
    const view = open();
    chooseKind('摄像头');
    submit();
    await waitFor(() => expect(view.backs()).toBe(1));
    expect(view.navigations()).toEqual([]);
  });

  it('refreshes the list but navigates nothing when the create succeeds after the form was left', async () => {
    const answer = deferred<unknown>();
    core['/device_camera/create'] = () => answer.promise;
    const refreshCallback = jest.fn();
    const view = open({ refreshCallback });
    chooseKind('摄像头');
    submit();
    // The form is gone before the answer arrives. The equipment was still created, so the list is
    // refreshed, but the user has already left and no further step back may be dispatched.
    view.unmount();
    await act(async () => answer.resolve('Success'));
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    expect(view.backs()).toBe(0);
  });

  // The last column says whether the network message is expected. An error marked `alerted` has
  // been announced already, so the screen must not alert again, and a refusal, answered as
  // undefined, does not bring this message either.
  it.each([
    ['a dropped connection', requestError('dropped'), true],
    ['an alerted HTTP error', { ...requestError('500'), alerted: true }, false],
    ['a refusal', undefined, false],
  ])('after %s stays with its values', async (_name, outcome, alerts) => {
    core['/device_camera/create'] = () => outcome;
    const refreshCallback = jest.fn();
    const view = open({ refreshCallback });
    chooseKind('摄像头');
    fireEvent.changeText(screen.getByLabelText('设备名称'), '摄像头-1');
    submit();
    // The button becoming usable again is the sign that the failed create has settled.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).not.toBeDisabled());
    expect(alert.mock.calls.some(([, message]) => message === '提交失败，请检查网络后重试')).toBe(alerts);
    expect(refreshCallback).not.toHaveBeenCalled();
    expect(view.backs()).toBe(0);
    // Sending again proves that the typed name survived the failure.
    submit();
    await waitFor(() => expect(creates()).toHaveLength(2));
    expect(creates()[1][1]).toEqual({ name: '摄像头-1' });
  });
});
