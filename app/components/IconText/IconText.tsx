/*
 * Lays an optional picture and a text side by side in a row. The caller's styles come after the
 * built-in ones, so they win where both set a property.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';
import { colors } from '../../theme';

export interface IconTextProps {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A small picture followed by a text. */
export function IconText({ icon, iconStyle, text = '', textStyle }: IconTextProps) {
  // Without an icon the text still keeps its left margin of 10.
  return (
    <View style={styles.row}>
      {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  text: { marginLeft: 10, fontSize: 16, fontWeight: 'normal', color: colors.text },
});
