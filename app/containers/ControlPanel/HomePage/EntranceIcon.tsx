/*
 * Draws an icon above its label in a 70-wide centred column, in two forms that share the same base
 * styles. The plain form is for use inside something already tappable, such as `EntranceBlock`;
 * the button form handles the press itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../../../theme';

export interface EntranceIconProps {
  iconSource?: ImageSourcePropType;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** An icon over its label; not tappable. */
export function EntranceIcon({ iconSource, text, style }: EntranceIconProps) {
  return (
    <View style={[styles.column, style]}>
      <Image source={iconSource} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export interface EntranceIconButtonProps extends EntranceIconProps {
  /**
   * Applied after the base style, so it replaces only what it names: the grid's 30 by 30 overrides
   * the 35 by 35, while the 10 of space below the icon stays.
   */
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** The tappable twin of EntranceIcon, whose icon and label the caller may restyle. */
export function EntranceIconButton({ iconSource, text, iconStyle, textStyle, style, onPress }: EntranceIconButtonProps) {
  return (
    <Pressable role="button" style={[styles.column, style]} onPress={onPress}>
      <Image source={iconSource} style={[styles.icon, iconStyle]} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: 70, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 35, height: 35, marginBottom: 10 },
  text: { fontSize: 16, color: colors.cyan },
});
