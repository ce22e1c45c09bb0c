/*
 * Serves a unit's fire evaluation: its summary, its rating history, the questionnaire, submitted
 * answers and a notice lookup. Two routes write: a rating by the supervision user and a
 * self-assessment by the unit. Both put a new entry at the front of `state.examRecords` and
 * refresh the unit's entry in `state.evaluationDetails` when there is one, so the summary and the
 * history move together. A self-assessment is first checked whole by `checkAnswer`, then scored,
 * graded per group and kept in `state.storedAnswers` for the detail route.
 */
import { fail, ok } from '../envelope';
import { type SeedQuestion, NOTICE_FILE, NOTICE_INDUSTRY, newAnswerId, newRecordId, questionGroups, scoreLevel } from '../fixtures/evaluation';
import { cloneJson, idText, isRecord, type JsonRecord } from '../json';
import { findById, type Account, type SimState } from '../state';
import { formatTime } from '../time';
import { given, pageOf } from './paging';
import type { SimRoute } from './types';
import { unitOf } from './unit';

const refused = () => fail(500, '参数错误');

/** A unit user reads its own unit only; the supervision user any unit. */
const mayRead = (account: Account, ownerId: string) => account.clientType === 'fire' || unitOf(account) === ownerId;

/**
 * Cuts a timestamp to its day, which then compares as text. A value that is not text becomes '',
 * which fails any start bound but passes any end bound.
 */
const dayOf = (time: unknown) => (typeof time === 'string' ? time.slice(0, 10) : '');

/**
 * Both kinds of record draw from this one counter, so ratings and self-assessments share a single
 * run of numbers.
 */
function nextRecordId(state: SimState) {
  return newRecordId(state.nextExamRecord++);
}

/**
 * Questions without an `item` list are left out of the expected answers and out of the score.
 */
const tracked = (question: SeedQuestion): question is Required<SeedQuestion> => Array.isArray(question.item);

/** The percentage with one decimal, half up; 0 when nothing can be scored. */
const percent = (gain: number, aim: number) => (aim ? Math.round((gain * 1000) / aim) / 10 : 0);

function gradeIndex(rate: number) {
  // Takes the first threshold the rate strictly exceeds, so the list has to run from high to low.
  // A rate equal to a threshold falls through to the next; -1 means none was exceeded, which the
  // caller shows as '差' and level 4.
  const at = scoreLevel.level.findIndex((threshold) => rate > threshold);
  return at;
}

/**
 * Works on the rounded percentage: 1599 of 2000 is 79.95, rounds to 80 and earns '1', while 79.9
 * earns '2' and 59.9 earns '3'.
 */
const faceOf = (rate: number) => (rate >= 80 ? '1' : rate >= 60 ? '2' : '3');

/**
 * `gain` adds up the scores of the chosen options, `aim` the scores of the questions; `question`
 * already has the form that is stored.
 */
interface Checked {
  groups: { id: unknown; name: string; question: JsonRecord[]; gain: number; aim: number }[];
}

/** Checks a sent self-assessment against the questionnaire; undefined refuses it. */
function checkAnswer(body: JsonRecord): Checked | undefined {
  const sent = body.group;
  if (!Array.isArray(sent) || sent.length !== questionGroups.length) return undefined;
  const groups: Checked['groups'] = [];
  // Groups and questions are matched by place and then by id, so the right answers in another
  // order are refused.
  for (const [at, template] of questionGroups.entries()) {
    const group = sent[at];
    if (!isRecord(group) || idText(group.id) !== idText(template.id) || !Array.isArray(group.question)) return undefined;
    const expected = template.question.filter(tracked);
    if (group.question.length !== expected.length) return undefined;
    let gain = 0;
    let aim = 0;
    const stored: JsonRecord[] = [];
    for (const [i, question] of expected.entries()) {
      const answer = group.question[i];
      if (!isRecord(answer) || idText(answer.id) !== idText(question.id)) return undefined;
      const { index, tags } = answer;
      // Must hold before `question.item[index]` is read: a fraction, a negative number or an index
      // past the last option has no option behind it.
      if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= question.item.length) return undefined;
      const option = question.item[index];
      const offered = option.tags ?? [];
      // `tags` has to be a list even when the option offers none, in which case only an empty list
      // passes. An option that does offer tags needs exactly one of them.
      if (!Array.isArray(tags) || tags.length > 1 || tags.some((tag) => !offered.includes(tag as string))) return undefined;
      if (offered.length > 0 && tags.length !== 1) return undefined;
      gain += option.score;
      aim += question.score;
      // Keeps the option names without their scores, and copies the tags so that the stored answer
      // does not share a list with the request.
      stored.push({ id: question.id, name: question.name, item: question.item.map((o) => o.name), index, tags: [...tags] });
    }
    groups.push({ id: template.id, name: template.name, question: stored, gain, aim });
  }
  return { groups };
}

/** Evaluation summaries, ratings, history, the questionnaire and its answers, notices. */
export const evaluationRoutes: SimRoute[] = [
  {
    path: '/owner/exam/detail/:id',
    handle: ({ state, account, params }) => {
      const detail = state.evaluationDetails[params.id];
      // A missing summary and one the caller may not read get the same answer, so the reply does
      // not tell which it was.
      if (!detail || !mayRead(account, params.id)) return fail(500, '未找到评定信息');
      return ok(detail);
    },
  },
  {
    path: '/exam_fire/create',
    handle: ({ state, account, body }) => {
      if (account.clientType !== 'fire') return fail(500, '当前用户不是监管用户');
      if (!given(body.fireOwnerId) || idText(body.fireOwnerId) !== unitOf(account)) return fail(500, '评定单位不符');
      const owner = findById(state.owners, body.ownerId);
      if (!owner || String(owner.isSubOwnerFire) !== '1') return fail(500, '不是下属单位无法评定');
      const { face } = body;
      // Only the numbers 1 to 3 pass, not their texts; the value is turned into text when stored.
      if (face !== 1 && face !== 2 && face !== 3) return refused();
      const ownerId = idText(owner.id);
      const now = formatTime(new Date());
      const detail = state.evaluationDetails[ownerId];
      // A unit without a summary still gets its history record below.
      if (detail) Object.assign(detail, { fireFace: String(face), fireFaceTime: now });
      // Added at the front because the history page keeps the stored order, which puts the latest
      // entry first.
      state.examRecords.unshift({
        id: nextRecordId(state),
        ownerId: owner.id,
        type: 1,
        typeName: '监管评定',
        createTime: now,
        cycleTime: now.slice(0, 7),
        cycleType: 2,
        userName: account.user.realName,
        face: String(face),
      });
      return ok('Success');
    },
  },
  {
    path: '/owner_exam/exam_record/page',
    handle: ({ state, account, body }) => {
      const ownerId = idText(body.ownerId);
      if (!mayRead(account, ownerId)) return fail(500, '未找到评定信息');
      // Filters combine, and one that is not given keeps every row. Both day bounds are inclusive
      // and compare as text, which needs the YYYY-MM-DD form.
      const rows = state.examRecords.filter(
        (record) =>
          idText(record.ownerId) === ownerId &&
          (!given(body.face) || String(record.face) === String(body.face)) &&
          (!given(body.type) || String(record.type) === String(body.type)) &&
          (!given(body.createTimeStart) || dayOf(record.createTime) >= String(body.createTimeStart)) &&
          (!given(body.createTimeEnd) || dayOf(record.createTime) <= String(body.createTimeEnd)),
      );
      return pageOf(body, rows, (record) => {
        const { ownerId: _owner, ...row } = record;
        return row;
      });
    },
  },
  {
    path: '/exam_anwser/detail/:id',
    handle: ({ state, account, params }) => {
      const answer = state.storedAnswers[params.id];
      if (!answer || !mayRead(account, idText(answer.ownerId))) return fail(500, '未找到自评表');
      const { ownerId: _owner, ...rest } = answer;
      return ok(rest);
    },
  },
  { path: '/exam_question/bind/list', handle: () => ok(cloneJson(questionGroups)) },
  { path: '/exam_question/bind/snapshot', handle: () => ok(cloneJson(scoreLevel)) },
  {
    path: '/exam_anwser/create',
    handle: ({ state, account, body }) => {
      if (account.clientType !== 'owner') return fail(500, '当前用户未关联单位');
      // Runs before either counter moves, so a refused form uses up no id and changes nothing.
      const checked = checkAnswer(body);
      if (!checked) return fail(500, '自评表填写有误');
      const ownerId = unitOf(account);
      // The total comes from the summed points, not from the mean of the group rates: groups of
      // 5/10 and 30/30 give 35/40 = 87.5, where the mean would be 75.
      const gain = checked.groups.reduce((sum, group) => sum + group.gain, 0);
      const aim = checked.groups.reduce((sum, group) => sum + group.aim, 0);
      const value = percent(gain, aim);
      const face = faceOf(value);
      const now = formatTime(new Date());
      const id = newAnswerId(state.nextExamAnswer++);
      const graded = checked.groups.map((group) => {
        const rate = percent(group.gain, group.aim);
        const at = gradeIndex(rate);
        return { group, rate, at };
      });
      // Keyed by the id's text, because the detail route looks the answer up by the text in its
      // path.
      state.storedAnswers[idText(id)] = {
        id,
        ownerId: account.user.companyId,
        group: graded.map(({ group, rate, at }) => ({
          id: group.id,
          name: group.name,
          levelName: at >= 0 ? scoreLevel.levelName[at] : '差',
          rate: rate.toFixed(1),
          question: group.question,
        })),
      };
      // Levels count from 1: index 0 becomes level 1, and a group above no threshold becomes level
      // 4.
      const groupList = graded.map(({ group, at }) => ({ name: group.name, level: at >= 0 ? at + 1 : 4 }));
      const detail = state.evaluationDetails[ownerId];
      if (detail) Object.assign(detail, { ownerFace: face, ownerFaceTime: now, answerId: id, groupList });
      state.examRecords.unshift({
        id: nextRecordId(state),
        ownerId: account.user.companyId,
        type: 2,
        typeName: '单位自评',
        createTime: now,
        cycleTime: now.slice(0, 7),
        cycleType: 2,
        userName: account.user.realName,
        face,
        value,
        groupList,
        answerId: id,
      });
      return ok({ face, value });
    },
  },
  {
    path: '/fire_notice/list',
    handle: ({ body, origin }) => {
      // `target` and `status` must be the number 2, while `type` may also come as text. Any other
      // query gets an empty list, not an error.
      const wanted = body.target === 2 && body.status === 2 && Number(body.type) === NOTICE_INDUSTRY;
      return ok(wanted ? [{ value: `${origin}/media/${NOTICE_FILE}` }] : []);
    },
  },
];
