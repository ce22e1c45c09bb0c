import type { NfcHandlers, NfcReader } from './types';

export { NFC_PROMPT, NFC_UNSUPPORTED } from './types';

/** A tag as a person or a test presents it to the browser's stand-in reader. */
export interface PresentedTag {
  /** The text of its Text record; absent for a tag that holds none. */
  text?: string;
  id?: string;
}

let reading: NfcHandlers | undefined;

export const nfcReader: NfcReader = {
  start: async (handlers) => {
    reading = handlers;
  },
  stop: async () => {
    reading = undefined;
  },
};

/**
 * Hands a tag to the reader as the phone would; answers whether anyone was
 * reading (nothing is delivered while the reader is stopped).
 */
export function presentTag(tag: PresentedTag): boolean {
  if (!reading) return false;
  reading.onRead?.(tag.text, tag.id);
  return true;
}

export interface NfcStandIn {
  present: (tag: PresentedTag) => boolean;
  readonly reading: boolean;
}

const standIn: NfcStandIn = {
  present: presentTag,
  get reading() {
    return reading !== undefined;
  },
};

(globalThis as { __emberlineNfc?: NfcStandIn }).__emberlineNfc = standIn;
