import { fail, ok } from '../envelope';
import { isRecord } from '../json';
import { withMediaOrigin } from '../media';
import { findById } from '../state';
import { given, nameHas, pageOf } from './paging';
import type { SimRoute } from './types';
import { unitOf } from './unit';

const phoneOrText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Units: the search of the supervision client and a unit's own edit (one unit's record: codes.ts). */
export const ownerRoutes: SimRoute[] = [
  {
    path: '/owner/page',
    handle: ({ state, body, origin }) =>
      pageOf(
        body,
        state.owners.filter((owner) => nameHas(owner.name, body.name)),
        (owner) => withMediaOrigin(owner, origin),
      ),
  },
  {
    path: '/owner/modify',
    handle: ({ state, account, body }) => {
      if (account.clientType !== 'owner' || !given(body.id) || String(body.id) !== unitOf(account)) {
        return fail(500, '只能修改本单位资料');
      }
      const owner = findById(state.owners, body.id);
      if (!owner || !isRecord(owner)) return fail(500, '未找到单位信息');
      // Only these fields change; the first phone is the one shown as 消防责任人's.
      if ('intro' in body) owner.intro = phoneOrText(body.intro);
      if ('fireSafetyManagerMobile' in body) owner.corporationMobile = phoneOrText(body.fireSafetyManagerMobile);
      if ('proFireManagerMobile' in body) owner.proFireManagerMobile = phoneOrText(body.proFireManagerMobile);
      return ok('Success');
    },
  },
];
