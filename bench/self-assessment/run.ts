/**
 * The self-assessment's scoring in plain Node: a questionnaire of 5 and of 50
 * groups, 20 questions each. Prints the time of one reported choice (recording
 * it and grading its group) and the time per question of building the answer
 * sent.
 *
 *   npx tsx bench/self-assessment/run.ts
 *
 * Goal: each figure within 1.5x between 5 and 50 groups. No server, no ports.
 */
import {
  getAnswerResult,
  initTemplate,
  recordChoice,
  type ExamChoice,
} from '../../app/components/EvaluationInfo/scoring';
import type { ExamQuestionGroup, ScoreLevel } from '../../app/services/examService';
import { timeOf } from '../common/stats';

const QUESTIONS = 20;
const LEVELS: ScoreLevel = { level: [90, 80, 60], levelName: ['优秀', '良好', '一般'] };

function questionnaire(groups: number): ExamQuestionGroup[] {
  return Array.from({ length: groups }, (_, g) => ({
    id: `g${g}`,
    name: `分组${g}`,
    question: Array.from({ length: QUESTIONS }, (_, q) => ({
      id: `g${g}q${q}`,
      name: `问题${q}`,
      score: 10,
      groupId: `g${g}`,
      item: [
        { name: '好', score: 10 },
        { name: '中', score: 6, tags: ['甲'] },
        { name: '差', score: 0, tags: ['乙', '丙'] },
      ],
    })),
  }));
}

const choiceOf = (g: number, q: number, index: number): ExamChoice => ({
  questionId: `g${g}q${q}`,
  groupId: `g${g}`,
  index,
  tags: index === 1 ? ['甲'] : index === 2 ? ['乙'] : [],
  score: [10, 6, 0][index],
  questionAimScore: 10,
});

/** Calls made before timing, so that the engine has compiled the code timed. */
const WARM_UPS = 200;

const figures: { groups: number; choiceUs: number; buildNsPerQuestion: number }[] = [];
for (const groups of [5, 50]) {
  const template = questionnaire(groups);
  const tracking = initTemplate(template);
  // Every question answered, so each choice grades a complete group.
  for (let g = 0; g < groups; g++) for (let q = 0; q < QUESTIONS; q++) recordChoice(tracking, choiceOf(g, q, 0), LEVELS);
  let n = 0;
  const choiceMs = timeOf(() => {
    const g = n % groups;
    const q = Math.floor(n / groups) % QUESTIONS;
    n++;
    recordChoice(tracking, choiceOf(g, q, n % 3), LEVELS);
  }, WARM_UPS);
  const buildMs = timeOf(() => getAnswerResult(template, tracking), WARM_UPS);
  figures.push({ groups, choiceUs: choiceMs * 1000, buildNsPerQuestion: (buildMs * 1e6) / (groups * QUESTIONS) });
}

console.log('groups  µs per reported choice  ns per question of the answer built');
for (const f of figures) {
  console.log(`${String(f.groups).padStart(6)}  ${f.choiceUs.toFixed(3).padStart(22)}  ${f.buildNsPerQuestion.toFixed(1).padStart(35)}`);
}
const [small, large] = figures;
console.log(`ratio 50/5: choice ${(large.choiceUs / small.choiceUs).toFixed(2)}x, answer per question ${(large.buildNsPerQuestion / small.buildNsPerQuestion).toFixed(2)}x (goal: each within 1.5x)`);
