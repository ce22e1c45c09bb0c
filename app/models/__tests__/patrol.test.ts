import type { Middleware } from '@reduxjs/toolkit';
import { NAVIGATE } from '../../router/actions';
import { createApp } from '../../store/createApp';
import type { Action } from '../../store/types';
import { requestError, Servers } from '../../utils/Servers';
import patrol from '../patrol';

// Each test file has its own module registry, so this is the first app here.
const navigations: Action[] = [];
const recorder: Middleware = () => (next) => (action) => {
  if ((action as Action).type === NAVIGATE) navigations.push(action as Action);
  return next(action);
};
const store = createApp({ models: [patrol], extraMiddlewares: [recorder] }).getStore();
const dispatch = store.dispatch as unknown as (a: Action) => Promise<unknown>;
const positionCheck = (id: unknown) => dispatch({ type: 'patrol/positionCheck', payload: id });

let postCore: jest.SpyInstance;
beforeEach(() => {
  navigations.length = 0;
  postCore = jest.spyOn(Servers, 'postCore');
});
afterEach(() => jest.restoreAllMocks());

describe('patrol/positionCheck', () => {
  it('asks for the point by id with no body', async () => {
    postCore.mockResolvedValue(undefined);
    await positionCheck('1001');
    expect(postCore).toHaveBeenCalledWith('/position/detail/1001', undefined);
  });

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

  it.each([1, '1'])('opens PatrolSucceed with the point as received when isCanClock is %p', async (isCanClock) => {
    const position = { id: 1001, name: '东门', isCanClock };
    postCore.mockResolvedValue(position);
    await expect(positionCheck('1001')).resolves.toBeUndefined();
    expect(navigations).toHaveLength(1);
    expect(navigations[0].payload).toEqual({ routeName: 'PatrolSucceed', params: { position } });
    expect((navigations[0].payload as { params: { position: unknown } }).params.position).toBe(position);
  });

  it('sends nothing for a tag id that would leave the endpoint', async () => {
    await expect(positionCheck('../../auth/v1/user/modify')).resolves.toBe('no position info');
    expect(postCore).not.toHaveBeenCalled();
  });
});
