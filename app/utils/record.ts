import { isLosslessNumber } from 'lossless-json';
import { isRequestError } from './Servers';

export type PlainRecord = Record<string, unknown>;

/** A JSON object as the platform sends it: not a list, a big number or a failed call's marker. */
export function isRecord(value: unknown): value is PlainRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isLosslessNumber(value) &&
    !isRequestError(value)
  );
}

/** The value when it is a record, else the empty record. */
export function recordOr<T extends object = PlainRecord>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}
