import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { kitColors as colors } from './theme';

export interface SubmitButtonProps {
  /** Empty or absent shows "提 交". */
  text?: string;
  onPress?: () => void;
  /** Dimmed and deaf to taps, e.g. while a submission runs. */
  disabled?: boolean;
  /** The outer row, which takes the free space and centres the button. */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The wide centred submit button of the forms. */
export function SubmitButton({ text, onPress, disabled, style, buttonStyle, textStyle }: SubmitButtonProps) {
  const off = disabled || !onPress;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        style={[styles.button, disabled && styles.disabled, buttonStyle]}
        onPress={off ? undefined : onPress}
        disabled={off}
        role="button"
      >
        <Text style={[styles.text, textStyle]}>{text || '提 交'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: 200,
    height: 50,
    borderRadius: 5,
    backgroundColor: colors.accent,
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { textAlign: 'center', fontSize: 20, color: colors.white },
});
