import { ok } from '../envelope';
import { idText, rawId } from '../json';
import { withMediaOrigin } from '../media';
import type { SimRoute } from './types';
import { unitOf } from './unit';

/** Buildings of the caller's unit, under "/core/v1". */
export const buildingRoutes: SimRoute[] = [
  {
    path: '/build/list',
    handle: ({ state, account, origin }) => {
      const unit = unitOf(account);
      return ok(
        state.buildings
          .filter((building) => building.ownerId === unit)
          .map(({ ownerId, ...building }) => withMediaOrigin({ ...building, ownerId: rawId(ownerId) }, origin)),
      );
    },
  },
  {
    // The floors of one of the caller's buildings, in seed order; another unit's building has none.
    path: '/floor_plan/list',
    handle: ({ state, account, body, origin }) => {
      const building = state.buildings.find((b) => idText(b.id) === idText(body.buildId));
      if (!building || building.ownerId !== unitOf(account)) return ok([]);
      return ok(
        state.floors
          .filter((floor) => floor.buildId === idText(building.id))
          .map(({ buildId, ...floor }) => withMediaOrigin({ ...floor, buildId: rawId(buildId) }, origin)),
      );
    },
  },
];
