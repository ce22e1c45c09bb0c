import dayjs from 'dayjs';
import type { DatePickerMode } from './types';

export const DAY_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'HH:mm';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

/** Reads a picker text as a local date; a day is its 00:00, a time lies on today. */
export function textToDate(text: string | undefined, mode: DatePickerMode = 'date'): Date | undefined {
  if (!text) return undefined;
  if (mode === 'time') {
    if (!TIME.test(text)) return undefined;
    const [h, m] = text.split(':').map(Number);
    return dayjs().startOf('day').hour(h).minute(m).toDate();
  }
  if (!DAY.test(text)) return undefined;
  // dayjs reads a bare day as local time; a rolled-over day such as 02-31 is refused.
  const day = dayjs(text);
  return day.isValid() && day.format(DAY_FORMAT) === text ? day.toDate() : undefined;
}

export function dateToText(date: Date, mode: DatePickerMode = 'date'): string {
  return dayjs(date).format(mode === 'time' ? TIME_FORMAT : DAY_FORMAT);
}

/** Whether a chosen text lies inside the allowed days (texts of one format compare as days). */
export function withinBounds(text: string, minDate?: string, maxDate?: string): boolean {
  if (minDate && text < minDate) return false;
  if (maxDate && text > maxDate) return false;
  return true;
}

/** Where the dialog opens: the value, else now, kept inside the bounds. */
export function initialDate(value: string, mode: DatePickerMode, minDate?: string, maxDate?: string): Date {
  const chosen = textToDate(value, mode);
  if (chosen) return chosen;
  const now = new Date();
  if (mode === 'time') return now;
  const today = dateToText(now);
  if (minDate && today < minDate) return textToDate(minDate) ?? now;
  if (maxDate && today > maxDate) return textToDate(maxDate) ?? now;
  return now;
}
