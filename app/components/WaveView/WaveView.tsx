import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { loopPeriod, wavePath, type WaveParam } from './wavePath';

export type { WaveParam } from './wavePath';

export interface WaveViewProps {
  /** The waves, drawn back to front. */
  waveParams: readonly WaveParam[];
  /** The water's mean height, from the view's bottom. */
  H: number;
  /** Milliseconds one loop (a slide of one wavelength) of the first wave takes. */
  speed?: number;
  /** Milliseconds each further wave's loop takes longer. */
  speedIncreasePerWave?: number;
  /** Whether the waves move (from when the view is shown). */
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Waves that slide left endlessly at an even speed, clipped to the view. */
export function WaveView({ waveParams, H, speed = 5000, speedIncreasePerWave = 1500, animated = true, style }: WaveViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const offsets = useMemo(() => waveParams.map(() => new Animated.Value(0)), [waveParams]);

  useEffect(() => {
    if (!animated) return;
    const loops = offsets.map((offset, index) =>
      Animated.loop(
        Animated.timing(offset, {
          toValue: 1,
          duration: loopPeriod(speed, speedIncreasePerWave, index),
          easing: Easing.linear,
          useNativeDriver: false,
          // An endless loop must not hold back work queued until interactions end (lists paging).
          isInteraction: false,
        }),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [animated, offsets, speed, speedIncreasePerWave]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} pointerEvents="none" testID="wave-view">
      {size.width > 0
        ? waveParams.map((wave, index) => {
            const d = wavePath(wave, size.width, size.height, H);
            const span = (Math.ceil(size.width / wave.T) + 1) * wave.T;
            const translateX = offsets[index].interpolate({ inputRange: [0, 1], outputRange: [0, -wave.T] });
            return (
              <Animated.View key={index} style={[styles.wave, { width: span, transform: [{ translateX }] }]}>
                <Svg width={span} height={size.height}>
                  <Path d={d} fill={wave.fill} />
                </Svg>
              </Animated.View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  wave: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
