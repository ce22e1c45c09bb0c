import { ok } from '../envelope';
import { idText, rawId } from '../json';
import type { SimRoute } from './types';

/** Inspection task targets, under "/core/v1". */
export const taskRoutes: SimRoute[] = [
  {
    // The caller's own targets on one thing, in one status; each row names its report.
    path: '/task_target/list_self',
    handle: ({ state, account, body }) => {
      const me = idText(account.user.id);
      const list = state.taskTargets
        .filter(
          (target) =>
            target.userId === me &&
            target.targetId === idText(body.targetId) &&
            String(target.status) === idText(body.status),
        )
        .map((target) => ({
          id: rawId(target.id),
          taskId: rawId(target.taskId),
          targetType: target.targetType,
          targetId: rawId(target.targetId),
          targetName: target.targetName,
          status: target.status,
          reportId: rawId(target.reportId),
        }));
      return ok({ list, size: list.length });
    },
  },
];
