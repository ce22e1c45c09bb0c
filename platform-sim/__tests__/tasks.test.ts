/*
 * Follows inspection tasks through the simulator: listing tasks, claiming their targets, reading a
 * report, answering its questions and rectifying the risks found. The tests send requests through
 * a call function bound to one account, since many answers depend on who asks. Several of them
 * change state and read it back through another endpoint, which relies on the new simulator
 * started before each test. Bodies that carry bare 18-digit ids are written as strings, because
 * JavaScript numbers would round them.
 */
import dayjs from 'dayjs';

import { DEVICE, FLOOR } from '../fixtures/places';
import { OPTION, QUESTION, REPORT, TARGET, TASK } from '../fixtures/tasks';
import { signedIn, startSim, type Answer, type RunningSim } from './helpers';

let running: RunningSim;

beforeEach(async () => {
  running = await startSim();
});

afterEach(() => running.sim.close());

describe('/task_target/list_self', () => {
  // Each row names the caller, the target, the status asked for and the report ids expected in
  // order. The last two rows vary only the account or the status of the first, so each filter is
  // shown to empty the list by itself.
  it.each([
    ['the manager’s two claimed targets on a device, in order', 'manager', DEVICE.smokeA101, 2, [REPORT.smokeA101First, REPORT.smokeA101Second]],
    ['the guard’s claimed floor', 'guard', FLOOR.officeA1, 2, [REPORT.officeA1Floor]],
    ['nobody else’s targets', 'guard', DEVICE.smokeA101, 2, []],
    ['another status', 'manager', DEVICE.smokeA101, 1, []],
  ])('%s', async (_name, account, targetId, status, reports) => {
    const call = await signedIn(running.base, account);
    const answer = await call('/core/v1/task_target/list_self', { targetId, status });
    expect(answer.json.data.size).toBe(reports.length);
    // Report ids go out as bare 18-digit numbers.
    expect(answer.json.data.list.map((row: { reportId: unknown }) => String(row.reportId))).toEqual(reports);
    // The parsed check above passes for quoted ids too; the raw text shows that the digits follow
    // the colon without quotes.
    for (const report of reports) expect(answer.raw).toContain(`"reportId":${report}`);
  });
});

const PAGE = '/core/v1/task/page';
const TARGETS = '/core/v1/task_target/list';
const CLAIM = '/core/v1/task_target/claim';
const ANSWER = '/core/v1/report/question/answer';
const RISKS = '/core/v1/report/question/risk/list';
const RECTIFY = '/core/v1/report/question/rectifie';

const names = (answer: Answer) => answer.json.data.list.map((row: { name: string }) => row.name);
/**
 * Ids become strings so that they can be compared with the fixture constants and put back into
 * request bodies digit for digit.
 */
const ids = (answer: Answer) => answer.json.data.list.map((row: { id: unknown }) => String(row.id));
/**
 * The default query asks for the first hundred tasks aimed at the caller. Since extra is spread
 * last, a test can override a default, as the director case does with isTargetUser: false.
 */
const query = (extra: Record<string, unknown> = {}) => ({
  pageNum: 1,
  pageSize: 100,
  isTargetUser: true,
  statusList: [2, 3],
  taskStatus: 1,
  ...extra,
});

describe('/task/page', () => {
  // These dates are taken from the clock because one seeded task is dated today, while the other
  // bounds in the table are fixed dates.
  const today = dayjs().format('YYYY-MM-DD');
  const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
  // The expected lists also fix the order. In the fourth row both bounds are today 08:00:00 and
  // the task is still found, so a creation time equal to either bound counts as inside. In the
  // fifth, a start of 2025-02-01 09:00:01 drops 二月设备检查 and 消防主机专项检查 but keeps 三月设备检查.
  it.each([
    ['equipment tasks, the stopped one left out', 'guard', { resType: 2 }, ['今日设备巡检', '三月设备检查', '二月设备检查', '消防主机专项检查']],
    ['unit tasks', 'guard', { resType: 1 }, ['园区月度单位检查', '一季度单位检查']],
    ['an end bound of yesterday leaves out today’s task', 'guard', { resType: 2, createTimeEnd: `${yesterday} 23:59:59` }, ['三月设备检查', '二月设备检查', '消防主机专项检查']],
    ['both bounds are included', 'guard', { resType: 2, createTimeStart: `${today} 08:00:00`, createTimeEnd: `${today} 08:00:00` }, ['今日设备巡检']],
    ['a start bound', 'guard', { resType: 2, createTimeStart: '2025-02-01 09:00:01' }, ['今日设备巡检', '三月设备检查']],
    ['a user who is nobody’s target user', 'special', { resType: 2 }, []],
    ['a user of another unit, even without the target-user filter', 'director', { resType: 2, isTargetUser: false }, []],
  ])('%s', async (_name, account, extra, expected) => {
    const call = await signedIn(running.base, account);
    expect(names(await call(PAGE, query(extra)))).toEqual(expected);
  });

  // The three bounds are a date without a time, a day that does not exist in the calendar, and a
  // number instead of text. Each must be refused, not rolled over to a neighbouring date or
  // ignored.
  it.each([['2025-03-01'], ['2025-02-30 00:00:00'], [20250301]])('answers code 400 for the time %p', async (bound) => {
    const call = await signedIn(running.base, 'guard');
    expect((await call(PAGE, query({ resType: 2, createTimeEnd: bound }))).json.code).toBe(400);
  });

  it('says per caller whether they claimed targets of a task, and sends deadlines as given', async () => {
    const guard = await signedIn(running.base, 'guard');
    const engineer = await signedIn(running.base, 'engineer');
    // Maps each task name to its flag for the caller, so the comparison does not depend on row
    // order.
    const claimed = (answer: Answer) =>
      Object.fromEntries(answer.json.data.list.map((row: JsonRow) => [row.name, row.isTargetUserClaimed]));
    expect(claimed(await guard(PAGE, query({ resType: 2 })))).toEqual({
      今日设备巡检: false,
      三月设备检查: false,
      二月设备检查: true,
      消防主机专项检查: true,
    });
    const engineers = await engineer(PAGE, query({ resType: 2 }));
    // The engineer sees the same number of tasks as the guard, but none as claimed: the flag
    // belongs to the caller and not to the task.
    expect(Object.values(claimed(engineers))).toEqual([false, false, false, false]);
    const rows = engineers.json.data.list as JsonRow[];
    expect(rows.find((row) => row.name === '二月设备检查')?.endTime).toBe('2025-02-28 18:00:00');
    // A task without a deadline leaves the key out instead of sending null.
    expect(rows.find((row) => row.name === '消防主机专项检查')).not.toHaveProperty('endTime');
    expect(engineers.raw).toContain(`"id":${TASK.deviceAhead}`);
  });
});

type JsonRow = Record<string, unknown>;

describe('/task_target/list and /task_target/claim', () => {
  // The number after the task is the target status: 1 gives waiting targets and 2 claimed ones.
  // The list after it filters by target type, where 3 selects devices, 1 floors and 2 rooms. The
  // manager's row names one device twice because a task can hold several targets on the same
  // device.
  it.each([
    ['the waiting devices of a task', 'guard', TASK.deviceAhead, 1, [3], ['智能烟感-A101', '火焰识别-B座大堂', '智慧用电-配电房']],
    ['only the caller’s claimed targets', 'guard', TASK.deviceClaimed, 2, [3], ['火焰识别-B座大堂', '消防主机-地下车库']],
    ['another caller’s claimed targets of the same task', 'manager', TASK.deviceClaimed, 2, [3], ['智能烟感-A101', '智能烟感-A101']],
    ['floors and rooms of a unit task', 'guard', TASK.unitWaiting, 1, [1, 2], ['A座办公楼3F', 'B座办公楼1F', 'A座消防控制室']],
    ['a type filter that leaves out the rooms', 'guard', TASK.unitWaiting, 1, [1], ['A座办公楼3F', 'B座办公楼1F']],
  ])('%s', async (_name, account, taskId, status, targetTypeList, expected) => {
    const call = await signedIn(running.base, account);
    const answer = await call(TARGETS, { taskId, status, targetTypeList });
    const rows = answer.json.data.list as { device: JsonRow | null; ownerCheckTarget: JsonRow | null }[];
    // A row carries its name under device or under ownerCheckTarget, depending on the target type,
    // so the first one that is not null is used.
    expect(rows.map((row) => (row.device ?? row.ownerCheckTarget)?.name)).toEqual(expected);
  });

  it('claims every listed id, as text or number, for the caller', async () => {
    const call = await signedIn(running.base, 'guard');
    const waiting = ids(await call(TARGETS, { taskId: TASK.deviceAhead, status: 1, targetTypeList: [3] }));
    // One id is sent quoted and the other bare, and both forms must be accepted. The middle target
    // is left out on purpose, so the test can see that it stays waiting.
    const body = `{"idList":["${waiting[0]}",${waiting[2]}],"taskId":${TASK.deviceAhead}}`;
    expect((await call(CLAIM, body)).json.code).toBe(200);
    // The two claimed targets move from status 1 to status 2 and keep their order; the list below
    // then holds just the middle one.
    expect(ids(await call(TARGETS, { taskId: TASK.deviceAhead, status: 2, targetTypeList: [3] }))).toEqual([waiting[0], waiting[2]]);
    expect(ids(await call(TARGETS, { taskId: TASK.deviceAhead, status: 1, targetTypeList: [3] }))).toEqual([waiting[1]]);
    const page = await call(PAGE, query({ resType: 2 }));
    // The claim also shows on the task page, where this task was unclaimed for the guard before.
    expect((page.json.data.list as JsonRow[]).find((row) => row.name === '三月设备检查')?.isTargetUserClaimed).toBe(true);
  });

  // Two rows put TARGET.marchFirst next to an id that cannot be claimed. They test that one bad id
  // refuses the whole list and does not let the rest through.
  it.each([
    ['a target of another task', () => [TARGET.todayElectric]],
    ['a target already claimed', () => [TARGET.marchFirst, TARGET.februaryFlame]],
    ['an unknown id', () => [TARGET.marchFirst, '145249847023509999']],
    ['no ids', () => []],
  ])('refuses %s with code 500 and claims nothing', async (_name, idList) => {
    const call = await signedIn(running.base, 'guard');
    const answer = await call(CLAIM, { idList: idList(), taskId: TASK.deviceAhead });
    expect(answer.json.code).toBe(500);
    // Three targets were waiting at the start, so a count of three shows that nothing was claimed
    // in part.
    expect(ids(await call(TARGETS, { taskId: TASK.deviceAhead, status: 1, targetTypeList: [3] }))).toHaveLength(3);
  });

  it('gives "三月设备检查" as many targets as asked, with ids of their own range', async () => {
    // The number of targets is a start option, so this test runs a second simulator. The finally
    // block closes it even when an expectation fails, since afterEach knows only the shared one.
    const big = await startSim({ taskTargetCount: 1000 });
    try {
      const call = await signedIn(big.base, 'guard');
      const listed = ids(await call(TARGETS, { taskId: TASK.deviceAhead, status: 1, targetTypeList: [3] }));
      expect(listed).toHaveLength(1000);
      expect(new Set(listed).size).toBe(1000);
      // The pattern fixes the first 14 digits and leaves four free, which gives room for ten
      // thousand ids. The size of the Set above shows that none repeats.
      for (const id of listed) expect(id).toMatch(/^14524984702350\d{4}$/);
    } finally {
      await big.sim.close();
    }
  });
});

describe('/report/detail/{id}', () => {
  it('sends questions with types as given, options without a label, and stored answers with whole photo addresses', async () => {
    const call = await signedIn(running.base, 'guard');
    const mixed = await call(`/core/v1/report/detail/${REPORT.hostMixed}`);
    const groups = mixed.json.data.questionGroup as { name: string; questionList: JsonRow[] }[];
    expect(groups.map((group) => group.name)).toEqual(['运行状况', '故障记录']);
    // Question types are sent as numbers in some places and as strings in others. The comparison
    // is strict, so 3 and '3' are different here, and turning them all into one form would fail.
    expect(groups.flatMap((group) => group.questionList.map((q) => q.type))).toEqual([1, '2', 3, '3', 4]);
    // The second option has an id but no context; a client has to cope with the missing label.
    expect(groups[1].questionList[0].questionItemList).toEqual([{ id: expect.anything(), context: '无' }, { id: expect.anything() }]);

    const stored = await call(`/core/v1/report/detail/${REPORT.februaryStored}`);
    const [text, multiple] = stored.json.data.questionGroup[0].questionList as JsonRow[];
    expect(text.answer).toBe('镜头已清洁');
    expect(text.attachList).toEqual([`${running.base}/media/site-1.png`]);
    // Chosen options go out as an array of bare ids, which only the raw text can show.
    expect(stored.raw).toContain(`"item":[${OPTION.storedClean},${OPTION.storedPath}]`);
    expect(multiple.item).toHaveLength(2);
  });

  it.each([REPORT.officeA1Floor, REPORT.smokeA101First, REPORT.smokeA101Second])('serves the report %s that other screens open', async (id) => {
    const call = await signedIn(running.base, 'manager');
    expect((await call(`/core/v1/report/detail/${id}`)).json.data.questionGroup.length).toBeGreaterThan(0);
  });

  it('answers code 500 for an unknown report', async () => {
    const call = await signedIn(running.base, 'guard');
    expect((await call('/core/v1/report/detail/145249847023479999')).json.code).toBe(500);
  });
});

describe('/report/question/answer', () => {
  it('stores only the fields sent and marks the report’s target handled', async () => {
    const call = await signedIn(running.base, 'guard');
    // The first entry sends an answer without photos, the second sends options only. The ids again
    // come both bare and quoted.
    const body = `{"questionAnswerList":[{"id":${QUESTION.storedText},"answer":"已更换镜头"},{"id":"${QUESTION.storedMultiple}","item":["${OPTION.storedLabel}"]}]}`;
    expect((await call(ANSWER, body)).json.code).toBe(200);
    const [text, multiple] = (await call(`/core/v1/report/detail/${REPORT.februaryStored}`)).json.data.questionGroup[0]
      .questionList as JsonRow[];
    expect(text.answer).toBe('已更换镜头');
    // The photo list was not in the request, so the stored one has to survive the new answer.
    expect(text.attachList).toEqual([`${running.base}/media/site-1.png`]);
    // A field that is sent replaces the old value instead of adding to it: the two options stored
    // before give way to the single new one.
    expect((multiple.item as unknown[]).map(String)).toEqual([OPTION.storedLabel]);
    // The guard had two claimed targets in this task. Answering the report takes its target out of
    // status 2 and leaves the other.
    expect(ids(await call(TARGETS, { taskId: TASK.deviceClaimed, status: 2, targetTypeList: [3] }))).toEqual([TARGET.februaryHost]);
  });

  it.each([
    ['an unknown question', `{"questionAnswerList":[{"id":145249847023401999,"answer":"x"}]}`],
    ['an option of another question', `{"questionAnswerList":[{"id":${QUESTION.storedMultiple},"item":[${OPTION.powerMain}]}]}`],
    ['a list that is not one', `{"questionAnswerList":{"id":${QUESTION.storedText}}}`],
  ])('answers code 400 for %s and stores nothing', async (_name, body) => {
    const call = await signedIn(running.base, 'guard');
    const good = `{"id":${QUESTION.storedText},"answer":"不该保存"}`;
    // Puts a valid answer in front of the bad one, so the refusal must come before anything is
    // stored. In the third case the value is an object, the searched text does not occur, and the
    // body goes out unchanged.
    const withGood = body.replace('"questionAnswerList":[', `"questionAnswerList":[${good},`);
    expect((await call(ANSWER, withGood)).json.code).toBe(400);
    const detail = await call(`/core/v1/report/detail/${REPORT.februaryStored}`);
    // The old answer still stands, so the valid entry was not saved on its own.
    expect(detail.json.data.questionGroup[0].questionList[0].answer).toBe('镜头已清洁');
  });
});

describe('/report/question/risk/list and /report/question/rectifie', () => {
  // Builds the body as text to keep the id's digits. The defaults use ??, which replaces only null
  // and undefined, so an empty description or an empty photo list passed in extra really reaches
  // the server.
  const rectify = (id: string, extra: Record<string, unknown> = {}) =>
    `{"id":${id},"rectifier":null,"rectifieDesc":"${extra.rectifieDesc ?? '已清理'}","rectifieAttachList":${JSON.stringify(extra.rectifieAttachList ?? ['http://x/img/1.png'])}}`;

  it('lists a task’s risks with their stored answers; another task has none', async () => {
    const call = await signedIn(running.base, 'guard');
    const risks = await call(RISKS, { id: TASK.deviceClaimed });
    expect((risks.json.data.list as JsonRow[]).map((risk) => risk.typeName)).toEqual(['输入题', '单选题', '多选题']);
    expect(risks.json.data.list[0]).toMatchObject({ answer: '通道堆放杂物', attachList: [`${running.base}/media/site-2.png`] });
    expect((await call(RISKS, { id: TASK.deviceAhead })).json.data.list).toEqual([]);
  });

  it('takes a rectified risk off the list; blanks are a description', async () => {
    const call = await signedIn(running.base, 'guard');
    // Two spaces pass as a description, while the empty string in the table below is refused: the
    // text is not trimmed before the check.
    expect((await call(RECTIFY, rectify(QUESTION.riskSingle, { rectifieDesc: '  ' }))).json.code).toBe(200);
    expect(ids(await call(RISKS, { id: TASK.deviceClaimed }))).toEqual([QUESTION.riskText, QUESTION.riskMultiple]);
  });

  it.each([
    ['no description', { rectifieDesc: '' }],
    ['no photos', { rectifieAttachList: [] }],
  ])('answers code 400 for %s and keeps the risk', async (_name, extra) => {
    const call = await signedIn(running.base, 'guard');
    expect((await call(RECTIFY, rectify(QUESTION.riskText, extra))).json.code).toBe(400);
    // All three risks remain, so a refused request leaves the list as it was.
    expect(ids(await call(RISKS, { id: TASK.deviceClaimed }))).toHaveLength(3);
  });
});
