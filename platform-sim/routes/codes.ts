import { fail, ok } from '../envelope';
import { withMediaOrigin } from '../media';
import { findById } from '../state';
import type { SimRoute } from './types';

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
    // Door-plate codes name any unit; every caller may look one up.
    path: '/owner/detail/:id',
    handle: ({ state, params, origin }) => {
      const owner = findById(state.owners, params.id);
      return owner ? ok(withMediaOrigin(owner, origin)) : fail(500, '单位不存在');
    },
  },
];
