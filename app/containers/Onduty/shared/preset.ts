import { idText } from '../../../utils/json';
import type { DutyGroup } from '../../../services/dutyService';

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(idText) : []);

/** The same ids in the same order; a missing list counts as empty. */
export function sameIds(a: unknown, b: unknown): boolean {
  const left = ids(a);
  const right = ids(b);
  return left.length === right.length && left.every((id, index) => id === right[index]);
}

/** Whether the stored preset differs from the current arrangement. */
export function presetDiffers(group: DutyGroup): boolean {
  return (
    idText(group.advanceStartTime) !== idText(group.startTime) ||
    idText(group.advanceEndTime) !== idText(group.endTime) ||
    !sameIds(group.advanceDutyUser, group.dutyUser)
  );
}

/** The preset lines are shown for a preset with a start time that differs from the current one. */
export function showPreset(group: DutyGroup | undefined): boolean {
  return group !== undefined && idText(group.advanceStartTime) !== '' && presetDiffers(group);
}

/** The names of a member-info list, in order. */
export function memberNames(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) =>
    typeof entry === 'object' && entry !== null ? idText((entry as { userName?: unknown }).userName) : '',
  );
}
