import { badRequest, fail, ok } from '../envelope';
import { idText, rawId } from '../json';
import { withMediaOrigin } from '../media';
import { findById, type SimState } from '../state';
import type { SimRoute } from './types';

/** The targets a code may be bound to, by type code: patrol points, devices, buildings. */
const targetsOf = (state: SimState, type: string): { id?: unknown }[] | undefined =>
  ({ '2': state.positions, '3': state.devices, '4': state.buildings })[type];

/** QR codes by short code, and any unit by id, under "/core/v1". */
export const codeRoutes: SimRoute[] = [
  {
    path: '/qr_code/detail',
    handle: ({ state, body }) => {
      const code = state.qrCodes.find((record) => typeof body.code === 'string' && record.code === body.code);
      return code ? ok(code) : fail(500, '二维码不存在');
    },
  },
  {
    // Binds a code to a target; later scans of the code lead there. `name` is kept only when sent.
    path: '/qr_code/modify',
    handle: ({ state, body }) => {
      const code = findById(state.qrCodes, body.id);
      if (!code) return fail(500, '二维码不存在');
      const type = typeof body.type === 'string' ? body.type : '';
      const targets = targetsOf(state, type);
      if (!targets) return badRequest('type 须为 "2"、"3" 或 "4"');
      if (!findById(targets, body.belongId)) return fail(500, '绑定目标不存在');
      code.type = type;
      code.belongId = rawId(idText(body.belongId));
      if (typeof body.name === 'string' && body.name !== '') code.name = body.name;
      return ok();
    },
  },
  {
    // Door-plate codes name any unit; every caller may look one up.
    path: '/owner/detail/:id',
    handle: ({ state, params, origin }) => {
      const owner = findById(state.owners, params.id);
      return owner ? ok(withMediaOrigin(owner, origin)) : fail(500, '单位不存在');
    },
  },
];
