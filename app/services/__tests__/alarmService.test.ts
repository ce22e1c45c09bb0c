/*
 * Checks the alarm service through a spy on `Servers.postCore`, so the path and body of a request
 * can be read without sending it. The spy is set anew before each test and restored after it,
 * because the tests read its recorded calls.
 */
import { isRequestError, Servers } from '../../utils/Servers';
import { alarmService } from '../alarmService';

let postCore: jest.SpyInstance;
beforeEach(() => {
  postCore = jest.spyOn(Servers, 'postCore').mockResolvedValue('Success');
});
afterEach(() => jest.restoreAllMocks());

describe('alarmService', () => {
  it.each([
    ['alarmDetail', alarmService.alarmDetail, '/device_alarm/detail/'],
    ['alarmDetailOSS', alarmService.alarmDetailOSS, '/device_alarm/detail_oss/'],
  ])('%s puts the id in one encoded segment and refuses one that would leave the endpoint', async (_, fn, path) => {
    await fn('145249847023374336');
    expect(postCore).toHaveBeenCalledWith(`${path}145249847023374336`, undefined);
    // Drops the valid call from the record, which would otherwise fail the `not.toHaveBeenCalled`
    // below; the resolved value stays set.
    postCore.mockClear();
    expect(isRequestError(await fn('../handle'))).toBe(true);
    expect(postCore).not.toHaveBeenCalled();
  });

  it('sends the page query and the handling as copies of what it was given', async () => {
    const query = { pageNum: 1, pageSize: 10 };
    const body = { id: '1001', handleAlarmStyle: 2 as const, finishTime: '1700000000123' };
    await alarmService.alarmForPage(query);
    await alarmService.handleAlarm(body);
    expect(postCore.mock.calls).toEqual([
      ['/device_alarm/page', query],
      ['/device_alarm/handle', body],
    ]);
    // `toEqual` compares content only, so identity needs a check of its own.
    expect(postCore.mock.calls[0][1]).not.toBe(query);
    expect(postCore.mock.calls[1][1]).not.toBe(body);
  });
});
