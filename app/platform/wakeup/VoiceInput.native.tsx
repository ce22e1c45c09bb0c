/** The phone listens through its microphone; nothing to draw. */
export default function VoiceInput() {
  return null;
}
