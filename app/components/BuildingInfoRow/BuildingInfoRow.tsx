/*
 * Lays out a title column of fixed width beside a content text sized from the window, with a thin
 * line along the bottom.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { IconText } from '../IconText/IconText';

export interface BuildingInfoRowProps {
  icon: ImageSourcePropType;
  title: string;
  content: string;
}

/** One fact of a building: an icon and a grey title, then the content, which wraps. */
export function BuildingInfoRow({ icon, title, content }: BuildingInfoRowProps) {
  const { width } = useWindowDimensions();
  // The 170 covers the left padding of 20, the title's 120 and the content's margin of 10, and
  // leaves 20 free at the right: 390 gives a content width of 220.
  return (
    <View style={styles.row} testID="info-row">
      <View style={styles.title}>
        <IconText icon={icon} text={title} textStyle={styles.titleText} />
      </View>
      <Text style={[styles.content, { width: width - 170 }]} testID="info-row-content">
        {content}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The row grows past 45 when the content wraps, and the absolutely placed line stays at its bottom
 * edge.
 */
const styles = StyleSheet.create({
  row: { minHeight: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingLeft: 20 },
  title: { width: 120 },
  titleText: { color: '#999', width: 100 },
  content: { fontSize: 16, color: '#666', marginLeft: 10, paddingVertical: 8 },
  line: { position: 'absolute', left: 20, right: 0, bottom: 0, height: 0.5, backgroundColor: '#e5e5e5' },
});
