import { deviceKind } from './deviceKind';

/** Shared code tables. Members are whole numbers; compare platform fields with codeEquals. */
export const constants = {
  patrolType: { patroled: 1, unpatrol: 2 },
  patrolStatus: { normal: 2, abnormal: 3 },
  deviceKind,
  taskTargetStatus: { waitingToClaim: 1, claimed: 2, handled: 3 },
  taskTargetType: { floor: 1, fireRoom: 2, equipment: 3 },
  taskState: { create: 1, publish: 2, handle: 3, stop: 4, finish: 5 },
  startStopStatus: { enable: 1, disable: 2 },
  reportTemplateType: { unitInspection: 1, equipmentInspection: 2 },
} as const;

/**
 * Codes arrive as numbers or as texts ("2"); both equal the member of that number.
 * Absent or empty values equal nothing.
 */
export function codeEquals(value: unknown, code: number): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return false;
  return String(value) === String(code);
}
