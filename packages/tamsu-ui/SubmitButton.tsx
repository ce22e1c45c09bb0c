import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../../app/theme';

export interface SubmitButtonProps {
  /** Empty or absent shows "提 交". */
  text?: string;
  onPress?: () => void;
  /** The outer row, which takes the free space and centres the button. */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The wide centred submit button of the forms. */
export function SubmitButton({ text, onPress, style, buttonStyle, textStyle }: SubmitButtonProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable style={[styles.button, buttonStyle]} onPress={onPress} disabled={!onPress} role="button">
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
    backgroundColor: colors.cyan,
    justifyContent: 'center',
  },
  text: { textAlign: 'center', fontSize: 20, color: colors.white },
});
