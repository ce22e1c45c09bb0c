import { recordedList } from '../../utils/recordedList';
import { isWebAddress, type Browser } from './types';

/** What the browser twin holds; also on window.__emberlineBrowser. */
export interface BrowserRecord {
  /** Every address opened, in order. */
  opened: string[];
}

export const browserRecord: BrowserRecord = { opened: [] };

(globalThis as { __emberlineBrowser?: BrowserRecord }).__emberlineBrowser = browserRecord;

const opened = recordedList(browserRecord.opened);

// A new tab stands for the phone's browser; the page gets no handle back to the app.
export const browser: Browser = {
  open: async (address) => {
    if (!isWebAddress(address)) return false;
    opened.add(address);
    if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(address, '_blank', 'noopener');
    return true;
  },
};

export const subscribeBrowser = opened.subscribe;
