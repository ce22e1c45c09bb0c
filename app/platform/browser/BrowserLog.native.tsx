/** The phone's own browser is in front; nothing to draw. */
export default function BrowserLog() {
  return null;
}
