/*
 * Draws a heading in dark 16-point text; the caller's style comes last, so it wins over the
 * default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export function RecordSectionTitle({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.title, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: { color: 'rgb(54,60,65)', fontSize: 16 },
});
