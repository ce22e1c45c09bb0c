/*
 * Lays out one line of a duty form, with icon and label in a fixed left column and the caller's
 * content on the right, and draws member names as wrapping text that fits such a content area.
 * Both components are stateless and share one style sheet.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { colors } from '../../../theme';

interface Props {
  icon: ImageSourcePropType;
  label: string;
  children?: ReactNode;
  testID?: string;
}

/** A labelled line of the duty forms: icon, label, then its content. */
export function FormLine({ icon, label, children, testID }: Props) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.head}>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** Member names side by side, wrapping, each cut to one line. */
export function NameList({ names }: { names: readonly string[] }) {
  // Positions serve as keys because two members can have the same name, which would make names
  // clash as keys.
  return (
    <View style={styles.names}>
      {names.map((name, index) => (
        <Text key={index} style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/**
 * The fixed head width of 150 makes the contents of stacked lines start at the same x. Head and
 * content share a minimum height of 24, so a short content sits level with its label, while a
 * taller one grows downwards and leaves the label at the top.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  head: { flexDirection: 'row', alignItems: 'center', width: 150, minHeight: 24 },
  icon: { width: 20, height: 20, marginRight: 8 },
  label: { fontSize: 15, color: colors.text },
  content: { flex: 1, minHeight: 24, justifyContent: 'center' },
  names: { flexDirection: 'row', flexWrap: 'wrap' },
  name: { fontSize: 14, color: colors.text, marginRight: 10, maxWidth: 120 },
});
