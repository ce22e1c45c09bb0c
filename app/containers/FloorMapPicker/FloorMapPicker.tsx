/*
 * Lets the user choose a building, then a floor, then tap a point on that floor's plan if wanted,
 * and passes the result to a function from the route params before going back. Two tree menus
 * fetch rows from buildingService, and a picked row goes to chooseBuilding or chooseFloor, which
 * both clear the old plan and point. Touches count only after chooseFloor has measured the
 * picture. The sizeRequest ref links the asynchronous steps: it numbers plan choices, and -1 tells
 * late answers that the screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { fitToWidth, INITIAL_PLAN_HEIGHT } from '../../components/DevicesPictureCell/planLayout';
import {
  MARKER_HEIGHT,
  MARKER_WIDTH,
  PlanTile,
  PlanTopStrip,
  PlanView,
  PlanZoomPanel,
  planStyles,
} from '../../components/DevicesPictureCell/PlanControls';
import { PopTreeMenu } from '../../components/popTreeMenu/popTreeMenu';
import type { PopTreeMenuHandle, TreeMenuRow } from '../../components/popTreeMenu/popTreeMenu';
import type { ZoomViewHandle } from '../../components/ZoomView/ZoomView';
import { showAlert } from '../../platform/alert';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import { buildingService } from '../../services/buildingService';
import type { Id } from '../../services/types';
import { useAppDispatch } from '../../store/hooks';
import { idText } from '../../utils/json';
import { isRecord } from '../../utils/record';
import { planTouch, toPercent } from './pickerAnswer';
import type { FloorMapAnswer, PlanBox } from './pickerAnswer';

export const NO_FLOORS_YET = '请先选择建筑，目前没有楼层信息！';
export const CHOOSE_FIRST = '请先选择建筑楼层';
export const THIS_IS_THE_POINT = '这是坐标点';

/**
 * The buttons' styles and the menus' originY both build on these. The building button starts at 78
 * and its menu at 81; the floor button starts at 78 + 30 + 12 = 120 and its menu at 123.
 */
const MENU_TOP = 78;
const MENU_BUTTON = 30;
const MENU_GAP = 12;

interface Props {
  route?: { params?: object };
}

interface Choice {
  id: Id;
  name: string;
}

/**
 * One row shape serves both menus. floorPlan stays undefined when the record holds no text for it.
 */
interface MenuRow extends TreeMenuRow {
  id: Id;
  name: string;
  floorPlan?: string;
}

interface Plan {
  /** empty until a floor with a plan is chosen */
  mapUrl: string;
  /**
   * Size the plan is drawn at, and the base for toPercent. It keeps the previous floor's size
   * until a new one is measured.
   */
  box: PlanBox;
  /** touches count only once the chosen floor's picture and size are known */
  ready: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : idText(value));

/**
 * An answer that is not an array gives an empty menu, and entries that are not records are
 * dropped. The name field is a parameter because buildings carry it as name and floors as
 * floorName.
 */
function menuRows(answer: unknown, nameField: 'name' | 'floorName'): MenuRow[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((record) => ({
    _terminal: true,
    id: record.id as Id,
    name: text(record[nameField]),
    floorPlan: typeof record.floorPlan === 'string' ? record.floorPlan : undefined,
  }));
}

/** Picks a building, a floor and a point on its plan, and hands them back to the opener. */
export default function FloorMapPicker({ route }: Props) {
  const dispatch = useAppDispatch();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // Comes untyped from the route, so confirm checks that it is a function before calling it.
  const returnDataCallback = getParam<unknown>(route, 'returnDataCallback', undefined);
  const zoom = useRef<ZoomViewHandle>(null);
  const floorMenu = useRef<PopTreeMenuHandle>(null);
  const [building, setBuilding] = useState<Choice | undefined>(undefined);
  const [floor, setFloor] = useState<Choice | undefined>(undefined);
  const [plan, setPlan] = useState<Plan>({ mapUrl: '', box: { width: screenWidth, height: INITIAL_PLAN_HEIGHT }, ready: false });
  // Measured from the plan's top-left corner in box units, with topOffset already taken off, so
  // toPercent can divide it by the box directly.
  const [positionXY, setPositionXY] = useState<{ x: number; y: number } | undefined>(undefined);
  const [openMenu, setOpenMenu] = useState<'building' | 'floor' | undefined>(undefined);
  // The latest floor choice: a size answer for an earlier one is dropped, and so is any after unmount.
  const sizeRequest = useRef(0);
  // A ref, not state: it changes at once, so a second press is stopped even before the next
  // render.
  const answered = useRef(false);
  useEffect(
    () => () => {
      // Size requests carry numbers from 1 up, because clearPlan counts before the number is read,
      // so -1 matches none of them and also fails the >= 0 test in both fetchers.
      sizeRequest.current = -1;
    },
    [],
  );

  const fetchBuildings = useCallback((_row: MenuRow | null, callback: (rows?: readonly MenuRow[] | null) => void) => {
    void buildingService.buildList().then((answer) => {
      if (sizeRequest.current >= 0) callback(menuRows(answer, 'name'));
    });
  }, []);
  const buildId = building?.id;
  // Depends on buildId so that each building gets a fetcher that asks for its own floors.
  const fetchFloors = useCallback(
    (_row: MenuRow | null, callback: (rows?: readonly MenuRow[] | null) => void) => {
      void buildingService.floorList({ buildId }).then((answer) => {
        if (sizeRequest.current >= 0) callback(menuRows(answer, 'floorName'));
      });
    },
    [buildId],
  );

  const clearPlan = () => {
    // Counting up makes a size answer still under way for the earlier plan fail the comparison in
    // chooseFloor.
    sizeRequest.current += 1;
    setPlan((current) => ({ ...current, mapUrl: '', ready: false }));
    // A point belongs to the plan it was read on.
    setPositionXY(undefined);
  };

  const chooseBuilding = (row: MenuRow) => {
    setBuilding({ id: row.id, name: row.name });
    setFloor(undefined);
    // The menu may still hold the previous building's floors, so it is reset together with the
    // chosen floor.
    floorMenu.current?.reset();
    clearPlan();
  };

  const chooseFloor = (row: MenuRow) => {
    setFloor({ id: row.id, name: row.name });
    // Must run before the request number is read below. Read earlier, the number would already be
    // out of date and the size answer would be dropped.
    clearPlan();
    const mapUrl = row.floorPlan ?? '';
    // A floor without a plan is still chosen and can be confirmed; it just takes no point.
    if (!mapUrl) return;
    const request = sizeRequest.current;
    // The picture address is set at once, while ready stays false from clearPlan until the size is
    // known.
    setPlan((current) => ({ ...current, mapUrl }));
    Image.getSize(
      mapUrl,
      (width, height) => {
        const size = fitToWidth(width, height, screenWidth);
        // Choosing a building and a floor brings the counter to 2. If another floor is chosen
        // before the first size arrives, the counter is 3, so the late answer compares 2 with 3
        // and is ignored. A size that cannot be fitted also leaves the plan not ready.
        if (request !== sizeRequest.current || !size) return;
        setPlan({ mapUrl, box: { width: size.mapWidth, height: size.mapHeight }, ready: true });
      },
      // An unreadable picture is not reported: the box keeps its size and takes no point.
      () => undefined,
    );
  };

  // The box is centred vertically: on a screen 800 high, a plan 300 high starts at (800 - 300) / 2
  // = 250. planTouch subtracts this to get a height within the plan.
  const topOffset = (screenHeight - plan.box.height) / 2;
  const onContentTouch = (point: { x: number; y: number }) => {
    // Until the size is known, box may still be the previous plan's, and a point measured on it
    // would give wrong percentages.
    if (!plan.ready) return;
    const touch = planTouch(point, topOffset, plan.box, positionXY, { width: MARKER_WIDTH, height: MARKER_HEIGHT });
    // 'mark' has to be tested first, since it is truthy as well and would otherwise be stored as a
    // point. An undefined touch, off the picture, leaves the current point alone.
    if (touch === 'mark') showAlert('', THIS_IS_THE_POINT);
    else if (touch) setPositionXY(touch);
  };

  // One state names the open menu, so opening this one closes the other, and a second press closes
  // it.
  const toggleBuildingMenu = () => setOpenMenu((open) => (open === 'building' ? undefined : 'building'));
  const toggleFloorMenu = () => {
    // Floors are requested by building id, so the menu stays shut until there is one.
    if (!building) {
      showAlert('', NO_FLOORS_YET);
      return;
    }
    setOpenMenu((open) => (open === 'floor' ? undefined : 'floor'));
  };

  const confirm = () => {
    if (answered.current) return;
    // Building and floor are both required; a point is not.
    if (!building || !floor || typeof returnDataCallback !== 'function') {
      showAlert('', CHOOSE_FIRST);
      return;
    }
    // Set before the callback runs, so further presses while the screen is leaving neither answer
    // nor go back again.
    answered.current = true;
    // Without a point, mapX and mapY are left out altogether. A point at 100, 75 on a 400 by 300
    // box gives '25.00' for both.
    const answer: FloorMapAnswer = {
      buildId: building.id,
      floorId: floor.id,
      ...(positionXY ? toPercent(positionXY, plan.box) : {}),
      location: `${building.name}/${floor.name}`,
    };
    returnDataCallback(answer);
    void dispatch(NavigationActions.back());
  };

  // Both menus open at the left edge, over a dimmed screen, and close on a tap outside.
  const menuFrame = {
    height: 300,
    width: screenWidth - 70,
    left: 0,
    widthRatio: 1,
    bgOpacity: 0.3,
    onClose: () => setOpenMenu(undefined),
  };
  const nameWidth = { maxWidth: 180 };

  return (
    <View style={planStyles.screen} testID="floor-map-picker">
      <PlanView
        zoom={zoom}
        screenWidth={screenWidth}
        screenHeight={screenHeight}
        box={plan.box}
        mapUrl={plan.mapUrl}
        mark={
          positionXY && {
            ...positionXY,
            testID: 'floor-map-mark',
            children: <Image source={require('../../images/Equipment/marker.png')} style={planStyles.marker} />,
          }
        }
        onContentTouch={onContentTouch}
        testID="floor-map"
      />

      <PlanTopStrip screenWidth={screenWidth} onBack={() => void dispatch(NavigationActions.back())} backHeight={70}>
        {building ? (
          <>
            <Text style={[planStyles.location, nameWidth]} numberOfLines={1}>
              {building.name}
            </Text>
            <Text style={planStyles.location}>/</Text>
            <Text style={[planStyles.location, nameWidth]} numberOfLines={1}>
              {floor?.name ?? ''}
            </Text>
          </>
        ) : (
          <Text style={planStyles.location}>无</Text>
        )}
      </PlanTopStrip>

      <View style={styles.menuButtons}>
        <Pressable onPress={toggleBuildingMenu} role="button" accessibilityLabel="建筑">
          <Image
            source={
              openMenu === 'building'
                ? require('../../images/Equipment/architecture_light.png')
                : require('../../images/Equipment/architecture.png')
            }
            style={styles.menuButton}
          />
        </Pressable>
        <Pressable onPress={toggleFloorMenu} role="button" accessibilityLabel="楼层" style={styles.floorButton}>
          <Image
            source={openMenu === 'floor' ? require('../../images/Equipment/floor_light.png') : require('../../images/Equipment/floor.png')}
            style={styles.menuButton}
          />
        </Pressable>
      </View>

      <Pressable style={planStyles.corner} onPress={confirm} role="button" accessibilityLabel="确认">
        <PlanTile colour="rgb(60,190,110)" label="确认" />
      </Pressable>

      <PlanZoomPanel zoom={zoom} />

      <PopTreeMenu<MenuRow>
        isVisible={openMenu === 'building'}
        originY={MENU_TOP + 3}
        {...menuFrame}
        fetchData={fetchBuildings}
        selectedRowData={chooseBuilding}
      />
      <PopTreeMenu<MenuRow>
        ref={floorMenu}
        isVisible={openMenu === 'floor'}
        originY={MENU_TOP + MENU_BUTTON + MENU_GAP + 3}
        {...menuFrame}
        fetchData={fetchFloors}
        selectedRowData={chooseFloor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  menuButtons: { position: 'absolute', top: MENU_TOP, right: 15 },
  menuButton: { width: MENU_BUTTON, height: MENU_BUTTON },
  floorButton: { marginTop: MENU_GAP },
});
