import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { kitColors as colors } from './theme';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  /** A picture left of the text. */
  imageSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Dimmed and deaf to taps, e.g. while its request runs. */
  disabled?: boolean;
}

/** A filled accent button; screens make it outlined through `style` and `textStyle`. */
export function Button({ text, onPress, imageSource, style, imageStyle, textStyle, disabled }: ButtonProps) {
  const off = disabled || !onPress;
  return (
    <Pressable
      style={[styles.frame, disabled && styles.disabled, style]}
      onPress={off ? undefined : onPress}
      disabled={off}
      role="button"
    >
      {imageSource ? <Image source={imageSource} style={[styles.image, imageStyle]} /> : null}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: 5,
    minHeight: 40,
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
  image: { width: 22, height: 22, marginRight: 6 },
  text: { fontSize: 16, color: colors.white },
});
