import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { TURN_DURATION } from './turnDuration';

/**
 * The slow turn of the ball behind the headers and cards: once every 35 s without
 * end, from mount to unmount. Returns the style to put on the ball (an animated
 * image); on the phone the native driver turns it.
 */
export function useTurningBall(active = true) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!active) return;
    const turn = Animated.loop(
      Animated.timing(progress, {
        toValue: 100,
        duration: TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless animation must not hold back work queued until interactions end.
        isInteraction: false,
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [active, progress]);

  return useMemo(
    () => ({
      transform: [
        { perspective: 1000 },
        { rotate: progress.interpolate({ inputRange: [0, 100], outputRange: ['0deg', '360deg'] }) },
      ],
    }),
    [progress],
  );
}
