/** A record field as the alarm screens show it: texts and numbers as they are, anything else blank. */
export const fieldText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
