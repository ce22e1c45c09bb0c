/*
 * Draws a checkbox row that holds no state of its own: the parent says whether it is checked, and
 * a tap only reports the row's index. The choice questions can therefore pass one handler to all
 * their rows and decide themselves what a tap means.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../theme';

export interface OptionRowProps {
  label: string;
  checked: boolean;
  index: number;
  onPress: (index: number) => void;
  /**
   * Removes the tap handler and marks the row as disabled for accessibility; the look stays the
   * same, so recorded answers remain readable.
   */
  disabled: boolean;
}

/** One option of a choice question, drawn with our own checkbox pictures. */
export const OptionRow = memo(function OptionRow({ label, checked, index, onPress, disabled }: OptionRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={disabled ? undefined : () => onPress(index)}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={label}
    >
      <Image
        source={checked ? require('../../images/Task/checked.png') : require('../../images/Task/unchecked.png')}
        style={styles.mark}
      />
      <Text style={[styles.label, checked && styles.checked]}>{label}</Text>
    </Pressable>
  );
});

/**
 * The checked style comes after the label style in the array, so its colour wins. The row has a
 * minimum height and grows when a long label wraps.
 */
const styles = StyleSheet.create({
  row: { minHeight: 36, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 18, height: 18, marginRight: 8 },
  label: { flex: 1, fontSize: 14, color: colors.text },
  checked: { color: colors.cyan },
});
