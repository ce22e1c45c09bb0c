/*
 * Wraps the shared drop-down list in the look of the filter bar and passes on the position of the
 * chosen option. It keeps no choice itself, and its face goes on showing the title, so the choice
 * is visible only as the ticked row in the open list.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { DropDownList } from '../../../components/DropDownList/DropDownList';
import { colors } from '../../../theme';

/**
 * Used both for a row's style and for the list's height; the two must agree, or the list would cut
 * a row or leave a gap.
 */
const ROW_HEIGHT = 50;
const VISIBLE_ROWS = 6;

export interface FilterButtonProps {
  title: string;
  options: readonly string[];
  /**
   * Gets the position within options, counted from 0 and including any "all" entry the caller put
   * first.
   */
  onSelect: (index: number) => void;
}

/** One of the filter bar's buttons: its title stays, its list is as wide as the button. */
export function FilterButton({ title, options, onSelect }: FilterButtonProps) {
  // The list is as high as its rows up to six: 4 options give 200, and 10 give 300, with the rest
  // reached by scrolling.
  return (
    <DropDownList
      options={options}
      defaultIndex={0}
      onSelect={(index) => onSelect(index)}
      style={styles.button}
      dropdownStyle={{ height: Math.min(options.length, VISIBLE_ROWS) * ROW_HEIGHT }}
      accessibilityLabel={title}
      renderRow={(option, _index, highlighted) => (
        <View style={styles.row}>
          <Text style={[styles.rowText, highlighted && styles.current]} numberOfLines={1}>
            {option}
          </Text>
          {highlighted ? <Text style={styles.current}>✓</Text> : null}
        </View>
      )}
    >
      <View style={styles.face}>
        <Text style={styles.title}>{title}</Text>
        <Image source={require('../Images/down_alarm.png')} style={styles.arrow} />
      </View>
    </DropDownList>
  );
}

/**
 * The row text takes the free width, which pushes the tick to the right edge and cuts a long name
 * before it reaches the tick.
 */
const styles = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center' },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: colors.cyan },
  arrow: { width: 10, height: 7, marginLeft: 5 },
  row: {
    height: ROW_HEIGHT,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 17,
    paddingRight: 12,
  },
  rowText: { flex: 1, fontSize: 16, color: colors.textLight },
  current: { fontSize: 16, color: colors.cyan },
});
