/*
 * Exercises the patrol home screen with its statistics request mocked and the clock fixed. A test
 * sets the answer of the request, opens the screen together with the patrol model, lets the answer
 * arrive inside act, and then reads labels, recorded navigations or alerts. The fixed clock and
 * the figures belong together: the expected countdown is the distance between them, so changing
 * one means recalculating the texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import patrol from '../../../models/patrol';
import { showAlert } from '../../../platform/alert';
import { positionService } from '../../../services/positionService';
import PatrolHome from '../Patrol/Patrol';
import { deferred, renderInStack } from './harness';
import { fakeTimersEachTest } from '../../../../test/fakeTimers';

// babel-jest lifts jest.mock calls above the imports, so the screen already receives these
// replacements when it loads.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/positionService', () => ({ positionService: { patrolStatistics: jest.fn() } }));
// Reports the fonts as loaded from the first render, so nothing has to wait for them.
jest.mock('expo-font', () => ({ useFonts: () => [true] }));

const statistics = positionService.patrolStatistics as jest.Mock;
const alert = showAlert as jest.Mock;
/**
 * The share is 12 of 12 + 3 points, which is 80%. From 07:56:56 on 1 June to 10:00:00 on 2 June is
 * one day and 02:03:04.
 */
const FIGURES = { patroledCount: 12, unPatrolCount: 3, normalCount: 13, abnormalCount: 2, nextScanPatrolTime: '2030-06-02 10:00:00' };

const open = () => renderInStack({ Patrol: PatrolHome }, [{ name: 'Patrol' }], {}, [patrol]);
const label = (text: string) => screen.getByLabelText(text);

// Clearing forgets recorded calls but keeps implementations, so the tests set their own statistics
// answer.
beforeEach(() => jest.clearAllMocks());
// Date counts months from zero, so 5 is June.
fakeTimersEachTest({ now: new Date(2030, 5, 1, 7, 56, 56) });

describe('Patrol', () => {
  // The deferred answer keeps the request pending, which allows the zero state to be checked
  // before the figures replace it.
  it('shows the share and the countdown once the figures arrive, then ticks each second', async () => {
    const answer = deferred<unknown>();
    statistics.mockReturnValue(answer.promise);
    open();
    expect(label('0%')).toBeTruthy();
    expect(label('0天')).toBeTruthy();
    expect(label('00 : 00 : 00')).toBeTruthy();
    await act(async () => answer.resolve(FIGURES));
    expect(label('80%')).toBeTruthy();
    expect(label('1天')).toBeTruthy();
    expect(label('02 : 03 : 04')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(label('02 : 03 : 03')).toBeTruthy();
    expect(['12', '3', '13', '2'].map((n) => screen.getAllByText(n).length > 0)).toEqual([true, true, true, true]);
  });

  // 07:00:00 lies almost an hour before the fixed clock. Three further ticks show that the
  // countdown does not run into negative numbers.
  it('a time already past stays at zero', async () => {
    statistics.mockResolvedValue({ ...FIGURES, nextScanPatrolTime: '2030-06-01 07:00:00' });
    open();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(3000));
    expect(label('0天')).toBeTruthy();
    expect(label('00 : 00 : 00')).toBeTruthy();
  });

  // The first two counts filter by type and the last two by status, so the params carry one key or
  // the other.
  it.each([
    ['已巡逻', 12, { type: 1 }],
    ['未巡逻', 3, { type: 2 }],
    ['正常', 13, { status: 2 }],
    ['异常', 2, { status: 3 }],
  ])('the count %s opens its list', async (name, value, params) => {
    statistics.mockResolvedValue(FIGURES);
    const view = open();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: `${name} ${value}` }));
    expect(view.navigations()).toEqual([{ routeName: 'PatrolCounterList', params }]);
  });

  // A missing answer counts as zero in all four places, but the reaction differs: the two type
  // counts alert and stay, while the two status counts open their list even at zero.
  it.each([
    ['已巡逻', '暂无已巡逻数据', undefined],
    ['未巡逻', '暂无未巡逻数据', undefined],
    ['正常', undefined, { status: 2 }],
    ['异常', undefined, { status: 3 }],
  ])('without figures the zero %s alerts %p or opens %j', async (name, message, params) => {
    statistics.mockResolvedValue(undefined);
    const view = open();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: `${name} 0` }));
    expect(alert.mock.calls).toEqual(message ? [[message, '', [{ text: '确定' }]]] : []);
    expect(view.navigations()).toEqual(params ? [{ routeName: 'PatrolCounterList', params }] : []);
    expect(label('0%')).toBeTruthy();
  });

  it('leaving stops the countdown', async () => {
    statistics.mockResolvedValue(FIGURES);
    // The spies have to be in place before the screen opens, or the countdown's interval would go
    // unrecorded.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const view = open();
    await act(async () => undefined);
    // Other code may start intervals as well, so the countdown is picked out by its delay of 1000
    // ms, and its id is then matched against the clearInterval calls.
    const countdown = setInterval.mock.results.find((_r, i) => setInterval.mock.calls[i][1] === 1000)?.value;
    expect(countdown).toBeDefined();
    view.unmount();
    expect(clearInterval).toHaveBeenCalledWith(countdown);
  });
});
