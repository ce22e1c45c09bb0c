/*
 * Opens the floor plan picker and turns its answer into the fields of the equipment record. The
 * answer returns through a callback handed over in the navigation params, so it can arrive many
 * renders later or after this cell has gone. Two refs cover those cases: one holds the current
 * change handler, the other tells whether the cell is still mounted.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { NavigationActions } from '../../../router/actions';
import type { Id } from '../../../services/types';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import type { FloorMapAnswer } from '../../FloorMapPicker/pickerAnswer';
import { CellRow } from './CellRow';

/**
 * Every part is optional because a building and floor can be picked without a point on the plan.
 */
export interface FloorMapXY {
  floorPlanX?: string;
  floorPlanY?: string;
  buildId?: Id;
  floorId?: Id;
}

interface Props {
  onFloorMapXYChange?: (location: FloorMapXY) => void;
}

/** The building, floor and point picked on a floor plan; the button opens the picker. */
export function FloorMapPickerCell({ onFloorMapXYChange }: Props) {
  const dispatch = useAppDispatch();
  const [location, setLocation] = useState('');
  // The picker keeps the `returnDataCallback` of the render in which the button was pressed.
  // Reading the handler through this ref makes that old closure call the newest one instead of a
  // stale copy.
  const report = useRef(onFloorMapXYChange);
  useLayoutEffect(() => {
    report.current = onFloorMapXYChange;
  });
  const shown = useRef(true);
  useEffect(
    () => () => {
      // Runs only on unmount, because the effect has no dependencies.
      shown.current = false;
    },
    [],
  );

  const returnDataCallback = (answer: FloorMapAnswer) => {
    // A pick that comes back after the form dropped this cell is dropped too.
    if (!shown.current) return;
    // An answer without a location text clears the previous one, so the row does not show an
    // outdated place.
    setLocation(answer.location ?? '');
    // Keys are added only for parts that exist. An answer with just 'B1' and 'F1' gives `buildId`
    // and `floorId` and no coordinate keys, not even undefined ones.
    const picked: FloorMapXY = {};
    if (answer.mapX !== undefined) picked.floorPlanX = answer.mapX;
    if (answer.mapY !== undefined) picked.floorPlanY = answer.mapY;
    if (answer.buildId !== undefined) picked.buildId = answer.buildId;
    if (answer.floorId !== undefined) picked.floorId = answer.floorId;
    report.current?.(picked);
  };

  return (
    <CellRow image={require('../../../images/Equipment/location.png')} title="安装位置">
      <Text style={styles.location} numberOfLines={1} testID="floor-map-location">
        {location}
      </Text>
      <Pressable
        onPress={() => void dispatch(NavigationActions.navigate({ routeName: 'FloorMapPicker', params: { returnDataCallback } }))}
        role="button"
        accessibilityLabel="选择安装位置"
        hitSlop={6}
      >
        <Image source={require('../../../images/Equipment/position.png')} style={styles.button} />
      </Pressable>
    </CellRow>
  );
}

const styles = StyleSheet.create({
  location: { flex: 1, fontSize: 15, color: colors.text },
  button: { width: 30, height: 30 },
});
