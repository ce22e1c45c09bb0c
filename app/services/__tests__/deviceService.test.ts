/*
 * Checks the device service and the table of device kinds. The service tests read paths and bodies
 * from a spy on `Servers.postCore`; the kind tests call `kindEntry` and read `creatableKinds`
 * directly and send nothing.
 */
import { isRequestError, Servers } from '../../utils/Servers';
import { deviceService } from '../deviceService';
import { creatableKinds, kindEntry } from '../../containers/EquipmentInfo/deviceKinds';

let postCore: jest.SpyInstance;
beforeEach(() => {
  postCore = jest.spyOn(Servers, 'postCore').mockResolvedValue('Success');
});
afterEach(() => jest.restoreAllMocks());

describe('deviceService', () => {
  it.each([
    [{ pageNum: 1, pageSize: 10 }, { pageNum: 1, pageSize: 10 }],
    [{ pageNum: 2, pageSize: 10, kind: '3' }, { pageNum: 2, pageSize: 10, kind: '3' }],
    [{ pageNum: 1, pageSize: 15, name: '烟' }, { pageNum: 1, pageSize: 15, name: '烟' }],
  ])('deviceList posts %j as it is', async (query, body) => {
    await deviceService.deviceList(query);
    expect(postCore).toHaveBeenCalledWith('/device/page', body);
    expect(postCore.mock.calls[0][1]).not.toBe(query);
  });

  it.each([
    ['deviceDetail', '/device/detail/'],
    ['fireHostChildDetail', '/device_fire_host_child/detail/'],
    ['fireHostDetail', '/device_fire_host/detail/'],
    ['smartSmokeDetail', '/device_smart_smoke/detail/'],
    ['wisdomElectricityDetail', '/device_wisdom_electricity/detail/'],
    ['outdoorFireHydrantDetail', '/device_outdoor_fire_hydrant/detail/'],
    ['cameraDetail', '/device_camera/detail/'],
    ['transmissionDetail', '/device_transmission/detail/'],
  ] as const)('%s puts the id in the path and refuses one that would leave it', async (name, path) => {
    await deviceService[name]('145249847023430001');
    expect(postCore).toHaveBeenCalledWith(`${path}145249847023430001`, undefined);
    postCore.mockClear();
    // A refused id comes back as a resolved `RequestError`, not as a rejection, so the result has
    // to be inspected.
    expect(isRequestError(await deviceService[name]('../x'))).toBe(true);
    expect(postCore).not.toHaveBeenCalled();
  });

  it('asks the push log with the device id alone', async () => {
    await deviceService.outdoorFireHydrantWaterPressure('42');
    expect(postCore).toHaveBeenCalledWith('/device_data_push_log/list', { deviceId: '42' });
  });
});

describe('device kinds', () => {
  // A kind may come as a number or as text, with a leading zero too: '04' finds the same entry as
  // 4 would. `undefined` here means no charts; 5 is still a kind, as the list of creatable kinds
  // shows.
  it.each([
    [3, 'electricity'],
    ['3', 'electricity'],
    ['04', 'hydrant'],
    [5, undefined],
  ])('kind %p has charts %p', (kind, charts) => {
    expect(kindEntry(kind)?.charts).toBe(charts);
  });

  // 'constructor' and '__proto__' are names a plain object inherits, so a bare property lookup
  // would find something for them.
  it.each([9, '9', 8, 0, '', null, undefined, 'camera', 'constructor', '__proto__'])('kind %p has no entry', (kind) => {
    expect(kindEntry(kind)).toBeUndefined();
  });

  it('offers the five kinds that can be created, in code order', () => {
    // JavaScript enumerates integer-like keys in ascending order, whatever order they were written
    // in.
    expect(creatableKinds).toEqual({ '2': '智能烟感', '3': '智慧用电', '4': '室外消防栓', '5': '摄像头', '6': '用户传输装置' });
  });
});
