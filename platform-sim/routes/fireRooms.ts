/*
 * Lists the fire-control rooms of the caller's unit, whole or by page with a name search. Both
 * routes filter by unit first and shape their rows through `row`, which fills in the camera
 * address from the origin of the request.
 */
import { ok } from '../envelope';
import { rawId } from '../json';
import type { FireRoomSeed } from '../fixtures/fireRooms';
import { nameHas, pageOf } from './paging';
import type { SimRoute } from './types';
import { unitOf } from './unit';

/** A room's camera address whole, as the caller reached the stand-in. */
function cameraAddress(address: string | undefined, origin: string): string | undefined {
  if (address === undefined) return undefined;
  // A path from the root gets the full origin, scheme included.
  if (address.startsWith('/')) return origin + address;
  // Here the address brings its own scheme, so only host and port replace `{host}`; without that
  // mark it stays as it is.
  return address.replace('{host}', origin.replace(/^https?:\/\//, ''));
}

const row = (room: FireRoomSeed, origin: string) => {
  const cameraAddr = cameraAddress(room.cameraAddr, origin);
  // A room without a camera has no `cameraAddr` key at all.
  return { id: rawId(room.id), name: room.name, ...(cameraAddr === undefined ? {} : { cameraAddr }) };
};

/** Fire-control rooms of the caller's unit, under "/core/v1". */
export const fireRoomRoutes: SimRoute[] = [
  {
    path: '/fire_room/list',
    handle: ({ state, account, origin }) =>
      ok(state.fireRooms.filter((room) => room.ownerId === unitOf(account)).map((room) => row(room, origin))),
  },
  {
    path: '/fire_room/page',
    handle: ({ state, account, body, origin }) =>
      pageOf(
        body,
        state.fireRooms.filter((room) => room.ownerId === unitOf(account) && nameHas(room.name, body.name)),
        (room) => row(room, origin),
      ),
  },
];
