/*
 * Builds the route table of the core service: two profile lookups defined here, followed by the
 * route lists of the feature modules. Both lookups read the same companyId from the caller's user,
 * but resolve it in different collections depending on the kind of account.
 */
import { fail, ok } from '../envelope';
import { withMediaOrigin } from '../media';
import { findById } from '../state';
import { alarmRoutes } from './alarms';
import { buildingRoutes } from './buildings';
import { dutyRoutes } from './duty';
import { codeRoutes } from './codes';
import { deviceRoutes } from './devices';
import { evaluationRoutes } from './evaluation';
import { fireRoomRoutes } from './fireRooms';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { ownerRoutes } from './owners';
import { messageRoutes } from './messages';
import { patrolRoutes } from './patrol';
import { recordRoutes } from './records';
import { taskRoutes } from './tasks';
import type { SimRoute } from './types';

/** Endpoints of the core service, under "/core/v1". */
export const coreRoutes: SimRoute[] = [
  {
    path: '/owner/my/detail_info',
    handle: ({ state, account, origin }) => {
      // The account kind is tested before the lookup because a 'fire' account's companyId refers
      // to fireAuthorities, and searching owners with it could miss or hit an unrelated unit.
      if (account.clientType !== 'owner') return fail(500, '当前用户未关联单位');
      const owner = findById(state.owners, account.user.companyId);
      return owner ? ok(withMediaOrigin(owner, origin)) : fail(500, '未找到单位信息');
    },
  },
  {
    path: '/owner_fire/fire/detail',
    handle: ({ state, account, origin }) => {
      // The mirror of the check above: only for a 'fire' account is companyId an authority's id.
      if (account.clientType !== 'fire') return fail(500, '当前用户不是监管用户');
      const authority = findById(state.fireAuthorities, account.user.companyId);
      return authority ? ok(withMediaOrigin(authority, origin)) : fail(500, '未找到监管单位信息');
    },
  },
  ...homeRoutes,
  ...alarmRoutes,
  ...buildingRoutes,
  ...taskRoutes,
  ...fireRoomRoutes,
  ...dutyRoutes,
  ...patrolRoutes,
  ...codeRoutes,
  ...recordRoutes,
  ...deviceRoutes,
  ...ownerRoutes,
  ...evaluationRoutes,
  ...messageRoutes,
  ...helpRoutes,
];
