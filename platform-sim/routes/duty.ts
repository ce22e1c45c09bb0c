/*
 * Manages the duty groups of the caller's unit and lets members clock on and off. A group holds a
 * current schedule and an advance one; occurrences point to a group, and clock records point to an
 * occurrence. Ownership is stored only on the group, so occurrences and records are checked by
 * walking up to it. Handlers validate first and change the shared state last, which means a
 * refused request leaves it as it was.
 */
import { badRequest, fail, ok, type Envelope } from '../envelope';
import { CLOCK_LABELS, dutyGroupId, type DutyGroupSeed, type DutyRecordDateSeed, type DutyRecordUserSeed } from '../fixtures/duty';
import { idText, rawId } from '../json';
import type { SimState } from '../state';
import { formatTime } from '../time';
import { pageOf } from './paging';
import type { SessionContext, SimRoute } from './types';
import { unitOf } from './unit';
import { unitUsers, userName } from './users';

/**
 * Hours need two digits and stop at 23: "08:30" passes, while "8:30" and "24:00" do not.
 */
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;
const PENDING = 0;
const DONE = 1;

const NOT_FOUND = '值班信息不存在';
const CANNOT_CLOCK = '当前不可打卡';

/**
 * Keeps the order of the ids, so the names line up with the id list sent beside them.
 */
const names = (state: SimState, ids: readonly string[]) => ids.map((id) => ({ userName: userName(state, id) }));

/**
 * advanceStartTime alone decides whether both advance times are sent, so the two must be set
 * together. The advance member lists go out in either case, even when empty.
 */
function groupRow(state: SimState, group: DutyGroupSeed) {
  return {
    id: rawId(group.id),
    name: group.name,
    fireRoomId: rawId(group.fireRoomId),
    status: group.status,
    startTime: group.startTime,
    endTime: group.endTime,
    dutyUser: group.dutyUser.map(rawId),
    dutyUserInfoList: names(state, group.dutyUser),
    ...(group.advanceStartTime === undefined
      ? {}
      : { advanceStartTime: group.advanceStartTime, advanceEndTime: group.advanceEndTime }),
    advanceDutyUser: group.advanceDutyUser.map(rawId),
    advanceDutyUserInfoList: names(state, group.advanceDutyUser),
    createTime: group.createTime,
  };
}

/**
 * The form of userId depends on the record's own userIdAsText flag, so clients can meet both
 * forms. A status without a label gives an empty name.
 */
function memberRow(state: SimState, record: DutyRecordUserSeed) {
  return {
    id: rawId(record.id),
    dutyRecordId: rawId(record.recordDateId),
    userId: record.userIdAsText ? record.userId : rawId(record.userId),
    userName: userName(state, record.userId),
    onStatus: record.onStatus,
    onStatusName: CLOCK_LABELS[record.onStatus] ?? '',
    offStatus: record.offStatus,
    offStatusName: CLOCK_LABELS[record.offStatus] ?? '',
  };
}

const membersOf = (state: SimState, occurrence: DutyRecordDateSeed) =>
  state.dutyRecordUsers.filter((record) => record.recordDateId === occurrence.id);

function occurrenceRow(state: SimState, occurrence: DutyRecordDateSeed) {
  const members = membersOf(state, occurrence);
  return {
    id: rawId(occurrence.id),
    dutyGroupId: rawId(occurrence.groupId),
    fireRoomName: occurrence.fireRoomName,
    onDutyTime: occurrence.onDutyTime,
    offDutyTime: occurrence.offDutyTime,
    highLight: occurrence.highLight,
    // An occurrence without records has no list at all.
    ...(members.length ? { dutyRecordUserList: members.map((record) => memberRow(state, record)) } : {}),
  };
}

/** The caller's unit's group of that id; another unit's is unknown. */
function ownGroup({ state, account }: SessionContext, id: unknown): DutyGroupSeed | undefined {
  const digits = idText(id);
  return state.dutyGroups.find((group) => group.id === digits && group.ownerId === unitOf(account));
}

/**
 * An occurrence is reachable only through its group: once the group is removed, its occurrences
 * are treated as unknown although they remain in the state.
 */
function ownOccurrence(ctx: SessionContext, id: unknown): DutyRecordDateSeed | undefined {
  const digits = idText(id);
  const occurrence = ctx.state.dutyRecordDates.find((one) => one.id === digits);
  return occurrence && ownGroup(ctx, occurrence.groupId) ? occurrence : undefined;
}

const isTime = (value: unknown): value is string => typeof value === 'string' && HH_MM.test(value);

/** Member ids of the caller's unit, as digits; a refusal text for anything else. */
function unitMembers(ctx: SessionContext, value: unknown, allowEmpty: boolean): string[] | string {
  // Success is an array and refusal a string, so callers must test for typeof "string" before
  // using the result.
  if (!Array.isArray(value)) return '值班人员须为用户编号的列表';
  if (!allowEmpty && value.length === 0) return '请选择值班人员';
  const known = new Set(unitUsers(ctx.state, unitOf(ctx.account)).map((user) => idText(user.id)));
  const ids = value.map(idText);
  // One id from outside the unit refuses the whole list. Repeated ids are not removed.
  if (ids.some((id) => !known.has(id))) return '值班人员不属于本单位';
  return ids;
}

/**
 * Shared by clocking on and off: finds the caller's own record in the occurrence, asks may whether
 * its present statuses allow the step, and only then calls write. Having no record and being at
 * the wrong step give the same refusal.
 */
function clock(ctx: SessionContext, may: (record: DutyRecordUserSeed) => boolean, write: (record: DutyRecordUserSeed) => void): Envelope {
  const occurrence = ownOccurrence(ctx, ctx.body.dutyRecordDateId);
  if (!occurrence) return fail(500, NOT_FOUND);
  const me = idText(ctx.account.user.id);
  const record = membersOf(ctx.state, occurrence).find((one) => one.userId === me);
  if (!record || !may(record)) return fail(500, CANNOT_CLOCK);
  write(record);
  return ok();
}

/** Duty groups, their occurrences and clock records of the caller's unit, under "/core/v1". */
export const dutyRoutes: SimRoute[] = [
  {
    path: '/duty_group/page',
    // filter() makes a copy, so sorting does not disturb state.dutyGroups. The times are compared
    // as text, newest first, which relies on their format sorting in time order.
    handle: ({ state, account, body }) =>
      pageOf(
        body,
        state.dutyGroups
          .filter((group) => group.ownerId === unitOf(account))
          .sort((a, b) => b.createTime.localeCompare(a.createTime)),
        (group) => groupRow(state, group),
      ),
  },
  {
    path: '/duty_group/list',
    handle: ({ state, account }) =>
      ok(state.dutyGroups.filter((group) => group.ownerId === unitOf(account)).map((group) => groupRow(state, group))),
  },
  {
    path: '/duty_group/duty_user_num',
    handle: ({ state, account }) => {
      const groups = state.dutyGroups.filter((group) => group.ownerId === unitOf(account));
      // The set counts a person once however many groups he serves in: groups [11, 12] and [12,
      // 13] give 3 users and 2 groups. Advance members are not counted, while disabled groups are.
      const members = new Set(groups.flatMap((group) => group.dutyUser));
      return ok({ dutyUserNum: members.size, dutyGroupNum: groups.length });
    },
  },
  {
    path: '/duty_group/detail/:id',
    handle: (ctx) => {
      const group = ownGroup(ctx, ctx.params.id);
      return group ? ok(groupRow(ctx.state, group)) : fail(500, NOT_FOUND);
    },
  },
  {
    path: '/duty_group/able/:id',
    handle: (ctx) => {
      const group = ownGroup(ctx, ctx.params.id);
      if (!group) return fail(500, NOT_FOUND);
      // A toggle, not a setter: '1' becomes '2' and any other status becomes '1', so repeating the
      // call undoes it.
      group.status = group.status === '1' ? '2' : '1';
      return ok();
    },
  },
  {
    path: '/duty_group/remove/:id',
    handle: (ctx) => {
      const group = ownGroup(ctx, ctx.params.id);
      if (!group) return fail(500, NOT_FOUND);
      // An enabled group must first be switched off through /duty_group/able.
      if (group.status === '1') return fail(500, '请先停用');
      // Puts a new array in the state, so a reference taken to the old one would still hold the
      // group.
      ctx.state.dutyGroups = ctx.state.dutyGroups.filter((one) => one !== group);
      return ok();
    },
  },
  {
    path: '/duty_group/create',
    handle: (ctx) => {
      const { state, account, body } = ctx;
      // The room must belong to the caller's unit; the new group takes over its name as well as
      // its id.
      const room = state.fireRooms.find(
        (one) => one.id === idText(body.fireRoomId) && one.ownerId === unitOf(account),
      );
      if (!room) return badRequest('消控室不属于本单位');
      // Only the format is tested, not the order, so a night shift from 22:00 to 06:00 is
      // accepted.
      if (!isTime(body.startTime) || !isTime(body.endTime)) return badRequest('值班时间须为 HH:mm');
      const members = unitMembers(ctx, body.dutyUser, false);
      if (typeof members === 'string') return badRequest(members);
      // The id uses the counter before it is raised, and createTime below uses it afterwards. With
      // the counter at 7, the id comes from 7 and the time is 8 seconds past the base; Date
      // carries seconds above 59 into minutes, so the order holds.
      const id = dutyGroupId(state.nextDutyGroup);
      state.nextDutyGroup += 1;
      // The advance schedule starts out equal to the current one. Its member list is a separate
      // copy, so the two lists do not share an array.
      state.dutyGroups.push({
        id,
        ownerId: unitOf(account),
        fireRoomId: room.id,
        name: room.name,
        status: '1',
        startTime: body.startTime,
        endTime: body.endTime,
        dutyUser: members,
        advanceStartTime: body.startTime,
        advanceEndTime: body.endTime,
        advanceDutyUser: [...members],
        // Later than every seed, and in creation order among new ones.
        createTime: `${formatTime(new Date(2099, 0, 1, 0, 0, state.nextDutyGroup))}`,
      });
      return ok();
    },
  },
  {
    path: '/duty_group/modify',
    handle: (ctx) => {
      const { body } = ctx;
      const group = ownGroup(ctx, body.id);
      if (!group) return fail(500, NOT_FOUND);
      if (!isTime(body.advanceStartTime) || !isTime(body.advanceEndTime)) return badRequest('值班时间须为 HH:mm');
      // Unlike on creation, an empty list is allowed here.
      const members = unitMembers(ctx, body.advanceDutyUser, true);
      if (typeof members === 'string') return badRequest(members);
      // Only the advance schedule changes; startTime, endTime and dutyUser keep their values.
      group.advanceStartTime = body.advanceStartTime;
      group.advanceEndTime = body.advanceEndTime;
      group.advanceDutyUser = members;
      return ok();
    },
  },
  {
    path: '/duty_record_date/page',
    handle: (ctx) => {
      const group = ownGroup(ctx, ctx.body.dutyGroupId);
      if (!group) return fail(500, NOT_FOUND);
      return pageOf(
        ctx.body,
        ctx.state.dutyRecordDates.filter((occurrence) => occurrence.groupId === group.id),
        (occurrence) => occurrenceRow(ctx.state, occurrence),
      );
    },
  },
  {
    // The caller's occurrences: those holding his record, and record-less ones of groups he serves in.
    path: '/duty_record_date/list_by_token',
    handle: (ctx) => {
      const me = idText(ctx.account.user.id);
      const rows = ctx.state.dutyRecordDates.filter((occurrence) => {
        const group = ownGroup(ctx, occurrence.groupId);
        if (!group) return false;
        const members = membersOf(ctx.state, occurrence);
        // Once an occurrence has records, they alone decide: a member listed in the group but
        // without a record in it does not get that occurrence.
        return members.length ? members.some((record) => record.userId === me) : group.dutyUser.includes(me);
      });
      return ok(rows.map((occurrence) => occurrenceRow(ctx.state, occurrence)));
    },
  },
  {
    path: '/duty_record_user/on',
    // Works only from the pending state, so clocking on a second time is refused.
    handle: (ctx) =>
      clock(
        ctx,
        (record) => record.onStatus === PENDING,
        (record) => {
          record.onStatus = DONE;
        },
      ),
  },
  {
    path: '/duty_record_user/off',
    // Clocking on must come first. Statuses of on 0 and off 0 are refused, 1 and 0 pass, and 1 and
    // 1 are refused because the shift is already closed.
    handle: (ctx) =>
      clock(
        ctx,
        (record) => record.onStatus !== PENDING && record.offStatus === PENDING,
        (record) => {
          record.offStatus = DONE;
        },
      ),
  },
  {
    path: '/duty_record_user/message/notify',
    handle: (ctx) => {
      const digits = idText(ctx.body.dutyRecordUserId);
      const record = ctx.state.dutyRecordUsers.find((one) => one.id === digits);
      // The request names only the record, so ownership is checked through the occurrence it
      // belongs to.
      if (!record || !ownOccurrence(ctx, record.recordDateId)) return fail(500, NOT_FOUND);
      // Repeated calls are not merged: each successful one appends another notice, with the caller
      // noted as the sender.
      ctx.state.dutyNotices.push({ dutyRecordUserId: record.id, userId: record.userId, by: idText(ctx.account.user.id) });
      return ok();
    },
  },
];
