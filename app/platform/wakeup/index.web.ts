/*
 * Serves the wake-up facade in a browser without listening to anything: start and stop calls only
 * set two flags, and words arrive when a caller plays them through the control object. Each flag
 * gates one kind of event, and state subscribers hear of the flag changes.
 */
import { RECOGNITION_FINISHED, WAKE_WORD_HEARD, type WakeupFacade, type WakeupListener } from './types';

export interface VoiceState {
  wakeup: boolean;
  recognizing: boolean;
}

/** The browser's stand-in for the microphone; also on window.__emberlineVoice. */
export interface VoiceControl {
  /** Hears the wake word; false unless the wake engine runs. */
  wake: () => boolean;
  /** Hears one utterance; false unless recognition runs. */
  recognized: (text: string) => boolean;
  readonly state: VoiceState;
}

const listeners = new Set<WakeupListener>();
const stateListeners = new Set<(state: VoiceState) => void>();
const state: VoiceState = { wakeup: false, recognizing: false };

/**
 * Subscribers are told on each call, even when the flag already had that value. The flags are
 * independent: with `wakeup` true, `startRecognize` gives both true. The copy keeps the live state
 * out of the subscribers' hands.
 */
function set(next: Partial<VoiceState>) {
  Object.assign(state, next);
  const copy = { ...state };
  stateListeners.forEach((listener) => listener(copy));
}

function emit(what: number, msg: string) {
  listeners.forEach((listener) => listener({ what, msg }));
}

export const voiceControl: VoiceControl = {
  wake: () => {
    if (!state.wakeup) return false;
    emit(WAKE_WORD_HEARD, '');
    return true;
  },
  recognized: (text) => {
    if (!state.recognizing) return false;
    emit(RECOGNITION_FINISHED, text);
    return true;
  },
  get state() {
    return { ...state };
  },
};

(globalThis as { __emberlineVoice?: VoiceControl }).__emberlineVoice = voiceControl;

export const wakeup: WakeupFacade = {
  startWakeup: () => set({ wakeup: true }),
  stopWakeup: () => set({ wakeup: false }),
  startRecognize: () => set({ recognizing: true }),
  stopRecognize: () => set({ recognizing: false }),
  addListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * The listener is called once with the current state before this returns, so a late subscriber
 * needs no first read.
 */
export function subscribeVoiceState(listener: (state: VoiceState) => void) {
  stateListeners.add(listener);
  listener({ ...state });
  return () => {
    stateListeners.delete(listener);
  };
}
