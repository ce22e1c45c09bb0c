/*
 * Shows a side panel over the whole window in which one entry of a dictionary can be picked. The
 * search text and the selection are separate state: typing narrows the rows on show, while a press
 * on a row replaces the selection. Nothing reaches the caller until the confirm button is pressed,
 * which hands over the selection and then asks to be closed. The panel does not hide itself, so
 * the owner has to stop rendering it when onClose is called.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { colors } from '../../../theme';
import { dictEntries } from '../../../utils/dictMap';
import type { DictMap } from '../../../utils/dictMap';

/** The selection a panel hands back; empty when nothing is selected. */
export interface DictChoice {
  key?: string;
  name?: string;
}

interface Props {
  title?: string;
  data?: DictMap;
  /**
   * Called by the confirm button alone, with an empty object when no row was chosen, so the
   * receiver has to handle a missing key and name.
   */
  onSelect?: (choice: DictChoice) => void;
  onClose?: () => void;
}

/**
 * Equals the two 140 wide buttons at the foot of the panel side by side; change the three widths
 * together.
 */
const PANEL_WIDTH = 280;

/** A dictionary's entries as radio items, two to a row, with a search; made afresh at every opening. */
export function SelectPage({ title, data: given = {}, onSelect, onClose }: Props) {
  // Read through the hook so that cover, panel and list are measured again when the window changes
  // size, for example on rotation.
  const window = useWindowDimensions();
  // The entries of the moment the panel was made.
  const [data] = useState<DictMap>(given);
  const [inputText, setInputText] = useState('');
  // Independent of the search text: a chosen entry stays chosen while the filter hides its row,
  // and confirming still hands it over.
  const [selectedItem, setSelectedItem] = useState<DictChoice>({});

  const onSearch = (text: string) => setInputText(text);
  const onSelectItem = (key: string, name: string) => setSelectedItem({ key, name });
  // An empty search keeps every entry. Otherwise the label must contain the text exactly as typed,
  // with case and spaces counting; keys are not searched.
  const shown = dictEntries(data).filter(([, label]) => inputText === '' || label.includes(inputText));

  return (
    <View style={[styles.cover, { width: window.width, height: window.height }]}>
      <Pressable style={styles.veil} onPress={() => onClose?.()} accessibilityLabel="关闭" testID="select-page-veil" />
      <View style={[styles.panel, { height: window.height }]} testID="select-page">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.line} />
        <View style={styles.search}>
          <TextInput
            style={styles.searchInput}
            value={inputText}
            onChangeText={onSearch}
            accessibilityLabel="搜索"
            underlineColorAndroid="transparent"
          />
          <Image source={require('../../../images/Equipment/search.png')} style={styles.searchIcon} />
        </View>
        <ScrollView
          style={{ width: 220, height: window.height - 216 }}
          contentContainerStyle={styles.items}
          onScrollBeginDrag={Keyboard.dismiss}
        >
          {shown.map(([key, name]) => {
            // Compared by key and not by label, so two entries with the same label are not both
            // marked.
            const selected = selectedItem.key === key;
            return (
              <Pressable
                key={key}
                style={styles.item}
                onPress={() => onSelectItem(key, name)}
                role="radio"
                aria-checked={selected}
                accessibilityLabel={name}
              >
                <Image
                  source={
                    selected
                      ? require('../../../images/Equipment/radio_on.png')
                      : require('../../../images/Equipment/radio_off.png')
                  }
                  style={styles.radio}
                />
                <Text style={styles.itemText}>{name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.line} />
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.reset]}
            onPress={() => {
              // Resetting clears both the choice and the filter but keeps the panel open and tells
              // the caller nothing; confirming afterwards hands over the empty choice.
              setSelectedItem({});
              setInputText('');
            }}
            role="button"
          >
            <Text style={[styles.buttonText, styles.resetText]}>重置</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.confirm]}
            onPress={() => {
              // The choice goes out before the close request, so the owner has it by the time it
              // takes the panel away.
              onSelect?.(selectedItem);
              onClose?.();
            }}
            role="button"
          >
            <Text style={[styles.buttonText, styles.confirmText]}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The list is 220 wide and an item 110, which is what makes the wrapping row break after two
 * items.
 */
const styles = StyleSheet.create({
  cover: { flexDirection: 'row' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { width: PANEL_WIDTH, backgroundColor: colors.white, alignItems: 'center' },
  title: { fontSize: 17, color: colors.text, marginTop: 40, marginBottom: 12 },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  search: {
    width: 230,
    height: 40,
    borderWidth: 1,
    borderColor: colors.cyan,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 12,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, height: 38, fontSize: 14, padding: 0 },
  searchIcon: { width: 16, height: 16 },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: 110, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 15, height: 15, marginRight: 6 },
  itemText: { fontSize: 15, color: colors.text, flexShrink: 1 },
  buttons: { flexDirection: 'row' },
  button: { width: 140, height: 51, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: colors.white },
  confirm: { backgroundColor: colors.cyan },
  buttonText: { fontSize: 18 },
  resetText: { color: colors.textLight },
  confirmText: { color: colors.white },
});
