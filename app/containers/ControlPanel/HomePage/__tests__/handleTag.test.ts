/*
 * Runs handleTag through a store holding the real patrol model, with a stubbed fetch, a mocked
 * alert and a middleware that records navigation. A case supplies the tag's text and id together
 * with the platform's answers by path, then compares three logs: requests sent, navigations
 * dispatched and alerts shown. The logs are module-level and emptied before each test, while the
 * store is built once and shared. A test that lets a request reach fetch has to assign platform
 * before calling handleTag, because beforeEach leaves that table alone.
 */
import type { Middleware } from '@reduxjs/toolkit';
import patrol from '../../../../models/patrol';
import { showAlert } from '../../../../platform/alert';
import { NAVIGATE, type NavigatePayload } from '../../../../router/actions';
import { createApp } from '../../../../store/createApp';
import type { Action } from '../../../../store/types';
import { config } from '../../../../utils/config';
import { handleTag } from '../handleTag';

// Jest hoists this call above the imports, so handleTag and the assertions below get the same
// mocked showAlert.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

// The real patrol model and request layer; only the wire (fetch) is played by the test.
const navigations: NavigatePayload[] = [];
/**
 * Sits in the store's middleware chain, so it also catches the navigation that the patrol model
 * dispatches itself after a successful check, which handleTag never sees.
 */
const recorder: Middleware = () => (next) => (action) => {
  // Records the payload only; the action still goes on through next, so the store behaves as it
  // would without the recorder.
  if ((action as Action).type === NAVIGATE) navigations.push((action as Action<NavigatePayload>).payload!);
  return next(action);
};
/**
 * Built once for the whole run, so model state left by one case is still there in the next; only
 * the logs start empty.
 */
const store = createApp({ models: [patrol], extraMiddlewares: [recorder] }).getStore();
/**
 * The cast gives dispatch the shape handleTag expects: an effect's action returns its completion,
 * which handlePositionCheck awaits as the check's result.
 */
const dispatch = store.dispatch as unknown as (action: Action) => unknown;

/** What the platform answers on a path: an envelope (as raw JSON text) or a dropped connection. */
type Answer = string | 'drop';
/**
 * Keys are paths with the base address removed. A path that is absent here fails just like one
 * marked 'drop'.
 */
type Platform = Record<string, Answer>;

/**
 * Pastes data in as raw JSON text instead of serialising an object. The 18-digit id
 * 145249847023374337 lies beyond 2^53, so writing it as a JavaScript number would round it before
 * the request layer ever saw it.
 */
const ok = (data: string) => `{"code":200,"data":${data}}`;
/**
 * The refusal lives in the envelope: the stub still answers with HTTP status 200, and code 500
 * inside the text marks the failure.
 */
const refused = '{"code":500,"errorMsg":"服务异常"}';

const CLOCKABLE = ok('{"id":1001,"name":"东门","isCanClock":1}');
/**
 * With isCanClock at 0 the check ends in the no-task alert; with 1, as in CLOCKABLE, it ends in a
 * navigation to PatrolSucceed.
 */
const NO_CLOCK = ok('{"id":7,"name":"西门","isCanClock":0}');

/**
 * One request as it reached fetch, with its normalised path and its parsed JSON body.
 */
interface Sent {
  path: string;
  body: unknown;
}
/**
 * Replaced by a new array before each test; the fetch stub reads the variable at call time, so it
 * logs into the current one.
 */
let sent: Sent[];
let platform: Platform;
/**
 * Read while the module loads, before beforeEach first swaps fetch, so afterAll can put the real
 * one back.
 */
const realFetch = global.fetch;

beforeEach(() => {
  sent = [];
  // Emptied in place, because the recorder and the assertions share this one constant array.
  navigations.length = 0;
  // Clears the recorded calls but leaves the mock installed.
  (showAlert as jest.Mock).mockClear();
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // Parsing with URL resolves dot segments, so an id of ../x sent to the detail endpoint would
    // be logged as /core/v1/position/x and fail the comparison. The base path is then cut off:
    // with a base path of /api/, /api/core/v1 becomes /core/v1, and with an empty base nothing
    // changes.
    const address = String(url);
    // Where the request would land once the address is normalised.
    const path = new URL(address, 'http://platform.test/').pathname.replace(
      new URL(config.baseUrl || '/', 'http://platform.test/').pathname,
      '/',
    );
    // Logged before the answer is chosen, so dropped requests count as sent too. A request without
    // a JSON body makes JSON.parse throw here and is not logged.
    sent.push({ path, body: JSON.parse(String(init?.body)) });
    const answer = platform[path];
    // fetch rejects with a TypeError on a network failure, so an unexpected path looks like a lost
    // connection to the code under test.
    if (answer === 'drop' || answer === undefined) throw new TypeError('Network request failed');
    // Only these members are provided, hence the cast. The body is handed over as text, which
    // keeps long ids intact up to the parser.
    return { status: 200, statusText: 'OK', url: address, text: async () => answer } as Response;
  }) as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * A function rather than a constant, because mockClear gives the mock a new calls array. Each
 * entry is one call's argument list: a title and a message make two items, a lone message makes
 * one.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls;
/**
 * The navigation expected after CLOCKABLE: for 1001 the position equals that envelope's data, with
 * the id as a number although the tag carried it as text.
 */
const clockIn = (id: number) => ({
  routeName: 'PatrolSucceed',
  params: { position: { id, name: '东门', isCanClock: 1 } },
});

/**
 * The point's id is the last path segment here, whereas the lookup below takes the tag's id in its
 * body. That is why a malformed point id must send nothing, while a malformed tag id may still be
 * looked up.
 */
const DETAIL = '/core/v1/position/detail/';
const LOOKUP = '/core/v1/position/getPositionByNfcNo';

/**
 * The expected lists are compared whole, so order matters and an extra request, navigation or
 * alert fails the case.
 */
interface Row {
  text: string | undefined;
  tagId: string | undefined;
  platform: Platform;
  requests: Sent[];
  navigations: unknown[];
  alerts: unknown[][];
}

/**
 * The first case runs 'type=2&id=1001' through the patrol check: one request to detail/1001,
 * isCanClock 1, then PatrolSucceed. A refused detail request expects two alerts, the platform's
 * message first and handlePositionCheck's own second; a refused tag lookup expects just the first,
 * since handleBareTag returns silently. An empty text is treated like a missing one and falls
 * through to the tag's id.
 */
const tagCases: [string, Row][] = [
  // Text tags: the type decides; only the patrol check asks the platform.
  [
    'a patrol point by code, clockable',
    { text: 'type=2&id=1001', tagId: 'T1', platform: { [DETAIL + '1001']: CLOCKABLE }, requests: [{ path: DETAIL + '1001', body: {} }], navigations: [clockIn(1001)], alerts: [] },
  ],
  [
    'a patrol point by word, without a task',
    { text: 'type=位置&id=7', tagId: 'T1', platform: { [DETAIL + '7']: NO_CLOCK }, requests: [{ path: DETAIL + '7', body: {} }], navigations: [], alerts: [['该巡逻点暂无巡逻任务']] },
  ],
  [
    'a patrol point by an escaped word the platform does not know',
    { text: 'type=%u4F4D%u7F6E&id=7', tagId: undefined, platform: { [DETAIL + '7']: refused }, requests: [{ path: DETAIL + '7', body: {} }], navigations: [], alerts: [['提示', '服务异常'], ['未查到该巡逻点信息']] },
  ],
  [
    'a patrol point whose lookup is cut off',
    { text: 'type=spatrol&id=7', tagId: undefined, platform: { [DETAIL + '7']: 'drop' }, requests: [{ path: DETAIL + '7', body: {} }], navigations: [], alerts: [['未查到该巡逻点信息']] },
  ],
  [
    'a patrol point without an id',
    { text: 'type=2', tagId: 'T1', platform: {}, requests: [], navigations: [], alerts: [['未查到该巡逻点信息']] },
  ],
  [
    'a patrol point whose id climbs out of its endpoint',
    { text: 'type=2&id=../x', tagId: 'T1', platform: {}, requests: [], navigations: [], alerts: [['未查到该巡逻点信息']] },
  ],
  [
    'a patrol point whose escaped id climbs to another service',
    { text: 'type=position&id=%2E%2E%2F%2E%2E%2Fauth%2Fv1%2Fuser%2Fmodify', tagId: 'T1', platform: {}, requests: [], navigations: [], alerts: [['未查到该巡逻点信息']] },
  ],
  [
    'a patrol point whose id is a dot segment',
    { text: 'type=patrol&id=%2E%2E', tagId: 'T1', platform: {}, requests: [], navigations: [], alerts: [['未查到该巡逻点信息']] },
  ],
  [
    'a device, in its code-reached form',
    { text: 'type=equipment&id=88', tagId: 'T1', platform: {}, requests: [], navigations: [{ routeName: 'EquipmentInfo', params: { QRCode: true, deviceId: '88' } }], alerts: [] },
  ],
  [
    'a device with a hostile id: opened, nothing sent from here',
    { text: 'type=3&id=../x', tagId: 'T1', platform: {}, requests: [], navigations: [{ routeName: 'EquipmentInfo', params: { QRCode: true, deviceId: '../x' } }], alerts: [] },
  ],
  [
    'a building',
    { text: 'type=建筑&id=5', tagId: 'T1', platform: {}, requests: [], navigations: [{ routeName: 'BuildingDetail', params: { buildId: '5' } }], alerts: [] },
  ],
  [
    'the unit, whatever its id',
    { text: 'type=org&id=42', tagId: 'T1', platform: {}, requests: [], navigations: [{ routeName: 'UnitInfo' }], alerts: [] },
  ],
  [
    'a floor, which has no action',
    { text: 'type=5&id=3', tagId: 'T1', platform: {}, requests: [], navigations: [], alerts: [['暂不支持的数据格式']] },
  ],
  [
    'an id without a type',
    { text: 'id=3', tagId: 'T1', platform: {}, requests: [], navigations: [], alerts: [['暂不支持的数据格式']] },
  ],
  [
    'a type in another case (names and words match exactly)',
    { text: 'type=Patrol&id=7', tagId: 'T1', platform: {}, requests: [], navigations: [], alerts: [['暂不支持的数据格式']] },
  ],
  [
    'a whole address, whose first name swallows the type',
    { text: 'https://tags.test/t?type=2&id=7', tagId: 'T1', platform: {}, requests: [], navigations: [], alerts: [['暂不支持的数据格式']] },
  ],
  [
    'a text that names no target',
    { text: 'hello', tagId: 'T1', platform: {}, requests: [], navigations: [], alerts: [['暂不支持的数据格式']] },
  ],
  // Bare tags: the platform says what the id is bound to.
  [
    'a bound bare tag',
    {
      text: undefined,
      tagId: '04AB',
      platform: { [LOOKUP]: ok('{"positionId":1001,"bindStatusName":"已绑定"}'), [DETAIL + '1001']: CLOCKABLE },
      requests: [{ path: LOOKUP, body: { nfcNo: '04AB' } }, { path: DETAIL + '1001', body: {} }],
      navigations: [clockIn(1001)],
      alerts: [],
    },
  ],
  [
    'a bound tag whose point has an 18-digit id',
    {
      text: '',
      tagId: '04AB',
      platform: { [LOOKUP]: ok('{"positionId":145249847023374337,"bindStatusName":"已绑定"}'), [DETAIL + '145249847023374337']: NO_CLOCK },
      requests: [{ path: LOOKUP, body: { nfcNo: '04AB' } }, { path: DETAIL + '145249847023374337', body: {} }],
      navigations: [],
      alerts: [['该巡逻点暂无巡逻任务']],
    },
  ],
  [
    'an unbound tag with an empty text',
    { text: '', tagId: '04AB', platform: { [LOOKUP]: ok('{"bindStatusName":"未绑定"}') }, requests: [{ path: LOOKUP, body: { nfcNo: '04AB' } }], navigations: [{ routeName: 'BindNfc', params: { nfcId: '04AB' } }], alerts: [] },
  ],
  [
    'a tag the platform answers with a bare success',
    { text: undefined, tagId: '04AB', platform: { [LOOKUP]: ok('null') }, requests: [{ path: LOOKUP, body: { nfcNo: '04AB' } }], navigations: [{ routeName: 'BindNfc', params: { nfcId: '04AB' } }], alerts: [] },
  ],
  [
    'a lookup the platform refuses',
    { text: undefined, tagId: '04AB', platform: { [LOOKUP]: refused }, requests: [{ path: LOOKUP, body: { nfcNo: '04AB' } }], navigations: [], alerts: [['提示', '服务异常']] },
  ],
  [
    'a lookup that is cut off',
    { text: undefined, tagId: '04AB', platform: { [LOOKUP]: 'drop' }, requests: [{ path: LOOKUP, body: { nfcNo: '04AB' } }], navigations: [], alerts: [] },
  ],
  [
    'an unbound tag with a hostile id: it travels only in the body',
    { text: undefined, tagId: '../x', platform: { [LOOKUP]: ok('{"bindStatusName":"未绑定"}') }, requests: [{ path: LOOKUP, body: { nfcNo: '../x' } }], navigations: [{ routeName: 'BindNfc', params: { nfcId: '../x' } }], alerts: [] },
  ],
  [
    'a bound tag whose point id would climb out of its endpoint',
    { text: undefined, tagId: '04AB', platform: { [LOOKUP]: ok('{"positionId":"../../auth/v1/user/modify","bindStatusName":"已绑定"}') }, requests: [{ path: LOOKUP, body: { nfcNo: '04AB' } }], navigations: [], alerts: [['未查到该巡逻点信息']] },
  ],
  [
    'a bound tag without a point id',
    { text: undefined, tagId: '04AB', platform: { [LOOKUP]: ok('{"bindStatusName":"已绑定"}') }, requests: [{ path: LOOKUP, body: { nfcNo: '04AB' } }], navigations: [], alerts: [['未查到该巡逻点信息']] },
  ],
  [
    'a tag with neither text nor id',
    { text: undefined, tagId: undefined, platform: {}, requests: [], navigations: [], alerts: [] },
  ],
];

describe('handleTag', () => {
  it.each(tagCases)('%s', async (_, row) => {
    platform = row.platform;
    // Awaiting handleTag also waits for the patrol check inside it, so the logs are complete when
    // compared.
    await handleTag(dispatch, row.text, row.tagId);
    expect(sent).toEqual(row.requests);
    expect(navigations).toEqual(row.navigations);
    expect(alerts()).toEqual(row.alerts);
    // Whatever the tag held, every request stayed at a patrol-point endpoint of the core service.
    for (const { path } of sent) expect(path.startsWith('/core/v1/position/')).toBe(true);
  });

  // These words must reach the same check as the code 2 and 位置 in the table. The missing tag id
  // shows that the text alone is enough.
  it.each([
    ['spatrol', 'type=spatrol&id=1001'],
    ['patrol', 'type=patrol&id=1001'],
    ['position', 'type=position&id=1001'],
  ])('runs the patrol check for the word %s', async (_, text) => {
    platform = { [DETAIL + '1001']: CLOCKABLE };
    await handleTag(dispatch, text, undefined);
    expect(navigations).toEqual([clockIn(1001)]);
  });

  // Covers the remaining codes and words of the three types that only navigate. The unit rows have
  // undefined params because its screen is opened without any.
  it.each([
    ['sequipment', 'EquipmentInfo', { QRCode: true, deviceId: '9' }],
    ['device', 'EquipmentInfo', { QRCode: true, deviceId: '9' }],
    ['设备', 'EquipmentInfo', { QRCode: true, deviceId: '9' }],
    ['4', 'BuildingDetail', { buildId: '9' }],
    ['area', 'BuildingDetail', { buildId: '9' }],
    ['building', 'BuildingDetail', { buildId: '9' }],
    ['1', 'UnitInfo', undefined],
    ['owner', 'UnitInfo', undefined],
    ['组织', 'UnitInfo', undefined],
  ])('opens the target of the type %s', async (type, routeName, params) => {
    // With no answers configured, an unexpected request would fail and still show up in sent.
    platform = {};
    await handleTag(dispatch, `type=${type}&id=9`, undefined);
    expect(navigations).toEqual([params ? { routeName, params } : { routeName }]);
    expect(sent).toEqual([]);
  });

  it('ignores a patrol check whose completion fails', async () => {
    // Stands in for dispatch itself, so neither the store nor fetch takes part in this test.
    const failing = jest.fn(async () => {
      throw new Error('effect failed');
    });
    // handlePositionCheck swallows the rejection and returns before comparing the answer, so
    // handleTag resolves and no alert follows.
    await expect(handleTag(failing, 'type=2&id=7', undefined)).resolves.toBeUndefined();
    // The id arrives as the string '7', exactly as the text held it; nothing converts it to a
    // number on the way.
    expect(failing).toHaveBeenCalledWith({ type: 'patrol/positionCheck', payload: '7' });
    expect(alerts()).toEqual([]);
  });
});
