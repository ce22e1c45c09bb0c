/*
 * Reads patrol figures, point lists and visit records, then changes the bindings of QR codes and
 * NFC tags and looks them up again. Each test gets its own simulator: two groups start it in a
 * beforeEach, while the last starts one itself with thousands of extra points. All share the
 * `running` variable, and the one afterEach closes whatever it holds.
 */
import { DEVICE } from '../fixtures/places';
import { NFC_TAG, POINT, POSITION } from '../fixtures/patrol';
import { QR_CODE } from '../fixtures/codes';
import { signedIn, startSim, type RunningSim } from './helpers';

let running: RunningSim;

// Relies on `running` having been set, so a new group must start a simulator before its tests end.
afterEach(() => running.sim.close());

const names = (data: { list: { name: string }[] }) => data.list.map((row) => row.name);

describe('patrol figures and point lists', () => {
  beforeEach(async () => {
    running = await startSim();
  });

  it('counts the unit’s points; a unit without points gets no data', async () => {
    const manager = await signedIn(running.base, 'manager');
    // Two splits of the same fifteen points: 12 patrolled and 3 not, 13 normal and 2 abnormal.
    // Points still to be patrolled therefore count as normal or abnormal too.
    expect((await manager('/core/v1/position_log/current_statistics')).json.data).toEqual({
      patroledCount: 12,
      unPatrolCount: 3,
      normalCount: 13,
      abnormalCount: 2,
      nextScanPatrolTime: '2030-06-02 10:00:00',
    });
    const director = await signedIn(running.base, 'director');
    // Having no points is a success with null data, not an error, whereas the list is simply
    // empty.
    expect((await director('/core/v1/position_log/current_statistics')).json).toMatchObject({ code: 200, data: null });
    expect((await director('/core/v1/position/page_app', { pageNum: 1, pageSize: 5, status: 2 })).json.data.list).toEqual([]);
  });

  // `type` splits the points by whether they are patrolled, `status` by normal or abnormal, and
  // the two can be combined. The status is accepted as text or as a number.
  it.each([
    ['patrolled', { type: 1 }, 12],
    ['patrolled, last record abnormal', { type: 1, status: '3' }, 2],
    ['not patrolled', { type: 2 }, 3],
    ['normal', { status: 2 }, 13],
    ['abnormal', { status: 3 }, 2],
  ])('/position/page_app %s', async (_name, filter, total) => {
    const call = await signedIn(running.base, 'manager');
    const { data } = (await call('/core/v1/position/page_app', { pageNum: 1, pageSize: 5, ...filter })).json;
    expect(data.total).toBe(total);
    // The total counts all matches while the list stops at the page size: 12 matches give 5 rows,
    // 2 give 2.
    expect(data.list).toHaveLength(Math.min(5, total));
  });

  it('/position/page_app without type or status is refused', async () => {
    const call = await signedIn(running.base, 'manager');
    expect((await call('/core/v1/position/page_app', { pageNum: 1, pageSize: 5 })).json.code).toBe(400);
  });

  it('/position/page narrows by name', async () => {
    const call = await signedIn(running.base, 'guard');
    expect((await call('/core/v1/position/page', { pageNum: 1, pageSize: 15 })).json.data.size).toBe(15);
    expect(names((await call('/core/v1/position/page', { pageNum: 1, pageSize: 15, name: '大厅' })).json.data)).toEqual(['A座大厅巡逻点']);
  });

  it('/position_log/page lists a point’s records newest first, photos with the stand-in’s origin', async () => {
    const call = await signedIn(running.base, 'manager');
    const body = { pageNum: 1, pageSize: 10, statusList: ['2', '3'], positionId: POSITION.controlRoomWithTask };
    const { list } = (await call('/core/v1/position_log/page', body)).json.data;
    // The remarks are distinct, so their sequence proves the order of the records.
    expect(list.map((log: { remark: string }) => log.remark)).toEqual(['防火门异常', '应急照明损坏', '正常巡逻']);
    expect(list[0].images).toEqual([`${running.base}/media/site-1.png`, `${running.base}/media/site-1.png`]);
    // False only if both keys are missing; a record without photos or a place leaves them out.
    expect('images' in list[1] || 'location' in list[1]).toBe(false);
    const lobby = { ...body, positionId: POSITION.lobbyWithTask };
    expect((await call('/core/v1/position_log/page', lobby)).json.data.size).toBe(10);
    // `size` is the number of rows on the page, not the page size asked for: the lobby has ten
    // records, so with ten a page the second page gives 0.
    expect((await call('/core/v1/position_log/page', { ...lobby, pageNum: 2 })).json.data.size).toBe(0);
    expect((await call('/core/v1/position_log/page', { ...body, statusList: ['3'], positionId: POINT.eastGate })).json.data.size).toBe(1);
  });
});

describe('bindings', () => {
  beforeEach(async () => {
    running = await startSim();
  });

  it('/qr_code/modify binds the blank code; a later scan finds the target', async () => {
    const call = await signedIn(running.base, 'guard');
    // The blank code starts with type 0 and an empty target, so the lookup below can only show
    // this device if the binding was stored.
    const bind = { id: QR_CODE.blank, type: '3', belongId: DEVICE.smokeA101 };
    expect((await call('/core/v1/qr_code/modify', bind)).json.code).toBe(200);
    const { data } = (await call('/core/v1/qr_code/detail', { code: 'QBLANK1' })).json;
    expect({ type: data.type, belongId: String(data.belongId), name: data.name }).toEqual({ type: '3', belongId: DEVICE.smokeA101, name: '' });
  });

  // A type outside the offered ones answers 400. A code that does not exist, or a target that does
  // not fit the type, answers 500: type '2' stands for a patrol point, and the id given is a
  // device's.
  it.each([
    ['an unknown code', { id: '145249847023449999', type: '3', belongId: DEVICE.smokeA101 }, 500],
    ['a type not offered', { id: QR_CODE.blank, type: '5', belongId: DEVICE.smokeA101 }, 400],
    ['a target of another kind', { id: QR_CODE.blank, type: '2', belongId: DEVICE.smokeA101 }, 500],
  ])('/qr_code/modify with %s is refused', async (_name, body, code) => {
    const call = await signedIn(running.base, 'guard');
    expect((await call('/core/v1/qr_code/modify', body)).json.code).toBe(code);
  });

  it('/position/updateNfc moves the tag to the point', async () => {
    const call = await signedIn(running.base, 'guard');
    const lookup = async (nfcNo: string) => (await call('/core/v1/position/getPositionByNfcNo', { nfcNo })).json.data;
    // The garage point has a tag of its own and is given the lobby's, so two bindings change in
    // one call.
    expect((await call('/core/v1/position/updateNfc', { id: POSITION.garageNoTask, nfcNo: NFC_TAG.lobbyWithTask })).json.code).toBe(200);
    expect(String((await lookup(NFC_TAG.lobbyWithTask)).positionId)).toBe(POSITION.garageNoTask);
    // The garage's own tag is no longer bound.
    expect((await lookup(NFC_TAG.garageNoTask)).bindStatusName).toBe('未绑定');
    // The tag is free, so the refusal can only come from the removed point.
    expect((await call('/core/v1/position/updateNfc', { id: POSITION.removed, nfcNo: NFC_TAG.unbound })).json.code).toBe(500);
  });
});

describe('generated points', () => {
  it('stay in the points range below the removed point, clear of the code records', async () => {
    // 9,000 generated points join the 15 seeded ones, which gives the total of 9,015.
    running = await startSim({ positionCount: 9_000 });
    const call = await signedIn(running.base, 'guard');
    // At 15 a page, page 600 holds rows 8,986 to 9,000.
    const { data } = (await call('/core/v1/position/page', { pageNum: 600, pageSize: 15 })).json;
    expect(data.total).toBe(9_015);
    // Compared as BigInt, since ids of this length lose their last digits as numbers.
    const last = BigInt(String(data.list[data.list.length - 1].id));
    expect(last < BigInt(POSITION.removed)).toBe(true);
    // The bound itself is allowed; the id one below it, ending in 449999, is the one used above
    // for an unknown code.
    expect(last >= 145249847023450000n).toBe(true);
  });
});
