/*
 * Lays out the entries whose flags are set as a scrolling grid, three to a row, inside a rounded
 * panel sized from the window. The entries, their order and their targets come from
 * `gridEntrances`; the flags only filter them, and a press hands the entry's navigation payload to
 * `onOpen`. The assessment panel, when flagged, takes the panel's full width and height, so the
 * cells then start below the fold.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { HomePageFlag } from '../../../models/menus';
import type { NavigatePayload } from '../../../router/actions';
import { SafetyAssessment } from '../SafetyAssessment/SafetyAssessment';
import { colors } from '../../../theme';
import { EntranceIconButton } from './EntranceIcon';
import { gridEntrances } from './entrances';

export interface AdminEntranceGridProps {
  /**
   * A flag that is missing counts as false, so its entry is left out.
   */
  flags: Partial<Record<HomePageFlag, boolean>>;
  onOpen: (opens: NavigatePayload) => void;
}

/**
 * Used both as the margin around the cells and in the cell size; the two must agree, or three
 * cells would no longer fit a row.
 */
const GRID_MARGIN = 17;

/** The panel of the administrators' entries; the statistics panel, when shown, fills its first screenful. */
export function AdminEntranceGrid({ flags, onOpen }: AdminEntranceGridProps) {
  const window = useWindowDimensions();
  const width = window.width - 40;
  const height = window.height - 275;
  // In a window of 390 by 844 the panel is 350 by 569, and a cell is (350 - 34) / 3 = 105.3 wide
  // and 0.25 * (569 - 34) = 133.75 high.
  const cell = { width: (width - 2 * GRID_MARGIN) / 3, height: 0.25 * (height - 2 * GRID_MARGIN) };

  return (
    <View style={[styles.panel, { width, height }]} testID="admin-entrance-grid">
      <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
        {flags.safetyAssessmentEntrance ? <SafetyAssessment style={{ width, height }} width={width} /> : null}
        <View style={styles.cells}>
          {gridEntrances
            .filter((entrance) => flags[entrance.flag])
            .map((entrance) => (
              <View key={entrance.label} style={[styles.cell, cell]} testID={`entrance-cell-${entrance.label}`}>
                <EntranceIconButton
                  iconSource={entrance.icon}
                  text={entrance.label}
                  iconStyle={styles.icon}
                  textStyle={styles.label}
                  onPress={() => onOpen(entrance.opens)}
                />
              </View>
            ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 10,
    marginLeft: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.navy,
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap', margin: GRID_MARGIN },
  cell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  label: { fontSize: 16 },
});
