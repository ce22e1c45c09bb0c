import dayjs from 'dayjs';
import { colors } from '../../../theme';
import { idText } from '../../../utils/json';

/** The label of a clock state not filled in yet. */
export const PENDING = '待打卡';

export const GREY = 'rgb(153,153,153)';

/** A clock state's colour by its code, compared as text: 1 cyan, 2 grey, anything else orange. */
export function clockColor(code: unknown): string {
  const text = idText(code);
  if (text === '1') return colors.cyan;
  if (text === '2') return GREY;
  return colors.orange;
}

/** A platform date-time as "MM-DD HH:mm"; missing or unreadable is empty. */
export function shiftTime(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('MM-DD HH:mm') : '';
}

/** Start and end of an occurrence as the lists show them. */
export const shiftSpan = (start: unknown, end: unknown) => `${shiftTime(start)}  ~  ${shiftTime(end)}`;

export const labelText = (value: unknown) => (value == null ? '' : String(value));
