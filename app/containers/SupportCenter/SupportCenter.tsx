/*
 * Lists the help documents and opens the pressed one in the PDF viewer. The list is requested once
 * when the screen mounts and kept in local state; each row then dispatches a navigation with its
 * document's address. Answers that are not an array leave the list empty, so the screen shows its
 * header and band without an error.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '../../components/NavBar/Header';
import { NavigationActions } from '../../router/actions';
import { helpService, type HelpItem } from '../../services/helpService';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { isWebAddress } from '../../utils/webAddress';

/** The help documents the platform offers; each opens in the PDF viewer. */
export default function SupportCenter() {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<HelpItem[]>([]);

  // Asked once: coming back from a document shows the same list.
  useEffect(() => {
    // Turned off on unmount, so an answer arriving after that no longer sets state.
    let live = true;
    void helpService.helpList().then((answer) => {
      // Entries that are null or not objects are dropped here, because drawing a row reads its
      // fields directly. The fields themselves are checked later: a bad icon becomes an empty box
      // of the same size, and a name that is not text becomes blank.
      if (live && Array.isArray(answer)) setItems(answer.filter((item) => item && typeof item === 'object'));
    });
    return () => {
      live = false;
    };
  }, []);

  // The address is passed on as it came, so an entry without one still opens the viewer, with uri
  // undefined.
  const open = (item: HelpItem) =>
    void dispatch(NavigationActions.navigate({ routeName: 'PDFPage', params: { uri: item.contentLink } }));

  return (
    <View style={styles.page} testID="support-center">
      <Header title="帮助中心" />
      <View style={styles.band} testID="support-band" />
      <ScrollView style={styles.rows}>
        {items.map((item, index) => (
          <Pressable key={index} style={styles.row} onPress={() => open(item)} role="button" testID="help-row">
            {isWebAddress(item.icon) ? <Image source={{ uri: item.icon }} style={styles.icon} /> : <View style={styles.icon} />}
            <Text style={styles.name}>{typeof item.name === 'string' ? item.name : ''}</Text>
            <Ionicons name="chevron-forward" size={18} color={colors.textLight} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { height: 10, backgroundColor: colors.background },
  rows: { flex: 1 },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: 28, height: 28 },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.text },
});
