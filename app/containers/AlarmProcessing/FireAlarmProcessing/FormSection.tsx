/*
 * Lays out a form row as a title cell beside a flexible content area, and shares its thin bottom
 * line with the check rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../../theme';

export interface FormSectionProps {
  title?: string;
  /**
   * Off by default; the line runs under the whole section, title included.
   */
  displayInnerContainerButtomLine?: boolean;
  children?: ReactNode;
  /**
   * Applied last, so it overrides the section's own padding, background and line.
   */
  style?: StyleProp<ViewStyle>;
}

/** A titled section of the alarm forms: the title at the left, the children filling the rest. */
export function FormSection({ title, displayInnerContainerButtomLine = false, children, style }: FormSectionProps) {
  return (
    <View style={[styles.section, displayInnerContainerButtomLine && styles.bottomLine, style]}>
      <View style={styles.titleCell}>
        <Text style={styles.title}>{title || '标题内容'}</Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Must stay above the styles below, which read it while the module loads.
 */
export const sectionLine = {
  borderBottomWidth: 0.5,
  borderBottomColor: '#ddd',
} as const;

/**
 * The title cell has a fixed height, so the title stays beside the first row when the children
 * grow taller.
 */
const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  bottomLine: sectionLine,
  titleCell: { height: 45, justifyContent: 'center', marginRight: 15 },
  title: { fontSize: 16, color: colors.text },
  content: { flex: 1, justifyContent: 'center' },
});
