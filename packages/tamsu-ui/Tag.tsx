/*
 * Draws a small outlined label that takes taps only when given `onPress`; without one the
 * Pressable is disabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { kitColors as colors } from './theme';

export interface TagProps {
  /**
   * Absent shows "提 交"; an empty string is drawn as it is, since the default applies to undefined
   * only.
   */
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small outlined label, as narrow as its text. */
export function Tag({ text = '提 交', onPress, style, textStyle }: TagProps) {
  return (
    <Pressable style={[styles.frame, style]} onPress={onPress} disabled={!onPress}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the frame from stretching across a column parent.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontSize: 12, color: colors.accent, textAlign: 'center' },
});
