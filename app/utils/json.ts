import { isInteger, isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * The platform's ids are 18-digit integers, beyond what a double holds. Those
 * stay LosslessNumbers (their text is their digits) and go back out as the same
 * bare JSON number; every other number is a plain number.
 */
function parseNumber(text: string): number | LosslessNumber {
  return isInteger(text) && !isSafeNumber(text) ? new LosslessNumber(text) : parseFloat(text);
}

export function parseJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** The digits of an id however it arrived: number, big number or text. */
export function idText(value: unknown): string {
  return value == null ? '' : String(value);
}
