import { badRequest, fail, ok } from '../envelope';
import { rawId } from '../json';
import { findById } from '../state';
import type { SimRoute } from './types';
import { unitOf } from './unit';

/** The home page's tables, tag lookups and patrol points, under "/core/v1". */
export const homeRoutes: SimRoute[] = [
  {
    path: '/owner/alarm_handle_statistics',
    handle: ({ state, account }) => ok(state.statistics[unitOf(account)]?.alarmHandle ?? []),
  },
  {
    path: '/owner/position_statistics',
    handle: ({ state, account }) => ok(state.statistics[unitOf(account)]?.positionPatrol ?? []),
  },
  {
    path: '/owner/device_check_statistics',
    handle: ({ state, account }) => ok(state.statistics[unitOf(account)]?.deviceCheck ?? []),
  },
  {
    // An identifier without a binding is an unbound tag: a successful answer the app offers to bind.
    path: '/position/getPositionByNfcNo',
    handle: ({ state, body }) => {
      const { nfcNo } = body;
      if (typeof nfcNo !== 'string' || nfcNo === '') return badRequest('nfcNo 不能为空');
      const binding = state.nfcBindings.find((b) => b.nfcNo === nfcNo);
      return ok(
        binding
          ? { nfcNo, positionId: rawId(binding.positionId), bindStatusName: '已绑定' }
          : { nfcNo, positionId: null, bindStatusName: '未绑定' },
      );
    },
  },
  {
    path: '/position/detail/:id',
    handle: ({ state, params }) => {
      const position = findById(state.positions, params.id);
      return position ? ok(position) : fail(500, '巡逻点不存在');
    },
  },
];
