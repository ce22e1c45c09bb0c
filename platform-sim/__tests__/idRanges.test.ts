/*
 * Checks the fixture ids against one another: a seeded kind of record must stay inside its own
 * entry of ID_RANGE, and no id may turn up twice, within a kind or across kinds. The ids are
 * gathered once, at module load, into a table of label, range and id strings that the tests then
 * read. Generators run at their allowed maximum, so their ranges are tried when fullest. Ids are
 * held as text and turned into BigInt for ordering, because eighteen digits are more than a
 * JavaScript number holds exactly.
 */
import { seedAlarms, MAX_GENERATED_ALARMS, defaultAlarms } from '../fixtures/alarms';
import { dutyGroups, dutyRecordDates, dutyRecordUsers } from '../fixtures/duty';
import { examRecords, questionGroups, storedAnswers } from '../fixtures/evaluation';
import { fireRooms } from '../fixtures/fireRooms';
import { generatedPlaces, MAX_GENERATED_BUILDINGS } from '../fixtures/generatedBuildings';
import { ID_RANGE, inRange, type IdRange } from '../fixtures/idRanges';
import { helpItems } from '../fixtures/help';
import { MAX_GENERATED_MESSAGES, seedMessages } from '../fixtures/messages';
import { fireAuthorities, owners } from '../fixtures/owners';
import { positions } from '../fixtures/patrol';
import { generatedPeople, MAX_GENERATED_PEOPLE } from '../fixtures/generatedPeople';
import { personnel } from '../fixtures/personnel';
import { records } from '../fixtures/records';
import { people } from '../fixtures/people';
import { brands, products } from '../fixtures/devices';
import { buildings, devices, floors, moreBuildings, moreDevices, moreFloors } from '../fixtures/places';
import { permissionResources } from '../fixtures/resources';
import { seedReports, seedTasks, seedTaskTargets } from '../fixtures/tasks';
import { seedAccounts } from '../fixtures/users';
import { idText } from '../json';

const ids = (records: readonly unknown[], field = 'id') =>
  records.map((record) => idText((record as Record<string, unknown>)[field]));

const taskTargets = seedTaskTargets();
const reports = seedReports();
/**
 * A question listed under two reports would appear here twice, which the uniqueness test rejects,
 * so reports must not share question ids.
 */
const questions = reports.flatMap((report) => report.questionGroup.flatMap((group) => group.questionList));
/**
 * Questions may have no option list; those add nothing here.
 */
const options = questions.flatMap((question) => question.questionItemList ?? []);

const generatedBuildings = generatedPlaces(MAX_GENERATED_BUILDINGS);

/**
 * The count passed in includes the default alarms, which come first, so cutting off that many
 * entries leaves only generated ones.
 */
const generated = seedAlarms(MAX_GENERATED_ALARMS + defaultAlarms.length).slice(defaultAlarms.length);

/** Every seeded kind of record with the range it must keep to. */
const seeded: [string, IdRange, string[]][] = [
  ['units and authorities', ID_RANGE.unit, ids([...owners, ...fireAuthorities])],
  ['users', ID_RANGE.user, seedAccounts.map((account) => idText(account.user.id))],
  ['permission resources', ID_RANGE.permissionResource, ids(permissionResources)],
  ['buildings', ID_RANGE.building, ids([...buildings, ...moreBuildings])],
  ['floors', ID_RANGE.floor, ids([...floors, ...moreFloors])],
  ['devices', ID_RANGE.device, ids([...devices, ...moreDevices])],
  ['device brands', ID_RANGE.brand, ids(brands)],
  ['device products', ID_RANGE.product, ids(products)],
  ['patrol points', ID_RANGE.position, ids(positions)],
  ['seeded alarms', ID_RANGE.alarm, ids(defaultAlarms)],
  ['generated alarms, as many as allowed', ID_RANGE.generatedAlarm, ids(generated)],
  ['task targets', ID_RANGE.taskTarget, ids(taskTargets)],
  ['reports', ID_RANGE.report, ids(reports)],
  ['tasks', ID_RANGE.task, ids(seedTasks())],
  ['inspection questions', ID_RANGE.question, ids(questions)],
  ['options of inspection questions', ID_RANGE.questionOption, ids(options)],
  ['fire-control rooms', ID_RANGE.fireRoom, ids(fireRooms)],
  ['people of the personnel screens', ID_RANGE.unitPerson, ids(personnel)],
  ['records filed with the fire brigade', ID_RANGE.fireRecord, ids(records)],
  ['generated people, as many as allowed', ID_RANGE.generatedPerson, ids(generatedPeople(MAX_GENERATED_PEOPLE))],
  ['people', ID_RANGE.person, ids(people)],
  ['duty groups', ID_RANGE.dutyGroup, ids(dutyGroups)],
  ['duty shift occurrences', ID_RANGE.dutyRecordDate, ids(dutyRecordDates)],
  ['members\' clock records', ID_RANGE.dutyRecordUser, ids(dutyRecordUsers)],
  ['generated buildings, as many as allowed', ID_RANGE.generatedBuilding, ids(generatedBuildings.buildings)],
  ['their floors', ID_RANGE.generatedFloor, ids(generatedBuildings.floors)],
  ['evaluation records', ID_RANGE.examRecord, ids(examRecords)],
  ['stored self-assessments', ID_RANGE.examAnswer, ids(Object.values(storedAnswers))],
  ['questionnaire groups', ID_RANGE.examGroup, ids(questionGroups)],
  ['questionnaire questions', ID_RANGE.examQuestion, ids(questionGroups.flatMap((group) => group.question))],
  ['messages, as many as allowed', ID_RANGE.message, ids(seedMessages(MAX_GENERATED_MESSAGES).map((seed) => seed.message))],
  ['help entries', ID_RANGE.help, ids(helpItems)],
];

describe('seed ids', () => {
  it.each(seeded)('%s keep to their own range', (_kind, range, list) => {
    // Without this an empty list would pass the range check below with nothing tested.
    expect(list.length).toBeGreaterThan(0);
    // Comparing the stray ids with an empty list makes a failure print the ids themselves.
    expect(list.filter((id) => !inRange(id, range))).toEqual([]);
  });

  it('no two kinds share an id, and no kind seeds one id twice', () => {
    const owner = new Map<string, string>();
    for (const [kind, , list] of seeded) {
      const unique = new Set(list);
      // The kind stands on both sides so that a failure names it. Three ids with one repeated
      // would give a set of 2 against a list of 3.
      expect([kind, unique.size]).toEqual([kind, list.length]);
      for (const id of unique) {
        // An id seen for the first time falls back to its own kind and passes; one claimed by an
        // earlier row yields that row's kind and fails, showing both labels.
        expect([id, owner.get(id) ?? kind]).toEqual([id, kind]);
        owner.set(id, kind);
      }
    }
  });

  it('no two ranges overlap', () => {
    const ranges = Object.values(ID_RANGE).sort((a, b) => (BigInt(a.from) < BigInt(b.from) ? -1 : 1));
    // Dropping the first range shifts the index by one, so `ranges[index]` is the range just
    // before `range`: index 0 compares the second start with the first end. Once sorted,
    // neighbours are enough to check, and a shared end point counts as an overlap.
    ranges.slice(1).forEach((range, index) => expect(BigInt(range.from)).toBeGreaterThan(BigInt(ranges[index].to)));
  });

  it('generated alarms start above every seed', () => {
    // The label decides what is left out, so wording matters: generated people start at
    // 145249847200000001, above the alarms, and would fail this test if their label began
    // differently. Rows such as "their floors" still count as seeds.
    const highestSeed = seeded
      .filter(([kind]) => !kind.startsWith('generated'))
      .flatMap(([, , list]) => list)
      .reduce((high, id) => (BigInt(id) > high ? BigInt(id) : high), 0n);
    expect(BigInt(idText(generated[0].id))).toBeGreaterThan(highestSeed);
    // Pins the exact start, so moving it is noticed even when it stays above the seeds.
    expect(idText(generated[0].id)).toBe('145249847100000001');
  });
});
