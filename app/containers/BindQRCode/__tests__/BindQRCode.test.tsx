/*
 * Checks bindBody directly and drives the BindQRCode screen inside a stack harness, with the alert
 * and the services replaced by mocks. The helpers press the form's controls by their labels, read
 * the SearchTarget navigation the form dispatched, and call its callback by hand in place of a
 * real search. What was sent is read from the bind mock, and what was shown or navigated from the
 * alert mock and the view. Recorded calls are cleared before each test, and fake timers let the
 * countdown be advanced by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { buildingService } from '../../../services/buildingService';
import { deviceService } from '../../../services/deviceService';
import { positionService } from '../../../services/positionService';
import { qrCodeService } from '../../../services/qrCodeService';
import { requestError } from '../../../utils/request';
import { deferred, renderInStack } from '../../Patrol/__tests__/harness';
import { bindBody } from '../bindBody';
import BindQRCode from '../BindQRCode';
import { fakeTimersEachTest } from '../../../../test/fakeTimers';

// Jest hoists these mock calls above the imports, so the screen and this test share the same mock
// functions.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/qrCodeService', () => ({ qrCodeService: { bindQrCode: jest.fn() } }));
jest.mock('../../../services/deviceService', () => ({ deviceService: { deviceList: jest.fn() } }));
jest.mock('../../../services/buildingService', () => ({ buildingService: { buildPage: jest.fn() } }));
jest.mock('../../../services/positionService', () => ({ positionService: { searchPositionList: jest.fn() } }));

const alert = showAlert as jest.Mock;
const bind = qrCodeService.bindQrCode as jest.Mock;
/**
 * realId is the value the form sends as the body's id, as the call checks below expect.
 */
const QR_INFO = { id: '', realId: '145249847023440003', code: 'QBLANK1' };
const SMOKE = { id: '145249847023430001', name: '智能烟感-A101' };

const open = () => renderInStack({ BindQRCode }, [{ name: 'BindQRCode', params: { qrInfo: QR_INFO } }]);
/**
 * The labels are those of QR_TYPES, so pressing '设备' gives the form the code '3'.
 */
const chooseType = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: '二维码类型' }));
  fireEvent.press(screen.getByText(label));
};
/**
 * Takes the newest search navigation, since a test may open the search more than once. Without one
 * the result is undefined, and using it fails the test.
 */
const lastSearch = (view: ReturnType<typeof open>) => {
  const found = view.navigations().filter((n) => n.routeName === 'SearchTarget');
  return found[found.length - 1]?.params as { searchFunc: (q: object) => unknown; getTargetCallback: (row: object) => void };
};
/**
 * A type must be chosen first, or the press only alerts and dispatches no search. The callback
 * runs inside act because it sets the form's state outside a fired event.
 */
const pick = (view: ReturnType<typeof open>, row: object) => {
  fireEvent.press(screen.getByRole('button', { name: '绑定目标' }));
  act(() => lastSearch(view).getTargetCallback(row));
};
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确 认' }));
/**
 * Keeps just the title of each alert, in call order.
 */
const alerted = () => alert.mock.calls.map(([title]) => title);

// The stack and the header animate on timers: run them inside act.
beforeEach(() => jest.clearAllMocks());
fakeTimersEachTest();

describe('the binding body', () => {
  it.each([
    ['no name', null, { id: 'c', type: '3', belongId: 't' }],
    ['an emptied name', '', { id: 'c', type: '3', belongId: 't' }],
    ['a name', '东门', { id: 'c', type: '3', belongId: 't', name: '东门' }],
  ])('%s', (_name, qrName, body) => {
    // Null and an emptied name both fail the truthiness test in bindBody, so name is expected in
    // the last row only.
    expect(bindBody('c', '3', 't', qrName)).toEqual(body);
  });
});

describe('BindQRCode', () => {
  it('asks for a type before a target, and for a target before binding; nothing is sent', () => {
    const view = open();
    fireEvent.press(screen.getByRole('button', { name: '绑定目标' }));
    // This confirm and the press before it both stop at the type check. The confirm after the type
    // is chosen gets one step further and stops at the target check, which gives the three titles
    // in that order.
    confirm();
    chooseType('设备');
    confirm();
    expect(alerted()).toEqual(['二维码类型不能为空', '二维码类型不能为空', '绑定目标不能为空']);
    // Drops the title and checks what remains: the message and the single button.
    expect(alert.mock.calls[0].slice(1)).toEqual(['', [{ text: '确定' }]]);
    expect(view.navigations()).toEqual([]);
    expect(bind).not.toHaveBeenCalled();
  });

  it.each([
    ['巡逻点', positionService.searchPositionList],
    ['设备', deviceService.deviceList],
    ['建筑', buildingService.buildPage],
  ])('"%s" makes the search list through its own page function', (label, pageFunction) => {
    const view = open();
    chooseType(label);
    fireEvent.press(screen.getByRole('button', { name: '绑定目标' }));
    const query = { pageNum: 1, pageSize: 15, name: '烟感' };
    // Calling the handed-over function directly shows which service the chosen code maps to, and
    // that the query reaches it unchanged.
    lastSearch(view).searchFunc(query);
    expect(pageFunction).toHaveBeenCalledWith(query);
    expect(lastSearch(view)).not.toHaveProperty('title');
    expect(lastSearch(view)).not.toHaveProperty('atuoBack');
  });

  it('a type change clears the picked target', () => {
    const view = open();
    chooseType('设备');
    pick(view, SMOKE);
    expect(screen.getByText('智能烟感-A101')).toBeTruthy();
    // Moves the code from '3' to '4', so the device picked above must go and the next confirm must
    // ask for a target again.
    chooseType('建筑');
    expect(screen.queryByText('智能烟感-A101')).toBeNull();
    confirm();
    expect(alerted()).toEqual(['绑定目标不能为空']);
    expect(bind).not.toHaveBeenCalled();
  });

  it('sends one binding while it runs, then counts down "绑定成功" and goes back', async () => {
    {
      const answer = deferred<unknown>();
      // The promise stays pending, which keeps the form running across both confirms below.
      bind.mockReturnValue(answer.promise);
      const view = open();
      chooseType('设备');
      pick(view, SMOKE);
      confirm();
      confirm();
      expect(bind).toHaveBeenCalledTimes(1);
      // No name was typed, so the body has no name field.
      expect(bind).toHaveBeenCalledWith({ id: QR_INFO.realId, type: '3', belongId: SMOKE.id });
      expect(screen.getByRole('button', { name: '确 认' })).toBeDisabled();
      await act(async () => answer.resolve('Success'));
      expect(screen.getByText('绑定成功')).toBeTruthy();
      expect(screen.getByText('确定 （5）')).toBeTruthy();
      expect(view.backs()).toBe(0);
      // The countdown starts at 5, so advancing 5000 ms brings it to its end; the check above
      // shows that nothing goes back before that.
      act(() => jest.advanceTimersByTime(5000));
      expect(view.backs()).toBe(1);
    }
  });

  it.each([
    ['a dropped connection', requestError('dropped'), ['提示']],
    ['a refusal the request layer alerted', undefined, []],
  ])('after %s the form stays filled and can be confirmed again', async (_name, outcome, alerts) => {
    // The first answer fails and the second succeeds, so the same filled form is confirmed twice.
    bind.mockResolvedValueOnce(outcome).mockResolvedValueOnce('Success');
    const view = open();
    fireEvent.changeText(screen.getByLabelText('二维码名称'), '东门烟感');
    chooseType('设备');
    pick(view, SMOKE);
    confirm();
    // An enabled button shows that the first run has ended; a confirm pressed sooner would be
    // dropped by the running check.
    await waitFor(() => expect(screen.getByRole('button', { name: '确 认' })).toBeEnabled());
    expect(alerted()).toEqual(alerts);
    if (alerts.length) expect(alert.mock.calls[0][1]).toBe('提交失败，请检查网络后重试');
    expect(screen.getByDisplayValue('东门烟感')).toBeTruthy();
    expect(screen.getByText('智能烟感-A101')).toBeTruthy();
    confirm();
    await waitFor(() => expect(screen.getByText('绑定成功')).toBeTruthy());
    // Index 1 is the repeated request, which must carry the name and the target entered before the
    // failure.
    expect(bind.mock.calls[1][0]).toEqual({ id: QR_INFO.realId, type: '3', belongId: SMOKE.id, name: '东门烟感' });
    expect(view.backs()).toBe(0);
  });

  it('a success after the form closed shows nothing and navigates nowhere', async () => {
    const answer = deferred<unknown>();
    bind.mockReturnValue(answer.promise);
    const view = open();
    chooseType('设备');
    pick(view, SMOKE);
    confirm();
    // Unmounting while the answer is pending makes the form's mounted check stop the later success
    // before the alert is shown.
    view.unmount();
    await act(async () => answer.resolve('Success'));
    expect(view.backs()).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
