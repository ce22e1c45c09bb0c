/*
 * Checks the simulated platform's device calls over HTTP: lists, details, push logs, brands,
 * products and creates. A new server starts before each test and closes after it, so a created
 * device cannot upset the totals other tests count on. Each API test signs an account in, posts
 * through the function it gets back and reads code and data from the answer. The account decides
 * what is visible: manager and special belong to different units and are refused each other's
 * devices.
 */
import { BRAND } from '../fixtures/devices';
import { BUILDING, CAMERA_LIVE_ADDRESS, DEVICE, FLOOR, MORE_DEVICE } from '../fixtures/places';
import { signedIn, startSim, type RunningSim } from './helpers';

let running: RunningSim;

beforeEach(async () => {
  running = await startSim();
});

afterEach(() => running.sim.close());

const PAGE = '/core/v1/device/page';
/**
 * Ids are compared as text because 18-digit numbers lie beyond 2^53, where doubles are 32 apart,
 * so two different ids could compare as equal numbers.
 */
const ids = (rows: { id: unknown }[]) => rows.map((row) => String(row.id));

describe('/device/page', () => {
  it('pages the caller’s devices ten at a time, newest first', async () => {
    const call = await signedIn(running.base, 'manager');
    const first = (await call(PAGE, { pageNum: 1, pageSize: 10 })).json.data;
    const second = (await call(PAGE, { pageNum: 2, pageSize: 10 })).json.data;
    // Of the manager's 14 devices, 10 fill page 1 and 4 are left for page 2, so size is the number
    // of rows given, not the pageSize asked for.
    expect(first.size).toBe(10);
    expect(second.size).toBeGreaterThan(0);
    expect(second.size).toBeLessThan(10);
    const all = [...ids(first.list), ...ids(second.list)];
    expect(all[0]).toBe(MORE_DEVICE.cameraNoDate);
    expect(all).not.toContain(DEVICE.smokeMall);
    expect(all).not.toContain(MORE_DEVICE.specialElectric);
  });

  // Lists are compared in order, so a filter must also keep the sorting. An empty name filters
  // nothing: its undefined expectation leads to the check on the full total of 14.
  it.each([
    ['a kind as text', { kind: '2' }, [MORE_DEVICE.smokeOffline, MORE_DEVICE.smokeNoName, DEVICE.smokeA101]],
    ['a kind as a number', { kind: 5 }, [MORE_DEVICE.cameraNoDate, MORE_DEVICE.cameraLobby]],
    ['a name substring', { name: '烟感' }, [MORE_DEVICE.smokeOffline, DEVICE.smokeA101]],
    ['an empty name', { name: '' }, undefined],
  ])('filters by %s', async (_name, filter, expected) => {
    const call = await signedIn(running.base, 'manager');
    const data = (await call(PAGE, { pageNum: 1, pageSize: 20, ...filter })).json.data;
    if (expected) expect(ids(data.list)).toEqual(expected);
    else expect(data.total).toBe(14);
  });

  // A missing field and an empty one are different cases: a device without a place has no
  // installLocationName key, while one with an empty place answers ''.
  it('leaves out the fields a device lacks', async () => {
    const call = await signedIn(running.base, 'manager');
    const rows = (await call(PAGE, { pageNum: 1, pageSize: 20 })).json.data.list as Record<string, unknown>[];
    const byId = (id: string) => rows.find((row) => String(row.id) === id)!;
    expect(byId(MORE_DEVICE.smokeNoName)).not.toHaveProperty('name');
    expect(byId(MORE_DEVICE.electricNoPlace)).not.toHaveProperty('installLocationName');
    expect(byId(MORE_DEVICE.transmissionEmptyPlace).installLocationName).toBe('');
    expect(byId(MORE_DEVICE.smokeOffline).statusName).toBe('离线');
    expect(byId(MORE_DEVICE.cameraNoDate)).not.toHaveProperty('installationTime');
    expect(byId(DEVICE.smokeA101)).toMatchObject({ kindName: '智能烟感', buildName: 'A座办公楼', floorName: '1F' });
  });

  // Page 0, a missing pageNum and a pageSize sent as text are all refused, although the kind
  // filter above accepts text.
  it.each([[{ pageNum: 0, pageSize: 10 }], [{ pageSize: 10 }], [{ pageNum: 1, pageSize: '10' }]])(
    'answers code 400 to bad paging %j',
    async (body) => {
      const call = await signedIn(running.base, 'manager');
      expect((await call(PAGE, body)).json.code).toBe(400);
    },
  );
});

describe('device details', () => {
  // A smoke detector is found under the general and the smoke route but not under the camera
  // route. Wrong kind, another unit's device and an unknown id give the same code and message, so
  // the answer does not tell which it was.
  it.each([
    ['/device/detail/', DEVICE.smokeA101, 'manager', 200],
    ['/device_smart_smoke/detail/', DEVICE.smokeA101, 'manager', 200],
    ['/device_camera/detail/', DEVICE.smokeA101, 'manager', 500],
    ['/device_fire_host_child/detail/', DEVICE.loopA301, 'manager', 200],
    ['/device/detail/', DEVICE.smokeA101, 'special', 500],
    ['/device/detail/', '145249847023439999', 'manager', 500],
  ])('%s%s for %s answers code %d', async (path, id, account, code) => {
    const call = await signedIn(running.base, account);
    const answer = (await call(`/core/v1${path}${id}`)).json;
    expect(answer.code).toBe(code);
    if (code === 500) expect(answer.errorMsg).toBe('设备不存在');
  });

  it('gives the camera’s live address as stored', async () => {
    const call = await signedIn(running.base, 'manager');
    const data = (await call(`/core/v1/device_camera/detail/${MORE_DEVICE.cameraLobby}`)).json.data;
    expect(data).toMatchObject({ name: '摄像头-A座大厅', cameraLiveAddress: CAMERA_LIVE_ADDRESS, buildName: 'A座办公楼' });
  });
});

describe('/device_data_push_log/list', () => {
  it('gives the special unit’s monitor a mixed log', async () => {
    const call = await signedIn(running.base, 'special');
    const list = (await call('/core/v1/device_data_push_log/list', { deviceId: MORE_DEVICE.specialElectric })).json.data;
    expect(list.some((log: { valueMap: { leakage?: unknown } }) => log.valueMap.leakage === 0)).toBe(true);
    // Looks for one entry that has temperature1 but lacks temperature3. The in operator tests for
    // the key itself, so a reading of 0 still counts as present.
    expect(list.some((log: { valueMap: Record<string, unknown> }) => 'temperature1' in log.valueMap && !('temperature3' in log.valueMap))).toBe(true);
  });

  it('refuses another unit’s device', async () => {
    const call = await signedIn(running.base, 'manager');
    expect((await call('/core/v1/device_data_push_log/list', { deviceId: MORE_DEVICE.specialElectric })).json.code).toBe(500);
  });

  it('holds generated logs of the asked length', async () => {
    // The server from beforeEach must be closed before running is replaced, since afterEach closes
    // just the one running points to then.
    await running.sim.close();
    running = await startSim({ pushLogCount: 1000 });
    const call = await signedIn(running.base, 'special');
    const list = (await call('/core/v1/device_data_push_log/list', { deviceId: MORE_DEVICE.specialHydrantMixed })).json.data;
    expect(list).toHaveLength(1000);
  });
});

describe('brands, products and creates', () => {
  // Type 6 has no brands and answers an empty list, while leaving type out gives all 10.
  it.each([
    [{ type: '5' }, 2],
    [{ type: 6 }, 0],
    [{}, 10],
  ])('/brand/list %j gives %d brands', async (body, count) => {
    const call = await signedIn(running.base, 'manager');
    expect((await call('/core/v1/brand/list', body)).json.data).toHaveLength(count);
  });

  it.each([
    [{ brandId: BRAND.cameraHaiyue }, ['HY-C300', 'HY-C500']],
    [{}, 12],
  ])('/product/list %j', async (body, expected) => {
    const call = await signedIn(running.base, 'manager');
    const data = (await call('/core/v1/product/list', body)).json.data;
    if (typeof expected === 'number') expect(data).toHaveLength(expected);
    else expect(data.map((p: { name: string }) => p.name)).toEqual(expected);
  });

  it('adds a created camera at the head of the list, with its kind and names', async () => {
    const call = await signedIn(running.base, 'manager');
    const created = await call('/core/v1/device_camera/create', {
      name: '摄像头-新',
      buildId: BUILDING.officeA,
      floorId: FLOOR.officeA1,
      floorPlanX: '10.00',
      floorPlanY: '20.00',
      brandId: BRAND.cameraHaiyue,
    });
    expect(created.json.code).toBe(200);
    // The body carries neither kind nor names: the server takes kind '5' from the route and looks
    // the names up by id. The new id is read from the top of the list for the detail call.
    const [first] = (await call(PAGE, { pageNum: 1, pageSize: 10 })).json.data.list;
    expect(first).toMatchObject({ name: '摄像头-新', kind: '5', buildName: 'A座办公楼', floorName: '1F' });
    const detail = (await call(`/core/v1/device_camera/detail/${String(first.id)}`)).json.data;
    expect(detail.brandName).toBe('海岳视频');
  });

  it('refuses a create on another unit’s building', async () => {
    const call = await signedIn(running.base, 'special');
    // The manager can create in this same building, so the refusal comes from the caller's unit.
    expect((await call('/core/v1/device_smart_smoke/create', { buildId: BUILDING.officeA })).json.code).toBe(500);
  });
});

describe('the coordinate picker page', () => {
  it('is served as a page', async () => {
    const answer = await fetch(`${running.base}/lbsapi/getpoint/index.html`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
  });
});
