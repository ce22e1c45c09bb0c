/*
 * Renders the real screen in a test stack with the alert and both services mocked, then checks
 * what is shown, sent and navigated. `pickLobby` stands in for the search screen: it takes the
 * callback out of the last recorded navigation and calls it with a row. Tests about timing keep
 * the request open with `deferred` and settle it by hand, so `bindNfc` needs its result set before
 * `confirm` is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { positionService } from '../../../services/positionService';
import { qrCodeService } from '../../../services/qrCodeService';
import { requestError } from '../../../utils/request';
import { deferred, renderInStack } from '../../Patrol/__tests__/harness';
import BindNfc from '../BindNfc';
import { fakeTimersEachTest } from '../../../../test/fakeTimers';

// Jest lifts these mocks above the imports, so the screen and this test get the same mock
// functions.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/qrCodeService', () => ({ qrCodeService: { bindNfc: jest.fn() } }));
jest.mock('../../../services/positionService', () => ({ positionService: { searchPositionList: jest.fn() } }));

const alert = showAlert as jest.Mock;
const bindNfc = qrCodeService.bindNfc as jest.Mock;
const TAG = '04FFFFFFFFFF01';
/**
 * The id is a string because its 18 digits exceed Number.MAX_SAFE_INTEGER (9007199254740991), and
 * a number could lose the last ones.
 */
const LOBBY = { id: '145249847023450001', name: 'A座大厅巡逻点' };

const open = (params: object = { nfcId: TAG }) => renderInStack({ BindNfc }, [{ name: 'BindNfc', params }]);
const pickLobby = (view: ReturnType<typeof open>) => {
  fireEvent.press(screen.getByRole('button', { name: '巡逻点' }));
  // The newest entry is the one the press just caused, even if the test navigated before.
  const search = view.navigations()[view.navigations().length - 1];
  expect(search.routeName).toBe('SearchTarget');
  const params = search.params as { title: string; searchFunc: unknown; getTargetCallback: (row: object) => void };
  expect(params.title).toBe('巡逻点');
  expect(params.searchFunc).toBe(positionService.searchPositionList);
  // The callback sets state outside any press event, so it needs its own `act`.
  act(() => params.getTargetCallback(LOBBY));
};
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确  定' }));

// The stack and the header animate on timers: run them inside act.
beforeEach(() => jest.clearAllMocks());
fakeTimersEachTest();


describe('BindNfc', () => {
  it('shows the tag id in a field that does nothing when pressed', () => {
    const view = open();
    expect(screen.getByText(TAG)).toBeTruthy();
    // The box does carry the label NFC; it is the missing button role that makes this query come
    // back empty.
    expect(screen.queryByRole('button', { name: 'NFC' })).toBeNull();
    fireEvent.press(screen.getByText(TAG));
    expect(view.navigations()).toEqual([]);
  });

  // Each row leaves out one half, so both sides of the check in `confirm` are covered separately.
  it.each([
    ['without a point', { nfcId: TAG }, false],
    ['without a tag id, a point chosen', {}, true],
  ])('%s confirming alerts "请选择绑定内容" and sends nothing', (_name, params, withPoint) => {
    const view = open(params);
    if (withPoint) pickLobby(view);
    confirm();
    expect(alert).toHaveBeenCalledWith('请选择绑定内容', '', [{ text: '确定' }]);
    expect(bindNfc).not.toHaveBeenCalled();
  });

  it('binds once while it runs, then alerts "绑定成功" and goes back at once', async () => {
    const answer = deferred<unknown>();
    bindNfc.mockReturnValue(answer.promise);
    const view = open();
    pickLobby(view);
    expect(screen.getByText('A座大厅巡逻点')).toBeTruthy();
    confirm();
    // Pressed while the answer is still pending; the single call expected below shows that this
    // press is dropped.
    confirm();
    expect(bindNfc).toHaveBeenCalledTimes(1);
    expect(bindNfc).toHaveBeenCalledWith({ id: LOBBY.id, nfcNo: TAG });
    expect(screen.getByRole('button', { name: '确  定' })).toBeDisabled();
    // The async `act` lets the code after the screen's await run before the expectations.
    await act(async () => answer.resolve('Success'));
    expect(alert).toHaveBeenCalledWith('绑定成功', '', [{ text: '确定' }]);
    expect(view.backs()).toBe(1);
  });

  // The last column counts the alerts this screen raises itself: one for the dropped connection,
  // none where the request layer has already told the user.
  it.each([
    ['a dropped connection', requestError('dropped'), 1],
    ['an error the request layer alerted', requestError('HTTP 500', true), 0],
  ])('after %s the screen stays with its choices', async (_name, outcome, ownAlerts) => {
    bindNfc.mockResolvedValue(outcome);
    const view = open();
    pickLobby(view);
    confirm();
    // The button being enabled again marks the end of the run, so the alert count is read after
    // the outcome was handled.
    await waitFor(() => expect(screen.getByRole('button', { name: '确  定' })).toBeEnabled());
    expect(alert).toHaveBeenCalledTimes(ownAlerts);
    expect(screen.getByText('A座大厅巡逻点')).toBeTruthy();
    expect(view.backs()).toBe(0);
  });

  // The first cancel is recorded but the screen remains rendered here, so the test can go on with
  // the same view.
  it('"取  消" goes back without a request, even while a binding runs; its late success does nothing', async () => {
    const answer = deferred<unknown>();
    bindNfc.mockReturnValue(answer.promise);
    const view = open();
    fireEvent.press(screen.getByRole('button', { name: '取  消' }));
    expect(view.backs()).toBe(1);
    pickLobby(view);
    confirm();
    fireEvent.press(screen.getByRole('button', { name: '取  消' }));
    expect(view.backs()).toBe(2);
    // Unmounting by hand, before the answer resolves, makes `mounted()` false, and the success
    // then adds neither an alert nor a third back.
    view.unmount();
    await act(async () => answer.resolve('Success'));
    expect(alert).not.toHaveBeenCalled();
    expect(view.backs()).toBe(2);
  });
});
