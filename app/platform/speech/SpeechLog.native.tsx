/** The phone speaks aloud; nothing to draw. */
export default function SpeechLog() {
  return null;
}
