/*
 * Follows a questionnaire from blank tracking to the body that is sent. `initTemplate` builds the
 * maps, `recordChoice` stores an answer and grades its group, and `checkAnswer` and
 * `getAnswerResult` read the outcome. Tracking is changed in place, so each test builds its own
 * from the shared `groups`, which stay untouched. The order of calls matters in several tests,
 * since a group gets its score when its last open question is answered.
 */
import type { ExamQuestionGroup, ScoreLevel } from '../../../services/examService';
import {
  checkAnswer,
  getAnswerResult,
  gradeAll,
  gradeOf,
  groupSubtitle,
  initTemplate,
  percentText,
  recordChoice,
  type ExamChoice,
} from '../scoring';

/**
 * Thresholds run from high to low and pair with the names by position. `gradeOf` takes the first
 * one exceeded, so ascending order would give the lowest grade to nearly everything.
 */
const LEVELS: ScoreLevel = { level: [90, 80, 60], levelName: ['优秀', '良好', '合格'] };

// A 10- and a 5-point question, a question without item (not tracked), a second group.
const groups: ExamQuestionGroup[] = [
  {
    id: 'g1',
    name: '消防设施',
    question: [
      { id: 'q1', name: '灭火器', score: 10, groupId: 'g1', item: [{ name: '完好', score: 10 }, { name: '部分', score: 8, tags: ['压力不足'] }] },
      { id: 'q2', name: '疏散', score: 5, groupId: 'g1', item: [{ name: '畅通', score: 5 }, { name: '堵塞', score: 0, tags: ['杂物', '上锁'] }] },
      { id: 'q3', name: '说明', score: 0, groupId: 'g1' },
    ],
  },
  { id: 'g2', name: '制度', question: [{ id: 'q4', name: '台账', score: 10, groupId: 'g2', item: [{ name: '有', score: 10 }] }] },
];

/**
 * Mind the order of the two numbers: points gained come first, the question's full score second.
 * `index` and `tags` default to the first option without tags.
 */
const choice = (questionId: string, groupId: string, score: number, questionAimScore: number, index = 0, tags: string[] = []): ExamChoice => ({
  questionId,
  groupId,
  score,
  questionAimScore,
  index,
  tags,
});

describe('percentage and grade', () => {
  // Rounding happens on tenths of a percent: 1 of 16 is 62.5 tenths, which rounds up to 63 and
  // reads '6.3'; 13 of 15 is 866.7 tenths, so 867 and '86.7'. A full score of 0 gives no
  // percentage, as there is nothing to divide by.
  it.each([
    [13, 15, '86.7'],
    [8, 10, '80.0'],
    [599, 1000, '59.9'],
    [1, 16, '6.3'],
    [0, 10, '0.0'],
    [10, 10, '100.0'],
    [1, 8, '12.5'],
    [5, 0, undefined],
  ])('%p of %p is %p', (gain, aim, text) => {
    expect(percentText(gain, aim)).toBe(text);
  });

  // A percentage equal to a threshold does not reach its grade: '80.0' is not above 80 and falls
  // to 合格, '60.0' gets no grade. Absent thresholds or an absent percentage give undefined instead
  // of throwing.
  it.each([
    ['86.7', LEVELS, '良好'],
    ['80.0', LEVELS, '合格'],
    ['80.1', LEVELS, '良好'],
    ['90.0', LEVELS, '良好'],
    ['59.9', LEVELS, undefined],
    ['60.0', LEVELS, undefined],
    ['100.0', LEVELS, '优秀'],
    ['86.7', {}, undefined],
    ['86.7', undefined, undefined],
    [undefined, LEVELS, undefined],
  ])('%p against %p grades %p', (percent, levels, name) => {
    expect(gradeOf(percent, levels)).toBe(name);
  });
});

describe('tracking choices', () => {
  it('tracks only questions with item and completes a group when each is answered', () => {
    const tracking = initTemplate(groups);
    expect(tracking.groups.get('g1')?.qids).toEqual(['q1', 'q2']);
    expect(tracking.questions.has('q3')).toBe(false);
    // One of the two tracked questions is still open, so the group has no score yet. The next
    // choice completes it with 8 + 5 of 10 + 5 points, which is 86.7 and above 80.
    recordChoice(tracking, choice('q1', 'g1', 8, 10, 1, ['压力不足']), LEVELS);
    expect(tracking.groups.get('g1')).toMatchObject({ checked: false, score: undefined });
    recordChoice(tracking, choice('q2', 'g1', 5, 5), LEVELS);
    expect(groupSubtitle(tracking.groups.get('g1'), LEVELS)).toBe('良好 86.7分');
  });

  it('grades again when an answer changes, and the subtitle may go', () => {
    const tracking = initTemplate(groups);
    recordChoice(tracking, choice('q1', 'g1', 10, 10), LEVELS);
    recordChoice(tracking, choice('q2', 'g1', 5, 5), LEVELS);
    expect(groupSubtitle(tracking.groups.get('g1'), LEVELS)).toBe('优秀 100.0分');
    // Now 10 of 15 points, 66.7. With the choice for q1 below, the gain drops to 0 of 15: the
    // group is still complete and scored '0.0', but no threshold is exceeded, so the subtitle
    // goes.
    recordChoice(tracking, choice('q2', 'g1', 0, 5, 1, ['杂物']), LEVELS);
    expect(tracking.groups.get('g1')?.score).toBe('66.7');
    expect(groupSubtitle(tracking.groups.get('g1'), LEVELS)).toBe('合格 66.7分');
    recordChoice(tracking, choice('q1', 'g1', 0, 10), LEVELS);
    expect(groupSubtitle(tracking.groups.get('g1'), LEVELS)).toBeUndefined();
  });

  it('grades groups completed before the thresholds once they arrive', () => {
    const tracking = initTemplate(groups);
    // Without thresholds the group still gets its score, just no `levelName`. `groupSubtitle`
    // grades from that score with the thresholds passed to it and stores nothing; `gradeAll` is
    // what fills in the stored name.
    recordChoice(tracking, choice('q4', 'g2', 10, 10), undefined);
    expect(groupSubtitle(tracking.groups.get('g2'), undefined)).toBeUndefined();
    expect(groupSubtitle(tracking.groups.get('g2'), LEVELS)).toBe('优秀 100.0分');
    gradeAll(tracking, LEVELS);
    expect(tracking.groups.get('g2')?.levelName).toBe('优秀');
  });

  // The group counts as complete because its one question is answered; the missing score comes
  // from dividing by a sum of 0, not from an open answer.
  it('a complete group whose full scores add to 0 has no percentage, grade or subtitle', () => {
    const tracking = initTemplate([{ id: 'z', question: [{ id: 'z1', score: 0, groupId: 'z', item: [{ name: '是', score: 0 }] }] }]);
    recordChoice(tracking, choice('z1', 'z', 0, 0), LEVELS);
    expect(tracking.groups.get('z')).toMatchObject({ checked: true, score: undefined, levelName: undefined });
    expect(groupSubtitle(tracking.groups.get('z'), LEVELS)).toBeUndefined();
  });

  it.each([
    ['a wrong groupId never completes the group it shows in', choice('q4', 'g1', 10, 10)],
    ['an unknown groupId changes no group', choice('q4', 'nope', 10, 10)],
  ])('%s', (_name, wrong) => {
    const tracking = initTemplate(groups);
    // The answer is stored under q4, but grading runs for the group named in the choice, so g2 is
    // not looked at and keeps `checked: false`.
    recordChoice(tracking, wrong, LEVELS);
    expect(tracking.groups.get('g2')?.checked).toBe(false);
    expect(checkAnswer(tracking)).toBe(false);
  });

  it.each([
    ['an empty item list', [{ id: 'e', question: [{ id: 'e1', score: 5, groupId: 'e', item: [] }] }]],
    ['a group without tracked questions', [{ id: 'n', question: [{ id: 'n1', score: 5, groupId: 'n' }] }]],
  ])('%s can never be sent', (_name, template: ExamQuestionGroup[]) => {
    const tracking = initTemplate(template);
    // Groups start unchecked, so a fresh template is incomplete whether its question has no
    // options to choose or none of its questions is tracked.
    expect(checkAnswer(tracking)).toBe(false);
  });

  it('a questionnaire without groups is not complete', () => {
    expect(checkAnswer(initTemplate([]))).toBe(false);
  });
});

describe('the answer body', () => {
  it('lists groups in order with each answered question`s position and tags, no scores', () => {
    const tracking = initTemplate(groups);
    // Answered in reverse on purpose: q2 comes before q1, yet the body lists q1 first, because it
    // is built by walking the template and not the order of answers.
    recordChoice(tracking, choice('q2', 'g1', 0, 5, 1, ['上锁']), LEVELS);
    recordChoice(tracking, choice('q1', 'g1', 8, 10, 1, ['压力不足']), LEVELS);
    recordChoice(tracking, choice('q4', 'g2', 10, 10, 0, []), LEVELS);
    expect(checkAnswer(tracking)).toBe(true);
    expect(getAnswerResult(groups, tracking)).toEqual({
      group: [
        { id: 'g1', question: [{ id: 'q1', index: 1, tags: ['压力不足'] }, { id: 'q2', index: 1, tags: ['上锁'] }] },
        { id: 'g2', question: [{ id: 'q4', index: 0, tags: [] }] },
      ],
    });
  });

  it('a later choice replaces the earlier one', () => {
    const tracking = initTemplate(groups);
    recordChoice(tracking, choice('q4', 'g2', 10, 10, 0, ['a']), LEVELS);
    recordChoice(tracking, choice('q4', 'g2', 10, 10, 0, []), LEVELS);
    // The tags are replaced, not merged: 'a' from the first choice is gone. Position 1 is g2; g1
    // has no answers here but still takes position 0.
    expect(getAnswerResult(groups, tracking).group[1]).toEqual({ id: 'g2', question: [{ id: 'q4', index: 0, tags: [] }] });
  });
});
