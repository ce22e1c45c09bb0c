/*
 * Draws a title beside either a multi-line input or, when not editable, a scrolling read-only
 * text, both built on the same box style. It keeps no text of its own: the value and its change
 * handler travel through `textInputProps`.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { kitColors as colors } from './theme';

export interface TextAreaCellProps {
  title?: string;
  /** False shows `textInputProps.value` as read-only text. */
  editable?: boolean;
  /** Handed to the text field; they win over the cell's own settings. */
  textInputProps?: TextInputProps;
  /**
   * Lands on the outer row, whose fixed height of 35 it can raise to show more lines.
   */
  style?: StyleProp<ViewStyle>;
}

/** A labelled multi-line text field. */
export function TextAreaCell({ title, editable = true, textInputProps = {}, style }: TextAreaCellProps) {
  // The props are spread after the cell's own settings, so a `style` among them replaces the box
  // style instead of merging with it; the read-only branch uses nothing from them but `value`.
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
      {editable ? (
        <TextInput
          style={styles.box}
          multiline
          scrollEnabled
          textAlignVertical="top"
          {...textInputProps}
        />
      ) : (
        <View style={[styles.box, styles.readOnly]}>
          <ScrollView>
            <Text style={styles.value}>{textInputProps.value}</Text>
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 35, marginHorizontal: 40 },
  title: { width: 100, fontSize: 15, color: colors.text },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 2,
    padding: 4,
    fontSize: 14,
    color: colors.text,
  },
  readOnly: { backgroundColor: '#eee', borderWidth: 0 },
  value: { fontSize: 14, color: colors.text },
});
