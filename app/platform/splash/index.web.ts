import type { Splash } from './types';

// A browser has no launch screen: SplashCover draws one over the app instead,
// from preventAutoHide until hide, as the phone's would stay.
let held = false;
let hidden = false;
const listeners = new Set<(covering: boolean) => void>();

export const isCovering = () => held && !hidden;

function publish() {
  const covering = isCovering();
  listeners.forEach((listener) => listener(covering));
}

export const splash: Splash = {
  preventAutoHide: () => {
    if (hidden) return;
    held = true;
    publish();
  },
  hide: () => {
    hidden = true;
    publish();
  },
};

export function subscribeSplash(listener: (covering: boolean) => void) {
  listeners.add(listener);
  listener(isCovering());
  return () => {
    listeners.delete(listener);
  };
}
