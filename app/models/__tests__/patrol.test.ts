/*
 * Drives the patrol effects through a real store in which only Servers.postCore is replaced by a
 * spy. A test sets the server's answer, and for some the open screens, then checks the resolved
 * text, the requests sent and the navigations or the slice. One store serves all the tests: the
 * router slice and the navigation list are reset before each, but patrol's own slice carries over
 * from test to test.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { LosslessNumber } from 'lossless-json';
import { NAVIGATE } from '../../router/actions';
import { createApp } from '../../store/createApp';
import type { Action } from '../../store/types';
import { requestError, Servers } from '../../utils/Servers';
import { initialRouterState, type RouterState } from '../../router/routerState';
import patrol from '../patrol';

// Each test file has its own module registry, so this is the first app here.
const navigations: Action[] = [];
/**
 * The action is noted and then passed on, so recording a navigation does not swallow it.
 */
const recorder: Middleware = () => (next) => (action) => {
  if ((action as Action).type === NAVIGATE) navigations.push(action as Action);
  return next(action);
};
// The router slice is set by each test through SET_ROUTER.
const SET_ROUTER = 'test/setRouter';
const routerReducer = (state: RouterState = initialRouterState, action: Action) =>
  action.type === SET_ROUTER ? (action.payload as RouterState) : state;
const store = createApp({ models: [patrol], extraReducers: { router: routerReducer }, extraMiddlewares: [recorder] }).getStore();
/**
 * Redux types dispatch as returning the action. Here an effect's dispatch gives a promise of the
 * effect's own result, which the tests await.
 */
const dispatch = store.dispatch as unknown as (a: Action) => Promise<unknown>;
const positionCheck = (id: unknown) => dispatch({ type: 'patrol/positionCheck', payload: id });

let postCore: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the recorder keeps pushing to this same array.
  navigations.length = 0;
  // A clock-in screen left over from an earlier test would make a check of the same point answer
  // 'position open' without a request.
  void dispatch({ type: SET_ROUTER, payload: initialRouterState });
  postCore = jest.spyOn(Servers, 'postCore');
});
afterEach(() => jest.restoreAllMocks());

describe('patrol/positionCheck', () => {
  it('asks for the point by id with no body', async () => {
    postCore.mockResolvedValue(undefined);
    await positionCheck('1001');
    expect(postCore).toHaveBeenCalledWith('/position/detail/1001', undefined);
  });

  // Two kinds of failure are told apart. No answer or a transport failure gives 'no position
  // info'; an answer that does not allow clocking gives 'no task', and a bare "Success" counts
  // among these although it holds no point.
  it.each([
    ['nothing (refused by the platform)', undefined, 'no position info'],
    ['a RequestError (transport failure)', requestError('dropped'), 'no position info'],
    ['isCanClock 0', { id: 1001, isCanClock: 0 }, 'no task'],
    ['isCanClock 2', { id: 1001, isCanClock: 2 }, 'no task'],
    ['isCanClock absent', { id: 1001 }, 'no task'],
    ['a bare "Success"', 'Success', 'no task'],
  ])('answers %s with %p and opens nothing', async (_, answer, expected) => {
    postCore.mockResolvedValue(answer);
    await expect(positionCheck('1001')).resolves.toBe(expected);
    expect(navigations).toEqual([]);
  });

  // The flag counts as set both as a number and as text. Success resolves with undefined, so a
  // returned text means that nothing was opened.
  it.each([1, '1'])('opens PatrolSucceed with the point as received when isCanClock is %p', async (isCanClock) => {
    const position = { id: 1001, name: '东门', isCanClock };
    postCore.mockResolvedValue(position);
    await expect(positionCheck('1001')).resolves.toBeUndefined();
    expect(navigations).toHaveLength(1);
    expect(navigations[0].payload).toEqual({ routeName: 'PatrolSucceed', params: { position } });
    // toEqual would accept a copy. toBe demands the very object that was received, so nothing in
    // the point may be rebuilt on the way to the screen.
    expect((navigations[0].payload as { params: { position: unknown } }).params.position).toBe(position);
  });

  // Put after '/position/detail/', this id would resolve to '/auth/v1/user/modify', so it has to
  // be turned down before a request is made. The caller gets the same text as for a missing
  // answer.
  it('sends nothing for a tag id that would leave the endpoint', async () => {
    await expect(positionCheck('../../auth/v1/user/modify')).resolves.toBe('no position info');
    expect(postCore).not.toHaveBeenCalled();
  });
});

/** The main stack with these screens above the tab frame. */
const mainStack = (...routes: { routeName: string; params?: Record<string, unknown> }[]): RouterState => ({
  index: 0,
  routes: [
    {
      key: 'Main',
      routeName: 'Main',
      index: routes.length,
      routes: [{ key: 'Tabs', routeName: 'Tabs' }, ...routes.map((route, i) => ({ key: `k${i}`, ...route }))],
    },
  ],
});

describe('patrol/positionCheck of a point already being clocked', () => {
  // The id is odd and above 2^53, so a plain number could not hold it exactly. The open screen
  // carries it as a LosslessNumber while the scan passes text, so the two must be matched by their
  // digits.
  const LOBBY = { id: new LosslessNumber('145249847023450001'), isCanClock: 1 };

  // The second stack also shows that the point is found with another screen beneath it that has no
  // position param.
  it.each([
    ['its PatrolSucceed', mainStack({ routeName: 'PatrolSucceed', params: { position: LOBBY } })],
    [
      'its PatrolError over its PatrolSucceed',
      mainStack(
        { routeName: 'FireAlarmProcessing', params: { alarmId: 1 } },
        { routeName: 'PatrolSucceed', params: { position: LOBBY } },
        { routeName: 'PatrolError', params: { position: LOBBY } },
      ),
    ],
  ])('with %s open sends and opens nothing', async (_name, router) => {
    await dispatch({ type: SET_ROUTER, payload: router });
    await expect(positionCheck('145249847023450001')).resolves.toBe('position open');
    expect(postCore).not.toHaveBeenCalled();
    expect(navigations).toEqual([]);
  });

  // A clock-in screen is open here too, but for the lobby. The check of point 7 must compare ids,
  // not just find such a screen.
  it('another point\'s open clock-in does not stop the check', async () => {
    await dispatch({ type: SET_ROUTER, payload: mainStack({ routeName: 'PatrolError', params: { position: LOBBY } }) });
    postCore.mockResolvedValue({ id: 7, isCanClock: 1 });
    await expect(positionCheck('7')).resolves.toBeUndefined();
    expect(navigations).toHaveLength(1);
  });

  it('a second read while the first check runs sends nothing; once it ends, a read checks again', async () => {
    let answer!: (value: unknown) => void;
    // Keeps the first request open until `answer` is called. Only one call is covered, so a second
    // request would reach the real postCore.
    postCore.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = positionCheck('7');
    // This must resolve while the first check is still pending; if it waited for the first one,
    // the test would hang here.
    await expect(positionCheck('7')).resolves.toBe('position open');
    expect(postCore).toHaveBeenCalledTimes(1);
    answer({ id: 7, isCanClock: 0 });
    await expect(first).resolves.toBe('no task');
    // The first check has ended with 'no task', so point 7 is free again. A different answer now,
    // together with the call count of 2, proves that the third read made its own request.
    postCore.mockResolvedValue(requestError('dropped'));
    await expect(positionCheck('7')).resolves.toBe('no position info');
    expect(postCore).toHaveBeenCalledTimes(2);
  });
});

describe('patrol/getPatrolStatistics', () => {
  const statistics = () => (store.getState() as { patrol: { patrolStatistics: unknown } }).patrol.patrolStatistics;
  const getStatistics = () => dispatch({ type: 'patrol/getPatrolStatistics' });

  // Has to run before anything else loads statistics: the slice is shared, and the four zeros are
  // its initial state.
  it('starts at four zeros and replaces them whole with a statistics record', async () => {
    expect(statistics()).toEqual({ abnormalCount: 0, normalCount: 0, patroledCount: 0, unPatrolCount: 0 });
    const first = { patroledCount: 3, unPatrolCount: 1, normalCount: 2, abnormalCount: 1, nextScanPatrolTime: '2025-03-21 08:00:00' };
    postCore.mockResolvedValue(first);
    await expect(getStatistics()).resolves.toBeUndefined();
    expect(postCore).toHaveBeenCalledWith('/position_log/current_statistics');
    expect(statistics()).toEqual(first);
    // An answer without the next patrol time drops the one held.
    postCore.mockResolvedValue({ patroledCount: 4, unPatrolCount: 0, normalCount: 4, abnormalCount: 0 });
    await getStatistics();
    expect(statistics()).toEqual({ patroledCount: 4, unPatrolCount: 0, normalCount: 4, abnormalCount: 0 });
  });

  it.each([
    ['nothing', undefined],
    ['a RequestError', requestError('dropped')],
    ['a bare "Success"', 'Success'],
    ['a list', [{ patroledCount: 9 }]],
  ])('an answer of %s keeps the figures held', async (_name, answer) => {
    // Loads known figures first, so the expected result does not depend on what an earlier test
    // left in the slice. The 5s must then survive the unusable answer, including a list whose item
    // looks like a record.
    postCore.mockResolvedValue({ patroledCount: 5, unPatrolCount: 0, normalCount: 5, abnormalCount: 0 });
    await getStatistics();
    postCore.mockResolvedValue(answer);
    await getStatistics();
    expect(statistics()).toEqual({ patroledCount: 5, unPatrolCount: 0, normalCount: 5, abnormalCount: 0 });
  });
});
