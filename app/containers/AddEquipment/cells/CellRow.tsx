/*
 * Provides the common frame for the equipment form's cells: a fixed-height row whose value area is
 * filled by the cell's children. It holds no state, so what a row shows depends only on its props.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { colors } from '../../../theme';

export const deviceIcon: ImageSourcePropType = require('../../../images/Equipment/equipment.png');

interface Props {
  /**
   * Without an image an empty view of the same size takes its place, so the labels stay aligned
   * from row to row.
   */
  image?: ImageSourcePropType;
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** A form row: icon, label in its column, then the value area; a grey line under it. */
export function CellRow({ image, title, children, testID }: Props) {
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.row}>
        {image ? <Image source={image} style={styles.icon} /> : <View style={styles.icon} />}
        <Text style={styles.title}>{title}</Text>
        <View style={styles.value}>{children}</View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The sizes depend on each other: 54 for the row plus 1 for the line make the cell's 55, and the
 * line's margin of 130 is 20 + 20 + 10 for the icon and 80 for the title, so it starts where the
 * value area does.
 */
const styles = StyleSheet.create({
  cell: { height: 55, backgroundColor: colors.white },
  row: { height: 54, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginLeft: 20, marginRight: 10 },
  title: { width: 80, fontSize: 16, color: colors.textLight },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  line: { height: 1, backgroundColor: '#eee', marginLeft: 130 },
});
