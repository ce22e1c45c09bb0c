import { StyleSheet } from 'react-native';
import { TURN_DURATION } from './turnDuration';

/**
 * The slow turn of the ball behind the headers and cards. In the browser a CSS
 * animation turns it, so no script runs for it on every frame.
 */
export function useTurningBall(active = true) {
  return active ? styles.turning : undefined;
}

// react-native-web's keyframe styles, which React Native's own style types do not list.
const turning = {
  animationKeyframes: [{ '0%': { transform: 'perspective(1000px) rotate(0deg)' }, '100%': { transform: 'perspective(1000px) rotate(360deg)' } }],
  animationDuration: `${TURN_DURATION}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as object;

const styles = StyleSheet.create({ turning });
