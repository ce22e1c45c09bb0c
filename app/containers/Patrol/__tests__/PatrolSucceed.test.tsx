/*
 * Exercises the clock-in screen on its own, with the service and the alert mocked. The first test
 * reads what is drawn for a fixed time, and the others press one of the two buttons and follow the
 * outcome through the route stack, the alert calls and the recorded navigations. A deferred answer
 * is used where something must happen between the tap and the reply, such as a second tap or going
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { positionService } from '../../../services/positionService';
import { requestError } from '../../../utils/request';
import PatrolSucceed from '../PatrolSucceed/PatrolSucceed';
import { deferred, renderInStack } from './harness';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/positionService', () => ({
  positionService: { checkPositionNormal: jest.fn(), checkPositionAbnormal: jest.fn() },
}));

const clockNormal = positionService.checkPositionNormal as jest.Mock;
const alert = showAlert as jest.Mock;
const LOBBY = { id: '145249847023450001', location: 'A座办公楼1F 大厅东侧', isCanClock: 1 };

/**
 * The stack starts as Below and PatrolSucceed, so a successful clock-in leaves Below alone.
 */
const open = () => renderInStack({ PatrolSucceed }, [{ name: 'PatrolSucceed', params: { position: LOBBY } }]);
const pressNormal = () => fireEvent.press(screen.getByRole('button', { name: '正 常' }));

beforeEach(() => jest.clearAllMocks());

describe('PatrolSucceed', () => {
  // The first test replaces the clock, and the real one has to return even if that test fails.
  afterEach(() => jest.useRealTimers());

  it('shows the time of opening on the 24-hour clock, the place and the two choices', () => {
    // The listed timer functions stay real, so the fixed date does not hold up rendering. Month 2
    // is March, counted from zero.
    jest.useFakeTimers({ now: new Date(2025, 2, 20, 15, 5, 9), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask', 'clearTimeout', 'clearInterval', 'clearImmediate', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    open();
    expect(screen.getByText('15:05:09 2025.03.20')).toBeTruthy();
    expect(screen.getByText('A座办公楼1F 大厅东侧')).toBeTruthy();
    expect(screen.getByText('如有异常 请点击提交异常按钮')).toBeTruthy();
    expect(screen.getByRole('button', { name: '异 常' })).toBeTruthy();
  });

  // The request is still pending at the second tap, which is the moment a duplicate clock-in could
  // be sent.
  it('a double tap sends one normal clock-in, and its success closes only this screen, silently', async () => {
    const answer = deferred<unknown>();
    clockNormal.mockReturnValue(answer.promise);
    const view = open();
    pressNormal();
    pressNormal();
    expect(clockNormal).toHaveBeenCalledTimes(1);
    expect(clockNormal).toHaveBeenCalledWith(LOBBY.id);
    expect(screen.getByRole('button', { name: '正 常' })).toBeDisabled();
    await act(async () => answer.resolve('Success'));
    await waitFor(() => expect(view.routes()).toEqual(['Below']));
    expect(alert).not.toHaveBeenCalled();
  });

  // The screen alerts a failure just when nobody has yet. undefined, and a request error whose
  // second argument is true, stand for failures already alerted, so a second message would repeat
  // the first.
  it.each([
    ['a dropped connection', requestError('dropped'), true],
    ['a refusal the request layer alerted', undefined, false],
    ['an HTTP error the request layer alerted', requestError('HTTP 502', true), false],
  ])('after %s the screen stays and can be tapped again', async (_name, outcome, ownAlert) => {
    clockNormal.mockResolvedValue(outcome);
    const view = open();
    pressNormal();
    await waitFor(() => expect(screen.getByRole('button', { name: '正 常' })).toBeEnabled());
    expect(view.routes()).toEqual(['Below', 'PatrolSucceed']);
    expect(alert.mock.calls).toEqual(ownAlert ? [['提示', '提交失败，请检查网络后重试']] : []);
  });

  // The answer arrives when Below is already in front. Leaving at that point would act on a stack
  // this screen is no longer part of.
  it('a success that arrives after the screen closed changes nothing', async () => {
    const answer = deferred<unknown>();
    clockNormal.mockReturnValue(answer.promise);
    const view = open();
    pressNormal();
    await act(async () => view.ref.goBack());
    await act(async () => view.ref.navigate('Below'));
    expect(view.routes()).toEqual(['Below']);
    await act(async () => answer.resolve('Success'));
    expect(view.routes()).toEqual(['Below']);
    expect(alert).not.toHaveBeenCalled();
  });

  // The report receives the point unchanged, with all its fields and not just the id.
  it('"异 常" opens the report with the same point', () => {
    const view = open();
    fireEvent.press(screen.getByRole('button', { name: '异 常' }));
    expect(view.navigations()).toEqual([{ routeName: 'PatrolError', params: { position: LOBBY } }]);
  });
});
