/*
 * Checks which push tags a user record yields, and that the jpush model passes them to the push
 * client. `pushTags` is called directly on a freshly loaded module. The registration tests start a
 * store holding the jpush model alone, dispatch its actions and read the alias and tag calls from
 * the mocked client.
 */
import type { UserInfo } from '../../services/userService';
import { parseJson } from '../../utils/json';
import { load, mockFactories, type Loaded } from './sessionHarness';

// The factories sit behind arrow functions because jest hoists these calls above the imports:
// `mockFactories` is read only once the mocked module is first loaded. Its `mock` prefix is what
// lets jest accept an outside variable here.
jest.mock('../../services/userService', () => mockFactories.userService());
jest.mock('../../services/ownerService', () => mockFactories.ownerService());
jest.mock('../../services/commonService', () => mockFactories.commonService());
jest.mock('../../platform/splash', () => mockFactories.splash());
jest.mock('../../platform/push', () => mockFactories.push());
jest.mock('../../platform/alert', () => mockFactories.alert());

/**
 * Kept as text because a plain number loses the digits: String(145249847023374336) gives
 * '145249847023374340'.
 */
const SPECIAL = '145249847023374336';

/** Loaded apart, like the stores below, so that no test shares their mocks. */
function pushTags(user: UserInfo): string[] {
  // The `!` holds because isolateModules runs its callback synchronously, so `tags` is set before
  // the return.
  let tags!: string[];
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry of its own
    tags = (require('../jpush') as typeof import('../jpush')).pushTags(user);
  });
  return tags;
}

describe('push tags', () => {
  // The longer tags build on the shorter ones: kind 2 and company 9 give '2X9', and position 3
  // extends that to '2X9X3'. A missing or falsy part drops every tag that needs it, so without
  // kind only the id is left. 'vorlend' depends on the company alone and comes first.
  it.each([
    ['a user with every field', { id: 7, kind: 2, companyId: 9, position: 3 }, ['7', '2', '2X9', '2X9X3']],
    ['the special company without kind', { id: 7, companyId: SPECIAL }, ['vorlend', '7']],
    ['the special company, every field', { id: 7, kind: 2, companyId: SPECIAL, position: 3 }, ['vorlend', '7', '2', `2X${SPECIAL}`, `2X${SPECIAL}X3`]],
    ['no position', { id: 7, kind: 2, companyId: 9 }, ['7', '2', '2X9']],
    ['no companyId', { id: 7, kind: 2, position: 3 }, ['7', '2']],
    ['no kind', { id: 7, companyId: 9, position: 3 }, ['7']],
    ['parts that are 0, empty or false', { id: 0, kind: '', companyId: false, position: 3 }, []],
    ['texts', { id: 'u7', kind: '2', companyId: '9', position: '3' }, ['u7', '2', '2X9', '2X9X3']],
    ['the empty record', {}, []],
  ])('%s', (_case, user, tags) => {
    expect(pushTags(user)).toEqual(tags);
  });

  it('keeps the digits of big ids that arrived as bare numbers', () => {
    // Both ids stand unquoted in the JSON. Read as a plain number, the user id ending in 401 would
    // come out ending in 400, and the alias and tags would name another user.
    const user = parseJson(`{"id":145249847023374401,"kind":2,"companyId":${SPECIAL},"position":3}`) as UserInfo;
    expect(pushTags(user)).toEqual([
      'vorlend',
      '145249847023374401',
      '2',
      `2X${SPECIAL}`,
      `2X${SPECIAL}X3`,
    ]);
  });
});

describe('push registration', () => {
  function jpushStore() {
    const h: Loaded = load(['jpush']);
    const s = h.start();
    return { h, s };
  }

  it('the store start initialises the client and adds the four listeners', () => {
    const { h } = jpushStore();
    expect(h.push.init).toHaveBeenCalledTimes(1);
    const listeners = h.push.addListeners.mock.calls[0][0];
    // Both sides are sorted because the order of the listeners is of no interest, but a missing or
    // additional name fails.
    expect(Object.keys(listeners).sort()).toEqual(
      ['customMessage', 'notificationOpened', 'notificationReceived', 'registrationId'].sort(),
    );
  });

  it('registers the user under the id and the tag list', async () => {
    const { h, s } = jpushStore();
    await s.dispatch({ type: 'jpush/registerJpush', payload: { id: 7, kind: 2, companyId: 9, position: 3 } });
    // The outer array lists the calls and the inner one the arguments. The numeric id 7 has to
    // arrive as the text '7', and the tags as one array argument.
    expect(h.push.setAlias.mock.calls).toEqual([['7']]);
    expect(h.push.setTags.mock.calls).toEqual([[['7', '2', '2X9', '2X9X3']]]);
  });

  // Without an id only the alias is skipped; the tags are still set once. Payloads that are no
  // record, such as undefined or 'Success', must not make the effect throw.
  it.each([[{}], [{ kind: 2 }], [undefined], ['Success']])('a user %p without an id gets no alias', async (payload) => {
    const { h, s } = jpushStore();
    await s.dispatch({ type: 'jpush/registerJpush', payload });
    expect(h.push.setAlias).not.toHaveBeenCalled();
    expect(h.push.setTags).toHaveBeenCalledTimes(1);
  });

  it('logout sets the alias "null" and the single tag "null"', async () => {
    const { h, s } = jpushStore();
    await s.dispatch({ type: 'jpush/unregisterJpush' });
    // This is the four-letter text 'null', not the value null.
    expect(h.push.setAlias.mock.calls).toEqual([['null']]);
    expect(h.push.setTags.mock.calls).toEqual([[['null']]]);
  });

  it('a failed push answer changes nothing and fails nothing', async () => {
    const { h, s } = jpushStore();
    // The client reports this failure as a resolved answer with an errorCode, not as a rejection,
    // so the effect has to complete normally.
    h.push.setAlias.mockResolvedValue({ errorCode: 6002 });
    h.push.setTags.mockResolvedValue({ errorCode: 6002 });
    await expect(s.dispatch({ type: 'jpush/registerJpush', payload: { id: 1 } })).resolves.toBeUndefined();
  });
});
