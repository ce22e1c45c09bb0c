/*
 * Runs the effects of the duty and user models directly, without a store. `run` picks an effect by
 * name and hands it an action and the `ops` object, whose `call` invokes the given function and
 * promises its result. Both services are jest mocks, so a test first sets the platform's answer,
 * then runs the effect, then reads the requests back from `mock.calls`. The duty cases make one
 * request each, while the user cases follow a loop that asks for page after page and must know
 * when to stop.
 */
import { LosslessNumber } from 'lossless-json';
import { dutyService } from '../../services/dutyService';
import { userAdminService } from '../../services/userAdminService';
import type { EffectOps } from '../../store/types';
import { requestError } from '../../utils/Servers';
import duty, { roomOptions } from '../duty';
import user from '../user';

// Jest hoists these calls above the imports, so the models already receive the mocked services
// when they are loaded.
jest.mock('../../services/dutyService', () => ({ dutyService: { dutyPage: jest.fn(), fireRoomList: jest.fn() } }));
jest.mock('../../services/userAdminService', () => ({ userAdminService: { userPage: jest.fn() } }));

const dutyPage = dutyService.dutyPage as jest.Mock;
const fireRoomList = dutyService.fireRoomList as jest.Mock;
const userPage = userAdminService.userPage as jest.Mock;

// Effects run with a `call` that awaits the function, as the runtime's does.
const ops = { call: (fn: (...args: unknown[]) => unknown, ...args: unknown[]) => Promise.resolve(fn(...args)) } as unknown as EffectOps;
/**
 * The `never[]` parameters let models with differently typed effects be passed in. A name the
 * model lacks fails with a TypeError at the call.
 */
const run = (model: { effects?: Record<string, (...args: never[]) => unknown> }, name: string, payload?: unknown) =>
  (model.effects![name] as (action: unknown, ops: EffectOps) => Promise<unknown>)({ type: name, payload }, ops);

// Clears the recorded calls, on which `calls[0]` and the call lists below rely. Answers set with
// `mockResolvedValue` survive it, so a test has to set its own.
beforeEach(() => jest.clearAllMocks());

describe('duty/getDutyPage', () => {
  it('sends a copy of the query and hands back the answer unchanged', async () => {
    const answer = { list: [], total: 0 };
    dutyPage.mockResolvedValue(answer);
    const query = { pageNum: 2, pageSize: 10 };
    // `toBe` compares identity: the effect must return the very object the service gave, not an
    // equal copy.
    expect(await run(duty, 'getDutyPage', query)).toBe(answer);
    expect(dutyPage.mock.calls[0][0]).toEqual({ pageNum: 2, pageSize: 10 });
    // Together with the line above: equal content in a different object, so the caller's query is
    // not the one handed to the service.
    expect(dutyPage.mock.calls[0][0]).not.toBe(query);
  });
});

describe('duty/getFireRoomList', () => {
  // Two ids that differ in the last digit only. As plain numbers both would round to
  // 145249847023490016, and the two rooms named "A" could no longer be told apart.
  const A1 = new LosslessNumber('145249847023490001');
  const A2 = new LosslessNumber('145249847023490009');

  // Rooms are kept in order and not merged by name. An empty list gives undefined rather than [],
  // the same as an answer that is no list at all.
  it.each([
    ['A, B and a second A: three choices in order, each by its id', [{ id: A1, name: 'A' }, { id: 2, name: 'B' }, { id: A2, name: 'A' }], [{ id: A1, name: 'A' }, { id: 2, name: 'B' }, { id: A2, name: 'A' }]],
    ['a room without an id is no choice', [{ name: 'X' }, { id: 3, name: 'C' }], [{ id: 3, name: 'C' }]],
    ['an empty list', [], undefined],
    ['"Success"', 'Success', undefined],
    ['nothing', undefined, undefined],
    ['a RequestError', requestError('offline'), undefined],
    ['a record', { list: [] }, undefined],
  ])('%s', async (_name, answer, expected) => {
    fireRoomList.mockResolvedValue(answer);
    expect(await run(duty, 'getFireRoomList')).toEqual(expected);
    expect(fireRoomList).toHaveBeenCalledWith();
  });

  it('keeps the rooms that roomOptions is given as they are', () => {
    // The id keeps its type, while the name is turned into text: 7 becomes '7'.
    expect(roomOptions([{ id: 1, name: 7 }])).toEqual([{ id: 1, name: '7' }]);
  });
});

describe('user/getUserList', () => {
  // Consecutive ids from `from` on: people(1, 23) has the ids 1 to 23. With a page size of 10,
  // `platform` below cuts them into pages of 10, 10 and 3 rows.
  const people = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, realName: `人${from + i}` }));
  /** A platform with `all` users that answers every page; `total` as given. */
  const platform = (all: { id: unknown; realName: string }[], total: unknown = all.length) =>
    userPage.mockImplementation(async ({ pageNum, pageSize }: { pageNum: number; pageSize: number }) => ({
      list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      total,
    }));
  // Jest records references to the arguments, so a list such as [1, 2, 3] also shows that each
  // page got its own query object. One reused object would show its last page number throughout.
  const pagesAsked = () => userPage.mock.calls.map(([query]) => query.pageNum);

  // Three ways to end: a page shorter than pageSize (3 of 10), the total reached (10 + 10 = 20),
  // or an empty page when total is null. No users at all still gives an empty list, not undefined.
  it.each([
    ['23 users: pages until the short one', people(1, 23), 23, [1, 2, 3], 23],
    ['20 users: stops at total, no empty third page', people(1, 20), 20, [1, 2], 20],
    ['no total: an empty page ends it', people(1, 20), null, [1, 2, 3], 20],
    ['an empty first page', [], 0, [1], 0],
  ])('%s', async (_name, all, total, asked, count) => {
    platform(all, total);
    const options = (await run(user, 'getUserList', { pageNum: 1, pageSize: 10, position: 1 })) as unknown[];
    expect(pagesAsked()).toEqual(asked);
    expect(options).toHaveLength(count);
    expect(userPage.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, position: 1 });
  });

  it('maps rows to {id, name} in order and stops at a page that repeats the last one', async () => {
    const page = people(1, 10);
    // The mock sends the same ten rows for whatever page is asked, and ten rows never reach the
    // total of 99. Only noticing the repetition can end this loop, which takes the second request,
    // and the repeated rows must not be added again.
    userPage.mockResolvedValue({ list: page, total: 99 });
    const options = await run(user, 'getUserList', { pageNum: 1, pageSize: 10, position: 1 });
    expect(pagesAsked()).toEqual([1, 2]);
    expect(options).toEqual(page.map(({ id, realName }) => ({ id, name: realName })));
  });

  it('counts ids of different types with the same digits as one user', async () => {
    userPage
      .mockResolvedValueOnce({ list: [{ id: 42, realName: '甲' }, { id: 43, realName: '乙' }] })
      .mockResolvedValueOnce({ list: [{ id: '42', realName: '甲' }, { id: '44', realName: '丙' }] })
      .mockResolvedValueOnce({ list: [] });
    // The second page overlaps the first: '42' has the digits of 42 and is skipped, while '44' is
    // new. The form seen first is kept, so 42 stays a number and '44' a text.
    const options = await run(user, 'getUserList', { pageNum: 1, pageSize: 2, position: 1 });
    expect(options).toEqual([
      { id: 42, name: '甲' },
      { id: 43, name: '乙' },
      { id: '44', name: '丙' },
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['a RequestError', requestError('offline')],
    ['"Success"', 'Success'],
    ['a page without a list', { total: 3 }],
  ])('fails the completion when a later page answers %s', async (_name, answer) => {
    // Page one holds 10 of 23 users, so a second page is needed. When that answer has no list, the
    // effect rejects instead of returning the ten users as if they were everyone.
    userPage.mockResolvedValueOnce({ list: people(1, 10), total: 23 }).mockResolvedValueOnce(answer);
    await expect(run(user, 'getUserList', { pageNum: 1, pageSize: 10, position: 1 })).rejects.toThrow();
  });
});
