/*
 * Draws one row of a list: an icon, a label, a right-hand value and an optional chevron. The
 * content is built once and then wrapped either in a plain view or in a pressable, depending on
 * whether a press handler was given.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors } from '../../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface Props {
  icon: IconName;
  label: string;
  /** Drawn at the right: a text or an input. */
  value?: ReactNode;
  arrow?: boolean;
  onPress?: () => void;
}

export function MineRow({ icon, label, value, arrow, onPress }: Props) {
  // A string value is wrapped in Text because React Native refuses bare strings inside a View;
  // other nodes, such as an input, are placed as they are. The chevron follows arrow alone, so a
  // row can be pressable without one.
  const body = (
    <>
      <Ionicons name={icon} size={20} color={colors.cyan} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{typeof value === 'string' ? <Text style={styles.valueText}>{value}</Text> : value}</View>
      {arrow ? <Ionicons name="chevron-forward" size={18} color={colors.textLight} /> : null}
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} role="button">
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { marginRight: 10 },
  label: { fontSize: 15, color: colors.text },
  value: { flex: 1, alignItems: 'flex-end', marginHorizontal: 6 },
  valueText: { fontSize: 14, color: colors.textLight },
});
