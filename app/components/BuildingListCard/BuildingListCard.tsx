/*
 * Draws one pressable list entry, with a bundled shadow image under it. The building's own picture
 * is used when it has an address, otherwise a bundled icon. The widths all derive from the window,
 * so the card, its texts and its shadow have to be changed together.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Building } from '../../services/buildingTypes';
import { textOr } from '../../utils/shownText';

export interface BuildingListCardProps {
  building: Building;
  /**
   * Receives the whole building object that was passed in, not just its id.
   */
  onPress: (building: Building) => void;
}

/** A building in the list: its picture, name and fire-resistance grade. */
export function BuildingListCard({ building, onPress }: BuildingListCardProps) {
  const { width } = useWindowDimensions();
  // Anything but a non-empty string becomes undefined, so the Image below is never given an empty
  // or non-text uri.
  const picture = typeof building.mapUrl === 'string' && building.mapUrl ? building.mapUrl : undefined;
  // In a window 390 wide the card is 350, its texts 240 and the shadow 350 * 0.85 = 297.5. Picture
  // area, divider and margin use 70 + 1 + 20 = 91, so the texts fit in the remaining 259.
  return (
    <View style={styles.item}>
      <Pressable
        style={[styles.card, { width: width - 40 }]}
        onPress={() => onPress(building)}
        role="button"
        testID="building-card"
      >
        <View style={styles.pictureArea}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} />
          ) : (
            <Image source={require('../../images/Building/building.png')} style={styles.icon} />
          )}
        </View>
        <View style={styles.divider} />
        <View style={[styles.texts, { width: width - 150 }]}>
          <Text style={styles.text} numberOfLines={1}>
            {textOr(building.name, '建筑')}
          </Text>
          <Text style={styles.text} numberOfLines={1}>
            {`等级:  ${textOr(building.fireLevelName, '暂未定级')}`}
          </Text>
        </View>
      </Pressable>
      <Image source={require('../../images/Building/card_shadow.png')} style={[styles.shadow, { width: (width - 40) * 0.85 }]} resizeMode="stretch" />
    </View>
  );
}

/**
 * The picture's percentages refer to its 70 by 65 area, giving 56 by 42.25.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', marginTop: 10 },
  card: { height: 65, borderRadius: 5, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  pictureArea: { width: 70, height: 65, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '80%', height: '65%', borderRadius: 5 },
  icon: { width: 32, height: 32 },
  divider: { width: 1, height: 35, backgroundColor: '#e5e5e5', marginRight: 20 },
  texts: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 14, color: '#999' },
  shadow: { height: 7 },
});
