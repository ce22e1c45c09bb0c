/** The launch screen that covers the app while the stored session is checked. */
export interface Splash {
  /** Keeps it up past the first drawing; must run before the root renders. */
  preventAutoHide: () => void;
  /** Takes it away; hiding twice is harmless. */
  hide: () => void;
}
