/*
 * Shows fire-control rooms in a paged list with a search bar on top. The search text lives in a
 * ref: onSearch stores it and refreshes the list, the list calls onFetch for a page, and onFetch
 * reads the ref and hands valid rows back through the callback. Pressing a row navigates to the
 * live player with that room's camera address.
 */
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { PageList } from '../../components/PageList/PageList';
import type { PageFetch, PageListHandle } from '../../components/PageList/PageList';
import { SearchBar } from '../../components/SearchBar/SearchBar';
import { NavigationActions } from '../../router/actions';
import { monitorService } from '../../services/monitorService';
import type { FireRoom, FireRoomPage, FireRoomQuery } from '../../services/monitorService';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { idText } from '../../utils/json';
import { isRecord } from '../../utils/record';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';

export const PAGE_SIZE = 5;

/**
 * The frame spans the window at 16:9, so a width of 360 gives a height of 202.5, and it follows a
 * rotation because the width comes from a hook. The name is checked at run time, since the rows
 * were cast to FireRoom without a check of their fields.
 */
function RoomRow({ room, onPress }: { room: FireRoom; onPress: (room: FireRoom) => void }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={() => onPress(room)} role="button" testID="fire-room">
      <View style={[styles.frame, { width, height: (width * 9) / 16 }]}>
        <Image source={require('../../images/Monitor/play.png')} style={styles.play} />
        <Image source={require('../../images/Monitor/logo.png')} style={styles.logo} />
      </View>
      <View style={styles.nameBar}>
        <Text style={styles.name} numberOfLines={1}>
          {typeof room.name === 'string' ? room.name : ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** The unit's fire-control rooms, five a page, searched by name; a room opens its live video. */
export default function MonitorCenter() {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const list = useRef<PageListHandle>(null);
  // A ref rather than state, so onFetch can keep one identity for the life of the screen and still
  // read the newest text when it is called.
  const searchText = useRef('');

  const onFetch = useCallback(async ({ pageNum, pageSize, callback }: PageFetch<FireRoom>) => {
    const query: FireRoomQuery = { pageNum, pageSize };
    // With no text the name key is left out altogether instead of being sent empty.
    if (searchText.current) query.name = searchText.current;
    // A failed request comes back as a value without a usable list. The callback is then not
    // called, and rows already shown stay.
    const answer = await monitorService.fireRoomPageList<FireRoomPage>(query);
    // The list drops this answer itself when a newer text has restarted it.
    if (isRecord(answer) && Array.isArray(answer.list)) callback(answer.list.filter(isRecord) as FireRoom[]);
  }, []);

  const onSearch = useCallback((text: string) => {
    // The text must be stored before refresh(), because the fetch that follows reads it from the
    // ref; in the other order the list would ask for the previous text.
    searchText.current = text;
    list.current?.refresh();
  }, []);

  // The address is passed on exactly as it came, undefined included, so a room without a camera
  // still opens the player.
  const openRoom = useCallback(
    (room: FireRoom) =>
      void dispatch(NavigationActions.navigate({ routeName: 'MonitorLivePlayer', params: { liveUrl: room.cameraAddr } })),
    [dispatch],
  );

  const renderItem = useCallback(({ item }: { item: FireRoom }) => <RoomRow room={item} onPress={openRoom} />, [openRoom]);

  return (
    <View style={[styles.screen, frame]} testID="monitor-center">
      <Header title="监控中心" />
      <SearchBar onSearch={onSearch} />
      <PageList<FireRoom>
        ref={list}
        pageSize={PAGE_SIZE}
        onFetch={onFetch}
        keyExtractor={(room, index) => `${idText(room.id)}:${index}`}
        renderItem={renderItem}
        style={styles.list}
        testID="fire-room-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  list: { flex: 1 },
  frame: { backgroundColor: colors.navyLight, justifyContent: 'center', alignItems: 'center' },
  play: { width: 80, height: 80 },
  logo: { position: 'absolute', right: 20, bottom: 15, width: 112, height: 23 },
  nameBar: { height: 35, justifyContent: 'center', alignItems: 'center' },
  name: { color: '#fff', fontSize: 14 },
});
