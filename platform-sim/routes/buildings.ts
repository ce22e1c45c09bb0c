import { ok } from '../envelope';
import { rawId } from '../json';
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
];
