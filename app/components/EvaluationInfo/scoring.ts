import type { ExamAnswerBody, ExamQuestion, ExamQuestionGroup, ScoreLevel } from '../../services/examService';
import type { Id } from '../../services/types';
import { idText } from '../../utils/json';

/** What a question card reports when the user chooses an option. */
export interface ExamChoice {
  index: number;
  tags: string[];
  score: number;
  questionAimScore: number;
  groupId: unknown;
  questionId: unknown;
}

export type AnswerEntry = { checked: false } | ({ checked: true } & ExamChoice);

export interface ProgressEntry {
  checked: boolean;
  /** The group's tracked questions, in order, by id text. */
  qids: string[];
  /** The percentage with one decimal, once complete and the full scores add up to more than 0. */
  score?: string;
  levelName?: string;
}

/**
 * The answers of one questionnaire. The maps are changed in place, so a choice
 * costs the size of its group, not of the questionnaire; the screen redraws on
 * its own counter.
 */
export interface Tracking {
  questions: Map<string, AnswerEntry>;
  groups: Map<string, ProgressEntry>;
}

/** A question takes part when it has an `item` field that is not null, even an empty list. */
export const isTracked = (question: ExamQuestion) => question.item !== undefined && question.item !== null;

export function initTemplate(groups: readonly ExamQuestionGroup[]): Tracking {
  const tracking: Tracking = { questions: new Map(), groups: new Map() };
  for (const group of groups) {
    const qids: string[] = [];
    for (const question of group.question ?? []) {
      if (!isTracked(question)) continue;
      const id = idText(question.id);
      qids.push(id);
      tracking.questions.set(id, { checked: false });
    }
    tracking.groups.set(idText(group.id), { checked: false, qids });
  }
  return tracking;
}

const asNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** gain ÷ aim as a percentage, half up at the first decimal; nothing when aim is 0. */
export function percentText(gain: number, aim: number): string | undefined {
  if (!aim) return undefined;
  const tenths = Math.round((gain * 1000) / aim);
  return (tenths / 10).toFixed(1);
}

/** The name of the first threshold the percentage strictly exceeds. */
export function gradeOf(percent: string | undefined, scoreLevel: ScoreLevel | undefined): string | undefined {
  if (percent === undefined) return undefined;
  const levels = Array.isArray(scoreLevel?.level) ? scoreLevel.level : [];
  const names = Array.isArray(scoreLevel?.levelName) ? scoreLevel.levelName : [];
  const value = Number(percent);
  const at = levels.findIndex((threshold) => value > Number(threshold));
  return at >= 0 ? names[at] : undefined;
}

/** Scores and grades one group from its answers; nothing when the group is unknown. */
export function gradeGroup(tracking: Tracking, groupId: unknown, scoreLevel: ScoreLevel | undefined): void {
  const progress = tracking.groups.get(idText(groupId));
  if (!progress) return;
  let aim = 0;
  let gain = 0;
  let complete = true;
  for (const qid of progress.qids) {
    const entry = tracking.questions.get(qid);
    if (!entry?.checked) {
      complete = false;
      continue;
    }
    aim += asNumber(entry.questionAimScore);
    gain += asNumber(entry.score);
  }
  progress.checked = complete;
  progress.score = complete ? percentText(gain, aim) : undefined;
  progress.levelName = complete ? gradeOf(progress.score, scoreLevel) : undefined;
}

/** Records a reported choice, replacing an earlier one, and grades the choice's group again. */
export function recordChoice(tracking: Tracking, choice: ExamChoice, scoreLevel: ScoreLevel | undefined): void {
  tracking.questions.set(idText(choice.questionId), { checked: true, ...choice });
  gradeGroup(tracking, choice.groupId, scoreLevel);
}

/** Grades every group again, e.g. when the thresholds arrive after answers. */
export function gradeAll(tracking: Tracking, scoreLevel: ScoreLevel | undefined): void {
  for (const groupId of tracking.groups.keys()) gradeGroup(tracking, groupId, scoreLevel);
}

/** Whether every group is complete; a questionnaire without groups is not. */
export function checkAnswer(tracking: Tracking): boolean {
  if (tracking.groups.size === 0) return false;
  for (const progress of tracking.groups.values()) if (!progress.checked) return false;
  return true;
}

/**
 * "grade percentage分" for a complete group, graded against the thresholds held
 * now, so a grade follows both the answers and thresholds that arrive late.
 */
export function groupSubtitle(progress: ProgressEntry | undefined, scoreLevel: ScoreLevel | undefined): string | undefined {
  if (!progress?.checked || progress.score === undefined) return undefined;
  const levelName = gradeOf(progress.score, scoreLevel);
  return levelName ? `${levelName} ${progress.score}分` : undefined;
}

/** The answer sent: per group in order, each answered question's position and tags. */
export function getAnswerResult(groups: readonly ExamQuestionGroup[], tracking: Tracking): ExamAnswerBody {
  return {
    group: groups.map((group) => {
      const question: { id: Id; index: number; tags: string[] }[] = [];
      for (const item of group.question ?? []) {
        const entry = tracking.questions.get(idText(item.id));
        if (entry?.checked) question.push({ id: item.id, index: entry.index, tags: [...entry.tags] });
      }
      return { id: group.id, question };
    }),
  };
}
