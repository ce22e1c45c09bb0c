import { isInteger, isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * The platform's ids are 18-digit integers. They are held as LosslessNumbers so
 * that they go out as bare JSON numbers with every digit intact; plain
 * JSON.stringify could only quote them or round them.
 */
export type RawId = LosslessNumber;

/** Marks an id's digits in the fixtures so that answers carry it as a bare number. */
export function rawId(digits: string): RawId {
  if (!/^\d+$/.test(digits)) throw new Error(`not an id: ${digits}`);
  return new LosslessNumber(digits);
}

export type JsonRecord = { [key: string]: unknown };

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber);
}

function parseNumber(text: string): number | LosslessNumber {
  return isInteger(text) && !isSafeNumber(text) ? new LosslessNumber(text) : parseFloat(text);
}

/** Bodies the app sends carry the same big ids; they must come back with the same digits. */
export function parseJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

export function toJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** An id's digits however it is held: raw number, plain number or text. */
export function idText(value: unknown): string {
  return value == null ? '' : String(value);
}

/** A deep copy of fixture data; raw ids are immutable and shared. */
export function cloneJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneJson) as T;
  if (isRecord(value)) {
    const copy: JsonRecord = {};
    for (const [key, item] of Object.entries(value)) copy[key] = cloneJson(item);
    return copy as T;
  }
  return value;
}
