/*
 * Draws a person's row for both the letter list and the department groups, which differ only in
 * indent and name width. A press hands the whole record back to the caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PersonListItem } from './grouping';

export const ENGINEER_ICON = require('../../images/Personnel/engineer.png');
export const SECURITY_ICON = require('../../images/Personnel/security.png');

interface Props {
  data: PersonListItem;
  /**
   * Must keep its identity between renders: memo compares props shallowly, so a new function each
   * time would redraw the row.
   */
  onClick: (item: PersonListItem) => void;
  /** Indent of a department's member rows; the sectioned list has none. */
  indent?: number;
  /**
   * A fixed width lines the positions up in a column; a longer name is cut to one line.
   */
  nameWidth?: number;
}

/** One person: icon, name, "职务：" and the position; memoised, so a list's own re-renders leave its rows alone. */
export const PersonCell = memo(function PersonCell({ data, onClick, indent = 50, nameWidth = 80 }: Props) {
  return (
    <Pressable onPress={() => onClick(data)} style={[styles.row, { paddingLeft: indent }]} testID="person-cell" role="button">
      <Image source={ENGINEER_ICON} style={styles.icon} />
      <Text style={[styles.name, { width: nameWidth }]} numberOfLines={1}>
        {data.name}
      </Text>
      <View style={styles.positionBox}>
        <Text style={styles.position} numberOfLines={1}>
          职务：{data.position}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  icon: { width: 30, height: 30, marginRight: 10 },
  name: { fontSize: 15, color: '#333' },
  positionBox: { flex: 1 },
  position: { fontSize: 14, color: '#999' },
});
