/** The phone's own launch screen covers the app; nothing to draw. */
export default function SplashCover() {
  return null;
}
