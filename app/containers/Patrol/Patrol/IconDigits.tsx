import { StyleSheet, Text, View } from 'react-native';
import { PERCENT_GLYPH, toGlyphs } from './dial';
import { ICON_FONT, useIconFont } from './iconFont';

interface Props {
  /** Digits, optionally ending in "%". */
  text: string;
  /** The plain reading, for screen readers and tests. */
  label: string;
  size: number;
  /** Drawn after the digits in the ordinary font. */
  suffix?: string;
}

/** A number drawn in the icon font; nothing shows until the font has loaded. */
export function IconDigits({ text, label, size, suffix }: Props) {
  const loaded = useIconFont();
  const glyphs = toGlyphs(text).replace('%', PERCENT_GLYPH);
  return (
    <View style={styles.row} accessible accessibilityLabel={label}>
      {loaded ? <Text style={[styles.digits, { fontFamily: ICON_FONT, fontSize: size }]}>{glyphs}</Text> : null}
      {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  digits: { color: '#fff' },
  suffix: { color: '#fff', fontSize: 14, marginLeft: 2, marginBottom: 4 },
});
