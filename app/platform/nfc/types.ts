/** The message the reader reports when it cannot be used. */
export const NFC_UNSUPPORTED = 'device does not support nfc!';

/** Shown by the system reading sheet where there is one. */
export const NFC_PROMPT = '将手机靠近NFC处';

export interface NfcHandlers {
  /**
   * Called for each tag: the text of its first record when that is a
   * well-known Text record (else undefined), and the tag's id as the reader
   * reports it.
   */
  onRead?: (text: string | undefined, id: string | undefined) => void;
  /** Called once when the reader cannot be used, with NFC_UNSUPPORTED. */
  onError?: (message: string) => void;
}

export interface NfcReader {
  /** Starts reading tags into these handlers until stop(); a new start replaces them. */
  start: (handlers: NfcHandlers) => Promise<void>;
  /** Stops reading; a start still under way delivers nothing afterwards. */
  stop: () => Promise<void>;
}
