/*
 * Draws a button that shows whether it is the chosen answer. The parent keeps the choice and
 * passes selected to each button, so nothing here stops two from being selected at once.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../../theme';

export interface ChoiceButtonProps {
  text?: string;
  selected?: boolean;
  onPress?: () => void;
}

/** One of the fire-alarm form's two answers. */
export function ChoiceButton({ text, selected = false, onPress }: ChoiceButtonProps) {
  return (
    <Pressable
      style={[styles.button, selected ? styles.selected : styles.plain]}
      onPress={onPress}
      role="button"
      aria-selected={selected}
    >
      <Text style={[styles.text, selected ? styles.selectedText : styles.plainText]}>{text || '文 本'}</Text>
    </Pressable>
  );
}

/**
 * Exactly one of the selected and plain pairs applies, for the background and the text alike.
 */
const styles = StyleSheet.create({
  button: { width: 85, height: 35, borderRadius: 2, justifyContent: 'center' },
  selected: { backgroundColor: colors.cyan },
  plain: { backgroundColor: '#eee' },
  text: { textAlign: 'center', fontSize: 15 },
  selectedText: { color: '#fafafa' },
  plainText: { color: colors.textLight },
});
