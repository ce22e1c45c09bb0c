/*
 * Checks what the home screen draws on: alarm and staff statistics, the lookup from NFC tag to
 * patrol point, the object store for uploads, and the served pictures. The API calls go through a
 * signed-in account, while uploads and pictures use plain requests without a token. A tag lookup
 * gives a point id whose detail is then fetched separately, so a bound tag can still lead to a
 * missing point. Each test has its own server, and with it an empty store and call log.
 */
import { inflateSync } from 'node:zlib';

import { mediaFiles } from '../media';
import { NFC_TAG, POSITION } from '../fixtures/patrol';
import { post, signedIn, startSim, type RunningSim } from './helpers';

const ORIGIN = 'http://127.0.0.1:8081';

let running: RunningSim;
let sim: string;

beforeEach(async () => {
  running = await startSim();
  sim = running.base;
});

afterEach(() => running.sim.close());

const as = (account: string) => signedIn(sim, account);

describe('home statistics', () => {
  it('counts the unit’s alarms by type and state beside its score and the daily figures', async () => {
    const call = await as('manager');
    // The two types add up to 25 but the two states to 27, so neither pair can be worked out from
    // the other. toEqual also rules out extra fields.
    expect((await call('/core/v1/device_alarm/statistics_count_app')).json.data).toEqual({
      fireCount: 14,
      hasHandleCount: 14,
      malfunctionCount: 11,
      noHandleCount: 13,
      todayAlarmCount: 3,
      yesterdayAlarmCount: 5,
      score: 85,
    });
  });

  it('answers the three per-person tables as lists', async () => {
    const call = await as('manager');
    const handled = (await call('/core/v1/owner/alarm_handle_statistics')).json.data;
    const patrols = (await call('/core/v1/owner/position_statistics')).json.data;
    const checks = (await call('/core/v1/owner/device_check_statistics')).json.data;
    expect(handled[0]).toEqual({ name: '王保国', positionName: '保安', monthHandleCount: 12 });
    expect(patrols[0]).toEqual({ name: '王保国', positionName: '保安', positionFinishCount: 46 });
    // Rates are fractions from 0 to 1, not percentages: 0.956 stands for 95.6 percent.
    expect(checks.map((row: { deviceCheckFinishRate: number }) => row.deviceCheckFinishRate)).toEqual([0.956, 1, 0]);
  });

  it('gives a unit without figures a zero score and empty tables', async () => {
    const call = await as('nopos');
    // A unit without figures still gets the usual shape, with zeros and empty lists, instead of an
    // error or null.
    expect((await call('/core/v1/device_alarm/statistics_count_app')).json.data).toMatchObject({ score: 0, fireCount: 0 });
    for (const path of ['alarm_handle_statistics', 'position_statistics', 'device_check_statistics']) {
      expect((await call(`/core/v1/owner/${path}`)).json.data).toEqual([]);
    }
  });
});

describe('NFC tags and patrol points', () => {
  const LOOKUP = '/core/v1/position/getPositionByNfcNo';

  // The third tag belongs to a removed point: the lookup still succeeds and says bound, and just
  // the detail call fails with 500.
  it.each([
    ['a tag of a point with a task', NFC_TAG.lobbyWithTask, '已绑定', POSITION.lobbyWithTask, { code: 200, isCanClock: 1 }],
    ['a tag of a point without a task', NFC_TAG.garageNoTask, '已绑定', POSITION.garageNoTask, { code: 200, isCanClock: 0 }],
    ['a tag of a point that is gone', NFC_TAG.removedPoint, '已绑定', POSITION.removed, { code: 500, isCanClock: undefined }],
  ])('%s is bound to its point, whose detail follows', async (_case, nfcNo, bindStatusName, positionId, point) => {
    const call = await as('guard');
    const binding = await call(LOOKUP, { nfcNo });
    expect(binding.json).toMatchObject({ code: 200, data: { nfcNo, bindStatusName } });
    // Checked on the raw text to show that the id is sent as a bare number with all its digits.
    // The comma makes sure that the number ends there.
    expect(binding.raw).toContain(`"positionId":${positionId},`);

    const detail = await call(`/core/v1/position/detail/${positionId}`);
    expect(detail.json.code).toBe(point.code);
    // A failed detail has no record to read, so the flag is checked for existing points alone.
    if (point.code === 200) expect(detail.json.data.isCanClock).toBe(point.isCanClock);
  });

  // Tags are compared with their case. An unbound tag is still a success, told apart by the null
  // positionId and the status name, whereas a malformed request below gets 400.
  it.each([
    ['an unknown tag', NFC_TAG.unbound],
    ['a bound tag in another case', NFC_TAG.lobbyWithTask.toLowerCase()],
  ])('answers %s as not bound: a success to offer for binding', async (_case, nfcNo) => {
    const call = await as('guard');
    expect((await call(LOOKUP, { nfcNo })).json).toEqual({
      code: 200,
      data: { nfcNo, positionId: null, bindStatusName: '未绑定' },
      errorCode: null,
      errorMsg: null,
    });
  });

  it.each([
    ['no identifier', {}],
    ['an empty one', { nfcNo: '' }],
    ['a number', { nfcNo: 4 }],
  ])('refuses a lookup with %s (code 400, a failed lookup)', async (_case, body) => {
    const call = await as('guard');
    expect((await call(LOOKUP, body)).json.code).toBe(400);
  });

  it('gives a point record with its task flag, as number or text', async () => {
    const call = await as('guard');
    const { data } = (await call(`/core/v1/position/detail/${POSITION.controlRoomWithTask}`)).json;
    // The flag is the text '1' here but the number 1 for the lobby point above, so a reader must
    // accept both.
    expect(data).toMatchObject({ name: '消防控制室巡逻点', location: 'B座办公楼1F 消防控制室门口', status: '2', isCanClock: '1' });
    expect(String(data.id)).toBe(POSITION.controlRoomWithTask);
  });
});

describe('object store', () => {
  async function storeAddress(key: string) {
    const call = await as('guard');
    const { domain } = (await call('/auth/v1/config/bos_sts')).json.data;
    // As the browser uploader builds it: each segment of the key encoded.
    return domain + key.split('/').map(encodeURIComponent).join('/');
  }

  it('keeps the bytes of a PUT with their type and serves them back at the same address', async () => {
    const address = await storeAddress('img/1742517005000现场 1.jpg');
    // 3 MiB whose bytes run through all 256 values, since 7 and 256 share no factor. Decoding the
    // body as text on the way would damage it and fail the comparison.
    const bytes = Buffer.from(Array.from({ length: 3 * 1024 * 1024 }, (_, i) => (i * 7) % 256));

    const put = await fetch(address, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: bytes });
    expect(put.status).toBe(200);

    const got = await fetch(address);
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await got.arrayBuffer()).equals(bytes)).toBe(true);

    const calls = (await (await fetch(`${sim}/__sim/calls?path=/object-store/*`)).json()).calls;
    // One entry is expected although the object was also read back, so the GET is not in the log.
    // The PUT is logged with its type and size in place of its bytes, and with the path still
    // encoded.
    expect(calls).toEqual([
      { method: 'PUT', path: new URL(address).pathname, authorization: null, body: { contentType: 'image/jpeg', size: bytes.length }, rawBody: '', query: {} },
    ]);
  });

  it('answers a preflight for a PUT of any content type', async () => {
    const address = await storeAddress('img/1photo.heic');
    // A browser sends this request before a PUT from another origin and holds the upload back
    // unless origin, method and header are all allowed.
    const preflight = await fetch(address, {
      method: 'OPTIONS',
      headers: { Origin: ORIGIN, 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Content-Type/i);
  });

  // Each row lacks one thing: the first has a key but no bytes, the second one byte but no key.
  it.each([
    ['an empty body', 'img/1empty.jpg', Buffer.alloc(0), 400],
    ['no key', '', Buffer.from([1]), 400],
  ])('refuses %s', async (_case, key, body, status) => {
    expect((await fetch(`${sim}/object-store/${key}`, { method: 'PUT', body })).status).toBe(status);
  });

  it('forgets uploads on reset; a missing object is 404', async () => {
    const address = `${sim}/object-store/img/1a.png`;
    await fetch(address, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: Buffer.from([1, 2]) });
    // Without the reset the object would still be served, as the first test of this group shows.
    await post(sim, '/__sim/reset');
    expect((await fetch(address)).status).toBe(404);
  });

  it('can be faulted by a path prefix, since keys carry the time', async () => {
    await post(sim, '/__sim/fault', { path: '/object-store/*', kind: 'http', status: 503 });
    // The key changes with the clock, so an exact path could not be set beforehand. The second PUT
    // succeeds because the fault is spent after one request.
    const put = () => fetch(`${sim}/object-store/img/${Date.now()}b.jpg`, { method: 'PUT', body: Buffer.from([1]) });
    expect((await put()).status).toBe(503);
    expect((await put()).status).toBe(200);
  });
});

describe('pictures', () => {
  // Decoded independently of the encoder: the header's size, and an image body of exactly that many rows.
  it.each([
    ['floor-plan.png', 400, 300],
    ['floor-plan-wide.png', 600, 300],
    ['fire-1.png', 160, 120],
    ['fire-2.png', 160, 120],
    ['site-1.png', 160, 120],
    ['site-2.png', 160, 120],
    ['unit.png', 230, 170],
    ['avatar.png', 96, 96],
    ['building.png', 120, 90],
  ])('%s is a drawn %d × %d RGB PNG', async (name, width, height) => {
    const response = await fetch(`${sim}/media/${name}`);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.equals(mediaFiles[name].bytes)).toBe(true);
    expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // The header's data starts at byte 16, after the 8-byte signature and the chunk's length and
    // type. It gives width, height, bit depth 8 and colour type 2, which is RGB.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[24], bytes[25]]).toEqual([width, height, 8, 2]);
    const dataAt = bytes.indexOf('IDAT') + 4;
    // A chunk stores its length just before its type, so 8 bytes before the data. It bounds the
    // part to inflate and keeps the checksum and later chunks out.
    const image = inflateSync(bytes.subarray(dataAt, dataAt + bytes.readUInt32BE(dataAt - 8)));
    // Each row is one filter byte and three bytes a pixel: avatar.png gives 96 * (1 + 288) =
    // 27744.
    expect(image.length).toBe(height * (1 + width * 3));
    // A drawing, not a flat box: many colours across its rows.
    const colours = new Set<string>();
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Skips the full rows above, this row's filter byte and the pixels to the left: at width
        // 160, pixel x = 2 of row 1 is at 481 + 1 + 6 = 488. The bytes are true colours as long as
        // the rows use filter 0.
        const at = y * (1 + width * 3) + 1 + x * 3;
        colours.add(image.subarray(at, at + 3).toString('hex'));
      }
    }
    expect(colours.size).toBeGreaterThan(2);
  });
});
