/*
 * Shows buildings page by page with a grade filter, and a popover that leads straight to a floor.
 * PageList loads through onFetch, which reads the chosen grade from a ref. Alongside, the mount
 * effect fetches the grades and has gatherFloorEntries collect the popover's entries into a second
 * ref. That gathering receives a promise which onFetch settles once the first page is done, and
 * this links the two loads. Pressing a building or a floor navigates to its detail screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BuildingFloorList } from '../../components/BuildingFloorList/BuildingFloorList';
import { BuildingListCard } from '../../components/BuildingListCard/BuildingListCard';
import { Header } from '../../components/NavBar/Header';
import { PageList } from '../../components/PageList/PageList';
import type { PageFetch, PageListHandle } from '../../components/PageList/PageList';
import { NavigationActions } from '../../router/actions';
import { buildingService } from '../../services/buildingService';
import type { Building, BuildingFloors, BuildingPage } from '../../services/buildingTypes';
import { getSingleAlias } from '../../services/dictService';
import type { Id, PageQuery } from '../../services/types';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { dictCodes, dictLabels } from '../../utils/dictMap';
import type { DictMap } from '../../utils/dictMap';
import { idText } from '../../utils/json';
import { isRecord } from '../../utils/record';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';
import { gatherFloorEntries } from './floorEntries';
import { GradeDropDown } from './GradeDropDown';

export const GRADES = 'area.refractory';
export const PAGE_SIZE = 10;
/**
 * Serves as the button's text, as its accessibility label and as the non-empty state value that
 * marks the popover as open.
 */
const POPOVER = '建筑楼层';

/** Settles once the frame after the current one has been drawn. */
const afterNextFrame = () =>
  new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/** The unit's buildings, ten a page, by fire-resistance grade; a popover reaches any floor directly. */
export default function BuildingManage() {
  const frame = useScreenFrame();
  // The hook renders again when the window size changes, so the button and the layer follow a
  // rotation. Inside this component the name hides the global window.
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const list = useRef<PageListHandle>(null);
  // Empty until the grades arrive, and still empty if they fail; the drop-down then offers '所有等级'
  // alone.
  const [level, setLevel] = useState<DictMap>({});
  // '' until a grade is chosen; undefined after "所有等级" (then no field is sent).
  const levelID = useRef<string | undefined>('');
  // Kept in a ref so that entries arriving one after another do not render the screen again.
  const floorDataList = useRef<BuildingFloors[]>([]);
  const [selectedPopoverTreeMenu, setSelectedPopoverTreeMenu] = useState('');
  // The popover is built from the entries known when it opens.
  const [popoverData, setPopoverData] = useState<BuildingFloors[]>([]);
  // Settles when the first page has been drawn, or has failed.
  const [firstPage] = useState(() => {
    // A promise runs its executor at once, so settle is assigned before the object is returned;
    // the exclamation mark relies on that.
    let settle!: () => void;
    const shown = new Promise<void>((done) => (settle = done));
    return { shown, settle };
  });

  useEffect(() => {
    let open = true;
    void getSingleAlias(GRADES).then((answer) => {
      if (open && isRecord(answer)) setLevel(answer as DictMap);
    });
    // The second argument is a function, so the gathering can read the current value of open at
    // any time and learn that the screen has closed.
    void gatherFloorEntries(
      (entry) => {
        // Builds a new array instead of pushing, because popoverData may hold the earlier one and
        // must not change under an open popover.
        floorDataList.current = [...floorDataList.current, entry];
      },
      () => open,
      firstPage.shown,
    );
    return () => {
      open = false;
    };
  }, [firstPage]);

  // firstPage stays the same for the component's life, so this function does too. The grade must
  // therefore come from the ref; a state value would be frozen at its first content.
  const onFetch = useCallback(async ({ pageNum, pageSize, callback }: PageFetch<Building>) => {
    const query: PageQuery = { pageNum, pageSize };
    if (levelID.current !== undefined) query.fireLevel = levelID.current;
    const answer = await buildingService.buildPage<BuildingPage>(query);
    // A failed page hands nothing on: the list keeps what it shows.
    if (isRecord(answer) && Array.isArray(answer.list)) callback(answer.list.filter(isRecord) as Building[]);
    // Also reached when the answer was no valid page, so those waiting on the first page are
    // released either way. A refresh loads page 1 again, but settling a resolved promise a second
    // time does nothing.
    if (pageNum === 1) void afterNextFrame().then(firstPage.settle);
  }, [firstPage]);

  const closePopover = () => setSelectedPopoverTreeMenu('');
  const togglePopover = () => {
    if (selectedPopoverTreeMenu) {
      closePopover();
      return;
    }
    // Taken anew at each opening: entries gathered while the popover is open appear the next time
    // it opens.
    setPopoverData(floorDataList.current);
    setSelectedPopoverTreeMenu(POPOVER);
  };

  const chooseGrade = (index: number) => {
    // Option 0 is '所有等级', placed ahead of the labels, so the others are shifted by one: index 2
    // takes dictCodes(level)[1]. This needs dictCodes and dictLabels to list the grades in the
    // same order.
    levelID.current = index > 0 ? dictCodes(level)[index - 1] : undefined;
    // Must follow the assignment above, since the refresh loads through onFetch, which reads the
    // ref.
    list.current?.refresh();
  };

  // Keeps its identity between renders, which in turn keeps renderItem the same, so opening the
  // popover hands the list no new row renderer.
  const openBuilding = useCallback(
    (building: Building) =>
      void dispatch(NavigationActions.navigate({ routeName: 'BuildingDetail', params: { buildId: building.id } })),
    [dispatch],
  );
  const openFloor = (floorId: Id) => {
    // Closed before leaving, so the popover does not cover the list when the user comes back.
    closePopover();
    void dispatch(NavigationActions.navigate({ routeName: 'FloorDetail', params: { floorId } }));
  };

  const renderItem = useCallback(
    ({ item }: { item: Building }) => <BuildingListCard building={item} onPress={openBuilding} />,
    [openBuilding],
  );

  return (
    <View style={[styles.screen, frame]} testID="building-manage">
      <Header title="建筑管理" />
      <View style={styles.content}>
        <ImageBackground
          source={require('../../images/Building/top_shadow.png')}
          style={styles.band}
          imageStyle={styles.stretched}
          resizeMode="stretch"
        >
          <View style={styles.filterBar}>
            <Pressable
              style={[styles.popoverButton, { width: (window.width - 40) / 2 }]}
              onPress={togglePopover}
              role="button"
              accessibilityLabel={POPOVER}
            >
              <Text style={styles.buttonText}>{POPOVER}</Text>
            </Pressable>
            <View style={styles.separator} />
            <GradeDropDown options={['所有等级', ...dictLabels(level)]} onSelect={chooseGrade} onOpen={closePopover} />
          </View>
        </ImageBackground>
        <PageList<Building>
          ref={list}
          pageSize={PAGE_SIZE}
          onFetch={onFetch}
          keyExtractor={(building, index) => `${idText(building.id)}:${index}`}
          renderItem={renderItem}
          style={styles.list}
          testID="building-list"
          contentContainerStyle={styles.listContent}
        />
        {selectedPopoverTreeMenu ? (
          <Pressable
            style={[styles.layer, { width: window.width, height: window.height }]}
            onPress={closePopover}
            accessibilityLabel="关闭建筑楼层"
            testID="popover-layer"
          >
            {/* Taps on the panel itself stay there. */}
            <Pressable onPress={() => undefined} accessible={false}>
              <BuildingFloorList data={popoverData} width={window.width} onPressSubRow={openFloor} />
            </Pressable>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer is positioned within content, so its top of 47 counts from there. The filter bar ends
 * at 5 + 36 = 41, which leaves the popover button uncovered and able to close the popover again.
 * The band's side padding of 20 is the source of the 40 taken off the window width for that
 * button: a width of 400 gives 180.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, backgroundColor: colors.background },
  stretched: { width: '100%', height: '100%' },
  band: { height: 53, paddingHorizontal: 20, paddingTop: 5 },
  filterBar: {
    height: 36,
    flexDirection: 'row',
    borderWidth: 1.5,
    borderColor: colors.cyan,
    borderRadius: 5,
    overflow: 'hidden',
  },
  popoverButton: { height: 36, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: 16, color: colors.cyan, textAlign: 'center' },
  separator: { width: 1.5, height: 36, backgroundColor: colors.cyan },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  layer: { position: 'absolute', top: 47, left: 0, zIndex: 10, backgroundColor: 'rgba(0,0,0,0.3)' },
});
