/*
 * Shows two scrolling columns side by side, where pressing a building on the left selects whose
 * floors fill the right. The only state is the index of the pressed building; the floors are
 * looked up from it on each render. Pressing a floor changes nothing here and just hands its id to
 * the owner.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BuildingFloors, Floor } from '../../services/buildingTypes';
import type { Id } from '../../services/types';
import { colors } from '../../theme';
import { idText } from '../../utils/json';
import { textOr } from '../../utils/shownText';

export interface BuildingFloorListProps {
  data: readonly BuildingFloors[];
  width: number;
  /**
   * Gets the floor's id alone; the building it was chosen under is not passed along.
   */
  onPressSubRow: (floorId: Id) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Buildings at the left, the chosen one's floors at the right. Until a building
 * is chosen the right column shows the first entry's floors.
 */
export function BuildingFloorList({ data, width, onPressSubRow, style }: BuildingFloorListProps) {
  // The chosen entry's place: two buildings of the same name or id stay apart.
  const [mainIndex, setMainIndex] = useState<number>();
  // With nothing chosen this reads entry 0. Empty data, an index past its end or an entry without
  // children all give an empty floor column instead of an error.
  const subData: readonly Floor[] = data[mainIndex ?? 0]?.children ?? [];
  return (
    <View style={[styles.panel, { width }, style]} testID="building-floor-list">
      <ScrollView style={styles.column} testID="building-floor-list-buildings">
        {data.map((entry, index) => {
          // Compared with the pressed index itself, not with the fallback 0 used above: at first
          // the first building's floors are listed, yet no row is highlighted until one is
          // pressed.
          const chosen = index === mainIndex;
          // The index in the key keeps repeated entries apart: two whose value reads as 7 at
          // places 0 and 1 get the keys 7:0 and 7:1.
          return (
            <Pressable
              key={`${idText(entry.value)}:${index}`}
              style={[styles.mainRow, chosen && styles.chosenRow]}
              onPress={() => setMainIndex(index)}
              role="menuitem"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.mainText, chosen && styles.chosenText]} numberOfLines={1}>
                {entry.lable}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <FlatList
        style={styles.column}
        data={subData}
        keyExtractor={(floor, index) => `${idText(floor.id)}:${index}`}
        testID="building-floor-list-floors"
        renderItem={({ item }) => (
          <Pressable style={styles.subRow} onPress={() => onPressSubRow(item.id)} role="menuitem">
            <Text style={styles.subText} numberOfLines={1}>
              {textOr(item.floorName, '')}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Both columns take half of the given width. The panel is 360 high and rows are 40, borders
 * included, so nine rows fit before a column scrolls.
 */
const styles = StyleSheet.create({
  panel: { height: 360, flexDirection: 'row', backgroundColor: '#fff' },
  column: { flex: 1 },
  mainRow: {
    height: 40,
    justifyContent: 'center',
    paddingLeft: 27,
    borderWidth: 0.5,
    borderColor: '#e5e5e5',
    backgroundColor: '#fff',
  },
  chosenRow: { backgroundColor: colors.cyan },
  mainText: { fontSize: 15, color: '#333' },
  chosenText: { color: '#fff' },
  subRow: { height: 40, justifyContent: 'center', alignItems: 'center', borderWidth: 0.5, borderColor: '#e5e5e5' },
  subText: { fontSize: 15, color: '#999' },
});
