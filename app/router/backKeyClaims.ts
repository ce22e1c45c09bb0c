import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

type Close = () => void;

// Open overlays that the back key closes before it leaves a screen, latest last.
const claims: Close[] = [];

/** Registers an overlay's close; the returned function withdraws it. */
export function claimBackKey(close: Close): () => void {
  claims.push(close);
  return () => {
    const index = claims.lastIndexOf(close);
    if (index >= 0) claims.splice(index, 1);
  };
}

/** Closes the latest open overlay; false when none is open. */
export function closeClaimedOverlay(): boolean {
  const close = claims[claims.length - 1];
  if (!close) return false;
  close();
  return true;
}

/**
 * While `open`, the back key calls `close` in place of going back: through the
 * app's back-key rule, and on the phone through a listener of its own, which,
 * added last, is asked before the navigator's.
 */
export function useBackKeyClaim(open: boolean, close: Close) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const withdraw = claimBackKey(() => latest.current());
    const subscription = BackHandler.addEventListener('hardwareBackPress', closeClaimedOverlay);
    return () => {
      subscription.remove();
      withdraw();
    };
  }, [open]);
}
