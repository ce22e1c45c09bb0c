/*
 * Drives the drawn TaskList against a mocked task service and checks what it asks for, shows and
 * navigates to. Each test starts from the default answers set in beforeEach and queues one-off
 * answers for the steps that differ. Answers held back with deferred let a test choose the order
 * in which requests finish, which is how late answers are put after newer ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import type { NavigatePayload } from '../../../router/actions';
import { taskService } from '../../../services/taskService';
import { requestError } from '../../../utils/Servers';
import { deferred, renderInStore } from '../../AlarmProcessing/__tests__/harness';
import { Provider } from 'react-redux';
import { TaskList } from '../TaskList';

// Jest hoists this above the imports, so TaskList and the test share the same mock functions.
jest.mock('../../../services/taskService', () => ({
  taskService: { taskPageList: jest.fn(), taskTargetList: jest.fn(), claimTask: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const taskPage = taskService.taskPageList as jest.Mock;
const targetList = taskService.taskTargetList as jest.Mock;
const claim = taskService.claimTask as jest.Mock;
const alert = showAlert as jest.Mock;

const TASKS = [
  { id: 1, name: '三月设备检查', endTime: '2099-03-01 00:00:00' },
  { id: 2, name: '二月设备检查', isTargetUserClaimed: true },
];
/**
 * The index is part of the id but not of the report id: devices('烟感', '手报') gives ids "烟感-0" and
 * "手报-1" with reports "r-烟感" and "r-手报".
 */
const devices = (...names: string[]) => names.map((name, i) => ({ id: `${name}-${i}`, reportId: `r-${name}`, device: { name } }));

// The list batches its drawing on timers: they run inside the tests' act().
beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but not queued one-off answers, so a test must use up each
  // mock...Once it sets or the next test receives it.
  jest.clearAllMocks();
  taskPage.mockResolvedValue({ list: TASKS });
  targetList.mockResolvedValue({ list: devices('烟感') });
  claim.mockResolvedValue('Success');
});
afterEach(() => {
  // Timers still waiting run before the real clock returns, and inside act() so that the state
  // changes they cause are applied.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const task = (name: string) => screen.getByText(name);
const rows = () => screen.queryAllByTestId('target-cell');

type View = ReturnType<typeof renderInStore>;
/** New bounds for the list on screen, as its screen's filter gives them. */
const bounds = (view: View, timeEnd: string) =>
  view.rerender(
    <Provider store={view.store}>
      <TaskList inspectionType={2} timeEnd={timeEnd} />
    </Provider>,
  );

/**
 * Returns only once the default tasks are on screen, so the first page request has already been
 * counted when a test goes on.
 */
async function show(props: { timeStart?: string; timeEnd?: string } = {}) {
  const view = renderInStore(<TaskList inspectionType={2} {...props} />);
  await waitFor(() => expect(task('二月设备检查')).toBeTruthy());
  return view;
}

describe('TaskList', () => {
  it('asks again only for new bounds, and only the latest answer decides the list', async () => {
    const view = await show();
    const late = deferred<unknown>();
    // The first change of bounds gets the held answer and the second gets the April task, so the
    // older request finishes last.
    taskPage.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ list: [{ id: 3, name: '四月设备检查' }] });
    bounds(view, '2025-03-19 23:59:59');
    bounds(view, '2025-03-20 23:59:59');
    // Repeats the bounds just given and must cause no request: one on mount and two for the
    // differing bounds make the 3 calls expected below.
    bounds(view, '2025-03-20 23:59:59');
    await waitFor(() => expect(task('四月设备检查')).toBeTruthy());
    // The outdated answer arrives after the newer one is shown and must not bring the March task
    // back.
    await act(async () => late.resolve({ list: TASKS }));
    expect(screen.queryByText('三月设备检查')).toBeNull();
    expect(taskPage).toHaveBeenCalledTimes(3);
    expect(taskPage.mock.calls[2][0]).toEqual({
      pageNum: 1,
      pageSize: 100,
      isTargetUser: true,
      statusList: [2, 3],
      taskStatus: 1,
      resType: 2,
      createTimeEnd: '2025-03-20 23:59:59',
    });
  });

  it('drops a target answer asked before the list was replaced', async () => {
    const view = await show();
    const late = deferred<unknown>();
    targetList.mockReturnValueOnce(late.promise);
    fireEvent.press(task('二月设备检查'));
    bounds(view, '2025-03-20 23:59:59');
    await waitFor(() => expect(taskPage).toHaveBeenCalledTimes(2));
    // Lets the replaced page reach the list before the old target answer is released; the other
    // way round, the test would not cover a late answer.
    await act(async () => undefined);
    await act(async () => late.resolve({ list: devices('旧目标') }));
    // Replacing the list folded the task, so this tap opens it again and asks anew, now getting
    // the default single target.
    fireEvent.press(task('二月设备检查'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByText('旧目标')).toBeNull();
    expect(screen.getByText('烟感')).toBeTruthy();
  });

  it('after a report was sent: removes a one-target task by its id, or asks again for the claimed targets', async () => {
    const view = await show();
    fireEvent.press(task('二月设备检查'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(screen.getByText('烟感'));
    const opened = view.navigations().at(-1) as NavigatePayload;
    expect(opened).toMatchObject({ routeName: 'ReportSubmit', params: { id: 'r-烟感' } });
    // The list hands the report screen a callback; calling it here stands for a report that was
    // sent.
    const callback = (opened.params as { commitSuccessCallback: () => void }).commitSuccessCallback;
    // The task had one target, so nothing is left to report and the whole task goes.
    act(() => callback());
    expect(screen.queryByText('二月设备检查')).toBeNull();
    expect(task('三月设备检查')).toBeTruthy();

    // Brings the removed task back through new bounds, ready for the case with two targets.
    taskPage.mockResolvedValueOnce({ list: TASKS });
    bounds(view, '2025-03-20 23:59:59');
    await waitFor(() => expect(task('二月设备检查')).toBeTruthy());
    targetList.mockResolvedValueOnce({ list: devices('烟感', '手报') });
    fireEvent.press(task('二月设备检查'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getByText('手报'));
    const second = (view.navigations().at(-1)!.params as { commitSuccessCallback: () => void }).commitSuccessCallback;
    act(() => second());
    // With two targets the task stays, and its claimed ones (status 2) are asked for again.
    await waitFor(() => expect(targetList).toHaveBeenLastCalledWith({ taskId: 2, status: 2, targetTypeList: [3] }));
    expect(task('二月设备检查')).toBeTruthy();
  });

  it('keeps claim mode and its checks after a failed claim, and sends the checked ids as text', async () => {
    await show();
    targetList.mockResolvedValueOnce({ list: [{ id: 145, device: { name: '甲' } }, { id: 146, device: { name: '乙' } }] });
    fireEvent.press(task('三月设备检查'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Task 1 is unclaimed, so opening it started claim mode; a tap on another header is now
    // refused with an alert.
    fireEvent.press(task('二月设备检查'));
    expect(alert).toHaveBeenCalledWith('请先认领当前任务');
    fireEvent.press(screen.getByText('乙'));
    // The failure comes as a resolved value, not as a rejection.
    claim.mockResolvedValueOnce(requestError('dropped'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', '提交失败，请检查网络后重试'));
    // The target's id was the number 146 and leaves as text.
    expect(claim).toHaveBeenCalledWith({ idList: ['146'], taskId: 1 });
    // Reads the checked state from whichever of the two props the drawn checkbox carries.
    expect(screen.getByRole('checkbox', { name: '乙' }).props['aria-checked'] ?? screen.getByRole('checkbox', { name: '乙' }).props.accessibilityState?.checked).toBe(true);

    // Nothing is checked again before this second try, so it relies on the check that survived the
    // failure.
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(claim).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('claim-bar')).toBeNull());
    await waitFor(() => expect(targetList).toHaveBeenLastCalledWith({ taskId: 1, status: 2, targetTypeList: [3] }));
  });
});
