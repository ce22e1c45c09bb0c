/*
 * Shows the alarm list with its three drop-down filters and a date drawer, and sends a tapped
 * alarm to the right screen. A filter change writes into one long-lived query object and then
 * refreshes the list; the list calls onFetch, which adds the paging, dispatches the query and
 * marks the rows that have a draft before handing them over. Draft marks have two sources: the
 * isSaved a row was fetched with, and a map filled when the screen regains focus, which wins where
 * it has an entry. The type dictionary feeds both the filter and the choice of form, so taps
 * depend on it having loaded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { DatePeriodDrawer } from '../../../components/DatePeriodDrawer/DatePeriodDrawer';
import type { PeriodFilter } from '../../../components/DatePeriodDrawer/DatePeriodDrawer';
import { Header } from '../../../components/NavBar/Header';
import { PageList } from '../../../components/PageList/PageList';
import type { PageFetch, PageListHandle } from '../../../components/PageList/PageList';
import { SideDrawer } from '../../../components/SideDrawer/SideDrawer';
import type { SideDrawerHandle } from '../../../components/SideDrawer/SideDrawer';
import { showAlert } from '../../../platform/alert';
import { NavigationActions } from '../../../router/actions';
import { deviceAlarmStatus } from '../../../services/alarmService';
import type { DeviceAlarm, DeviceAlarmQuery } from '../../../services/alarmService';
import { buildingService } from '../../../services/buildingService';
import { getAlias } from '../../../services/dictService';
import type { Id } from '../../../services/types';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import { codeEquals } from '../../../utils/constants';
import { dictCodes, dictLabels } from '../../../utils/dictMap';
import type { DictMap } from '../../../utils/dictMap';
import { idText } from '../../../utils/json';
import { isRecord } from '../../../utils/record';
import { useScreenFrame } from '../handling/useScreenFrame';
import { AlarmCard } from './AlarmCard';
import { PAGE_SIZE, setAlarmPeriod, setFilter } from './alarmQuery';
import type { FilterField } from './alarmQuery';
import { FilterButton } from './FilterButton';
import { markSavedDrafts, savedDraftIds } from './savedDrafts';
import type { AlarmRow } from './savedDrafts';

/**
 * These names are both what getAlias is asked for and the keys under which its answer is read.
 */
export const ALARM_TYPES = 'device.alarm.type';
export const ALARM_STATES = 'device.alarm.state';
export { PAGE_NOT_OPEN } from './alarmTexts';
import { PAGE_NOT_OPEN } from './alarmTexts';

interface BuildingOption {
  id: Id;
  name: string;
}

/**
 * A dictionary that is absent or not an object becomes an empty one: its filter then offers only
 * the "all" entry, and the screen goes on working.
 */
const dictOf = (answer: Record<string, unknown>, key: string): DictMap =>
  isRecord(answer[key]) ? (answer[key] as DictMap) : {};

/** Buildings in the order given; two of the same name stay two entries. */
function buildingOptions(answer: unknown): BuildingOption[] {
  // An answer that is not a list leaves the building filter with its "all" entry alone.
  if (!Array.isArray(answer)) return [];
  // Entries that are not objects go first, since reading their id could throw. The id keeps the
  // type it came with, because it is sent back as the filter value; only the name is turned into
  // text.
  return answer.filter(isRecord).map((building) => ({
    id: building.id as Id,
    name: typeof building.name === 'string' ? building.name : idText(building.name),
  }));
}

interface Props {
  /** The stack's navigation: its "focus" event re-reads the draft marks. */
  navigation?: { addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined };
}

/** The alarm centre: the unit's alarms, filtered, ten a page; a tap opens the alarm's form or detail. */
export default function AlarmProcessing({ navigation }: Props) {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const list = useRef<PageListHandle>(null);
  // The header button lies outside the drawer, so it opens and closes it through this handle.
  const drawer = useRef<SideDrawerHandle>(null);
  // The request body, kept for the life of the screen; filters and paging are written into it.
  const options = useRef<DeviceAlarmQuery>({} as DeviceAlarmQuery);
  // Both dictionaries start empty. Until they arrive, a tap on an unhandled alarm finds no label
  // and gets the notice.
  const [alarmTypes, setAlarmTypes] = useState<DictMap>({});
  const [alarmStates, setAlarmStates] = useState<DictMap>({});
  const [buildings, setBuildings] = useState<BuildingOption[]>([]);
  // The ids of the rows shown, and the draft marks read again since they were fetched.
  const shownIds = useRef(new Set<string>());
  // Keyed by the id as text. No entry means the row's own isSaved holds; an entry of false takes a
  // mark away.
  const [marks, setMarks] = useState<Record<string, boolean>>({});

  useEffect(() => {
    // Cleared when the screen closes, so that a late answer sets no state on it.
    let open = true;
    void getAlias([ALARM_TYPES, ALARM_STATES]).then((answer) => {
      if (!open || !isRecord(answer)) return;
      setAlarmTypes(dictOf(answer, ALARM_TYPES));
      setAlarmStates(dictOf(answer, ALARM_STATES));
    });
    void buildingService.buildList().then((answer) => {
      if (open) setBuildings(buildingOptions(answer));
    });
    return () => {
      open = false;
    };
  }, []);

  // Keeps one identity for the life of the screen, so the callbacks built on it stay stable. It is
  // also handed to the forms, and does nothing when no list is mounted.
  const refreshList = useCallback(() => list.current?.refresh(), []);

  // Coming back (a form closed, a draft kept meanwhile): the marks are read
  // again from the phone's storage only; the platform is not asked.
  useEffect(() => {
    // Ends together with the subscription: a storage read still under way when the screen closes
    // or navigation changes must not set marks.
    let live = true;
    const unsubscribe = navigation?.addListener?.('focus', () => {
      // A copy, because a fetch may change the set while storage is being read; the marks must
      // cover the ids that were asked about.
      const ids = [...shownIds.current];
      if (!ids.length) return;
      // An entry is written for each id, false included, so a draft deleted meanwhile loses its
      // mark. With ids 5 and 6 and a draft for 6 only, the map becomes 5: false, 6: true. When no
      // result comes back, the marks stay as they were.
      void savedDraftIds(ids).then((saved) => {
        if (live && saved) setMarks(Object.fromEntries(ids.map((id) => [id, saved.has(id)])));
      });
    });
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [navigation]);

  const onFetch = useCallback(
    async ({ pageNum, pageSize, callback }: PageFetch<AlarmRow>) => {
      // Only the paging fields are overwritten; the filters and the period already in the object
      // go along with every page.
      options.current.pageNum = pageNum;
      options.current.pageSize = pageSize;
      const outcome = await dispatch({ type: 'alarm/getAlarm', payload: options.current });
      // An outcome that is not an object has no rows either and ends in the same early return,
      // which leaves the callback uncalled.
      const rows = isRecord(outcome) ? outcome.list : undefined;
      // A failed page leaves the list as it was.
      if (!Array.isArray(rows)) return;
      // Awaited before the rows are handed over, so a row with a draft appears with its mark from
      // the start.
      const marked = await markSavedDrafts(rows as DeviceAlarm[]);
      // Page 1 replaces the list, later pages add to it, and the set follows. This comes after the
      // check for a failed page: a failed refresh keeps the old rows, and their ids must stay too.
      if (pageNum === 1) shownIds.current.clear();
      marked.forEach((row) => shownIds.current.add(idText(row.id)));
      // A fetched row carries its own fresh mark.
      setMarks((was) => {
        // Entries of rows just fetched are dropped, or an older mark from a focus would override
        // the newer isSaved. Entries of other rows stay. The map is copied first, because state
        // must not be changed in place.
        const next = { ...was };
        marked.forEach((row) => delete next[idText(row.id)]);
        return next;
      });
      callback(marked);
    },
    [dispatch],
  );

  // The values must stand in the order of the labels shown, without the "all" entry, so position 2
  // means values[1]. Position 0 passes undefined, which takes the filter out of the query. The
  // query is written before the refresh because the fetch reads it.
  const choose = (field: FilterField, values: readonly (string | Id)[], index: number) => {
    // Position 0 is the "all" entry.
    setFilter(options.current, field, index > 0 ? (values[index - 1] as never) : undefined);
    refreshList();
  };

  // The period goes into the same query object as the filters, so changing one keeps the other.
  const onFilterChange = ({ setupTime }: PeriodFilter) => {
    setAlarmPeriod(options.current, setupTime);
    refreshList();
  };

  const openAlarm = useCallback(
    (row: AlarmRow) => {
      // Asked before the type: an alarm that is no longer waiting opens its detail whatever its
      // type, even one that has no form.
      if (!codeEquals(row.status, deviceAlarmStatus.unhandle)) {
        void dispatch(NavigationActions.navigate({ routeName: 'DealDetail', params: { alarmId: row.id } }));
        return;
      }
      // The dictionary's label for the type code decides, not the row's own typeName.
      const label = alarmTypes[idText(row.type)];
      // The labels are compared as text, so a change of wording in the dictionary would send these
      // alarms to the notice. An unknown code gives no label and ends there too.
      const routeName =
        label === '火警' ? 'FireAlarmProcessing' : label === '故障' ? 'BreakdownAlarmProcessing' : undefined;
      if (!routeName) {
        showAlert('', PAGE_NOT_OPEN);
        return;
      }
      // The form gets refreshList so that it can have the list reloaded; the detail screen above
      // is given only the id.
      void dispatch(NavigationActions.navigate({ routeName, params: { alarmId: row.id, refreshList } }));
    },
    [alarmTypes, dispatch, refreshList],
  );

  const renderItem = useCallback(
    ({ item }: { item: AlarmRow }) => {
      // undefined and false differ here: without an entry the row goes through untouched and keeps
      // its reference, which lets the memoised card skip drawing. A new row object is built only
      // where a mark overrides.
      const mark = marks[idText(item.id)];
      return <AlarmCard row={mark === undefined ? item : { ...item, isSaved: mark }} onPress={openAlarm} />;
    },
    [openAlarm, marks],
  );

  // The labels and the codes of a filter are read from the same dictionary or building list, with
  // the "all" text put in front of the labels only; that is the offset choose takes off again.
  return (
    <View style={[styles.screen, frame]}>
      <Header
        title="警报中心"
        rightButton={
          <Pressable style={styles.drawerButton} onPress={() => drawer.current?.toggle()} role="button" accessibilityLabel="筛选时间">
            <Image source={require('../Images/time_selector.png')} style={styles.drawerIcon} />
          </Pressable>
        }
      />
      <SideDrawer
        ref={drawer}
        style={styles.drawerArea}
        renderContent={(handle) => <DatePeriodDrawer drawer={handle} onFilterChange={onFilterChange} />}
      >
        <View style={styles.content}>
          <ImageBackground source={require('../Images/cell_shadow.png')} style={styles.band}
            imageStyle={styles.stretched}
            resizeMode="stretch"
          >
            <View style={styles.filterBar}>
              <FilterButton
                title="报警类型"
                options={['所有类型', ...dictLabels(alarmTypes)]}
                onSelect={(index) => choose('type', dictCodes(alarmTypes), index)}
              />
              <View style={styles.separator} />
              <FilterButton
                title="所属建筑"
                options={['所有建筑', ...buildings.map((building) => building.name)]}
                onSelect={(index) =>
                  choose(
                    'buildId',
                    buildings.map((building) => building.id),
                    index,
                  )
                }
              />
              <View style={styles.separator} />
              <FilterButton
                title="处理状态"
                options={['所有状态', ...dictLabels(alarmStates)]}
                onSelect={(index) => choose('status', dictCodes(alarmStates), index)}
              />
            </View>
          </ImageBackground>
          <PageList<AlarmRow>
            ref={list}
            pageSize={PAGE_SIZE}
            onFetch={onFetch}
            keyExtractor={(row, index) => `${idText(row.id)}:${index}`}
            renderItem={renderItem}
            extraData={marks}
            style={styles.list}
            testID="alarm-list"
            contentContainerStyle={styles.listContent}
          />
        </View>
      </SideDrawer>
    </View>
  );
}

/**
 * The filter bar hides its overflow so that the buttons inside do not paint over its rounded
 * corners.
 */
const styles = StyleSheet.create({
  // The picture fills the whole frame, whatever its size.
  stretched: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: colors.background },
  // The closed drawer waits beside the screen: it must not widen the page.
  drawerArea: { flex: 1, overflow: 'hidden' },
  drawerButton: { width: 30, marginRight: 10, justifyContent: 'center', alignItems: 'center' },
  drawerIcon: { width: 18, height: 18 },
  content: { flex: 1, backgroundColor: colors.background },
  band: { height: 53, justifyContent: 'center', paddingHorizontal: 10 },
  filterBar: {
    height: 36,
    flexDirection: 'row',
    borderWidth: 1.5,
    borderColor: colors.cyan,
    borderRadius: 5,
    overflow: 'hidden',
  },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: colors.cyan },
  list: { flex: 1 },
  listContent: { paddingVertical: 6 },
});
