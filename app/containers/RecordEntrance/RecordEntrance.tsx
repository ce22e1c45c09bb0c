/*
 * Builds a menu of record tiles from the flags in the store's menus state and opens the 'Record'
 * route with the pressed tile's typeID. It keeps no state of its own: the flags come from the
 * store on each render, so a change there redraws the tiles. With neither flag set the header
 * stands above an empty list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CardOfAnimation } from '../../components/CardOfAnimation/CardOfAnimation';
import { HeaderTransparent } from '../../components/NavBar/HeaderTransparent';
import type { MenusState } from '../../models/menus';
import { NavigationActions } from '../../router/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';

/** "报备管理": one tile per kind of record the user's flags allow. */
export default function RecordEntrance() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Each missing level ends in {}, so both flags read as undefined and no tile shows. The fallback
  // sits outside the selector: a new {} made inside it would count as a changed value every time.
  const flags = useAppSelector((state) => (state.menus as MenusState | undefined)?.menus?.record) ?? {};
  // The order here is the order on screen. The typeID is also the React key below, so it must
  // differ between tiles.
  const tiles = [
    flags.fireRecoreEntrance ? { label: '消防报备', typeID: '2' } : undefined,
    flags.equipRecordEntrance ? { label: '设施报备', typeID: '1' } : undefined,
  ].filter((tile) => tile !== undefined);
  // Leaves 20 on each side, the left one being the paddingLeft of content. A window 390 wide gives
  // a tile 350 wide and at least 161 high.
  const tileWidth = width - 40;
  return (
    <View style={styles.screen}>
      <CardOfAnimation style={styles.band} />
      <HeaderTransparent title="报备管理" float />
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.typeID}
            role="button"
            onPress={() => void dispatch(NavigationActions.navigate({ routeName: 'Record', params: { typeID: tile.typeID } }))}
            style={[styles.tile, { width: tileWidth, minHeight: tileWidth * 0.46 }]}
          >
            <View style={styles.dot} />
            <Text style={styles.label}>{tile.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  band: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  column: { marginTop: 80 },
  content: { paddingLeft: 20 },
  tile: {
    marginTop: 50,
    borderRadius: 6,
    backgroundColor: colors.navyLight,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 35,
    paddingTop: 25,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.cyan, marginTop: 6 },
  label: { marginLeft: 10, color: colors.cyan, fontSize: 17 },
});
