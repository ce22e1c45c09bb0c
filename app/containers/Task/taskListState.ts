import type { Task, TaskTarget } from '../../services/taskService';
import { idText } from '../../utils/json';

/** One task as the list shows it: its header and, while open, its targets. */
export interface TaskSection {
  /** the task's id as text; sections, claims and answers name a task by it */
  key: string;
  task: Task;
  targets: TaskTarget[];
  isExtend: boolean;
  claimed: boolean;
}

/** The one task in claim mode, its checks and the left button's label. */
export interface ClaimMode {
  key: string;
  checked: Readonly<Record<string, true>>;
  /** true: the left button reads "全选" */
  isSelectAll: boolean;
}

export interface TaskListState {
  sections: TaskSection[];
  /** Counts the replacements of the list; a target answer asked before one is dropped. */
  generation: number;
  claim: ClaimMode | null;
  /** when the tasks arrived; deadlines are measured against it */
  loadedAt: Date;
}

export type TaskListAction =
  | { type: 'replace'; tasks: Task[]; now: Date }
  | { type: 'header'; key: string }
  | { type: 'targets'; key: string; generation: number; targets: TaskTarget[] }
  | { type: 'check'; targetId: string }
  | { type: 'checkAll' }
  | { type: 'claimed'; key: string }
  | { type: 'remove'; key: string };

export const initialTaskList: TaskListState = { sections: [], generation: 0, claim: null, loadedAt: new Date(0) };

const updateSection = (state: TaskListState, key: string, change: (section: TaskSection) => TaskSection): TaskSection[] =>
  state.sections.map((section) => (section.key === key ? change(section) : section));

export const findSection = (state: TaskListState, key: string) => state.sections.find((section) => section.key === key);

/** Whether a tap on this task's header must be refused: another task is being claimed. */
export const headerBlocked = (state: TaskListState, key: string) => state.claim !== null && state.claim.key !== key;

/** The target query a tap on the header needs: none, or the status to ask for. */
export function targetsToLoad(state: TaskListState, key: string): 1 | 2 | undefined {
  const section = findSection(state, key);
  if (!section || !section.isExtend || section.targets.length) return undefined;
  return section.claimed ? 2 : 1;
}

export function taskListReducer(state: TaskListState, action: TaskListAction): TaskListState {
  switch (action.type) {
    case 'replace':
      // Fresh, folded tasks; a claim on the old list ends with it.
      return {
        generation: state.generation + 1,
        claim: null,
        loadedAt: action.now,
        sections: action.tasks.map((task) => ({
          key: idText(task.id),
          task,
          targets: [],
          isExtend: false,
          claimed: task.isTargetUserClaimed === true,
        })),
      };
    case 'header': {
      if (headerBlocked(state, action.key)) return state;
      const section = findSection(state, action.key);
      if (!section) return state;
      const open = !section.isExtend;
      const claim =
        state.claim?.key === action.key
          ? null
          : open && !section.claimed
            ? { key: action.key, checked: {}, isSelectAll: true }
            : state.claim;
      return { ...state, claim, sections: updateSection(state, action.key, (s) => ({ ...s, isExtend: open })) };
    }
    case 'targets':
      if (action.generation !== state.generation || !action.targets.length) return state;
      return { ...state, sections: updateSection(state, action.key, (s) => ({ ...s, targets: action.targets })) };
    case 'check': {
      if (!state.claim) return state;
      const checked = { ...state.claim.checked };
      if (checked[action.targetId]) delete checked[action.targetId];
      else checked[action.targetId] = true;
      return { ...state, claim: { ...state.claim, checked } };
    }
    case 'checkAll': {
      if (!state.claim) return state;
      const { claim } = state;
      const checked: Record<string, true> = {};
      // "反选" empties the checks rather than inverting them.
      if (claim.isSelectAll) for (const target of findSection(state, claim.key)?.targets ?? []) checked[idText(target.id)] = true;
      return { ...state, claim: { ...claim, checked, isSelectAll: !claim.isSelectAll } };
    }
    case 'claimed':
      return {
        ...state,
        claim: state.claim?.key === action.key ? null : state.claim,
        // Its targets are asked again, now the claimed ones.
        sections: updateSection(state, action.key, (s) => ({ ...s, claimed: true, targets: [] })),
      };
    case 'remove':
      return { ...state, sections: state.sections.filter((section) => section.key !== action.key) };
  }
}

/** The checked ids of the task in claim mode, as texts, in the order the targets are listed. */
export function checkedIds(state: TaskListState): string[] {
  const claim = state.claim;
  if (!claim) return [];
  const listed = (findSection(state, claim.key)?.targets ?? []).map((target) => idText(target.id));
  return listed.filter((id) => claim.checked[id]);
}
