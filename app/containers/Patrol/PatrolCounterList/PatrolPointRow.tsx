/*
 * Renders one tappable card with a state bar, a title, a place line and a state icon, shared by
 * the point list and the record list. It holds no state: the caller maps its own status codes to a
 * tone and supplies the press handler. The optional tile at the side runs that same handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme';

export interface PatrolPointRowProps {
  title: string;
  location: string;
  /** The bar and the icon: cyan and the normal icon, orange and the error icon, or neither. */
  tone?: 'normal' | 'abnormal';
  /**
   * Serves both the card and the details tile, so the two lead to the same action.
   */
  onPress?: () => void;
  /** The separate view-details tile beside the card. */
  withDetailsTile?: boolean;
}

/** A patrol point or record as a card: state bar, name, place and state icon. */
export function PatrolPointRow({ title, location, tone, onPress, withDetailsTile }: PatrolPointRowProps) {
  // Without a tone the bar keeps its width of 4 but gets no colour, so titles line up across rows,
  // and the icon is left out. The tile is nested in the row's Pressable and has its own
  // accessibility label.
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" accessibilityLabel={title}>
      <View style={styles.card}>
        <View style={[styles.bar, tone === 'normal' && styles.barNormal, tone === 'abnormal' && styles.barAbnormal]} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.place}>
            <Ionicons name="location-outline" size={14} color={colors.textLight} />
            <Text style={styles.location} numberOfLines={1}>
              {location}
            </Text>
          </View>
        </View>
        {tone ? (
          <Ionicons
            name={tone === 'normal' ? 'checkmark-circle' : 'alert-circle'}
            size={26}
            color={tone === 'normal' ? colors.cyan : colors.orange}
            style={styles.icon}
          />
        ) : null}
      </View>
      {withDetailsTile ? (
        <Pressable style={styles.tile} onPress={onPress} role="button" accessibilityLabel="查看详情">
          <Ionicons name="document-text-outline" size={24} color={colors.cyan} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The row height is fixed at 82, and title and place are held to one line each to fit it; overflow
 * hidden clips the bar to the card's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 82, marginHorizontal: 10, marginTop: 10 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  bar: { width: 4, alignSelf: 'stretch' },
  barNormal: { backgroundColor: colors.cyan },
  barAbnormal: { backgroundColor: colors.orange },
  texts: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: 16, color: colors.text },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  location: { marginLeft: 4, fontSize: 13, color: colors.textLight, flex: 1 },
  icon: { marginRight: 12 },
  tile: { width: 60, marginLeft: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, borderRadius: 4 },
});
