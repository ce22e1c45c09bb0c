/*
 * Draws a filter button of half the window's width that opens a list of equal width, one 40-high
 * row per option. The choice goes out as a position in `options`, so the caller must map it back
 * to a grade by the same order. The component holds no choice of its own: `DropDownList` tells
 * `renderRow` which row is chosen, and that row alone gets the tinted background and the check
 * mark.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DropDownList } from '../../components/DropDownList/DropDownList';
import { colors } from '../../theme';

const ROW_HEIGHT = 40;
/**
 * The list grows with its options up to this many rows: 5 options give 5 * 40 = 200, while 8 are
 * capped at 6 * 40 = 240.
 */
const VISIBLE_ROWS = 6;

export interface GradeDropDownProps {
  /** "所有等级" first, then the grades' labels. */
  options: readonly string[];
  /**
   * Index 0 is the entry for all grades, so the first real grade arrives as 1.
   */
  onSelect: (index: number) => void;
  /** Called as the list opens. */
  onOpen: () => void;
}

/** The grade filter: its button always reads "建筑等级"; the chosen row carries a check mark. */
export function GradeDropDown({ options, onSelect, onOpen }: GradeDropDownProps) {
  const { width } = useWindowDimensions();
  return (
    <DropDownList
      options={options}
      onSelect={(index) => onSelect(index)}
      onDropdownWillShow={() => {
        onOpen();
      }}
      style={[styles.button, { width: width / 2 }]}
      dropdownStyle={{ width: width / 2, marginTop: 5, height: Math.min(options.length, VISIBLE_ROWS) * ROW_HEIGHT }}
      accessibilityLabel="建筑等级"
      renderRow={(option, _index, chosen) => (
        <View style={[styles.row, chosen && styles.chosenRow]}>
          <Text style={[styles.rowText, chosen && styles.chosenText]} numberOfLines={1}>
            {option}
          </Text>
          {chosen ? <Image source={require('../../images/Building/check_mark.png')} style={styles.check} /> : null}
        </View>
      )}
    >
      <Text style={styles.title}>建筑等级</Text>
    </DropDownList>
  );
}

const styles = StyleSheet.create({
  button: { height: 36, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, color: colors.cyan, textAlign: 'center' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 17,
    paddingRight: 17,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  chosenRow: { backgroundColor: colors.cyan },
  rowText: { flex: 1, fontSize: 15, color: colors.textLight },
  chosenText: { color: '#fff' },
  check: { width: 14, height: 10 },
});
