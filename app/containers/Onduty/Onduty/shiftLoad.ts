import type { DutyRecordDate, DutyRecordUser } from '../../../services/dutyService';
import { isRequestError, SUCCESS } from '../../../utils/Servers';

/** The shift the banner shows. */
export interface CurrentShift {
  members: DutyRecordUser[];
  onDutyTime: string;
  offDutyTime: string;
  fireRoomName: string;
}

export const NO_SHIFT: CurrentShift = { members: [], onDutyTime: '', offDutyTime: '', fireRoomName: '' };

export interface ShiftScreen {
  rows: DutyRecordDate[];
  current: CurrentShift;
}

/** A flag as platforms send one: true, 1, "1" or "true". */
export const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * What a load of the member's occurrences leaves on screen: any list replaces
 * the rows and "Success" counts as none; the last highlighted occurrence is the
 * current shift, and with none highlighted the banner clears. Anything else
 * (nothing, a RequestError, an unreadable answer) keeps what is shown.
 */
export function applyLoad(shown: ShiftScreen, answer: unknown): ShiftScreen {
  if (answer === undefined || answer === null || isRequestError(answer)) return shown;
  let rows: DutyRecordDate[];
  if (answer === SUCCESS) rows = [];
  else if (Array.isArray(answer)) rows = answer.filter((row) => typeof row === 'object' && row !== null);
  else return shown;
  let current = NO_SHIFT;
  for (const row of rows) {
    if (!isSet(row.highLight)) continue;
    current = {
      members: Array.isArray(row.dutyRecordUserList) ? row.dutyRecordUserList : [],
      onDutyTime: text(row.onDutyTime),
      offDutyTime: text(row.offDutyTime),
      fireRoomName: text(row.fireRoomName),
    };
  }
  return { rows, current };
}
