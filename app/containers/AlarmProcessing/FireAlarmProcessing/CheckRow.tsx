/*
 * Draws one tickable row of a reason list. It is controlled: the parent owns the tick, receives
 * the shown state with the label and code on a press, and passes the new state back in.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../../theme';
import { sectionLine } from './FormSection';

export interface CheckRowProps {
  /** The dictionary code of the row. */
  checkboxIndex: string;
  title?: string;
  checked?: boolean;
  /**
   * Draws the same bottom line that FormSection uses.
   */
  buttomLine?: boolean;
  /** Called with the row's state as it is shown; the row does not change itself. */
  onPress?: (checked: boolean, title: string, checkboxIndex: string) => void;
}

/**
 * Both pictures are loaded once with the module, so a tick only swaps the source.
 */
const checkedPicture = require('../Images/blue_checked.png');
const uncheckedPicture = require('../Images/blue_uncheck.png');

export function CheckRow({ checkboxIndex, title, checked = false, buttomLine = false, onPress }: CheckRowProps) {
  // The label with its fallback is used for the text, for accessibility and for onPress, so a row
  // without a title reports "选项标题" to its parent.
  const label = title || '选项标题';
  return (
    <Pressable
      style={[styles.row, buttomLine && sectionLine]}
      onPress={() => onPress?.(checked, label, checkboxIndex)}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
    >
      <Text style={[styles.title, checked && styles.checked]}>{label}</Text>
      <Image source={checked ? checkedPicture : uncheckedPicture} style={styles.mark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: colors.textLight, flex: 1 },
  checked: { color: colors.cyan },
  mark: { width: 20, height: 20 },
});
