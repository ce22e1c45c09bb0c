/*
 * Draws a scrolling panel of kind options and reports the one pressed. It holds no state: the
 * parent passes the options, the sizes and the selected position, and must itself take the panel
 * away when asked to close.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '../../theme';

/**
 * The options' order in the array matters, since the selection is an index into it.
 */
export interface KindOption {
  name: string;
  /** the kind code; absent for "所有设备" */
  id?: string;
}

/**
 * The panel's height is fixed by the caller: at 360 with rows of 40, nine rows fit and a tenth has
 * to be scrolled to.
 */
export interface KindDropListProps {
  data: readonly KindOption[];
  width: number;
  height: number;
  itemHeight: number;
  selectedIndex: number;
  onPress: (option: KindOption, index: number) => void;
  onClose: () => void;
}

/** The kind menu's panel: one row per option, the chosen one in cyan. */
export function KindDropList({ data, width, height, itemHeight, selectedIndex, onPress, onClose }: KindDropListProps) {
  return (
    <ScrollView style={[styles.panel, { width, height }]} testID="kind-drop-list">
      {data.map((option, index) => {
        // Compared by position, so two options with the same name are not both marked.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${option.id ?? ''}-${index}`}
            style={[styles.row, { width, height: itemHeight }, selected && styles.selectedRow]}
            onPress={() => {
              // The choice is reported first, then closing is asked for, also when the pressed row
              // was already selected.
              onPress(option, index);
              onClose();
            }}
            role="menuitem"
            aria-selected={selected}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{option.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the panel to its given height and leaves the
 * rest of the layer free.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, flexGrow: 0 },
  row: { justifyContent: 'center', borderWidth: 0.5, borderColor: '#eee', backgroundColor: colors.white },
  selectedRow: { backgroundColor: colors.cyan },
  text: { fontSize: 15, marginLeft: 27, color: colors.text },
  selectedText: { color: colors.white },
});
