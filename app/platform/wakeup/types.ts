/** A report of the wake-up engine: 7001 the wake word, 4 speech heard, 6 recognised (`msg` the text). */
export interface WakeupEvent {
  what: number;
  msg: string;
}

export const WAKE_WORD_HEARD = 7001;
export const SPEECH_DETECTED = 4;
export const RECOGNITION_FINISHED = 6;

export type WakeupListener = (event: WakeupEvent) => void;

export interface WakeupFacade {
  /** Starts listening for the wake word. */
  startWakeup: () => void;
  stopWakeup: () => void;
  /** Starts recognising one utterance; the wake word is not spotted meanwhile. */
  startRecognize: () => void;
  stopRecognize: () => void;
  addListener: (listener: WakeupListener) => () => void;
}
