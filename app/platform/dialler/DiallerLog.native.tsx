/** The phone's own dialler is in front; nothing to draw. */
export default function DiallerLog() {
  return null;
}
