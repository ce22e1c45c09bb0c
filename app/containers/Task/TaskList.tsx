/*
 * Loads the tasks of one inspection type and shows them as foldable sections, with a claim bar
 * while a task is being claimed. A reducer holds the list; presses and service answers send
 * actions to it, and the sections are derived from its state. The ref named latest mirrors that
 * state for callbacks that run between renders or after a request. Pressing a header folds it and
 * may load its targets; pressing a target ticks it during a claim and otherwise opens the report
 * form.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { NavigationActions } from '../../router/actions';
import { taskService } from '../../services/taskService';
import type { Task, TaskQuery, TaskTarget } from '../../services/taskService';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { constants } from '../../utils/constants';
import { idText } from '../../utils/json';
import { isRecord } from '../../utils/record';
import { isSuccess } from '../../utils/Servers';
import { alertWriteFailure } from '../../utils/writeFailure';
import { ClaimBar } from './ClaimBar';
import { TargetCell } from './TargetCell';
import { TaskCell } from './TaskCell';
import { checkedIds, findSection, headerBlocked, initialTaskList, targetsToLoad, taskListReducer } from './taskListState';
import type { TaskListState, TaskSection } from './taskListState';

export interface TaskListProps {
  /** a report template type: 1 unit inspection, 2 equipment inspection */
  inspectionType: number;
  timeStart?: string;
  timeEnd?: string;
}

const { taskTargetStatus, taskTargetType, taskState, startStopStatus, reportTemplateType } = constants;

export const NO_TASKS = '暂无检查任务';
export const CLAIM_CURRENT_FIRST = '请先认领当前任务';
export const CHOOSE_TARGETS_FIRST = '请先选择任务目标';

/**
 * Asks for a single page, so tasks beyond the first 100 are not shown. An empty or missing time is
 * left out of the query instead of being sent blank.
 */
function taskQuery(inspectionType: number, timeStart?: string, timeEnd?: string): TaskQuery {
  const query: TaskQuery = {
    pageNum: 1,
    pageSize: 100,
    isTargetUser: true,
    statusList: [taskState.publish, taskState.handle],
    taskStatus: startStopStatus.enable,
    resType: inspectionType,
  };
  if (timeStart) query.createTimeStart = timeStart;
  if (timeEnd) query.createTimeEnd = timeEnd;
  return query;
}

/**
 * Keeps a failed answer (undefined) apart from an empty list, which the callers treat differently.
 */
const listOf = <T,>(outcome: unknown): T[] | undefined =>
  isRecord(outcome) && Array.isArray(outcome.list) ? (outcome.list as T[]) : undefined;

/**
 * data holds the rows to draw, while section keeps all the targets of the task, even when it is
 * folded.
 */
interface ListSection {
  key: string;
  section: TaskSection;
  data: TaskTarget[];
}

/**
 * The tasks of one inspection type, each folding out its targets. One request
 * of at most 100 tasks fills it; a task's targets are asked for when it first
 * opens. An unclaimed task opened is claimed through the bar below the list.
 */
export function TaskList({ inspectionType, timeStart, timeEnd }: TaskListProps) {
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(taskListReducer, initialTaskList);
  const [claiming, setClaiming] = useState(false);
  // Blocks a second claim at once. The claiming state only takes effect with the next render, so a
  // quick second press could slip past it.
  const claimRunning = useRef(false);
  // Callbacks that run later (answers, the report form's callback) read the list as it is then.
  const latest = useRef<TaskListState>(state);
  // A layout effect runs as part of the commit, so the ref matches the drawn list before the user
  // can press anything on it.
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);
  const queries = useRef(0);

  // Memoized because loadTargets depends on it: a new array on each render would rebuild the
  // callbacks and draw all target rows again.
  const targetTypeList = useMemo<number[]>(
    () =>
      inspectionType === reportTemplateType.equipmentInspection
        ? [taskTargetType.equipment]
        : [taskTargetType.floor, taskTargetType.fireRoom],
    [inspectionType],
  );

  useEffect(() => {
    // Numbers each request. If timeStart changes while request 1 is running, request 2 starts, and
    // answer 1 is dropped since 1 is no longer the current number.
    const query = ++queries.current;
    void taskService.taskPageList(taskQuery(inspectionType, timeStart, timeEnd)).then((outcome) => {
      // Only the latest query decides the list.
      if (query !== queries.current) return;
      const tasks = listOf<Task>(outcome);
      // A failed request leaves the shown list alone; an empty one replaces it and tells the user.
      if (!tasks) return;
      send({ type: 'replace', tasks, now: new Date() });
      if (!tasks.length) showAlert(NO_TASKS);
    });
  }, [inspectionType, timeStart, timeEnd]);

  // NaN is not equal to anything, itself included, so the number check above fails for every
  // request still running. The empty dependency list limits this to unmounting.
  useEffect(
    () => () => {
      // An answer after the screen closed changes nothing.
      queries.current = Number.NaN;
    },
    [],
  );

  const loadTargets = useCallback(
    (key: string, status: number) => {
      // Read before the request and sent along with its targets, which ties the answer to the list
      // it was asked for, even if that list is replaced meanwhile.
      const generation = latest.current.generation;
      const section = findSection(latest.current, key);
      if (!section) return;
      void taskService.taskTargetList({ taskId: section.task.id, status, targetTypeList }).then((outcome) => {
        const targets = listOf<TaskTarget>(outcome);
        // Without a list in the answer nothing is sent, so the section keeps the targets it had.
        if (targets) send({ type: 'targets', key, generation, targets });
      });
    },
    [targetTypeList],
  );

  const onSectionPress = useCallback(
    (key: string) => {
      const before = latest.current;
      if (headerBlocked(before, key)) {
        showAlert(CLAIM_CURRENT_FIRST);
        return;
      }
      // The reducer is run by hand because send only shows its result at the next render, while
      // the next lines need it now. This relies on the reducer being pure, as the same action is
      // applied twice.
      const after = taskListReducer(before, { type: 'header', key });
      // Must happen before loadTargets, which looks the section up in this ref.
      latest.current = after;
      send({ type: 'header', key });
      // Undefined means there is nothing to load. A status of 2 asks for claimed targets, any
      // other for those waiting to be claimed.
      const status = targetsToLoad(after, key);
      if (status !== undefined) loadTargets(key, status === 2 ? taskTargetStatus.claimed : taskTargetStatus.waitingToClaim);
    },
    [loadTargets],
  );

  const afterReport = useCallback(
    (key: string) => {
      const section = findSection(latest.current, key);
      if (!section) return;
      // Counted as the list stands when the report was sent.
      if (section.targets.length === 1) send({ type: 'remove', key });
      else loadTargets(key, taskTargetStatus.claimed);
    },
    [loadTargets],
  );

  const onTargetPress = useCallback(
    (key: string, targetId: string) => {
      const current = latest.current;
      // Only rows of the task being claimed are ticked; a target of another open task still opens
      // its report form.
      if (current.claim?.key === key) {
        send({ type: 'check', targetId });
        return;
      }
      // The row hands back its id as text, so the target's id is turned into text too before
      // comparing.
      const target = findSection(current, key)?.targets.find((t) => idText(t.id) === targetId);
      if (!target) return;
      void dispatch(
        NavigationActions.navigate({
          routeName: 'ReportSubmit',
          params: { id: target.reportId, commitSuccessCallback: () => afterReport(key) },
        }),
      );
    },
    [afterReport, dispatch],
  );

  // Sends the ticked targets as one claim and, once it succeeds, loads the task's claimed targets.
  // Without a claim it does nothing, and without a tick it asks the user to choose first.
  const onClaim = useCallback(async () => {
    const current = latest.current;
    const claim = current.claim;
    if (!claim) return;
    const idList = checkedIds(current);
    if (!idList.length) {
      showAlert(CHOOSE_TARGETS_FIRST);
      return;
    }
    const section = findSection(current, claim.key);
    if (!section || claimRunning.current) return;
    claimRunning.current = true;
    setClaiming(true);
    const outcome = await taskService.claimTask({ idList, taskId: section.task.id });
    // Released before the outcome is judged, so the user can try again after a refusal.
    claimRunning.current = false;
    setClaiming(false);
    // A refused claim sends no action, so the bar and the ticks stay as they are.
    if (!isSuccess(outcome)) {
      alertWriteFailure(outcome);
      return;
    }
    send({ type: 'claimed', key: claim.key });
    // Applied to the ref as it is now and not to current, which dates from before the request; the
    // user may have folded or ticked something since.
    latest.current = taskListReducer(latest.current, { type: 'claimed', key: claim.key });
    // A section folded during the request is not loaded here.
    if (findSection(latest.current, claim.key)?.isExtend) loadTargets(claim.key, taskTargetStatus.claimed);
  }, [loadTargets]);

  // A folded section gets no rows but stays in the list, so its header can still be pressed.
  const sections = useMemo<ListSection[]>(
    () =>
      state.sections.map((section) => ({
        key: section.key,
        section,
        data: section.isExtend ? section.targets : [],
      })),
    [state.sections],
  );

  const claim = state.claim;
  const isDevice = false;
  // Equipment tasks take the name from the device, others from the checked place; a target without
  // one gets an empty name.
  const nameOf = useCallback(
    (target: TaskTarget) =>
      (inspectionType === reportTemplateType.equipmentInspection ? target.device?.name : target.ownerCheckTarget?.name) ?? '',
    [inspectionType],
  );


  return (
    <View style={styles.box}>
      <SectionList<TaskTarget, ListSection>
        style={styles.list}
        sections={sections}
        extraData={claim}
        keyExtractor={(target, index) => `${idText(target.id)}:${index}`}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        renderSectionHeader={({ section: { section } }) => (
          <TaskCell
            name={section.task.name}
            endTime={section.task.endTime}
            isExtend={section.isExtend}
            now={state.loadedAt}
            onPress={() => onSectionPress(section.key)}
          />
        )}
        renderItem={({ item, section: { key } }) => {
          // The ticks are looked up by this text id. An id with no entry counts as unticked, while
          // rows outside the claimed task get null and show no checkbox.
          const targetId = idText(item.id);
          return (
            <TargetCell
              name={nameOf(item)}
              sectionKey={key}
              targetId={targetId}
              isDevice={isDevice}
              isChecked={claim?.key === key ? claim.checked[targetId] === true : null}
              onPress={onTargetPress}
            />
          );
        }}
        testID="task-list"
      />
      {claim ? (
        <ClaimBar
          isSelectAll={claim.isSelectAll}
          disabled={claiming}
          onPressLeft={() => send({ type: 'checkAll' })}
          onPressRight={() => void onClaim()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});
