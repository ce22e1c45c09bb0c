/*
 * Imitates speech in a browser: a text is recorded and shown to subscribers instead of being said,
 * and its end is announced after a fixed time. Unfinished utterances wait in one queue, which both
 * their timers and the record's end() take from. While held they have no timers, so only end()
 * moves the queue on.
 */
import { type SpeechEndListener, type SpeechFacade } from './types';

/** The browser's speech stand-in; also on window.__emberlineSpeech. */
export interface SpeechRecord {
  /** Every text spoken, in order. */
  spoken: string[];
  /** While held, utterances end only through end(). */
  holdEnds: (hold: boolean) => void;
  /** Ends the oldest unfinished utterance; false when none is running. */
  end: () => boolean;
}

const UTTERANCE_MS = 300;

const endListeners = new Set<SpeechEndListener>();
const spokenListeners = new Set<(spoken: string[]) => void>();
// Each unfinished utterance, oldest first, with its timer when not held.
const running: { timer?: ReturnType<typeof setTimeout> }[] = [];
let held = false;

/**
 * Removes the entry before telling the listeners, so one that calls end() from its callback
 * reaches the next utterance. Callers must check that the index exists, because the listeners are
 * told either way.
 */
function finish(index: number) {
  const [utterance] = running.splice(index, 1);
  if (utterance?.timer) clearTimeout(utterance.timer);
  endListeners.forEach((listener) => listener());
}

function schedule(utterance: { timer?: ReturnType<typeof setTimeout> }) {
  utterance.timer = setTimeout(() => {
    // Looked up when the timer fires, as earlier entries may have left the queue and shifted the
    // positions.
    const index = running.indexOf(utterance);
    if (index >= 0) finish(index);
  }, UTTERANCE_MS);
}

export const speechRecord: SpeechRecord = {
  spoken: [],
  holdEnds: (hold) => {
    held = hold;
    // An entry that already has a timer is skipped on release, so calling holdEnds(false) twice
    // does not lengthen a wait.
    for (const utterance of running) {
      if (hold && utterance.timer) {
        clearTimeout(utterance.timer);
        utterance.timer = undefined;
      } else if (!hold && !utterance.timer) {
        schedule(utterance);
      }
    }
  },
  end: () => {
    if (running.length === 0) return false;
    finish(0);
    return true;
  },
};

(globalThis as { __emberlineSpeech?: SpeechRecord }).__emberlineSpeech = speechRecord;

export const speech: SpeechFacade = {
  speak: (text) => {
    speechRecord.spoken.push(text);
    // Subscribers get a copy, so a list they keep does not grow with later texts.
    const spoken = [...speechRecord.spoken];
    spokenListeners.forEach((listener) => listener(spoken));
    const utterance: { timer?: ReturnType<typeof setTimeout> } = {};
    running.push(utterance);
    if (!held) schedule(utterance);
  },
  addSpeechEndListener: (listener) => {
    endListeners.add(listener);
    return () => {
      endListeners.delete(listener);
    };
  },
};

export function subscribeSpoken(listener: (spoken: string[]) => void) {
  spokenListeners.add(listener);
  // Called at once with what was spoken so far, so a subscriber that arrives late misses nothing.
  listener([...speechRecord.spoken]);
  return () => {
    spokenListeners.delete(listener);
  };
}
