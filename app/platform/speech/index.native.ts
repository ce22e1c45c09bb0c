import * as Speech from 'expo-speech';
import { log } from '../../utils/log';
import { spokenForm, type SpeechEndListener, type SpeechFacade } from './types';

const listeners = new Set<SpeechEndListener>();

function ended() {
  listeners.forEach((listener) => listener());
}

export const speech: SpeechFacade = {
  speak: (text) => {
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
