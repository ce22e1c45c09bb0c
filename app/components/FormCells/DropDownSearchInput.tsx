/*
 * Wraps the multiple-choice list as a single choice with a label. The choice lives in this
 * component's state as a list of ids, the form `MultiSelect` works with, and callers receive just
 * the one id. There is no property for an initial value, so a new mount starts with nothing
 * chosen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';
import { MultiSelect } from '../MultiSelect/MultiSelect';
import { isChosen } from '../MultiSelect/multiSelectRules';
import { cellStyles } from './cellStyles';

export interface SearchItem {
  /**
   * Any type of id is accepted; comparing ids is left to `isChosen`.
   */
  id: unknown;
  name: string;
}

export interface DropDownSearchInputProps {
  title?: string;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  items?: readonly SearchItem[];
  /** Called with the chosen id, or with nothing once the choice is cleared. */
  onSelect?: (id?: unknown) => void;
}

const noop = () => {};
const OTHER_ITEM = 'rgb(153,153,153)';

/** A labelled single choice over a searchable list that opens in place. */
export function DropDownSearchInput({ title = '标题名称', placeholder = '', items = [], onSelect = noop }: DropDownSearchInputProps) {
  const [chosen, setChosen] = useState<unknown[]>([]);
  // Looked up at each render, so the shown name follows `items`. If the chosen id is no longer
  // among them, the placeholder shows although the id is still held.
  const chosenItem = chosen.length ? items.find((item) => isChosen(chosen, item.id)) : undefined;

  return (
    <View style={cellStyles.row}>
      <Text style={[cellStyles.title, styles.title]}>{title}</Text>
      <View style={[cellStyles.field, styles.field]}>
        <MultiSelect
          items={items as unknown as Record<string, unknown>[]}
          uniqueKey="id"
          displayKey="name"
          selectedItems={chosen}
          onSelectedItemsChange={(ids) => {
            // An empty list means the choice was cleared: the state becomes empty and the caller
            // gets undefined.
            setChosen(ids);
            onSelect(ids.length ? ids[0] : undefined);
          }}
          selectText={chosenItem ? chosenItem.name : placeholder}
          accessibilityLabel={title}
          searchInputPlaceholderText="搜索..."
          single
          hideTags
          hideSubmitButton
          listHeight={125}
          selectedItemTextColor={colors.white}
          selectedItemBackgroundColor={colors.cyan}
          itemTextColor={OTHER_ITEM}
        />
      </View>
    </View>
  );
}

/**
 * The title's fixed width keeps the fields of stacked rows aligned.
 */
const styles = StyleSheet.create({
  title: { width: 100 },
  field: { paddingVertical: 2 },
});
