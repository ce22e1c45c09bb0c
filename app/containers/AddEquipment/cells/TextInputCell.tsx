/*
 * Draws a labelled row with a text input in it and passes typed text straight to the caller,
 * keeping no state.
 */
import { StyleSheet, TextInput } from 'react-native';
import type { ImageSourcePropType, TextInputProps } from 'react-native';
import type { FieldEntry } from '../Form';
import { CellRow } from './CellRow';

/**
 * The callback name here is a plain string, so renaming the onChangeText prop of the cell means
 * changing it here too.
 */
export const TextInputCellField: Record<string, FieldEntry> = {
  TextInputCell: { valueProp: 'text', callbackProp: 'onChangeText' },
};

type Props = Omit<TextInputProps, 'onChangeText'> & {
  image?: ImageSourcePropType;
  title?: string;
  onChangeText?: (text: string) => void;
  /** read by the form */
  type?: string;
  name?: string;
};

/** A typed text; the input starts empty and holds only what the user types. */
export function TextInputCell({ image, title, onChangeText, type: _type, name: _name, ...input }: Props) {
  // type and name are taken out of the props so that they do not reach the native input. The
  // remaining props are spread after the defaults, so a caller's style or accessibilityLabel
  // replaces the one set here.
  return (
    <CellRow image={image} title={title}>
      <TextInput
        style={styles.input}
        underlineColorAndroid="transparent"
        accessibilityLabel={title}
        {...input}
        onChangeText={onChangeText}
      />
    </CellRow>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, height: 40, fontSize: 15, color: '#333', padding: 0 },
});
