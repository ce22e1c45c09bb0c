import { recordedList } from '../../utils/recordedList';
import { isTelAddress, type Dialler } from './types';

/** What the browser's dialler stand-in holds; also on window.__emberlineDialler. */
export interface DiallerRecord {
  /** Every address dialled, in order. */
  calls: string[];
}

export const diallerRecord: DiallerRecord = { calls: [] };

(globalThis as { __emberlineDialler?: DiallerRecord }).__emberlineDialler = diallerRecord;

const calls = recordedList(diallerRecord.calls);

// A browser has no dialler: the call is recorded and DiallerLog shows it.
export const dialler: Dialler = {
  dial: async (address) => {
    if (!isTelAddress(address)) return false;
    calls.add(address);
    return true;
  },
};

export const subscribeDialler = calls.subscribe;
