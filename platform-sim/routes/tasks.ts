/*
 * Answers calls about inspection work from the shared `state`: paging through tasks, claiming
 * their targets, reading and answering reports, and listing and rectifying risks. Handlers change
 * the records in `state` in place, so what one call writes the next one reads. Ids from request
 * bodies become texts through `idText` before they are compared, and row builders put ids through
 * `rawId` on the way out. A target moves from waiting to claimed by a claim call and then to
 * handled when its report is answered, so answering moves only targets claimed beforehand.
 */
import { badRequest, fail, ok } from '../envelope';
import type { QuestionSeed, TaskSeed, TaskTargetSeed } from '../fixtures/tasks';
import { idText, isRecord, rawId, type JsonRecord } from '../json';
import type { SimState } from '../state';
import { parseTime } from '../time';
import type { SimRoute } from './types';

/**
 * Stages of a task target, not of a task: a task's own `status` and `taskStatus` are separate
 * fields that no handler here changes.
 */
const WAITING = 1;
const CLAIMED = 2;
const HANDLED = 3;

const rawOrNull = (id: string | null) => (id === null ? null : rawId(id));

/** A code filter: absent, null or "" filters nothing; otherwise the codes as texts. */
function codes(value: unknown): string[] | undefined {
  // An empty array is not caught here: it becomes an empty list, which callers treat as a filter
  // that matches nothing. A single 2 and [2] give the same one-entry list.
  if (value === undefined || value === null || value === '') return undefined;
  return (Array.isArray(value) ? value : [value]).map(idText);
}

/**
 * The name appears twice, once flat and once nested. Type 3 fills `device` and leaves
 * `ownerCheckTarget` null; other types do the reverse.
 */
function targetRow(target: TaskTargetSeed): JsonRecord {
  const named = { name: target.targetName };
  return {
    id: rawId(target.id),
    taskId: rawId(target.taskId),
    targetType: target.targetType,
    targetId: rawId(target.targetId),
    targetName: target.targetName,
    status: target.status,
    userId: rawOrNull(target.userId),
    reportId: rawId(target.reportId),
    ownerCheckTarget: target.targetType === 3 ? null : named,
    device: target.targetType === 3 ? named : null,
  };
}

/**
 * Handled targets still count, so the flag stays true after the user has finished the work.
 */
const claimedBy = (state: SimState, task: TaskSeed, user: string) =>
  state.taskTargets.some((t) => t.taskId === task.id && t.userId === user && t.status !== WAITING);

function taskRow(state: SimState, task: TaskSeed, user: string): JsonRecord {
  const row: JsonRecord = {
    id: rawId(task.id),
    name: task.name,
    resType: task.resType,
    status: task.status,
    taskStatus: task.taskStatus,
    createTime: task.createTime,
    isTargetUserClaimed: claimedBy(state, task, user),
  };
  if (task.endTime !== undefined) row.endTime = task.endTime;
  return row;
}

/** Stored photos are this stand-in's own pictures; answers carry them whole. */
function withOrigin(list: string[] | undefined, origin: string): string[] | undefined {
  // Only paths starting with "/" get the origin in front; other entries pass unchanged. State
  // keeps the short form, so the result follows whichever host the caller used.
  return list?.map((address) => (address.startsWith('/') ? origin + address : address));
}

/**
 * Shared by report details and the risk list. Optional fields that are undefined are left out of
 * the row rather than sent as null.
 */
function questionRow(question: QuestionSeed, origin: string): JsonRecord {
  const row: JsonRecord = {
    id: rawId(question.id),
    type: question.type,
    typeName: question.typeName,
    name: question.name,
  };
  if (question.questionItemList) {
    row.questionItemList = question.questionItemList.map((option) =>
      option.context === undefined ? { id: rawId(option.id) } : { id: rawId(option.id), context: option.context },
    );
  }
  if (question.answer !== undefined) row.answer = question.answer;
  if (question.item !== undefined) row.item = question.item.map(rawId);
  if (question.attachList !== undefined) row.attachList = withOrigin(question.attachList, origin);
  return row;
}

/**
 * Returns the stored question itself, not a copy, so assigning to it changes the state. The report
 * comes along because the answer handler needs its id to find the targets. Questions held in
 * `state.risks` are not searched.
 */
function findQuestion(state: SimState, id: string) {
  for (const report of state.reports) {
    for (const group of report.questionGroup) {
      const question = group.questionList.find((q) => q.id === id);
      if (question) return { report, question };
    }
  }
  return undefined;
}

/**
 * An empty array passes, so a caller that needs at least one entry must check the length itself.
 */
const isTextList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** Inspection tasks, targets, reports and risks, under "/core/v1". */
export const taskRoutes: SimRoute[] = [
  {
    // The caller's tasks as a target user, filtered; `isTargetUserClaimed` is the caller's own.
    path: '/task/page',
    handle: ({ state, account, body }) => {
      const me = idText(account.user.id);
      const start = body.createTimeStart;
      const end = body.createTimeEnd;
      for (const bound of [start, end]) {
        if (bound !== undefined && bound !== null && bound !== '' && !parseTime(bound)) return badRequest('时间格式错误');
      }
      // Only an absent value gets the default. Null turns into 0 and is refused, while the text
      // "2" is accepted as 2.
      const pageNum = body.pageNum === undefined ? 1 : Number(body.pageNum);
      const pageSize = body.pageSize === undefined ? 10 : Number(body.pageSize);
      if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
        return badRequest('分页参数错误');
      }
      const statuses = codes(body.statusList);
      const taskStatus = codes(body.taskStatus);
      const resType = codes(body.resType);
      const unit = idText(account.user.companyId);
      // Without `isTargetUser` set to exactly true, the unit's tasks are listed whoever their
      // target users are. Both time bounds are inclusive and compared as text, which gives the
      // right order only while bounds and `createTime` share one fixed-width, year-first format.
      const rows = state.tasks.filter(
        (task) =>
          task.ownerId === unit &&
          (body.isTargetUser !== true || task.targetUserIds.includes(me)) &&
          (!statuses || statuses.includes(String(task.status))) &&
          (!taskStatus || taskStatus.includes(String(task.taskStatus))) &&
          (!resType || resType.includes(String(task.resType))) &&
          (typeof start !== 'string' || start === '' || task.createTime >= start) &&
          (typeof end !== 'string' || end === '' || task.createTime <= end),
      );
      // Page 2 of size 10 takes rows 10 to 19. A page past the end gives an empty list, while
      // `total` still counts every match.
      const list = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((task) => taskRow(state, task, me));
      return ok({ list, size: list.length, total: rows.length });
    },
  },
  {
    // Status 1: the task's waiting targets; status 2: those the caller claimed.
    path: '/task_target/list',
    handle: ({ state, account, body }) => {
      const me = idText(account.user.id);
      const taskId = idText(body.taskId);
      const status = idText(body.status);
      const types = codes(body.targetTypeList);
      // Only claimed targets are tied to the caller; handled ones are listed whoever handled them.
      const list = state.taskTargets
        .filter(
          (target) =>
            target.taskId === taskId &&
            String(target.status) === status &&
            (target.status !== CLAIMED || target.userId === me) &&
            (!types || types.includes(String(target.targetType))),
        )
        .map(targetRow);
      return ok({ list, size: list.length });
    },
  },
  {
    // All or nothing: every id must be a waiting target of the task.
    path: '/task_target/claim',
    handle: ({ state, account, body }) => {
      const me = idText(account.user.id);
      const taskId = idText(body.taskId);
      const task = state.tasks.find((t) => t.id === taskId);
      const ids = Array.isArray(body.idList) ? body.idList.map(idText) : [];
      // A task that does not exist and one the caller is not a target user of get the same answer.
      if (!task || !task.targetUserIds.includes(me)) return fail(500, '任务不存在');
      const targets = ids.map((id) => state.taskTargets.find((t) => t.id === id));
      // An `idList` that is missing or not an array was turned into an empty list above, so it is
      // refused here too.
      if (!ids.length || targets.some((t) => !t || t.taskId !== taskId || t.status !== WAITING)) {
        return fail(500, '任务目标已被认领或不存在');
      }
      // Writing starts only after every id has passed, which also makes the cast valid. The
      // handler never awaits, so no other call can claim a target between check and write.
      for (const target of targets as TaskTargetSeed[]) {
        target.status = CLAIMED;
        target.userId = me;
      }
      return ok(null);
    },
  },
  {
    // The caller's own targets on one thing, in one status; each row names its report.
    path: '/task_target/list_self',
    handle: ({ state, account, body }) => {
      const me = idText(account.user.id);
      const list = state.taskTargets
        .filter(
          (target) =>
            target.userId === me &&
            target.targetId === idText(body.targetId) &&
            String(target.status) === idText(body.status),
        )
        .map(targetRow);
      return ok({ list, size: list.length });
    },
  },
  {
    path: '/report/detail/:id',
    handle: ({ state, params, origin }) => {
      const report = state.reports.find((r) => r.id === params.id);
      if (!report) return fail(500, '报表不存在');
      return ok({
        id: rawId(report.id),
        questionGroup: report.questionGroup.map((group) => ({
          name: group.name,
          questionList: group.questionList.map((question) => questionRow(question, origin)),
        })),
      });
    },
  },
  {
    // Stores only the fields sent; the report's targets count as handled.
    path: '/report/question/answer',
    handle: ({ state, body }) => {
      const answers = body.questionAnswerList;
      if (!Array.isArray(answers) || !answers.every(isRecord)) return badRequest('questionAnswerList 必须是列表');
      const found = answers.map((answer) => ({ answer, hit: findQuestion(state, idText(answer.id)) }));
      // This pass only checks. Storing waits for the second loop, so one bad entry leaves all
      // questions unchanged.
      for (const { answer, hit } of found) {
        if (!hit) return badRequest(`未知的题目: ${idText(answer.id)}`);
        // A question without options yields an empty set: any chosen id is then refused, but an
        // empty `item` list passes and clears the choice.
        const options = new Set((hit.question.questionItemList ?? []).map((option) => option.id));
        if ('item' in answer && (!Array.isArray(answer.item) || answer.item.some((id) => !options.has(idText(id))))) {
          return badRequest(`未知的选项: ${idText(answer.id)}`);
        }
        if ('answer' in answer && typeof answer.answer !== 'string') return badRequest('answer 必须是文本');
        if ('attachList' in answer && !isTextList(answer.attachList)) return badRequest('attachList 必须是文本列表');
      }
      const reports = new Set<string>();
      for (const { answer, hit } of found) {
        // The first loop has already returned for any missing hit. If a question is sent twice,
        // the later entry wins field by field.
        const { question, report } = hit!;
        if ('item' in answer) question.item = (answer.item as unknown[]).map(idText);
        if ('answer' in answer) question.answer = answer.answer as string;
        if ('attachList' in answer) question.attachList = answer.attachList as string[];
        reports.add(report.id);
      }
      // One answered question is enough: with targets of its report in statuses 1, 2 and 3, only
      // the one in 2 changes, to 3. Waiting targets must still be claimed first.
      for (const target of state.taskTargets) {
        if (reports.has(target.reportId) && target.status === CLAIMED) target.status = HANDLED;
      }
      return ok(null);
    },
  },
  {
    path: '/report/question/risk/list',
    handle: ({ state, body, origin }) => {
      // `id` is a task's id here, whereas the rectify call below takes a question's id under the
      // same name.
      const taskId = idText(body.id);
      const list = state.risks.filter((risk) => risk.taskId === taskId).map((risk) => questionRow(risk.question, origin));
      return ok({ list, size: list.length });
    },
  },
  {
    // A rectification needs a description and photos; the risk then leaves the list.
    path: '/report/question/rectifie',
    handle: ({ state, body }) => {
      // The position is needed for the removal below. A second call for the same risk finds
      // nothing, gets -1 and is refused.
      const index = state.risks.findIndex((risk) => risk.question.id === idText(body.id));
      if (index < 0) return badRequest('隐患不存在');
      if (typeof body.rectifieDesc !== 'string' || body.rectifieDesc === '') return badRequest('请填写整改说明');
      if (!isTextList(body.rectifieAttachList) || body.rectifieAttachList.length === 0) return badRequest('请上传整改照片');
      // Removal comes after all checks, so a refused call keeps the risk on the list. The removed
      // record supplies the `taskId` stored with the posted fields.
      const [risk] = state.risks.splice(index, 1);
      state.rectifications.push({ taskId: risk.taskId, ...body });
      return ok(null);
    },
  },
];
