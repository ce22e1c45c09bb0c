/*
 * Draws one fixed-height row with a title, optionally with an icon, and its content, above a
 * hairline. Styles passed in come after the built-in ones and so override them property by
 * property.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { IconText } from '../IconText/IconText';

export interface FloorInfoRowProps {
  title: string;
  content: string;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
}

/** A title at the left and its content from the middle of the row. */
export function FloorInfoRow({ title, content, icon, style, titleStyle, contentStyle }: FloorInfoRowProps) {
  // Both halves share the width equally, which starts the content at the middle however long the
  // title is. The line is positioned absolutely, so it takes no width from them.
  return (
    <View style={[styles.row, style]} testID="info-row">
      <View style={styles.half}>
        <IconText icon={icon} text={title} textStyle={[styles.title, titleStyle]} />
      </View>
      <View style={styles.half}>
        <Text style={[styles.content, contentStyle]} testID="info-row-content">
          {content}
        </Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The line starts 20 from the left, the same inset as the title's margin.
 */
const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  half: { flex: 1, justifyContent: 'center' },
  title: { color: '#999', marginLeft: 20 },
  content: { fontSize: 16, color: '#666' },
  line: { position: 'absolute', left: 20, right: 0, bottom: 0, height: 0.5, backgroundColor: '#e5e5e5' },
});
