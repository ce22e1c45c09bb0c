import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PersonListItem } from './grouping';

export const ENGINEER_ICON = require('../../images/Personnel/engineer.png');
export const SECURITY_ICON = require('../../images/Personnel/security.png');

interface Props {
  data: PersonListItem;
  onClick: () => void;
  /** Indent of a department's member rows; the sectioned list has none. */
  indent?: number;
  nameWidth?: number;
}

/** One person: icon, name, "职务：" and the position. */
export function PersonCell({ data, onClick, indent = 50, nameWidth = 80 }: Props) {
  return (
    <Pressable onPress={onClick} style={[styles.row, { paddingLeft: indent }]} testID="person-cell" role="button">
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
}

/** Rows stand at a fixed height: the letter list places them without measuring. */
export const PERSON_ROW_HEIGHT = 50;

const styles = StyleSheet.create({
  row: {
    height: PERSON_ROW_HEIGHT,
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
