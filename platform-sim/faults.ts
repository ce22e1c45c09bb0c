import { isRecord, type JsonRecord } from './json';
import type { Fault, FaultKind, SimState } from './state';

export const FAULT_KINDS: readonly FaultKind[] = ['envelope', 'http', 'broken', 'drop', 'hang'];

/** What a "broken" fault answers with status 200: cut off in the middle. */
export const BROKEN_BODY = '{"code":200,"data":{"id":';

const isWhole = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * Reads a fault order: {path, kind, times?, status?, code?, errorCode?, errorMsg?, data?}.
 * Yields the fault, or the reason it was refused.
 */
export function parseFault(body: unknown): Fault | string {
  if (!isRecord(body)) return 'the body must be a JSON record';
  const { path, kind, times = 1, status = 500 } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a text that starts with "/"';
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (!isWhole(times, 1, 1_000_000)) return 'times must be a whole number from 1';
  if (!isWhole(status, 200, 599)) return 'status must be an HTTP status from 200 to 599';

  // Only what the order names goes into the envelope, so tests can leave fields out.
  const envelope: JsonRecord = { code: 'code' in body ? body.code : 500 };
  if ('data' in body) envelope.data = body.data;
  if ('errorCode' in body) envelope.errorCode = body.errorCode;
  envelope.errorMsg = 'errorMsg' in body ? body.errorMsg : '模拟错误';

  return { path, kind: kind as FaultKind, remaining: times as number, status: status as number, envelope };
}

/** A pattern names one path exactly, or with a final "*" every path that begins with the text before it. */
export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** The fault that answers this call of the path, if any; each call uses up one. */
export function takeFault(state: SimState, path: string): Fault | undefined {
  const index = state.faults.findIndex((fault) => pathMatches(fault.path, path));
  if (index < 0) return undefined;
  const fault = state.faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults.splice(index, 1);
  return fault;
}
