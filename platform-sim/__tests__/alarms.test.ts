/*
 * Runs the simulator's alarm and building endpoints over HTTP and checks them against the seeded
 * alarms. Each test gets a newly started simulator, so handling an alarm in one leaves the counts
 * of the others alone. `as` signs an account in and gives back a caller bound to that session, and
 * the account decides which unit's alarms are visible. The handling tests post to HANDLE and then
 * read the detail back, since a successful answer carries no data.
 */
import { ALARM } from '../fixtures/alarms';
import { BUILDING, DEVICE } from '../fixtures/places';
import { seedAccounts } from '../fixtures/users';
import { login, post, signedIn, startSim, type Answer, type RunningSim } from './helpers';

const PAGE = '/core/v1/device_alarm/page';
const HANDLE = '/core/v1/device_alarm/handle';
const detailPath = (id: string) => `/core/v1/device_alarm/detail/${id}`;
/**
 * Pads the number to two digits behind a 16-digit prefix, so seedId(7) ends in 07 and has 18
 * digits. It stays text because a JS number is exact only up to 2^53, about 16 digits.
 */
const seedId = (n: number) => `1452498470234600${String(n).padStart(2, '0')}`;
/**
 * Looks an account's user id up in the seeds; a misspelt account throws here, while the constants
 * below are being set, before any test runs.
 */
const idOf = (account: string) => String(seedAccounts.find((a) => a.account === account)!.user.id);
const ENGINEER_ID = idOf('engineer');
const GUARD_ID = idOf('guard');
const SPECIAL_ID = idOf('special');

let running: RunningSim;
let sim: string;

beforeEach(async () => {
  running = await startSim();
  sim = running.base;
});

afterEach(() => running.sim.close());

const as = (account: string) => signedIn(sim, account);

const ids = (answer: Answer) => (answer.json.data.list as { id: unknown }[]).map((row) => String(row.id));

describe('/device_alarm/page', () => {
  it('pages through the unit’s alarms newest first, ten at a time, with the total on every page', async () => {
    const call = await as('guard');
    const pages = [];
    // Asks for one page more than 28 alarms need at ten each: 10, 10, 8, then an empty page that
    // still reports the total.
    for (let pageNum = 1; pageNum <= 4; pageNum += 1) pages.push((await call(PAGE, { pageNum, pageSize: 10 })).json.data);

    expect(pages.map((page) => [page.size, page.total])).toEqual([
      [10, 28],
      [10, 28],
      [8, 28],
      [0, 28],
    ]);
    const rows = pages.flatMap((page) => page.list);
    expect(new Set(rows.map((row) => String(row.id))).size).toBe(28);
    const times = rows.map((row) => row.createTime);
    // Times written year first and zero-padded sort as text in time order, so a plain sort
    // reversed is newest first; the copy keeps `times` itself from being sorted in place.
    expect(times).toEqual([...times].sort().reverse());
    expect(rows[0]).toEqual({
      id: expect.anything(),
      type: 1,
      typeName: '火警',
      status: 1,
      statusName: '未处理',
      deviceName: '智能烟感-A101',
      deviceLocation: 'A座办公楼1F 101会议室',
      createTime: '2025-03-20 21:47:12',
    });
    expect(String(rows[0].id)).toBe(ALARM.fireUnhandled);
  });

  it('sends ids as bare numbers', async () => {
    const call = await as('guard');
    // Checked on the raw text, since parsing could hide whether the id was quoted or had lost
    // digits.
    expect((await call(PAGE, { pageNum: 1, pageSize: 1 })).raw).toContain(`"id":${ALARM.fireUnhandled},`);
  });

  it('shows each unit its own alarms only', async () => {
    const call = await as('director');
    const page = await call(PAGE, { pageNum: 1, pageSize: 10 });
    expect(ids(page)).toEqual([ALARM.mallFireUnhandled, ALARM.mallFaultHandled]);
  });

  // Filters combine, and codes may come as text or as numbers: type '4' and type 2 both work.
  // Expected ids stand in the order the page must return them, and the total must be the filtered
  // count, not 28.
  it.each([
    ['a type', { type: '4' }, [ALARM.superviseUnhandled, ALARM.superviseHandled]],
    ['a type and a state', { type: 2, status: '2' }, [7, 8, 18, 20, 24, 28].map(seedId)],
    ['the dismissed state', { status: 3 }, [ALARM.fireDismissed]],
    // The end is the moment given: alarms of that day itself are after it.
    ['a period', { createTimeStart: '2025-03-19 00:00:00', createTimeEnd: '2025-03-20 00:00:00' }, [ALARM.fireHandledFalse, ALARM.fireHandledReal]],
    ['a start only', { createTimeStart: '2025-03-20 18:00:00' }, [ALARM.fireUnhandled, ALARM.fireFlameUnhandled, ALARM.faultUnhandled]],
  ])('filters by %s', async (_case, filters, expected) => {
    const call = await as('guard');
    const page = await call(PAGE, { pageNum: 1, pageSize: 10, ...filters });
    expect(ids(page)).toEqual(expected);
    expect(page.json.data.total).toBe(expected.length);
  });

  it('keeps two buildings of the same name apart, by the id sent as a bare number', async () => {
    const call = await as('guard');
    // The body is written by hand because JSON.stringify would put quotes around a string id, and
    // converting it with Number could round a long one.
    const west = await call(PAGE, `{"pageNum":1,"pageSize":10,"buildId":${BUILDING.labWest}}`);
    const east = await call(PAGE, `{"pageNum":1,"pageSize":10,"buildId":${BUILDING.labEast}}`);
    expect(ids(west)).toEqual([ALARM.faultHandledMaintenance, seedId(15), seedId(21), seedId(26)]);
    expect(ids(east)).toEqual([ALARM.faultUnhandled, ALARM.fireDismissed, seedId(17), seedId(24)]);
  });

  it('takes empty and null filters as not set', async () => {
    const call = await as('guard');
    const page = await call(PAGE, { pageNum: 1, pageSize: 10, type: '', status: null, buildId: '', createTimeStart: '' });
    // 28 is the unfiltered total, so none of the blank values narrowed the list.
    expect(page.json.data.total).toBe(28);
  });

  // Page fields must be real numbers, though filter codes may come as text; times need both a date
  // and a time of day.
  it.each([
    ['no page fields', {}],
    ['page 0', { pageNum: 0, pageSize: 10 }],
    ['a page size as text', { pageNum: 1, pageSize: '10' }],
    ['a start that is not a time', { pageNum: 1, pageSize: 10, createTimeStart: 'Invalid date' }],
    ['an end without its time of day', { pageNum: 1, pageSize: 10, createTimeEnd: '2025-03-20' }],
  ])('refuses %s with code 400', async (_case, body) => {
    const call = await as('guard');
    expect((await call(PAGE, body)).json).toMatchObject({ code: 400, data: null });
  });
});

describe('/device_alarm/detail/{id}', () => {
  it('gives the device, its place, the floor plan and the marker position; the pictures are served', async () => {
    const call = await as('guard');
    const { data } = (await call(detailPath(ALARM.fireFlameUnhandled))).json;
    expect(data).toMatchObject({
      typeName: '火警',
      status: 1,
      deviceName: '火焰识别-B座大堂',
      deviceKind: '8',
      deviceState: 2,
      buildName: 'B座办公楼',
      floorName: '1F',
      floorPlan: `${sim}/media/floor-plan-wide.png`,
      x: '62.50',
      y: '33.00',
      valueMap: { temperature: 68.5 },
      file: [`${sim}/media/fire-1.png`, `${sim}/media/fire-2.png`],
      handlerName: null,
      attach: [],
    });
    expect(String(data.deviceId)).toBe(DEVICE.flameB);
    // While the alarm is unhandled this key is absent, unlike `handlerName`, which is present as
    // null.
    expect(data).not.toHaveProperty('handleAlarmStyle');
    expect(data.pushLogList).toEqual([
      { createTime: '2025-03-20 20:17:40', receiverName: ['王保国', '赵安', '钱卫'], statusName: '推送成功' },
      { createTime: '2025-03-20 20:20:40', receiverName: ['李思远'], statusName: '推送成功' },
    ]);

    // The addresses are really fetched, so a picture named in the detail but not served fails
    // here.
    for (const address of [data.floorPlan, ...data.file]) {
      const picture = await fetch(address);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
    }
  });

  // The rows differ because each kind of alarm fills its own fields: these fires carry
  // `handleAlarmStyle`, 1 for a false alarm with its reasons and 2 for a real fire with none,
  // while the fault carries its handling style, malfunction reasons and maintenance unit.
  it.each([
    ['a false alarm', ALARM.fireHandledFalse, { handleAlarmStyle: 1, faultReasonName: '人为误触发,环境干扰（灰尘、水汽）', handlerName: '王保国' }],
    ['a real fire', ALARM.fireHandledReal, { handleAlarmStyle: 2, faultReasonName: null, handlerName: '陈静' }],
    [
      'a fault handled by a maintenance unit',
      ALARM.faultHandledMaintenance,
      {
        maintenance: '安达消防维保有限公司',
        handlerName: '张工',
        handleFaultStyleName: '维保单位处理',
        malfunctionReasonName: '线路故障,通讯中断',
      },
    ],
  ])('gives the handling of %s', async (_case, id, handling) => {
    const call = await as('guard');
    const { data } = (await call(detailPath(id))).json;
    expect(data).toMatchObject({ status: 2, statusName: '已处理', ...handling });
    expect(data.updateTime).toEqual(expect.stringMatching(/^2025-03-\d\d \d\d:\d\d:\d\d$/));
  });

  it('leaves the answer style out of a fire alarm handled before it was recorded', async () => {
    const call = await as('guard');
    const { data } = (await call(detailPath(ALARM.fireHandledLegacy))).json;
    // Absent, not null: a reader of this alarm has the reasons but no answer style to go by.
    expect(data).not.toHaveProperty('handleAlarmStyle');
    expect(data.faultReasonName).toBe('设备老化');
  });

  it('has a floor without a plan, and an escalation beyond five levels', async () => {
    const call = await as('guard');
    expect((await call(detailPath(ALARM.fireUnhandledNoPlan))).json.data.floorPlan).toBe('');
    expect((await call(detailPath(ALARM.fireHandledReal))).json.data.pushLogList).toHaveLength(6);
  });

  // Both get the same answer, so a caller can't tell another unit's alarm from one that doesn't
  // exist.
  it.each([
    ['an unknown id', '145249847023469999'],
    ["another unit's alarm", ALARM.mallFireUnhandled],
  ])('answers code 500 for %s', async (_case, id) => {
    const call = await as('guard');
    expect((await call(detailPath(id))).json).toMatchObject({ code: 500, errorMsg: '报警信息不存在' });
  });
});

describe('/device_alarm/handle', () => {
  // Epoch milliseconds as text, built in local time with months counted from 0, so 2 is March. It
  // reads back as '2025-03-21 08:30:05' only if the simulator formats it in the same time zone.
  const finishTime = String(new Date(2025, 2, 21, 8, 30, 5).getTime());

  it('marks a false alarm handled; the detail then shows the handling, and it is handled only once', async () => {
    const call = await as('guard');
    const photo = `${sim}/object-store/img/1742517005000site.jpg`;
    // The id as the app sends it: a bare 18-digit number.
    const body = `{"id":${ALARM.fireUnhandled},"faultReason":"1,3","handleAlarmStyle":1,"finishTime":"${finishTime}","attach":["${photo}"]}`;
    const handled = await call(HANDLE, body);
    expect(handled.json).toEqual({ code: 200, data: null, errorCode: null, errorMsg: null });

    const { data } = (await call(detailPath(ALARM.fireUnhandled))).json;
    // The codes '1,3' come back both as sent and as their joined names, and `updateTime` is the
    // posted finish time, not the moment of the call.
    expect(data).toMatchObject({
      status: 2,
      statusName: '已处理',
      handleAlarmStyle: 1,
      faultReason: '1,3',
      faultReasonName: '人为误触发,环境干扰（灰尘、水汽）',
      handlerName: '王保国',
      updateTime: '2025-03-21 08:30:05',
      attach: [photo],
    });
    // A page size of 30 exceeds the unit's 28 alarms, so this one page holds all the unhandled
    // ones and a missing id is not just on a later page.
    const unhandled = await call(PAGE, { pageNum: 1, pageSize: 30, status: 1 });
    expect(ids(unhandled)).not.toContain(ALARM.fireUnhandled);

    expect((await call(HANDLE, body)).json).toMatchObject({ code: 500, errorMsg: '该报警已处理' });
  });

  it('keeps a real fire as answer style 2', async () => {
    const call = await as('manager');
    await call(HANDLE, `{"id":${ALARM.fireFlameUnhandled},"handleAlarmStyle":2,"finishTime":"${finishTime}"}`);
    const { data } = (await call(detailPath(ALARM.fireFlameUnhandled))).json;
    expect(data).toMatchObject({ status: 2, handleAlarmStyle: 2, handlerName: '陈静', faultReasonName: null, attach: [] });
  });

  it('keeps a fault with its reasons, style and maintenance unit, handled by the signed-in user', async () => {
    const call = await as('guard');
    // A handler may be named as long as it is the signed-in user, here the guard; the ids go in
    // bare so that their digits survive.
    const body =
      `{"id":${ALARM.faultUnhandled},"malfunctionReason":"2,5","handleFaultStyle":"2","handler":${GUARD_ID},` +
      `"finishTime":"${finishTime}","attach":[],"maintenance":"安达消防维保有限公司"}`;
    expect((await call(HANDLE, body)).json.code).toBe(200);
    const { data } = (await call(detailPath(ALARM.faultUnhandled))).json;
    expect(data).toMatchObject({
      status: 2,
      malfunctionReasonName: '设备损坏,其他原因',
      handleFaultStyle: '2',
      handleFaultStyleName: '维保单位处理',
      maintenance: '安达消防维保有限公司',
      handlerName: '王保国',
    });
    expect(data).not.toHaveProperty('handleAlarmStyle');
  });

  it.each([
    ['a colleague of the same unit', ENGINEER_ID],
    ['a user of another unit', SPECIAL_ID],
    ['a made-up id', '145249847023999999'],
  ])('never trusts the body for who acted: a handler naming %s is refused', async (_case, handler) => {
    const call = await as('guard');
    const body =
      `{"id":${ALARM.faultUnhandled},"malfunctionReason":"2","handleFaultStyle":"3","handler":${handler},` +
      `"finishTime":"${finishTime}","attach":[]}`;
    expect((await call(HANDLE, body)).json).toMatchObject({ code: 500, errorMsg: '处理人与登录用户不一致' });
    // Read back to show that the refusal left nothing half written: still unhandled, with no
    // handler.
    expect((await call(detailPath(ALARM.faultUnhandled))).json.data).toMatchObject({ status: 1, handlerName: null });
  });

  it('takes the handler from the session when the body names none', async () => {
    const call = await as('engineer');
    // An object body sends the id as quoted text, which the endpoint takes as well as the bare
    // number.
    const body = { id: ALARM.faultUnhandled, malfunctionReason: '2', handleFaultStyle: '3', finishTime, attach: [] };
    expect((await call(HANDLE, body)).json.code).toBe(200);
    expect((await call(detailPath(ALARM.faultUnhandled))).json.data).toMatchObject({ handlerName: '张工' });
  });

  it.each([
    ['no reasons for a false alarm', { handleAlarmStyle: 1, attach: [] }],
    ['an unknown reason code', { handleAlarmStyle: 1, faultReason: '1,99' }],
    ['an answer style other than 1 and 2', { handleAlarmStyle: 3 }],
    ['a fault without a handling style', { malfunctionReason: '1' }],
    ['a finish time that is not epoch milliseconds', { handleAlarmStyle: 2, finishTime: '2025-03-21 08:30:05' }],
    ['photos that are not a list of addresses', { handleAlarmStyle: 1, faultReason: '1', attach: 'a.jpg' }],
  ])('refuses %s with code 400 and leaves the alarm unhandled', async (_case, fields) => {
    const call = await as('guard');
    // The spread comes last so that the finish-time row can replace the valid one; the other rows
    // keep it.
    const answer = await call(HANDLE, { id: ALARM.faultUnhandled, finishTime, ...fields });
    expect(answer.json.code).toBe(400);
    expect((await call(detailPath(ALARM.faultUnhandled))).json.data.status).toBe(1);
  });

  it('refuses an alarm of another unit', async () => {
    const call = await as('guard');
    // The fields are valid for a real fire, so the unit alone causes the refusal, with the same
    // message the detail gives for an unknown id.
    const answer = await call(HANDLE, { id: ALARM.mallFireUnhandled, handleAlarmStyle: 2, finishTime });
    expect(answer.json).toMatchObject({ code: 500, errorMsg: '报警信息不存在' });
  });

  it('moves the home counts, and a reset brings the alarm back unhandled', async () => {
    const call = await as('guard');
    const counts = async () => (await call('/core/v1/device_alarm/statistics_count_app')).json.data;
    // 14 + 13 makes 27 of the unit's 28 alarms; the one in the dismissed state counts as neither.
    // Handling one moves it across, to 15 and 12, still 27.
    expect(await counts()).toMatchObject({ hasHandleCount: 14, noHandleCount: 13 });
    await call(HANDLE, { id: ALARM.fireUnhandled, handleAlarmStyle: 2, finishTime });
    expect(await counts()).toMatchObject({ hasHandleCount: 15, noHandleCount: 12 });

    await post(sim, '/__sim/reset');
    // Signs in anew after the reset, so the check doesn't lean on a session from before it.
    const again = await as('guard');
    expect((await again(detailPath(ALARM.fireUnhandled))).json.data).toMatchObject({ status: 1, handlerName: null });
  });
});

describe('/build/list', () => {
  it("lists the unit's buildings, two of them with the same name", async () => {
    const call = await as('guard');
    const { data } = (await call('/core/v1/build/list')).json;
    expect(data.map((b: { name: string }) => b.name)).toEqual(['A座办公楼', 'B座办公楼', '地下车库', '研发中心', '研发中心']);
    const labs = data.filter((b: { name: string }) => b.name === '研发中心').map((b: { id: unknown }) => String(b.id));
    // The shared name can't tell the two labs apart, so they are checked by id, in list order:
    // east, then west.
    expect(labs).toEqual([BUILDING.labEast, BUILDING.labWest]);
    expect(data[0]).toMatchObject({ mapUrl: `${sim}/media/building.png`, fireLevelName: '一级' });

    const other = await as('director');
    expect((await other('/core/v1/build/list')).json.data.map((b: { name: string }) => b.name)).toEqual(['明湖商场主楼']);
  });
});

describe('a long alarm list', () => {
  it('holds as many alarms as asked, the same ones on every start, the named seeds first', async () => {
    // Two more simulators beside the one from beforeEach, with equal settings, so that their pages
    // can be compared; the `finally` closes them even when a check fails.
    const first = await startSim({ alarmCount: 1000 });
    const second = await startSim({ alarmCount: 1000 });
    try {
      // Takes the base address as an argument, since `as` is tied to the simulator of beforeEach;
      // it logs in on every call, so it also works after a reset.
      const pageOf = async (base: string, body: Record<string, unknown>) => {
        const authorization = (await login(base, 'guard'))!;
        return post(base, PAGE, body, { authorization });
      };
      const all = await pageOf(first.base, { pageNum: 1, pageSize: 1000 });
      expect(all.json.data.total).toBe(1000);
      expect(new Set(ids(all)).size).toBe(1000);
      expect(ids(all)[0]).toBe(ALARM.fireUnhandled);

      // 1000 alarms at ten a page fill exactly 100 pages, so page 100 is full and page 101 is
      // empty, not an error.
      const last = await pageOf(first.base, { pageNum: 100, pageSize: 10 });
      expect(last.json.data.size).toBe(10);
      expect((await pageOf(first.base, { pageNum: 101, pageSize: 10 })).json.data.size).toBe(0);

      const again = await pageOf(second.base, { pageNum: 57, pageSize: 10 });
      // The raw text is compared, so ids, order and formatting must all match; page 57 holds
      // alarms 561 to 570, well beyond the 28 of a default start.
      expect(again.raw).toBe((await pageOf(first.base, { pageNum: 57, pageSize: 10 })).raw);
      await post(first.base, '/__sim/reset');
      // A reset goes back to the 1000 asked for at start, not to the default 28.
      expect((await pageOf(first.base, { pageNum: 1, pageSize: 1 })).json.data.total).toBe(1000);

      const types = new Set(all.json.data.list.map((row: { typeName: string }) => row.typeName));
      // Both sides are sorted, so only the set of names counts: the long list must hold exactly
      // these nine types.
      expect([...types].sort()).toEqual(['反馈', '屏蔽', '误报', '测试', '演习', '火警', '监管', '故障', '设备故障'].sort());
    } finally {
      await Promise.all([first.sim.close(), second.sim.close()]);
    }
  });
});
