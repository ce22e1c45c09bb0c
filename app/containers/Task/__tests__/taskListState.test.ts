/*
 * Tests the task list's reducer and its query helpers as pure functions, with no drawing or
 * requests. States are built by replaying actions over a freshly replaced list, so each case reads
 * as the sequence of taps and answers that led to it.
 */
import type { Task, TaskTarget } from '../../../services/taskService';
import { checkedIds, headerBlocked, initialTaskList, targetsToLoad, taskListReducer } from '../taskListState';
import type { TaskListAction, TaskListState } from '../taskListState';

const NOW = new Date(2025, 2, 20);
/**
 * Task 3 has no claimed flag and so counts as unclaimed, since the reducer accepts only true.
 */
const tasks: Task[] = [
  { id: '1', name: '三月设备检查', isTargetUserClaimed: false },
  { id: '2', name: '二月设备检查', isTargetUserClaimed: true },
  { id: '3', name: '四月设备检查' },
];
const targets = (...ids: string[]): TaskTarget[] => ids.map((id) => ({ id, reportId: `r${id}` }));

/**
 * The opening replace raises the generation from 0 to 1, so answers must carry generation 1 to be
 * accepted.
 */
const run = (...actions: TaskListAction[]) =>
  actions.reduce<TaskListState>(taskListReducer, taskListReducer(initialTaskList, { type: 'replace', tasks, now: NOW }));
const loaded = (key: string, ...ids: string[]): TaskListAction => ({ type: 'targets', key, generation: 1, targets: targets(...ids) });

describe('claim mode', () => {
  it('starts with no checks when an unclaimed task opens, and not for a claimed one', () => {
    expect(run({ type: 'header', key: '1' }).claim).toEqual({ key: '1', checked: {}, isSelectAll: true });
    expect(run({ type: 'header', key: '2' }).claim).toBeNull();
  });

  it('refuses other headers while it lasts and ends when its own header folds the task', () => {
    const claiming = run({ type: 'header', key: '1' });
    expect(headerBlocked(claiming, '3')).toBe(true);
    // toBe asks for the very same state object: a refused tap changes nothing, so nothing needs
    // drawing again.
    expect(taskListReducer(claiming, { type: 'header', key: '3' })).toBe(claiming);
    const folded = taskListReducer(claiming, { type: 'header', key: '1' });
    expect(folded.claim).toBeNull();
    expect(folded.sections[0].isExtend).toBe(false);
  });

  it('starts afresh: checks of the last claim mode are gone', () => {
    // The three header taps open, fold and reopen the task. Folding ends claim mode, and reopening
    // starts it with empty checks.
    const state = run({ type: 'header', key: '1' }, loaded('1', 'a', 'b'), { type: 'check', targetId: 'a' }, { type: 'header', key: '1' }, { type: 'header', key: '1' });
    expect(state.claim?.checked).toEqual({});
    // Folding keeps the loaded targets, so reopening needs no new request.
    expect(state.sections[0].targets).toHaveLength(2);
  });

  // In the "反选" case, b is checked, "全选" checks a, b and c, and a tap unchecks b. The last
  // checkAll then leaves nothing, where inverting would have left b. Only checkAll flips the
  // label, so three single checks still leave isSelectAll true.
  it.each<[string, TaskListAction[], string[], boolean]>([
    ['a tap checks and a second tap unchecks', [{ type: 'check', targetId: 'a' }, { type: 'check', targetId: 'c' }, { type: 'check', targetId: 'a' }], ['c'], true],
    ['"全选" checks every listed target', [{ type: 'checkAll' }], ['a', 'b', 'c'], false],
    ['"反选" empties rather than inverting', [{ type: 'check', targetId: 'b' }, { type: 'checkAll' }, { type: 'check', targetId: 'b' }, { type: 'checkAll' }], [], true],
    ['the label does not follow single checks', [{ type: 'check', targetId: 'a' }, { type: 'check', targetId: 'b' }, { type: 'check', targetId: 'c' }], ['a', 'b', 'c'], true],
  ])('%s', (_name, actions, checked, isSelectAll) => {
    const state = run({ type: 'header', key: '1' }, loaded('1', 'a', 'b', 'c'), ...actions);
    // checkedIds follows the order of the listed targets, not the order of the taps.
    expect(checkedIds(state)).toEqual(checked);
    expect(state.claim?.isSelectAll).toBe(isSelectAll);
  });

  it('ends whenever the tasks are replaced, checks and bar with it', () => {
    const claiming = run({ type: 'header', key: '1' }, loaded('1', 'a'), { type: 'check', targetId: 'a' });
    const replaced = taskListReducer(claiming, { type: 'replace', tasks, now: NOW });
    expect(replaced.claim).toBeNull();
    expect(replaced.sections.every((section) => !section.isExtend && !section.targets.length)).toBe(true);
  });

  it('ends on a claim of its task, which then counts as claimed and asks for its claimed targets', () => {
    const state = run({ type: 'header', key: '1' }, loaded('1', 'a', 'b'), { type: 'check', targetId: 'a' }, { type: 'claimed', key: '1' });
    expect(state.claim).toBeNull();
    // The task stays open but loses its waiting targets. The empty list is what makes
    // targetsToLoad ask again, now with status 2.
    expect(state.sections[0]).toMatchObject({ claimed: true, isExtend: true, targets: [] });
    expect(targetsToLoad(state, '1')).toBe(2);
  });
});

describe('targets and removal', () => {
  it('asks for waiting targets of an unclaimed task, claimed ones of a claimed task, and nothing once loaded', () => {
    expect(targetsToLoad(run({ type: 'header', key: '1' }), '1')).toBe(1);
    expect(targetsToLoad(run({ type: 'header', key: '2' }), '2')).toBe(2);
    expect(targetsToLoad(run({ type: 'header', key: '2' }, loaded('2', 'x')), '2')).toBeUndefined();
    // The second tap folds the task, and a folded task needs no targets.
    expect(targetsToLoad(run({ type: 'header', key: '2' }, { type: 'header', key: '2' }), '2')).toBeUndefined();
  });

  it.each<[string, TaskListAction, number]>([
    ['an empty answer keeps the targets', { type: 'targets', key: '2', generation: 1, targets: [] }, 2],
    ['an answer asked before the list was replaced is dropped', { type: 'targets', key: '2', generation: 0, targets: targets('z') }, 2],
    ['a fresh answer replaces them', { type: 'targets', key: '2', generation: 1, targets: targets('z') }, 1],
  ])('%s', (_name, action, count) => {
    // Index 1 is task 2, which already holds x and y. The count shows whether the last answer
    // replaced them: 2 means it was ignored, 1 that z took their place.
    expect(run({ type: 'header', key: '2' }, loaded('2', 'x', 'y'), action).sections[1].targets).toHaveLength(count);
  });

  it('removes a task by its id wherever it stands', () => {
    const state = run({ type: 'remove', key: '2' });
    expect(state.sections.map((section) => section.key)).toEqual(['1', '3']);
    // Removing an id that is already gone leaves the other two tasks as they are.
    expect(taskListReducer(state, { type: 'remove', key: '2' }).sections).toHaveLength(2);
  });
});
