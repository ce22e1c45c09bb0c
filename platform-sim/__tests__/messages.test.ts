/*
 * Drives the message centre over HTTP: the summary per user, the paged lists, and the records
 * nested in messages. A simulator is started before each test and closed after it, because
 * handling an alarm changes its state and would otherwise leak into the next test. Tests sign in
 * first and then call through the function they get back.
 */
import { ALARM } from '../fixtures/alarms';
import { RECTIFY_TASK_ID } from '../fixtures/messages';
import { signedIn, startSim, type RunningSim } from './helpers';

let running: RunningSim;
let sim: string;

beforeEach(async () => {
  running = await startSim();
  sim = running.base;
});

afterEach(() => running.sim.close());

const page = (pageNum: number, pageSize = 5) => ({ pageNum, pageSize });

describe('message centre', () => {
  it('answers each user his own summary', async () => {
    const guard = await signedIn(sim, 'guard');
    const manager = await signedIn(sim, 'manager');
    const director = await signedIn(sim, 'director');
    // A partial match, so other fields may be present; the two strict checks below instead prove
    // that kinds without messages are left out rather than sent as zero.
    expect((await guard('/core/v1/message/my_center')).json.data).toMatchObject({
      noticeSystemUnreadCount: 3,
      noticeSystem: { sendTime: '2025-03-20 08:05:00' },
      noticeExamineUnreadCount: 100,
      noticeAlarmUnreadCount: 99,
      noticeDutyUnreadCount: 0,
      noticeRecord: { sendTime: '2024-11-02 14:20:00' },
    });
    expect((await manager('/core/v1/message/my_center')).json.data).toStrictEqual({ noticeRecordUnreadCount: 2 });
    expect((await director('/core/v1/message/my_center')).json.data).toStrictEqual({});
  });

  // The numbers are the expected lengths of pages 1, 2, 3 and so on at five a page: 5, 5, 2, 0
  // means twelve messages, and a page past the end is an empty list, not an error.
  it.each([
    ['/core/v1/message/my_system/page', [5, 5, 2, 0]],
    ['/core/v1/message/my_examine/page', [5, 0]],
    ['/core/v1/message/my_alarm/page', [5, 1, 0]],
    ['/core/v1/message/my_duty/page', [2, 0]],
    ['/core/v1/message/my_record/page', [4, 0]],
  ])("%s pages the guard's messages", async (path, sizes) => {
    const guard = await signedIn(sim, 'guard');
    for (const [i, size] of sizes.entries()) {
      expect((await guard(path, page(i + 1))).json.data.list).toHaveLength(size);
    }
    // The manager gets empty pages on each path, the record one included, though his summary
    // counts two unread there.
    const manager = await signedIn(sim, 'manager');
    expect((await manager(path, page(1))).json.data.list).toEqual([]);
  });

  it('refuses a page without numbers', async () => {
    const guard = await signedIn(sim, 'guard');
    expect((await guard('/core/v1/message/my_system/page', {})).json.code).toBe(400);
  });

  it('reads each alarm live: a handled alarm reads "已处理"', async () => {
    const guard = await signedIn(sim, 'guard');
    const before = (await guard('/core/v1/message/my_alarm/page', page(1))).json.data.list;
    expect(before[0].deviceAlarm).toMatchObject({ typeName: '火警', statusName: '未处理' });
    expect(String(before[0].deviceAlarm.id)).toBe(ALARM.fireUnhandled);
    expect(before[1]).toMatchObject({ isFolded: '1' });
    // The body is written as text so that the id goes out as a bare JSON number with all its
    // digits; as a JavaScript number it would be rounded.
    const handled = await guard(
      '/core/v1/device_alarm/handle',
      `{"id":${ALARM.fireUnhandled},"handleAlarmStyle":2,"finishTime":"1742436000000","attach":[]}`,
    );
    expect(handled.json).toMatchObject({ code: 200 });
    // The same page is fetched again: the message was not touched, so the new status must come
    // from the alarm itself.
    const after = (await guard('/core/v1/message/my_alarm/page', page(1))).json.data.list;
    expect(after[0].deviceAlarm.statusName).toBe('已处理');
    // The sixth message is still listed although it carries no alarm, so readers of this list must
    // allow for the missing field.
    const last = (await guard('/core/v1/message/my_alarm/page', page(2))).json.data.list;
    expect(last[0].deviceAlarm).toBeUndefined();
  });

  it('completes picture addresses nested in records; the rectify task is named', async () => {
    const guard = await signedIn(sim, 'guard');
    const [fire] = (await guard('/core/v1/message/my_record/page', page(1))).json.data.list;
    // The expected addresses start with the base of the running simulator, which is known only
    // after it has started.
    expect(fire.record.attachList).toEqual([`${sim}/media/fire-1.png`, `${sim}/media/fire-2.png`]);
    const [rectify] = (await guard('/core/v1/message/my_examine/page', page(1))).json.data.list;
    expect(String(rectify.task.id)).toBe(RECTIFY_TASK_ID);
  });

  it('a count of system messages can be asked for', async () => {
    // A second simulator runs beside the shared one, whose afterEach does not know of it; the
    // finally block closes it even when an expectation fails.
    const big = await startSim({ messageCount: 23 });
    try {
      const guard = await signedIn(big.base, 'guard');
      const sizes = [];
      for (let n = 1; n <= 5; n++) sizes.push((await guard('/core/v1/message/my_system/page', page(n))).json.data.list.length);
      // 23 messages fill four pages of five and leave three.
      expect(sizes).toEqual([5, 5, 5, 5, 3]);
    } finally {
      await big.sim.close();
    }
  });
});
