/*
 * Checks which screen a scanned unit's code opens. The effect loads the unit by id, then chooses
 * by the client type, by whether it is the user's own unit, and by its bindStatus. The service and
 * the alert are mocks, a middleware collects navigation payloads, and the app slice holds whatever
 * SET_APP last put there.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { LosslessNumber } from 'lossless-json';
import { showAlert } from '../../platform/alert';
import { NAVIGATE } from '../../router/actions';
import { ownerService } from '../../services/ownerService';
import { createApp } from '../../store/createApp';
import type { Action } from '../../store/types';
import { requestError } from '../../utils/request';
import qrcode from '../qrcode';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/ownerService', () => ({ ownerService: { ownerDetail: jest.fn() } }));

const ownerDetail = ownerService.ownerDetail as jest.Mock;
const alert = showAlert as jest.Mock;

const SET_APP = 'test/setApp';
const navigations: unknown[] = [];
const recorder: Middleware = () => (next) => (action) => {
  if ((action as Action).type === NAVIGATE) navigations.push((action as Action).payload);
  return next(action);
};
/**
 * The payload replaces the slice whole, so a test must give both the own unit and the client type.
 */
const appReducer = (state: unknown = {}, action: Action) => (action.type === SET_APP ? action.payload : state);
const store = createApp({ models: [qrcode], extraReducers: { app: appReducer }, extraMiddlewares: [recorder] }).getStore();
const dispatch = store.dispatch as unknown as (a: Action) => Promise<unknown>;

/**
 * The id is odd and above 2^53, too large for an exact plain number. The rows scan it as text and
 * as a LosslessNumber, and both must count as the own unit.
 */
const OWN = { id: new LosslessNumber('145249847023370101'), name: '青禾科技园区' };
const scanned = (fields: Record<string, unknown>) => ({ name: '扫描单位', ...fields });

async function scan(clientType: string, answer: unknown, id: unknown = '145249847023370101') {
  // The slice and the service answer must be in place before the scan is dispatched, since the
  // effect works from both.
  await dispatch({ type: SET_APP, payload: { myOwnerInfo: OWN, clientType } });
  ownerDetail.mockResolvedValue(answer);
  return dispatch({ type: 'qrcode/handleOwnerCode', payload: id });
}

beforeEach(() => {
  jest.clearAllMocks();
  navigations.length = 0;
});

describe('qrcode/handleOwnerCode', () => {
  it.each([
    [
      'the supervision client, any unit',
      'fire',
      scanned({ id: 9, bindStatus: 0 }),
      { routeName: 'HouseNumberInspectionUnitMonitorEvaluationInfo' },
      [],
    ],
    [
      'the own unit with its evaluation bound (1)',
      'owner',
      scanned({ id: '145249847023370101', bindStatus: 1 }),
      { routeName: 'HouseNumberInspectionUnitEvaluationInfo' },
      [],
    ],
    [
      'the own unit, bindStatus "1" as text',
      'owner',
      scanned({ id: new LosslessNumber('145249847023370101'), bindStatus: '1' }),
      { routeName: 'HouseNumberInspectionUnitEvaluationInfo' },
      [],
    ],
    ['the own unit with any other bindStatus', 'owner', scanned({ id: '145249847023370101', bindStatus: 0 }), { routeName: 'UnitInfo' }, []],
    ['another unit, bound or not', 'owner', scanned({ id: 9, bindStatus: 1 }), { routeName: 'UnitInfo' }, ['不是本单位的二维码']],
  ])('%s', async (_name, clientType, answer, opened, alerts) => {
    await expect(scan(clientType, answer)).resolves.toBeUndefined();
    expect(ownerDetail).toHaveBeenCalledWith('145249847023370101');
    // The evaluation screens receive the loaded unit as ownerInfo; UnitInfo is opened without
    // params.
    const params = opened.routeName === 'UnitInfo' ? {} : { params: { ownerInfo: answer } };
    expect(navigations).toEqual([{ ...opened, ...params }]);
    // The alert does not stop the navigation: another unit's code gives the message and still
    // opens UnitInfo.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alerts);
  });

  // None of these is a unit record. The effect reports that by its result alone and leaves telling
  // the user to its caller.
  it.each([
    ['nothing', undefined],
    ['a RequestError', requestError('dropped')],
    ['a bare "Success"', 'Success'],
    ['a list', [{ id: 1 }]],
  ])('an answer of %s: "no unit", nothing opened or alerted', async (_name, answer) => {
    await expect(scan('owner', answer)).resolves.toBe('no unit');
    expect(navigations).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a scanned unit without an id is not the own unit, even before the own one loaded', async () => {
    // Neither unit has an id here. Comparing undefined with undefined would make them equal, and
    // bindStatus 1 would then open the evaluation screen.
    await dispatch({ type: SET_APP, payload: { myOwnerInfo: {}, clientType: 'owner' } });
    ownerDetail.mockResolvedValue(scanned({ bindStatus: 1 }));
    await dispatch({ type: 'qrcode/handleOwnerCode', payload: '5' });
    expect(navigations).toEqual([{ routeName: 'UnitInfo' }]);
    expect(alert).toHaveBeenCalledWith('不是本单位的二维码');
  });
});
