/*
 * Speaks texts through expo-speech and counts the utterances still unfinished, which isSpeaking
 * reports. Finishing, failing and not starting at all go through one function that lowers the
 * count and then tells the listeners.
 */
import * as Speech from 'expo-speech';
import { log } from '../../utils/log';
import { spokenForm, type SpeechEndListener, type SpeechFacade } from './types';

const listeners = new Set<SpeechEndListener>();
let speaking = 0;

function ended() {
  // Stays at zero if an end is reported once too often.
  speaking = Math.max(0, speaking - 1);
  listeners.forEach((listener) => listener());
}

/** Whether an utterance is being spoken: the microphone would hear it. */
export const isSpeaking = () => speaking > 0;

export const speech: SpeechFacade = {
  speak: (text) => {
    // Raised before the call, so a throw brings it from 1 back to 0 through ended().
    speaking += 1;
    try {
      Speech.speak(spokenForm(text), { language: 'zh-CN', onDone: ended, onError: ended });
    } catch (error) {
      log.warn('speech: not started', String(error));
      ended();
    }
  },
  addSpeechEndListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
