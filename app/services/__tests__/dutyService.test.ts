/*
 * Checks the duty service through a spy on `Servers.postCore`, in three groups: functions that
 * forward a record, functions that send a path alone, and functions that build the path from an
 * id. Comparing the whole `mock.calls` list also proves that one call makes exactly one request.
 */
import { LosslessNumber } from 'lossless-json';
import { Servers } from '../../utils/Servers';
import { dutyService } from '../dutyService';

let postCore: jest.SpyInstance;
beforeEach(() => {
  postCore = jest.spyOn(Servers, 'postCore').mockResolvedValue('Success');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Beyond the range a plain number holds exactly: doubles of this size are 32 apart, so an odd
 * value such as this one would be rounded. `LosslessNumber` keeps the digits as text.
 */
const BIG = new LosslessNumber('145249847023530001');

describe('dutyService', () => {
  it.each([
    ['dutyPage', () => dutyService.dutyPage({ pageNum: 2, pageSize: 10 }), '/duty_group/page', { pageNum: 2, pageSize: 10 }],
    ['dutyRecordPage', () => dutyService.dutyRecordPage({ pageNum: 1, pageSize: 10, dutyGroupId: BIG }), '/duty_record_date/page', { pageNum: 1, pageSize: 10, dutyGroupId: BIG }],
    ['addDutyGroup', () => dutyService.addDutyGroup({ fireRoomId: 1, startTime: '08:00', endTime: '16:00', dutyUser: [BIG] }), '/duty_group/create', { fireRoomId: 1, startTime: '08:00', endTime: '16:00', dutyUser: [BIG] }],
    ['fireRoomPage', () => dutyService.fireRoomPage({ pageNum: 1, pageSize: 5 }), '/fire_room/page', { pageNum: 1, pageSize: 5 }],
    ['fireRoomList with a body', () => dutyService.fireRoomList({ pageNum: 1, pageSize: 100 }), '/fire_room/list', { pageNum: 1, pageSize: 100 }],
    ['modifyDutyGroup', () => dutyService.modifyDutyGroup({ id: BIG, advanceStartTime: '09:00', advanceEndTime: '20:00', advanceDutyUser: [] }), '/duty_group/modify', { id: BIG, advanceStartTime: '09:00', advanceEndTime: '20:00', advanceDutyUser: [] }],
    ['notify', () => dutyService.notify({ dutyRecordUserId: BIG }), '/duty_record_user/message/notify', { dutyRecordUserId: BIG }],
    ['onDuty', () => dutyService.onDuty({ dutyRecordDateId: BIG }), '/duty_record_user/on', { dutyRecordDateId: BIG }],
    ['offDuty', () => dutyService.offDuty({ dutyRecordDateId: 7 }), '/duty_record_user/off', { dutyRecordDateId: 7 }],
  ])('%s posts its body to its path', async (_name, send, path, body) => {
    await send();
    expect(postCore.mock.calls).toEqual([[path, body]]);
  });

  it.each([
    ['dutyUserAndGroupNum', () => dutyService.dutyUserAndGroupNum(), '/duty_group/duty_user_num'],
    ['dutyRecordList', () => dutyService.dutyRecordList(), '/duty_record_date/list_by_token'],
    ['recordList', () => dutyService.recordList(), '/duty_group/list'],
    ['fireRoomList without a body', () => dutyService.fireRoomList(), '/fire_room/list'],
  ])('%s sends no body of its own (the request layer sends {})', async (_name, send, path) => {
    await send();
    // The inner array has one element, so passing even an explicit `undefined` as a second
    // argument would fail. The functions that take an id do pass one, as their test below expects.
    expect(postCore.mock.calls).toEqual([[path]]);
  });

  it.each([
    ['dutyDetail', dutyService.dutyDetail, '/duty_group/detail/'],
    ['dutyGroupAble', dutyService.dutyGroupAble, '/duty_group/able/'],
    ['deleteDutyGroup', dutyService.deleteDutyGroup, '/duty_group/remove/'],
    ['recordDetail', dutyService.recordDetail, '/duty_record/detail/'],
  ])('%s puts the id into its path, every digit kept, and sends nothing without one', async (_name, send, path) => {
    await send(BIG);
    expect(postCore.mock.calls).toEqual([[path + '145249847023530001', undefined]]);
    postCore.mockClear();
    // A missing or empty id leaves the path without its last segment, '..' steps up a level and
    // 'a/b' adds a segment.
    for (const bad of [undefined, '', '..', 'a/b']) {
      const outcome = await send(bad);
      // The refusal is a resolved value, so the loop needs no catch. `toMatchObject` looks at
      // `alerted` alone and leaves the other fields of the outcome open.
      expect(outcome).toMatchObject({ alerted: false });
    }
    expect(postCore).not.toHaveBeenCalled();
  });
});
