import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '../../theme';

export interface SearchBarProps {
  /** Called with the text at every change, and with '' on "取消". */
  onSearch?: (text: string) => void;
  /** Called with the text when the keyboard submits. */
  onSubmit?: (text: string) => void;
}

const noop = () => {};
// Read once, when the bar is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A dark search strip: a field that searches as the user types, and "取消". */
export function SearchBar({ onSearch = noop, onSubmit = noop }: SearchBarProps) {
  const [text, setText] = useState('');

  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };

  return (
    <View style={styles.strip}>
      <View style={styles.box}>
        <Image source={require('../../images/SearchBar/equipment_search.png')} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={change}
          onSubmitEditing={() => onSubmit(text)}
          placeholder="搜索"
          placeholderTextColor={colors.textLight}
          returnKeyType="search"
          underlineColorAndroid="transparent"
        />
      </View>
      <Pressable style={styles.cancel} onPress={() => change('')} role="button">
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
  icon: { width: 15, height: 15, marginRight: 6 },
  input: { flex: 1, padding: 0, fontSize: 14, color: colors.text },
  cancel: { marginLeft: 10, height: 28, justifyContent: 'center' },
  cancelText: { color: colors.white, fontSize: 17, fontWeight: '500' },
});
