import { StyleSheet, View } from 'react-native';

interface Props {
  width: number;
  height: number;
}

/** The card's water behind its contents: two bands at 0.55 of the height, filled pale cyan. */
export function WaveBand({ width, height }: Props) {
  const level = height * 0.55;
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none" testID="avatar-wave">
      <View style={[styles.water, { width, height: level + 17, top: height - level - 17 }]} />
      <View style={[styles.water, { width, height: level, top: height - level }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  water: { position: 'absolute', left: 0, backgroundColor: 'rgba(189,238,247,0.5)' },
});
