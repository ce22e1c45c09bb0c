/**
 * The personnel list's work per person in Node, over the stand-in's generated
 * people (as SIM_PEOPLE=2000 gives them, plus the seeds): reading the letters,
 * and both groupings (letter sections and departments). Prints the median of
 * several runs in µs per person.
 *
 *   npx tsx bench/personnel-list/run.ts [count]
 *
 * Goal: letters and both groupings under 20 µs per person. The browser figures
 * (first rows, DOM rows after scrolling, scroll steps, opening the largest
 * department) are not measured here yet.
 */
import { departments, formatPerson, letterSections } from '../../app/containers/PersonnelManage/grouping';
import { generatedPeople } from '../../platform-sim/fixtures/generatedPeople';
import { personnel } from '../../platform-sim/fixtures/personnel';

const count = Number(process.argv[2] ?? 2000);
const RUNS = 15;
const people = [...personnel, ...generatedPeople(count)].map((person) => ({ ...person, id: String(person.id) }));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1000;
}

const letters: number[] = [];
const sections: number[] = [];
const groups: number[] = [];
const whole: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  let items = people.map(formatPerson);
  letters.push(time(() => (items = people.map(formatPerson))));
  sections.push(time(() => letterSections(items)));
  groups.push(time(() => departments(items)));
  whole.push(time(() => {
    const all = people.map(formatPerson);
    letterSections(all);
    departments(all);
  }));
}

const per = (values: number[]) => (median(values) / people.length).toFixed(2);
const items = people.map(formatPerson);
console.log(`people: ${people.length} (${count} generated), runs: ${RUNS}, median µs per person`);
console.log(`  letters (formatPerson, pinyin):  ${per(letters)}`);
console.log(`  letter sections:                 ${per(sections)}`);
console.log(`  departments:                     ${per(groups)}`);
console.log(`  all three together:              ${per(whole)}  (goal < 20)`);
console.log(`  sections: ${letterSections(items).length}, departments: ${departments(items).length}, under "#": ${items.filter((item) => item.fletter === '#').length}`);
