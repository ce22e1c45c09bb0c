/*
 * Draws two equal buttons, one for changing the selection and one for confirming the claim. It
 * keeps no state: the label and the disabled look come from the props, and presses go straight to
 * the parent's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';

export interface ClaimBarProps {
  /**
   * Chooses the left label: true shows "全选" and false shows "反选". The parent has to flip it.
   */
  isSelectAll: boolean;
  /** called with the label's state at the press */
  onPressLeft: (isSelectAll: boolean) => void;
  /**
   * Not called while disabled is set, which keeps a claim from being sent twice; the left button
   * still works then.
   */
  onPressRight: () => void;
  /** while the claim is on its way */
  disabled?: boolean;
}

/** Under the list while a task is claimed: "全选"/"反选" and "确定". */
export function ClaimBar({ isSelectAll, onPressLeft, onPressRight, disabled = false }: ClaimBarProps) {
  return (
    <View style={styles.bar} testID="claim-bar">
      <Pressable style={[styles.button, styles.left]} onPress={() => onPressLeft(isSelectAll)} role="button">
        <Text style={styles.leftText}>{isSelectAll ? '全选' : '反选'}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.right, disabled && styles.disabled]}
        onPress={disabled ? undefined : onPressRight}
        disabled={disabled}
        aria-disabled={disabled}
        role="button"
      >
        <Text style={styles.rightText}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.border },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: colors.white },
  right: { backgroundColor: colors.cyan },
  disabled: { opacity: 0.5 },
  leftText: { fontSize: 16, color: colors.text },
  rightText: { fontSize: 16, color: colors.white },
});
