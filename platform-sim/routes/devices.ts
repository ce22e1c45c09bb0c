/*
 * Lists, details and creates devices for the caller's unit, and serves their pushed readings plus
 * the brand and product lists. Detail and readings requests pass through one ownership lookup,
 * which treats a device of another unit as missing. The per-kind detail and create routes come
 * from two factories that fix the kind by path. Created devices are appended to the shared device
 * list, so the page and detail routes find them at once.
 */
import { CREATED_DEVICE_BASE } from '../fixtures/devices';
import { badRequest, fail, ok, type Envelope } from '../envelope';
import { idText, rawId, type JsonRecord } from '../json';
import type { Account, DeviceRecord, SimState } from '../state';
import { given, nameHas, pageOf } from './paging';
import type { SessionContext, SimRoute } from './types';
import { unitOf } from './unit';

const NO_DEVICE = '设备不存在';

/** The fields a detail answer carries when the device has them. */
const DETAIL_FIELDS = [
  'statusName',
  'runStatusName',
  'areaName',
  'installLocation',
  'installLocationName',
  'installationTime',
  'brandName',
  'productName',
  'networkAddr',
  'hostId',
  'fireRoomName',
  'hostModel',
  'machineNumber',
  'loop',
  'dotMark',
  'userCode',
  'typeName',
  'smartSmokeTransTypeName',
  'smartSmokeOnlineTypeName',
  'cameraSn',
  'cameraProtocol',
  'cameraLiveAddress',
] as const;

/**
 * A device's own ownerId wins; without one the unit is that of its building. The result is
 * undefined when the building is unknown too. Both comparisons rely on device.buildId being held
 * as text.
 */
function unitOfDevice(state: SimState, device: DeviceRecord): string | undefined {
  if (device.ownerId) return device.ownerId;
  return state.buildings.find((b) => idText(b.id) === device.buildId)?.ownerId;
}

/**
 * An unknown building or floor gives an empty string, so both names are present in the answer
 * either way.
 */
function placeNames(state: SimState, device: DeviceRecord) {
  const building = state.buildings.find((b) => idText(b.id) === device.buildId);
  const floor = state.floors.find((f) => idText(f.id) === device.floorId);
  return { buildName: building?.name ?? '', floorName: floor?.floorName ?? '' };
}

/**
 * Meant for spreading: an undefined field yields an empty object and so leaves no key behind. A
 * null value is kept, since only undefined is tested.
 */
const present = (record: JsonRecord, field: string) => (record[field] === undefined ? {} : { [field]: record[field] });

/**
 * Unlike the detail answer, a row fills in '正常' when the device has no statusName, and an empty
 * kindName when the dictionary lacks the kind.
 */
function row(state: SimState, device: DeviceRecord): JsonRecord {
  return {
    id: device.id,
    ...present(device, 'name'),
    kind: device.kind,
    kindName: state.dictionaries['device.kind']?.[device.kind] ?? '',
    statusName: device.statusName ?? '正常',
    ...present(device, 'installationTime'),
    ...placeNames(state, device),
    ...present(device, 'installLocationName'),
  };
}

/**
 * Stored fields outside DETAIL_FIELDS do not go out, apart from the few set on the next line. A
 * field sent to a create route is therefore kept on the device but shown here only if it is
 * listed.
 */
function detail(state: SimState, device: DeviceRecord): JsonRecord {
  const record: JsonRecord = { id: device.id, kind: device.kind, ...present(device, 'name'), ...placeNames(state, device) };
  for (const field of DETAIL_FIELDS) Object.assign(record, present(device, field));
  return record;
}

/** The caller's device of that id, and of that kind when one is named. */
function findDevice(state: SimState, account: Account, id: unknown, kind?: string): DeviceRecord | undefined {
  const digits = idText(id);
  const device = state.devices.find((d) => idText(d.id) === digits);
  // Another unit's device gives the same undefined as an unknown id, so callers answer both alike.
  if (!device || unitOfDevice(state, device) !== unitOf(account)) return undefined;
  if (kind !== undefined && device.kind !== kind) return undefined;
  return device;
}

/**
 * With a kind, the route finds only devices of that kind: the id of a '2' device fails under
 * /device_camera/detail, which asks for '5', but is found under /device/detail, which names none.
 */
const detailRoute = (path: string, kind?: string): SimRoute => ({
  path: `${path}/:id`,
  handle: ({ state, account, params }) => {
    const device = findDevice(state, account, params.id, kind);
    return device ? ok(detail(state, device)) : fail(500, NO_DEVICE);
  },
});

/**
 * Keeps "not sent" apart from a value: null and undefined become undefined instead of being turned
 * into text.
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : idText(value));

/** Adds a device of the path's kind to the caller's unit with the fields sent. */
function create(kind: string) {
  return ({ state, account, body }: SessionContext): Envelope => {
    const unit = unitOf(account);
    const buildId = text(body.buildId);
    if (buildId !== undefined) {
      // The building is optional, but one that is named must belong to the caller's unit. This is
      // the only refusal, and it comes before the first write to the state.
      const building = state.buildings.find((b) => idText(b.id) === buildId);
      if (!building || building.ownerId !== unit) return fail(500, '建筑不存在');
    }
    // An unknown brand or product does not stop the creation: its name is not looked up, while the
    // id sent is still stored with the other fields.
    const brand = state.brands.find((b) => b.id === text(body.brandId));
    const product = state.products.find((p) => p.id === text(body.productId));
    // Raised before use and only after the building check, so a refused request takes no number.
    // Going from 4 to 5 gives the id base + 5; BigInt keeps that sum exact beyond the range of
    // safe integers.
    state.createdDevices += 1;
    const id = String(CREATED_DEVICE_BASE + BigInt(state.createdDevices));
    const fields: JsonRecord = {};
    for (const [key, value] of Object.entries(body)) {
      // Null values are dropped, and id, ownerId and kind are not taken from the body, as the
      // server sets them below.
      if (value !== undefined && value !== null && key !== 'id' && key !== 'ownerId' && key !== 'kind') fields[key] = value;
    }
    // The order matters: fields is spread first so that the values after it win. A deviceState or
    // statusName in the body is overwritten, while a brandName in it survives only if no brand was
    // found.
    const device: DeviceRecord = {
      ...fields,
      id: rawId(id),
      kind,
      ownerId: unit,
      buildId: buildId ?? '',
      floorId: text(body.floorId) ?? '',
      floorPlanX: typeof body.floorPlanX === 'string' ? body.floorPlanX : '',
      floorPlanY: typeof body.floorPlanY === 'string' ? body.floorPlanY : '',
      deviceState: 1,
      statusName: '正常',
      ...(brand ? { brandName: brand.name } : {}),
      ...(product ? { productName: product.name } : {}),
    };
    // A name that is not text may have come in through fields; deleting it leaves the device with
    // a text name or none.
    if (typeof body.name === 'string') device.name = body.name;
    else delete device.name;
    state.devices.push(device);
    return ok(null);
  };
}

/** Devices, their brands and products, and the readings they pushed, under "/core/v1". */
export const deviceRoutes: SimRoute[] = [
  {
    // Newest first: a device just added heads page 1.
    path: '/device/page',
    handle: ({ state, account, body }) => {
      const unit = unitOf(account);
      // filter() returns a new array, so reverse() leaves the stored order of state.devices alone.
      const rows = state.devices
        .filter(
          (device) =>
            unitOfDevice(state, device) === unit &&
            (!given(body.kind) || device.kind === idText(body.kind)) &&
            nameHas(device.name, body.name),
        )
        .reverse();
      return pageOf(body, rows, (device) => row(state, device));
    },
  },
  detailRoute('/device/detail'),
  detailRoute('/device_fire_host/detail', '1'),
  detailRoute('/device_smart_smoke/detail', '2'),
  detailRoute('/device_wisdom_electricity/detail', '3'),
  detailRoute('/device_outdoor_fire_hydrant/detail', '4'),
  detailRoute('/device_camera/detail', '5'),
  detailRoute('/device_transmission/detail', '6'),
  detailRoute('/device_fire_host_child/detail', '7'),
  { path: '/device_smart_smoke/create', handle: create('2') },
  { path: '/device_wisdom_electricity/create', handle: create('3') },
  { path: '/device_outdoor_fire_hydrant/create', handle: create('4') },
  { path: '/device_camera/create', handle: create('5') },
  { path: '/device_transmission/create', handle: create('6') },
  {
    // The readings of one of the caller's devices, in the order pushed; not paged.
    path: '/device_data_push_log/list',
    handle: ({ state, account, body }) => {
      if (!given(body.deviceId)) return badRequest('deviceId 不能为空');
      const device = findDevice(state, account, body.deviceId);
      if (!device) return fail(500, NO_DEVICE);
      // Readings are keyed by the id as text; a device without an entry gets an empty list, not a
      // failure.
      return ok(state.pushLogs[idText(device.id)] ?? []);
    },
  },
  {
    path: '/brand/list',
    // The type is stored as text but sent as a number, so a brand of type '2' goes out with type
    // 2.
    handle: ({ state, body }) =>
      ok(
        state.brands
          .filter((brand) => !given(body.type) || brand.type === idText(body.type))
          .map((brand) => ({ id: rawId(brand.id), name: brand.name, type: Number(brand.type) })),
      ),
  },
  {
    path: '/product/list',
    // The brand itself is not looked up, so an unknown brandId gives an empty list.
    handle: ({ state, body }) =>
      ok(
        state.products
          .filter((product) => !given(body.brandId) || product.brandId === idText(body.brandId))
          .map((product) => ({ id: rawId(product.id), name: product.name, brandId: rawId(product.brandId) })),
      ),
  },
];
