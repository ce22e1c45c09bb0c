import { fail, ok, type Envelope } from '../envelope';
import type { BuildingSeed, FloorSeed } from '../fixtures/places';
import { idText, rawId, type JsonRecord } from '../json';
import { withMediaOrigin } from '../media';
import type { SimState } from '../state';
import { given, nameHas, pageOf } from './paging';
import type { SessionContext, SimRoute } from './types';
import { unitOf } from './unit';

const BUILDING_MISSING = '建筑不存在';
const FLOOR_MISSING = '楼层不存在';

const buildingRow = ({ ownerId, ...building }: BuildingSeed, origin: string) =>
  withMediaOrigin({ ...building, ownerId: rawId(ownerId) }, origin);

const floorRow = ({ buildId, ...floor }: FloorSeed, origin: string) =>
  withMediaOrigin({ ...floor, buildId: rawId(buildId) }, origin);

const ownBuildings = (state: SimState, unit: string) => state.buildings.filter((b) => b.ownerId === unit);

function ownBuilding({ state, account }: SessionContext, id: unknown): BuildingSeed | undefined {
  const building = state.buildings.find((b) => idText(b.id) === idText(id));
  return building && building.ownerId === unitOf(account) ? building : undefined;
}

/** A floor of one of the caller's buildings. */
function ownFloor(context: SessionContext, id: unknown): FloorSeed | undefined {
  if (!given(id)) return undefined;
  const floor = context.state.floors.find((f) => idText(f.id) === idText(id));
  return floor && ownBuilding(context, floor.buildId) ? floor : undefined;
}

/**
 * Device kinds counted on a floor, by their count's field. Kind 9 (indoor
 * hydrants) has no field of its own: it counts in the total only.
 */
const COUNTED_KINDS: [field: string, kind: string][] = [
  ['hostCount', '1'],
  ['hostChildCount', '7'],
  ['smokeCount', '2'],
  ['electricCount', '3'],
  ['hydrantCount', '4'],
  ['cameraCount', '5'],
  ['transferCount', '6'],
  ['flameCount', '8'],
];

function typeCount(state: SimState, floorId: string): JsonRecord {
  const onFloor = state.devices.filter((device) => device.floorId === floorId);
  const counts: JsonRecord = { totalCount: String(onFloor.length) };
  for (const [field, kind] of COUNTED_KINDS) {
    counts[field] = String(onFloor.filter((device) => String(device.kind) === kind).length);
  }
  return counts;
}

/** Buildings, floors and areas of the caller's unit, under "/core/v1". */
export const buildingRoutes: SimRoute[] = [
  {
    path: '/build/list',
    handle: ({ state, account, origin }) =>
      ok(ownBuildings(state, unitOf(account)).map((building) => buildingRow(building, origin))),
  },
  {
    // fireLevel: a grade's code (number or text); name: a part of the name. Empty ones do not filter.
    path: '/build/page',
    handle: ({ state, account, body, origin }): Envelope =>
      pageOf(
        body,
        ownBuildings(state, unitOf(account)).filter(
          (building) =>
            (!given(body.fireLevel) || String(building.fireLevel) === idText(body.fireLevel)) &&
            nameHas(building.name, body.name),
        ),
        (building) => buildingRow(building, origin),
      ),
  },
  {
    path: '/build/detail/:id',
    handle: (context) => {
      const building = ownBuilding(context, context.params.id);
      return building ? ok(buildingRow(building, context.origin)) : fail(500, BUILDING_MISSING);
    },
  },
  {
    // The floors of one of the caller's buildings, in seed order; another unit's building has none.
    path: '/floor_plan/list',
    handle: (context) => {
      const building = ownBuilding(context, context.body.buildId);
      if (!building) return ok([]);
      const id = idText(building.id);
      return ok(context.state.floors.filter((floor) => floor.buildId === id).map((floor) => floorRow(floor, context.origin)));
    },
  },
  {
    path: '/floor_plan/detail/:id',
    handle: (context) => {
      const floor = ownFloor(context, context.params.id);
      return floor ? ok(floorRow(floor, context.origin)) : fail(500, FLOOR_MISSING);
    },
  },
  {
    path: '/area/list',
    handle: (context) => {
      const floor = ownFloor(context, context.body.floorId);
      if (!floor) return fail(500, FLOOR_MISSING);
      const id = idText(floor.id);
      return ok(
        context.state.areas
          .filter((area) => area.floorId === id)
          .map(({ floorId, ...area }) => ({ ...area, floorId: rawId(floorId) })),
      );
    },
  },
  {
    // Counts as texts of digits, from the floor's seeded devices.
    path: '/device/floor/type_count',
    handle: (context) => {
      const floor = ownFloor(context, context.body.id);
      return floor ? ok(typeCount(context.state, idText(floor.id))) : fail(500, FLOOR_MISSING);
    },
  },
];
