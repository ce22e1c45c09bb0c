/*
 * Starts the session models with different stored sessions and service answers, and checks that
 * hiding the splash screen comes last. Store actions and mock calls are merged into one list of
 * events, so their order can be compared. Each row gets its own modules and store from load().
 */
import { NAVIGATE } from '../../router/actions';
import { load, mockFactories, settle, type Loaded, type Started } from './sessionHarness';

// Jest lifts these calls above the imports and lets a factory use outside names only if they begin
// with "mock", as mockFactories does.
jest.mock('../../services/userService', () => mockFactories.userService());
jest.mock('../../services/ownerService', () => mockFactories.ownerService());
jest.mock('../../services/commonService', () => mockFactories.commonService());
jest.mock('../../platform/splash', () => mockFactories.splash());
jest.mock('../../platform/push', () => mockFactories.push());
jest.mock('../../platform/alert', () => mockFactories.alert());

const guard = { id: 11, positionName: '保安', companyId: 9, kind: 2 };
const unit = { id: 500, name: '一号单位', ownerTags: ['t'], bindStatusName: '已开启' };
/**
 * Besides id and name, only the empty ownerTags sets this unit apart from `unit`; its row expects
 * the evaluation screen instead of Main.
 */
const unitToEvaluate = { id: 501, name: '二号单位', ownerTags: [], bindStatusName: '已开启' };

interface Row {
  stored: Record<string, unknown>;
  answer?: (h: Loaded) => void;
  route: string;
  registers: boolean;
}

const rows: [string, Row][] = [
  ['no stored token', { stored: {}, route: 'Login', registers: false }],
  ['a refused token', { stored: { token: 't' }, answer: (h) => h.userService.mineInfo.mockResolvedValue(undefined), route: 'Login', registers: false }],
  [
    'a user check without an answer',
    { stored: { token: 't' }, answer: (h) => h.userService.mineInfo.mockResolvedValue(h.requestError('offline')), route: 'Login', registers: false },
  ],
  ['the unit client', { stored: { token: 't', clientType: 'owner' }, route: 'Main', registers: true }],
  [
    'the unit client sent to its evaluation first',
    {
      stored: { token: 't' },
      answer: (h) => h.ownerService.myOwnerInfo.mockResolvedValue(unitToEvaluate),
      route: 'HouseNumberInspectionUnitEvaluationInfo',
      registers: true,
    },
  ],
  ['the supervision client', { stored: { token: 't', clientType: 'fire' }, route: 'HouseNumberInspectionHomePage', registers: true }],
];

describe('start-up hides the splash screen last', () => {
  it.each(rows)('%s', async (_name, { stored, answer, route, registers }) => {
    const h = load();
    h.userService.mineInfo.mockResolvedValue(guard);
    h.ownerService.myOwnerInfo.mockResolvedValue(unit);
    h.ownerService.fireOwnerInfo.mockResolvedValue({ id: 600 });
    // Runs after the default answers, so a row overrides only what it needs.
    answer?.(h);
    // Storage must be filled before start(), because the launch reads the session from it.
    for (const [key, value] of Object.entries(stored)) await h.Storage.set(key, value);

    // One time line: what the store saw, the push registration and the hiding.
    const events: string[] = [];
    // Stays undefined until start() returns, so a mock called during the start sees no actions
    // yet.
    let s: Started | undefined;
    const seen = () => (s?.types ?? []).filter((type) => type === NAVIGATE || type === 'jpush/registerJpush');
    // Adds the store actions not yet listed, then the call. If registerJpush was seen before
    // setTags, the list is [registerJpush, call:push.setTags]. A NAVIGATE before the hiding is
    // then found by skipping the one action already listed, and goes in ahead of call:splash.hide.
    const mark = (event: string) => events.push(...seen().slice(events.filter((e) => !e.startsWith('call:')).length), `call:${event}`);
    h.splash.hide.mockImplementation(() => mark('splash.hide'));
    h.push.setTags.mockImplementation(async () => (mark('push.setTags'), { errorCode: 0 }));
    s = h.start();
    await settle();

    expect(s.routes).toEqual([route]);
    expect(h.splash.hide).toHaveBeenCalledTimes(1);
    const hiddenAt = events.indexOf('call:splash.hide');
    // Nothing navigates or registers after the splash is gone.
    expect(seen().length).toBe(events.filter((e) => !e.startsWith('call:')).length);
    // Finds only later mocked calls. An action dispatched after the hiding is not in the list and
    // shows up in the count above.
    expect(events.slice(hiddenAt + 1)).toEqual([]);
    expect(events.slice(0, hiddenAt)).toContain(NAVIGATE);
    if (registers) {
      // Both must come before the hiding, in either order.
      expect(events.slice(0, hiddenAt)).toEqual(expect.arrayContaining(['jpush/registerJpush', 'call:push.setTags']));
    } else {
      expect(events).not.toContain('call:push.setTags');
    }
  });
});
