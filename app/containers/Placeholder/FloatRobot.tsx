/*
 * Draws a round button pinned near the lower right corner of its parent and hands each press
 * straight to the caller's `onPress`, keeping no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../theme';

interface Props {
  onPress: () => void;
}

/** Stands in for the floating voice assistant until it is built. */
export default function FloatRobot({ onPress }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="语音助手"
      testID="float-robot"
      style={styles.ball}
      onPress={onPress}
    >
      <Text style={styles.text}>小禾</Text>
    </Pressable>
  );
}

/**
 * `borderRadius` is half of the 56 by 56 box, which makes it a circle; change the three together.
 */
const styles = StyleSheet.create({
  ball: {
    position: 'absolute',
    right: 16,
    bottom: 96,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  text: { color: colors.navy, fontSize: 14, fontWeight: 'bold' },
});
