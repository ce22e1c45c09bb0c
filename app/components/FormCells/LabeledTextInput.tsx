/*
 * Puts a label beside a text input and hands the input's properties through, so the caller keeps
 * control of value and events.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { IconText } from '../IconText/IconText';
import { cellStyles } from './cellStyles';

export type LabeledTextInputProps = TextInputProps & { title?: string };

/** A labelled single-line text field; every other property goes to the input. */
export function LabeledTextInput({ title, style, ...inputProps }: LabeledTextInputProps) {
  // Order matters around the spread: the caller may replace the accessibility label and underline
  // colour set before it, but not `multiline`, set after it. `style` is taken out first and merged
  // over the default.
  return (
    <View style={cellStyles.row}>
      <View style={styles.title}>
        <IconText text={title} textStyle={cellStyles.title} />
      </View>
      <View style={cellStyles.field}>
        <TextInput
          accessibilityLabel={title}
          underlineColorAndroid="transparent"
          {...inputProps}
          multiline={false}
          style={[styles.input, style]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: 100 },
  input: { fontSize: 15, color: '#333', padding: 0, height: 38 },
});
