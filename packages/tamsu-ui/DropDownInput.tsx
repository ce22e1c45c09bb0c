/*
 * Draws a titled field whose drop-down lists the labels of a code-to-label map and reports the
 * code behind the chosen one. The list component and the order of the entries come from the kit
 * adapter, so configureKit must have run before the first render. The list speaks in positions
 * only, and `entries` turns a position back into a code. The chosen label is kept in local state;
 * no prop sets or clears it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { kitAdapter, type KitOptions } from './adapter';
import { kitColors as colors } from './theme';

export interface DropDownInputProps {
  title?: string;
  /** Listed in dictionary order: plain whole-number codes rising, then the others as they came. */
  options?: KitOptions;
  /** Called with the chosen code (text) and its label. */
  onSelect?: (code: string, label: string) => void;
  tintColor?: string;
  /**
   * Also scales the list, whose height is this times `dropDownHeightScale`: the defaults give 40 ×
   * 2.05 = 82, two rows and a sliver of a third.
   */
  rowHeight?: number;
  /** The list's height in rows. */
  dropDownHeightScale?: number;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_OPTIONS: KitOptions = { 1: '1大队', 2: '2大队', 3: '3大队', 4: '4大队' };
const noop = () => {};

/** A labelled field that opens a list of a dictionary's labels. */
export function DropDownInput({
  title = '选择标题',
  options = DEFAULT_OPTIONS,
  onSelect = noop,
  tintColor = colors.accent,
  rowHeight = 40,
  dropDownHeightScale = 2.05,
  style,
}: DropDownInputProps) {
  const [label, setLabel] = useState<string>();
  // The list is given an explicit width, so the field's measured width is kept in state; 10 only
  // stands until the first layout event.
  const [fieldWidth, setFieldWidth] = useState(10);
  const { DropDownList, optionEntries } = kitAdapter();
  // One array feeds both the list's labels and the lookup in `choose`, so the index handed back
  // points at the right pair. With { 2: 'b', 1: 'a' } the entries are [['1', 'a'], ['2', 'b']],
  // and index 0 gives code '1'.
  const entries = optionEntries(options);

  const onLayout = (event: LayoutChangeEvent) => setFieldWidth(event.nativeEvent.layout.width);
  // The caller hears of the choice before the label is stored, so if `onSelect` throws, the field
  // keeps its former text.
  const choose = (index: number) => {
    const [code, chosen] = entries[index];
    onSelect(code, chosen);
    setLabel(chosen);
  };

  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.field} onLayout={onLayout}>
        <DropDownList
          options={entries.map(([, text]) => text)}
          onSelect={choose}
          accessibilityLabel={title}
          style={[styles.button, { borderColor: tintColor }]}
          dropdownStyle={[
            styles.list,
            { width: fieldWidth, height: dropDownHeightScale * rowHeight },
          ]}
          renderRow={(text, _index, highlighted) => (
            <View
              style={[
                styles.option,
                { height: rowHeight },
                highlighted ? { backgroundColor: tintColor } : styles.optionPlain,
              ]}
            >
              <Text style={[styles.optionText, highlighted ? styles.optionTextHighlight : styles.optionTextPlain]}>
                {text}
              </Text>
            </View>
          )}
        >
          <Text style={styles.label} numberOfLines={1}>
            {label ?? ''}
          </Text>
          <View style={[styles.arrow, { borderTopColor: tintColor }]} />
        </DropDownList>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17, marginRight: 10, color: colors.text },
  field: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
    borderWidth: 1,
    borderRadius: 3,
    paddingLeft: 10,
  },
  label: { flex: 1, fontSize: 15, color: colors.text },
  // The downward menu arrow, drawn as a triangle.
  arrow: {
    width: 0,
    height: 0,
    marginHorizontal: 8,
    borderTopWidth: 6,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  list: { borderRadius: 5, marginTop: 1, marginLeft: -6 },
  option: { justifyContent: 'center', borderBottomWidth: 1, borderColor: '#ddd' },
  optionPlain: { backgroundColor: colors.white },
  optionText: { marginLeft: 17, fontSize: 15 },
  optionTextHighlight: { color: colors.white },
  optionTextPlain: { color: colors.textLight },
});
