/*
 * Checks the simulated platform's duty calls over HTTP: the unit's people, its duty groups, and
 * the occurrences on which members clock on and off. Each test gets its own server, because
 * creating, modifying, removing and clocking all change stored state. A group holds current values
 * beside a preset whose fields begin with advance, and the tests follow which calls touch which.
 * Manager requests naming a mall record or person are refused, with 400 when creating a group and
 * with 500 when acting on a record.
 */
import { DUTY_GROUP, DUTY_RECORD_DATE, DUTY_RECORD_USER, GUARD_ID } from '../fixtures/duty';
import { FIRE_ROOM } from '../fixtures/fireRooms';
import { MALL_GUARD_ID, QH_GUARD } from '../fixtures/people';
import { signedIn, startSim, type RunningSim } from './helpers';

let running: RunningSim;

beforeEach(async () => {
  running = await startSim();
});

afterEach(() => running.sim.close());

/**
 * Reads running at call time, so it reaches the server of the current test.
 */
const as = (account: string) => signedIn(running.base, account);
const ids = (rows: { id?: unknown }[]) => rows.map((row) => String(row.id));
/**
 * Takes the promise rather than the answer, so a call can be passed straight in and its code
 * compared in one line.
 */
const code = async (answer: Promise<{ json: { code: unknown } }>) => (await answer).json.code;
// Bodies here go out through JSON.stringify, so 18-digit ids travel as text: the stand-in reads both.
type Row = Record<string, any> & { id?: unknown };

describe('/user/page', () => {
  it('pages the unit’s 23 working guards: the guard account first, then the people, the switched-off one left out', async () => {
    const call = await as('manager');
    const pages = [];
    // The pages are fetched one after another and kept in order, since the name checks below read
    // the first and last person across all three: 10 + 10 + 3 = 23.
    for (const pageNum of [1, 2, 3]) pages.push((await call('/auth/v1/user/page', { position: 1, pageNum, pageSize: 10 })).json.data);
    expect(pages.map((page) => [page.size, page.total])).toEqual([
      [10, 23],
      [10, 23],
      [3, 23],
    ]);
    const names = pages.flatMap((page) => page.list.map((row: Row) => row.realName));
    expect(names[0]).toBe('王保国');
    expect(names.at(-1)).toBe(QH_GUARD(22).realName);
    expect(names).not.toContain('唐一');
    // Counts distinct first characters of the names: at least 16 must differ among the 23.
    expect(new Set(names.map((name: string) => name[0])).size).toBeGreaterThan(15);
  });

  // Position 1 matches 23 people whether sent as number or text. Position 4 matches 1, and without
  // a filter there are 26, so 2 people fall under neither.
  it.each([
    ['position as text', { position: '1', pageNum: 1, pageSize: 50 }, 23],
    ['another position', { position: 4, pageNum: 1, pageSize: 50 }, 1],
    ['no position', { pageNum: 1, pageSize: 50 }, 26],
  ])('filters by %s', async (_name, body, total) => {
    const call = await as('manager');
    expect((await call('/auth/v1/user/page', body)).json.data.total).toBe(total);
  });

  it('shows another unit only its own people, and refuses bad paging', async () => {
    const call = await as('director');
    const data = (await call('/auth/v1/user/page', { position: 1, pageNum: 1, pageSize: 10 })).json.data;
    // Comparing the whole list shows that no guard of the manager's unit slips in.
    expect(ids(data.list)).toEqual([MALL_GUARD_ID]);
    expect(await code(call('/auth/v1/user/page', { position: 1, pageNum: 0, pageSize: 10 }))).toBe(400);
  });
});

describe('duty groups', () => {
  it('pages the unit’s 12 groups newest first and counts distinct current members', async () => {
    const call = await as('manager');
    const first = (await call('/core/v1/duty_group/page', { pageNum: 1, pageSize: 10 })).json.data;
    const second = (await call('/core/v1/duty_group/page', { pageNum: 2, pageSize: 10 })).json.data;
    expect([first.size, second.size, first.total]).toEqual([10, 2, 12]);
    // toMatchObject ignores extra fields but wants arrays of equal length, so the group must have
    // exactly these two members, in this order.
    expect(first.list[0]).toMatchObject({
      name: 'A座消防控制室',
      status: '1',
      startTime: '08:00',
      endTime: '20:00',
      dutyUserInfoList: [{ userName: '王保国' }, { userName: QH_GUARD(1).realName }],
      advanceStartTime: '08:00',
    });
    expect(String(first.list[0].dutyUser[0])).toBe(GUARD_ID);
    const counts = (await call('/core/v1/duty_group/duty_user_num')).json.data;
    // A person in several groups counts once, which is how 12 groups can come to 19 users.
    expect(counts).toEqual({ dutyUserNum: 19, dutyGroupNum: 12 });
  });

  it('creates a group named after its room, enabled, preset equal to current, first on page 1', async () => {
    const call = await as('manager');
    const member = QH_GUARD(22).id;
    // No name, status or preset is sent: the server takes the name from the room, sets status '1'
    // and copies times and members into the advance fields.
    const body = { fireRoomId: FIRE_ROOM.officeB, startTime: '08:00', endTime: '16:00', dutyUser: [member] };
    expect(await code(call('/core/v1/duty_group/create', body))).toBe(200);
    const top: Row = (await call('/core/v1/duty_group/page', { pageNum: 1, pageSize: 10 })).json.data.list[0];
    expect(top).toMatchObject({
      name: 'B座消防控制室',
      status: '1',
      startTime: '08:00',
      endTime: '16:00',
      advanceStartTime: '08:00',
      advanceEndTime: '16:00',
      dutyUserInfoList: [{ userName: '施展' }],
    });
    // The single id is wrapped in a row so that ids() can turn it into text for the comparison.
    expect(ids([{ id: top.advanceDutyUser[0] }])).toEqual([member]);
    // Sixteen fixed digits and two free ones: a new id has 18 digits like the others, without the
    // test fixing its last two.
    expect(String(top.id)).toMatch(/^1452498470235300\d\d$/);
  });

  // Each change replaces one field of a valid body, so the refusal can be traced to that field.
  // '8:00' lacks the leading zero, and '24:00' has the right form but is past the last hour.
  it.each([
    ['another unit’s room', { fireRoomId: FIRE_ROOM.mall }],
    ['an unknown room', { fireRoomId: '1' }],
    ['no member', { dutyUser: [] }],
    ['another unit’s member', { dutyUser: [MALL_GUARD_ID] }],
    ['a time not "HH:mm"', { startTime: '8:00' }],
    ['an end of 24:00', { endTime: '24:00' }],
  ])('refuses to create with %s (code 400)', async (_name, change) => {
    const call = await as('manager');
    const body = { fireRoomId: FIRE_ROOM.officeA, startTime: '08:00', endTime: '16:00', dutyUser: [GUARD_ID], ...change };
    expect(await code(call('/core/v1/duty_group/create', body))).toBe(400);
    // The count still at 12 shows that a refused create leaves no group behind.
    expect((await call('/core/v1/duty_group/duty_user_num')).json.data.dutyGroupNum).toBe(12);
  });

  it('modify stores only the preset, an empty member list included', async () => {
    const call = await as('manager');
    // An empty advanceDutyUser is accepted here, though create refuses an empty dutyUser.
    // Afterwards the preset starts at 09:00 while the current start stays 08:00 and the two
    // current members remain.
    const body = { id: DUTY_GROUP.officeA, advanceStartTime: '09:00', advanceEndTime: '20:00', advanceDutyUser: [] };
    expect(await code(call('/core/v1/duty_group/modify', body))).toBe(200);
    const detail = (await call(`/core/v1/duty_group/detail/${DUTY_GROUP.officeA}`)).json.data;
    expect(detail).toMatchObject({ startTime: '08:00', advanceStartTime: '09:00', advanceDutyUser: [], advanceDutyUserInfoList: [] });
    expect(detail.dutyUser).toHaveLength(2);
  });

  it('flips the status and removes only a disabled group', async () => {
    const call = await as('manager');
    const remove = () => call(`/core/v1/duty_group/remove/${DUTY_GROUP.officeA}`);
    // The order matters: removal is refused while the status is '1', able switches it to '2', and
    // then the same call succeeds. The group is gone afterwards, so its detail answers 500.
    const refused = (await remove()).json;
    expect([refused.code, refused.errorMsg]).toEqual([500, '请先停用']);
    await call(`/core/v1/duty_group/able/${DUTY_GROUP.officeA}`);
    expect((await call(`/core/v1/duty_group/detail/${DUTY_GROUP.officeA}`)).json.data.status).toBe('2');
    expect(await code(remove())).toBe(200);
    expect(await code(call(`/core/v1/duty_group/detail/${DUTY_GROUP.officeA}`))).toBe(500);
  });

  // Reading, changing, reminding and clocking are all tried on mall records as the manager. Each
  // path is a function that is called inside the test.
  it.each([
    ['detail', () => `/core/v1/duty_group/detail/${DUTY_GROUP.mall}`, {}],
    ['able', () => `/core/v1/duty_group/able/${DUTY_GROUP.mall}`, {}],
    ['remove', () => `/core/v1/duty_group/remove/${DUTY_GROUP.mall}`, {}],
    ['modify', () => '/core/v1/duty_group/modify', { id: DUTY_GROUP.mall, advanceStartTime: '08:00', advanceEndTime: '20:00', advanceDutyUser: [] }],
    ['record page', () => '/core/v1/duty_record_date/page', { pageNum: 1, pageSize: 10, dutyGroupId: DUTY_GROUP.mall }],
    ['notify', () => '/core/v1/duty_record_user/message/notify', { dutyRecordUserId: DUTY_RECORD_USER.mall }],
    ['on', () => '/core/v1/duty_record_user/on', { dutyRecordDateId: DUTY_RECORD_DATE.mall }],
  ])('answers 500 for another unit’s record: %s', async (_name, path, body) => {
    const call = await as('manager');
    expect(await code(call(path(), body))).toBe(500);
  });
});

describe('occurrences and clocking', () => {
  it('lists the guard’s occurrences: the next (text userId), the highlighted, the done one, the empty one', async () => {
    const call = await as('guard');
    const rows: Row[] = (await call('/core/v1/duty_record_date/list_by_token')).json.data;
    expect(ids(rows)).toEqual([DUTY_RECORD_DATE.next, DUTY_RECORD_DATE.current, DUTY_RECORD_DATE.done, DUTY_RECORD_DATE.empty]);
    expect(rows.map((row) => row.highLight)).toEqual([false, true, false, false]);
    // Compared without String(), so userId must already be text in this occurrence.
    expect(rows[0].dutyRecordUserList[0].userId).toBe(GUARD_ID);
    expect(rows[1].dutyRecordUserList[0]).toMatchObject({ onStatusName: '待打卡', offStatusName: '待打卡', userName: '王保国' });
    expect(rows[2].dutyRecordUserList[0]).toMatchObject({ onStatus: 1, onStatusName: '已打卡', offStatus: 2, offStatusName: '缺卡' });
    // An occurrence without members leaves the list out altogether instead of sending an empty
    // one, so a reader must allow for the missing key.
    expect(rows[3]).not.toHaveProperty('dutyRecordUserList');
    expect(rows[1]).toMatchObject({ fireRoomName: 'A座消防控制室', onDutyTime: '2025-03-21 08:00:00', offDutyTime: '2025-03-21 20:00:00' });
  });

  it('clocks the caller on, then off, only from "待打卡"', async () => {
    const call = await as('guard');
    const body = { dutyRecordDateId: DUTY_RECORD_DATE.current };
    const off = () => call('/core/v1/duty_record_user/off', body);
    // Clocking off is refused here although the off status still reads 待打卡: the caller must have
    // clocked on first. After that each step works once, and repeating it answers 500.
    expect((await off()).json).toMatchObject({ code: 500, errorMsg: '当前不可打卡' });
    expect(await code(call('/core/v1/duty_record_user/on', body))).toBe(200);
    expect((await call('/core/v1/duty_record_user/on', body)).json.errorMsg).toBe('当前不可打卡');
    expect(await code(off())).toBe(200);
    expect(await code(off())).toBe(500);
    const rows: Row[] = (await call('/core/v1/duty_record_date/list_by_token')).json.data;
    // Index 1 is the current occurrence, as the order checked in the test above shows.
    expect(rows[1].dutyRecordUserList[0]).toMatchObject({ onStatusName: '已打卡', offStatusName: '已打卡' });
    // The other member's record is untouched.
    expect(rows[1].dutyRecordUserList[1].offStatusName).toBe('待打卡');
  });

  // The manager is not a member of the current occurrence, and the done one already has its on
  // status at 已打卡, so neither leaves anything to clock on.
  it.each([
    ['an occurrence without the caller', 'manager', DUTY_RECORD_DATE.current],
    ['the done one', 'guard', DUTY_RECORD_DATE.done],
    ['the empty one', 'guard', DUTY_RECORD_DATE.empty],
  ])('refuses to clock on %s', async (_name, account, id) => {
    const call = await as(account);
    expect(await code(call('/core/v1/duty_record_user/on', { dutyRecordDateId: id }))).toBe(500);
  });

  it('pages a group’s occurrences and logs reminders', async () => {
    const call = await as('manager');
    const page = (await call('/core/v1/duty_record_date/page', { pageNum: 1, pageSize: 10, dutyGroupId: DUTY_GROUP.officeA })).json.data;
    // Both values are 4 because a page of 10 holds all the group's occurrences.
    expect([page.size, page.total]).toEqual([4, 4]);
    expect(await code(call('/core/v1/duty_record_user/message/notify', { dutyRecordUserId: DUTY_RECORD_USER.zhaoNext }))).toBe(200);
  });
});
