import NfcManager, { Ndef, NfcEvents, NfcTech, type TagEvent } from 'react-native-nfc-manager';
import { NFC_PROMPT, NFC_UNSUPPORTED, type NfcReader } from './types';

export { NFC_PROMPT, NFC_UNSUPPORTED } from './types';

/** The text of a tag's first record when it is a well-known Text record. */
export function readTagText(tag: TagEvent | undefined): string | undefined {
  try {
    const first = tag?.ndefMessage?.[0];
    if (!first || !Ndef.isType(first, Ndef.TNF_WELL_KNOWN, Ndef.RTD_TEXT)) return undefined;
    // After the status byte and the language code its low six bits measure.
    return Ndef.text.decodePayload(Uint8Array.from(first.payload));
  } catch {
    // An unreadable record counts as no text; the id still identifies the tag.
    return undefined;
  }
}

// The typings leave out the technology that the support question takes.
const isSupported = NfcManager.isSupported as unknown as (this: typeof NfcManager, tech: string) => Promise<boolean>;

// Each start is one session; stop() ends it, so a start still waiting on the
// reader neither reports nor registers once its owner has gone.
let session = 0;

export const nfcReader: NfcReader = {
  start: async (handlers) => {
    const mine = ++session;
    const current = () => mine === session;
    const unusable = () => {
      if (current()) handlers.onError?.(NFC_UNSUPPORTED);
    };
    try {
      // Asked for its own sake: whatever the answer, the reader is started.
      await isSupported.call(NfcManager, NfcTech.MifareClassic);
    } catch {
      unusable();
      return;
    }
    if (!current()) return;
    try {
      await NfcManager.start();
    } catch {
      unusable();
      return;
    }
    if (!current()) return;
    NfcManager.setEventListener(NfcEvents.DiscoverTag, (tag: TagEvent) => {
      if (current()) handlers.onRead?.(readTagText(tag), tag?.id);
    });
    // The end of the iOS reading sheet needs nothing.
    NfcManager.setEventListener(NfcEvents.SessionClosed, () => undefined);
    try {
      // Both settings only concern the iOS sheet; Android delivers every tag.
      await NfcManager.registerTagEvent({ alertMessage: NFC_PROMPT, invalidateAfterFirstRead: true });
    } catch {
      unusable();
    }
  },

  stop: async () => {
    session++;
    NfcManager.setEventListener(NfcEvents.DiscoverTag, null);
    NfcManager.setEventListener(NfcEvents.SessionClosed, null);
    try {
      await NfcManager.unregisterTagEvent();
    } catch {
      // Nothing was registered, or the reader is gone already.
    }
  },
};
