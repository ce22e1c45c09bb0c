export type SpeechEndListener = () => void;

export interface SpeechFacade {
  /** Starts speaking a text and returns at once. */
  speak: (text: string) => void;
  /** Called once per utterance that ends (finished or failed); returns the remover. */
  addSpeechEndListener: (listener: SpeechEndListener) => () => void;
}

/** The "$" of the greeting is a pause mark, not something to read out. */
export const spokenForm = (text: string) => text.replace(/\$/g, '');
