/*
 * Shows the unit's devices page by page and lets the user narrow them by kind, open one or add
 * one. It runs in one of two modes, settled at mount: with a kind in the route params the list is
 * tied to that kind, without one the title bar opens a kind menu filled from the dictionary. The
 * choice is kept twice, as state for what is drawn and as a ref for what is asked, and a choice
 * must reach the ref before the list is refreshed. PageList drives the loading: it calls onFetch
 * with a page number and takes the rows through the callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { PageList } from '../../components/PageList/PageList';
import type { PageFetch, PageListHandle } from '../../components/PageList/PageList';
import { NavigationActions } from '../../router/actions';
import { getParam, useSetParams } from '../../router/params';
import { deviceService } from '../../services/deviceService';
import type { Device, DeviceQuery } from '../../services/deviceService';
import { getSingleAlias } from '../../services/dictService';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { dictEntries } from '../../utils/dictMap';
import { idText } from '../../utils/json';
import { isRecord } from '../../utils/record';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';
import { DeviceRow } from './DeviceRow';
import { KindDropList } from './KindDropList';
import type { KindOption } from './KindDropList';

export const PAGE_SIZE = 10;
/**
 * It has no id, and that is what makes the query go out without a kind.
 */
const ALL: KindOption = { name: '所有设备' };
/**
 * Titles for kinds fixed by the opener; a fixed kind not listed here falls back to '设备管理'.
 */
const FIXED_TITLES: Record<string, string> = { '3': '智慧用电', '4': '室外消防栓' };

interface Props {
  route?: { params?: object };
}

const keyOf = (row: Device) => idText(row.id);

/** The unit's devices ten a page, all kinds or one: the kind menu, or a kind fixed by the opener. */
export default function EquipmentManage({ route }: Props) {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const setParams = useSetParams();
  const window = useWindowDimensions();
  const list = useRef<PageListHandle>(null);
  const given = getParam<unknown>(route, 'equipmentKind', undefined);
  // The fixed kind never changes while the screen lives.
  const [quickEntrance] = useState(() => (given === undefined || given === null || given === '' ? undefined : idText(given)));
  // '所有设备' stands alone until the dictionary answers, and stays alone if that fails, so the menu
  // always has a row to show.
  const [deviceKind, setDeviceKind] = useState<KindOption[]>([ALL]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isShowList, setShowList] = useState(false);
  // A ref, because onFetch runs in the same press that makes the choice, before a state change
  // would be visible to it. It also lets onFetch keep its identity when the choice changes.
  const chosen = useRef<KindOption>(ALL);

  // Stable for the life of the screen, since it is handed out through the route params and to the
  // add form. It does nothing while no list is mounted.
  const refreshList = useCallback(() => list.current?.refresh(), []);

  useEffect(() => {
    setParams({ quickEntrance, refreshList });
    // A fixed kind offers no menu, so the dictionary is not asked.
    if (quickEntrance !== undefined) return;
    let open = true;
    void getSingleAlias('device.kind').then((answer) => {
      // Drops an answer that comes after the screen has closed, and a failed one that is not a
      // record.
      if (!open || !isRecord(answer)) return;
      // '所有设备' keeps index 0, the one index that could be selected before the dictionary came, so
      // selectedIndex still points at the right option.
      setDeviceKind([ALL, ...dictEntries(answer as Record<string, string>).map(([id, name]) => ({ id, name }))]);
    });
    return () => {
      open = false;
    };
    // Published and asked once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFetch = useCallback(
    async ({ pageNum, pageSize, callback }: PageFetch<Device>) => {
      // The fixed kind wins; otherwise the ref is read at the moment of the call, so later pages
      // use the same choice as page 1 until another is made.
      const kind = quickEntrance ?? chosen.current.id;
      // Without a kind the key is left out of the query altogether, not sent as undefined.
      const query: DeviceQuery = kind === undefined ? { pageNum, pageSize } : { pageNum, pageSize, kind };
      const answer = await deviceService.deviceList(query);
      // A failed page hands nothing on: the list keeps what it shows.
      if (isRecord(answer) && Array.isArray(answer.list)) callback(answer.list as Device[]);
    },
    [quickEntrance],
  );

  // The kind is passed on as the row has it, number or text, without conversion.
  const openDevice = useCallback(
    (row: Device) =>
      void dispatch(
        NavigationActions.navigate({ routeName: 'EquipmentInfo', params: { deviceKind: row.kind, deviceId: row.id } }),
      ),
    [dispatch],
  );
  // Built once per openDevice, so the memoized rows keep the same press handler when the screen
  // renders again, for instance when the menu opens.
  const renderItem = useCallback(({ item }: { item: Device }) => <DeviceRow row={item} onPress={openDevice} />, [openDevice]);

  // The ref is set before the refresh: the other way round, page 1 could be asked with the
  // previous kind. Nothing compares old and new, so choosing the same kind again reloads the list.
  const choose = (option: KindOption, index: number) => {
    chosen.current = option;
    setSelectedIndex(index);
    refreshList();
  };

  // Fixed '3' gives '智慧用电' and fixed '5' gives '设备管理'. In menu mode the name comes from the
  // selected option, with '所有设备' if the index finds none.
  const title = quickEntrance !== undefined ? (FIXED_TITLES[quickEntrance] ?? '设备管理') : (deviceKind[selectedIndex]?.name ?? ALL.name);
  // The add form receives refreshList, so it can reload this list while the screen is still
  // mounted beneath it.
  const addButton =
    quickEntrance === undefined ? (
      <Pressable
        style={styles.addButton}
        onPress={() =>
          void dispatch(NavigationActions.navigate({ routeName: 'AddEquipment', params: { refreshCallback: refreshList } }))
        }
        role="button"
        accessibilityLabel="添加设备"
      >
        <Image source={require('../../images/Equipment/nav_increase.png')} style={styles.addIcon} />
      </Pressable>
    ) : undefined;

  return (
    <View style={[styles.screen, frame]} testID="equipment-manage">
      <Header title="设备管理" rightButton={addButton} />
      <ImageBackground source={require('../../images/Equipment/filter_shadow.png')} style={styles.bar} resizeMode="stretch">
        <Pressable
          style={styles.barLine}
          onPress={quickEntrance === undefined ? () => setShowList((shown) => !shown) : undefined}
          role="button"
          aria-expanded={quickEntrance === undefined ? isShowList : undefined}
          testID="kind-title-bar"
        >
          <Image source={require('../../images/Equipment/equipment.png')} style={styles.barIcon} />
          <Text style={styles.title}>{title}</Text>
          <Image
            source={
              isShowList
                ? require('../../images/Equipment/dropdown_pre.png')
                : require('../../images/Equipment/dropdown.png')
            }
            style={styles.arrow}
          />
        </Pressable>
      </ImageBackground>
      <View style={styles.listArea}>
        <PageList
          ref={list}
          pageSize={PAGE_SIZE}
          onFetch={onFetch}
          renderItem={renderItem}
          keyExtractor={keyOf}
          testID="device-list"
        />
        {isShowList ? (
          <View style={[styles.menuLayer, { width: window.width, height: window.height }]}>
            <KindDropList
              data={deviceKind}
              width={window.width}
              height={360}
              itemHeight={40}
              selectedIndex={selectedIndex}
              onPress={choose}
              onClose={() => setShowList(false)}
            />
            <Pressable style={styles.menuRest} onPress={() => setShowList(false)} accessibilityLabel="关闭菜单" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The menu layer starts 7 above the list area because the bar is 53 high but its pressable line
 * only 46: 53 - 7 = 46 puts the panel right under the line. Change these three numbers together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.background },
  addButton: { width: 30, height: 44, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 18, height: 18 },
  bar: { height: 53 },
  barLine: { height: 46, flexDirection: 'row', alignItems: 'center' },
  barIcon: { width: 20, height: 20, marginLeft: 20 },
  title: { marginLeft: 10, fontSize: 17, fontWeight: 'bold', color: colors.cyan, flex: 1 },
  arrow: { width: 15, height: 15, marginRight: 15 },
  listArea: { flex: 1 },
  menuLayer: { position: 'absolute', top: -7, left: 0, backgroundColor: 'rgba(128,128,128,0.5)' },
  menuRest: { flex: 1 },
});
