/*
 * Runs the person effects in a real store with the person service, the dictionary service and the
 * alert mocked. A test sets a service answer, dispatches, and checks the returned outcome, the
 * alerts, the slice and whether BACK was dispatched. Two small reducers help: one logs the actions
 * that reach it, the other builds the router slice from the `front` variable. A change to `front`
 * therefore shows in the store only after a further action.
 */
import { showAlert } from '../../platform/alert';
import { BACK } from '../../router/actions';
import { getAlias } from '../../services/dictService';
import { personService } from '../../services/personService';
import { createApp } from '../../store/createApp';
import type { Action } from '../../store/types';
import { requestError } from '../../utils/Servers';
import person, { type PersonState } from '../person';

// Jest lifts these calls above the imports, so the model gets the mocks. The module's other
// exports stay real; only the service object is replaced.
jest.mock('../../services/personService', () => ({
  ...jest.requireActual('../../services/personService'),
  personService: { queryPersonList: jest.fn(), create: jest.fn(), update: jest.fn(), remove: jest.fn(), queryInfo: jest.fn() },
}));
jest.mock('../../services/dictService', () => ({ getAlias: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const service = personService as unknown as Record<keyof typeof personService, jest.Mock>;
const alertMock = showAlert as jest.Mock;

const seen: Action[] = [];
/** The screen in front, as the navigation mirror holds it. */
let front = { routeName: 'DetailsPerson', params: { id: 7 } as Record<string, unknown> };
/**
 * Ignores its state and action and builds the stack anew from `front` on each call.
 */
const router = () => ({ index: 0, routes: [{ key: 'Main', routeName: 'Main', index: 0, routes: [{ key: 'front', ...front }] }] });
const store = createApp({
  models: [person],
  extraReducers: {
    // Its state stays null; it exists only to log actions in the order in which they reach the
    // reducers.
    spy: (state: null = null, action: Action) => {
      seen.push(action);
      return state;
    },
    router,
  },
}).getStore();
const dispatch = <R>(action: Action) => (store.dispatch as unknown as (a: Action) => Promise<R>)(action);
const slice = () => (store.getState() as { person: PersonState }).person;
const types = () => seen.map((action) => action.type);

beforeEach(() => {
  // Clears the recorded calls but not the answers set with mockResolvedValue, so each test must
  // set the answers it relies on.
  jest.clearAllMocks();
  seen.length = 0;
  front = { routeName: 'DetailsPerson', params: { id: 7 } };
});

describe('person/queryPersonList', () => {
  it.each([
    ['a list', [{ id: 1, realName: '曾丽' }], [{ id: 1, realName: '曾丽' }]],
    ['nothing', undefined, []],
    ['"Success"', 'Success', []],
    ['a request error', requestError('dropped'), []],
    ['a record', { list: [] }, []],
  ])('%s: the list becomes the expected one', async (_name, answer, list) => {
    // Puts an entry in the list first, so that an empty result proves the list was replaced and
    // not merely never filled.
    await dispatch({ type: 'person/setPersonList', payload: [{ id: 9 }] });
    service.queryPersonList.mockResolvedValue(answer);
    await dispatch({ type: 'person/queryPersonList' });
    expect(slice().list).toEqual(list);
  });
});

describe('person/update', () => {
  it.each([
    ['success', 'Success', ['修改成功']],
    ['a refusal (the request layer alerted)', undefined, []],
    ['a dropped connection', requestError('dropped'), []],
  ])('%s: the outcome comes back, "修改成功" only after success', async (_name, answer, alerts) => {
    service.update.mockResolvedValue(answer);
    const outcome = await dispatch({ type: 'person/update', payload: { id: 7, mobile: '1' } });
    // The caller gets the service's own answer, the same error object included, and can tell a
    // refusal from a dropped connection.
    expect(outcome).toBe(answer);
    expect(service.update).toHaveBeenCalledWith({ id: 7, mobile: '1' });
    expect(alertMock.mock.calls.map(([title]) => title)).toEqual(alerts);
  });
});

describe('person/delete', () => {
  it('removes first; only then alerts, reloads and goes back', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Holds the removal open, so the test can look at the state between the request and its
    // answer.
    service.remove.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    service.queryPersonList.mockResolvedValue([]);
    const done = dispatch({ type: 'person/delete', payload: 7 });
    // Gives the effect a turn to run on. One that did not wait for the removal could reload or go
    // back by now.
    await Promise.resolve();
    expect(service.queryPersonList).not.toHaveBeenCalled();
    expect(types()).not.toContain(BACK);
    answer('Success');
    expect(await done).toBe('Success');
    expect(alertMock).toHaveBeenCalledWith('删除成功');
    expect(service.queryPersonList).toHaveBeenCalledTimes(1);
    // Goes back because the screen in front is DetailsPerson with id 7, the person just removed.
    expect(types()).toContain(BACK);
  });

  // The first row differs in the screen's name, the second only in its id, 8 instead of 7. Both
  // name and id have to match before BACK is dispatched.
  it.each([
    ['another screen is in front', { routeName: 'PersonnelManage', params: {} }],
    ['another person’s screen is in front', { routeName: 'DetailsPerson', params: { id: 8 } }],
  ])('a removal done after its screen was left: %s, nothing goes back', async (_name, shown) => {
    front = shown;
    service.remove.mockResolvedValue('Success');
    service.queryPersonList.mockResolvedValue([]);
    // Any action would do: it makes the router reducer run, so the slice shows the new `front`
    // before the delete starts.
    await dispatch({ type: 'router/sync' });
    expect(await dispatch({ type: 'person/delete', payload: 7 })).toBe('Success');
    expect(alertMock).toHaveBeenCalledWith('删除成功');
    expect(types()).not.toContain(BACK);
  });

  it.each([
    ['a refusal', undefined],
    ['a dropped connection', requestError('dropped')],
  ])('%s: no alert, no reload, the screen stays', async (_name, answer) => {
    service.remove.mockResolvedValue(answer);
    expect(await dispatch({ type: 'person/delete', payload: 7 })).toBe(answer);
    expect(alertMock).not.toHaveBeenCalled();
    expect(service.queryPersonList).not.toHaveBeenCalled();
    expect(types()).not.toContain(BACK);
  });
});

describe('details and dictionaries', () => {
  it('setInfo with null empties the person on show; a failed dictionary is kept as it came', async () => {
    service.queryInfo.mockResolvedValue({ id: 7, realName: '曾丽' });
    await dispatch({ type: 'person/queryInfo', payload: 7 });
    expect(slice().details).toEqual({ id: 7, realName: '曾丽' });
    await dispatch({ type: 'person/setInfo', payload: null });
    expect(slice().details).toBeNull();
    // A failed lookup answers undefined, and the slice then holds undefined, not an empty object.
    // Readers of `dict` must allow for that.
    (getAlias as jest.Mock).mockResolvedValue(undefined);
    await dispatch({ type: 'person/queryDict', payload: ['user.position'] });
    expect(getAlias).toHaveBeenCalledWith(['user.position']);
    expect(slice().dict).toBeUndefined();
  });
});
