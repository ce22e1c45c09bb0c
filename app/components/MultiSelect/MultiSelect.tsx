import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useBackKeyClaim } from '../../router/backKeyClaims';
import { colors } from '../../theme';
import { idText } from '../../utils/json';
import { isChosen, matchesSearch, toggleChosen } from './multiSelectRules';

type Entry = Record<string, unknown>;

export interface MultiSelectProps<Id = unknown> {
  /** The entries, records read by `uniqueKey` and `displayKey`. */
  items: readonly Entry[];
  /** The field that identifies an entry (default "id"). */
  uniqueKey?: string;
  /** The field shown as the entry's label (default "name"). */
  displayKey?: string;
  /** The chosen ids; ids that no entry holds stay chosen. */
  selectedItems: readonly Id[];
  /** Called with the whole new list of chosen ids after each tap. */
  onSelectedItemsChange: (ids: Id[]) => void;
  /** Shown while the list is closed. */
  selectText?: string;
  searchInputPlaceholderText?: string;
  submitButtonText?: string;
  /** Leaves out the chosen entries' tags under the closed list. */
  hideTags?: boolean;
  /** The colour of chosen entries (default the accent). */
  selectedItemTextColor?: string;
  /** A fill behind chosen entries (default none). */
  selectedItemBackgroundColor?: string;
  /** The colour of the other entries (default the text colour). */
  itemTextColor?: string;
  /** One choice at most: a tap replaces the choice (or clears it when it was the chosen entry) and closes the list. */
  single?: boolean;
  hideSubmitButton?: boolean;
  /** The entries scroll within this height (default: as tall as they are). */
  listHeight?: number;
  /** The closed list's label (default `selectText`). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const labelOf = (entry: Entry, key: string) => idText(entry[key]);

/** A searchable list of entries that opens in place; each tap chooses or unchooses one. */
export function MultiSelect<Id = unknown>({
  items,
  uniqueKey = 'id',
  displayKey = 'name',
  selectedItems,
  onSelectedItemsChange,
  selectText = '请选择',
  searchInputPlaceholderText = '搜索',
  submitButtonText = '确认',
  hideTags = false,
  selectedItemTextColor = colors.cyan,
  selectedItemBackgroundColor,
  itemTextColor = colors.text,
  single = false,
  hideSubmitButton = false,
  listHeight,
  accessibilityLabel = selectText,
  style,
}: MultiSelectProps<Id>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  useBackKeyClaim(open, close);

  const toggle = (id: Id) => {
    if (!single) {
      onSelectedItemsChange(toggleChosen(selectedItems, id));
      return;
    }
    onSelectedItemsChange(isChosen(selectedItems, id) ? [] : [id]);
    close();
  };
  const shown = items.filter((entry) => matchesSearch(labelOf(entry, displayKey), search));
  const tags = hideTags ? [] : items.filter((entry) => isChosen(selectedItems, entry[uniqueKey]));

  return (
    <View style={[styles.frame, style]}>
      {open ? (
        <View style={styles.panel}>
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder={searchInputPlaceholderText}
            placeholderTextColor={colors.textLight}
            autoCorrect={false}
          />
          <View role="list" testID="multi-select-list" style={listHeight === undefined ? undefined : { height: listHeight }}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {shown.map((entry, index) => {
                const id = entry[uniqueKey] as Id;
                const chosen = isChosen(selectedItems, id);
                const label = labelOf(entry, displayKey);
                return (
                  <Pressable
                    key={`${idText(id)}:${index}`}
                    style={[styles.entry, chosen && selectedItemBackgroundColor ? { backgroundColor: selectedItemBackgroundColor } : null]}
                    onPress={() => toggle(id)}
                    role="checkbox"
                    aria-checked={chosen}
                    accessibilityState={{ checked: chosen }}
                    accessibilityLabel={label}
                  >
                    <Text style={[styles.entryText, { color: chosen ? selectedItemTextColor : itemTextColor }]} numberOfLines={1}>
                      {label}
                    </Text>
                    {chosen ? <Text style={[styles.tick, { color: selectedItemTextColor }]}>✓</Text> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          {hideSubmitButton ? null : (
            <Pressable style={styles.submit} onPress={close} role="button">
              <Text style={styles.submitText}>{submitButtonText}</Text>
            </Pressable>
          )}
        </View>
      ) : (
        <Pressable style={styles.closed} onPress={() => setOpen(true)} role="button" accessibilityLabel={accessibilityLabel}>
          <Text style={styles.closedText} numberOfLines={1}>
            {selectText}
          </Text>
          <Text style={styles.arrow}>▾</Text>
        </Pressable>
      )}
      {!open && tags.length ? (
        <View style={styles.tags}>
          {tags.map((entry, index) => (
            <Pressable
              key={`${idText(entry[uniqueKey])}:${index}`}
              style={styles.tag}
              onPress={() => toggle(entry[uniqueKey] as Id)}
              role="button"
              accessibilityLabel={`移除 ${labelOf(entry, displayKey)}`}
            >
              <Text style={styles.tagText}>{labelOf(entry, displayKey)} ×</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  closedText: { flex: 1, fontSize: 14, color: colors.textLight },
  arrow: { fontSize: 14, color: colors.textLight, marginLeft: 4 },
  panel: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border, backgroundColor: colors.white },
  search: {
    height: 36,
    paddingHorizontal: 8,
    fontSize: 14,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  entry: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 8 },
  entryText: { flex: 1, fontSize: 14 },
  tick: { fontSize: 14, marginLeft: 4 },
  submit: { height: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.cyan },
  submitText: { fontSize: 14, color: colors.white },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.cyan,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    marginTop: 4,
  },
  tagText: { fontSize: 12, color: colors.cyan },
});
