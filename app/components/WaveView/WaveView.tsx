import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Wave {
  /** Height from trough to crest's middle line, in points. */
  amplitude: number;
  /** Length of one wave, in points. */
  wavelength: number;
  fill: string;
}

export interface WaveViewProps {
  style?: StyleProp<ViewStyle>;
  width: number;
  height: number;
  waves: Wave[];
  /** The water's middle line, measured from the view's bottom. */
  H: number;
  /** Milliseconds the first wave takes to slide by one wavelength. */
  period?: number;
  /** Milliseconds more for each further wave. */
  increase?: number;
}

/** The loop of wave `index`: the first wave's period, and `increase` more for each further one. */
export const waveDuration = (period: number, increase: number, index: number) => period + increase * index;

/** Columns this wide draw a wave's outline. */
const STEP = 2;

function WaveShape({ wave, width, H, duration }: { wave: Wave; width: number; H: number; duration: number }) {
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Endless and even: one wavelength per loop, from the moment it is shown.
    const loop = Animated.loop(
      Animated.timing(shift, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [shift, duration]);
  const { amplitude, wavelength, fill } = wave;
  const span = width + wavelength;
  const columns = Math.ceil(span / STEP);
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, -wavelength] });
  return (
    <Animated.View style={[styles.wave, { width: span, transform: [{ translateX }] }]} pointerEvents="none">
      {Array.from({ length: columns }, (_, i) => {
        const x = i * STEP;
        const top = H + amplitude * Math.sin((2 * Math.PI * x) / wavelength);
        return <View key={i} style={[styles.column, { left: x, height: Math.max(0, top), backgroundColor: fill }]} />;
      })}
    </Animated.View>
  );
}

/** Waves that slide left endlessly over water of height H. */
export function WaveView({ style, width, height, waves, H, period = 4000, increase = 1000 }: WaveViewProps) {
  return (
    <View style={[styles.frame, { width, height }, style]} pointerEvents="none" testID="wave-view">
      {waves.map((wave, index) => (
        <WaveShape key={index} wave={wave} width={width} H={H} duration={waveDuration(period, increase, index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  wave: { position: 'absolute', left: 0, bottom: 0, top: 0 },
  column: { position: 'absolute', bottom: 0, width: STEP },
});
