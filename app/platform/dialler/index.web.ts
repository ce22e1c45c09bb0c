import { isTelAddress, type Dialler } from './types';

/** What the browser's dialler stand-in holds; also on window.__emberlineDialler. */
export interface DiallerRecord {
  /** Every address dialled, in order. */
  calls: string[];
}

export const diallerRecord: DiallerRecord = { calls: [] };

(globalThis as { __emberlineDialler?: DiallerRecord }).__emberlineDialler = diallerRecord;

const listeners = new Set<(calls: string[]) => void>();

// A browser has no dialler: the call is recorded and DiallerLog shows it.
export const dialler: Dialler = {
  dial: async (address) => {
    if (!isTelAddress(address)) return false;
    diallerRecord.calls.push(address);
    const calls = [...diallerRecord.calls];
    listeners.forEach((listener) => listener(calls));
    return true;
  },
};

export function subscribeDialler(listener: (calls: string[]) => void) {
  listeners.add(listener);
  listener([...diallerRecord.calls]);
  return () => {
    listeners.delete(listener);
  };
}
