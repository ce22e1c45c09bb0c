import { useState } from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { CardOfAnimation } from '../../components/CardOfAnimation/CardOfAnimation';
import { HeaderTransparent } from '../../components/NavBar/HeaderTransparent';
import type { HeaderTransparentProps } from '../../components/NavBar/HeaderTransparent';

export type KeyboardInputProps = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

interface Props {
  header: HeaderTransparentProps;
  /** The column's distance from the top. */
  contentTop: number;
  /** The column; the card's inputs take the handlers that keep the keyboard from pushing the form. */
  children: (inputProps: KeyboardInputProps) => ReactNode;
}

/** A person's form: the animated band, the transparent header, a scrolling column that makes room for the keyboard. */
export function PersonFrame({ header, contentTop, children }: Props) {
  // While one of the card's inputs has focus, the column does not move for the keyboard.
  const [keyboardShift, setKeyboardShift] = useState(true);
  const inputProps: KeyboardInputProps = { onFocus: () => setKeyboardShift(false), onBlur: () => setKeyboardShift(true) };
  return (
    <View style={styles.screen}>
      <CardOfAnimation style={styles.band} />
      <HeaderTransparent {...header} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} enabled={keyboardShift}>
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: contentTop }]} keyboardShouldPersistTaps="handled">
          {children(inputProps)}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export const personStyles = StyleSheet.create({
  card: { marginLeft: 20 },
  list: { marginTop: 40, marginHorizontal: 20 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0 },
  content: { paddingBottom: 20 },
});
