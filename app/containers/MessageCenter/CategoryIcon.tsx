/*
 * Draws a white icon centred on a rounded, coloured square, taking glyph and colour from
 * CATEGORY_ICONS by kind, so the centre's rows and the message cells share one picture.
 */
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { CATEGORY_ICONS, type CategoryKind } from './categories';

/** The category's own 45 × 45 picture. */
export function CategoryIcon({ kind }: { kind: CategoryKind }) {
  const { name, color } = CATEGORY_ICONS[kind];
  return (
    <View style={[styles.icon, { backgroundColor: color }]}>
      <Ionicons name={name} size={24} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 45, height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
