import { Image, Pressable, StyleSheet, TextInput } from 'react-native';
import { browser } from '../../../platform/browser';
import { colors } from '../../../theme';
import { config, MAP_PICKER_PATH } from '../../../utils/config';
import { CellRow } from './CellRow';
import { praseLocation } from './praseLocation';
import type { MapXY } from './praseLocation';

interface Props {
  /** Called at every change: the pair, or nothing when the text holds no pair. */
  onGetLoction?: (location: MapXY | undefined) => void;
  /** The text as typed, for the screen's check at submission. */
  onChangeText?: (text: string) => void;
  /** the picker page's host; the build setting by default */
  pickerUrl?: string;
}

/** A map coordinate pair typed as "longitude,latitude"; the button opens the picker page in the browser. */
export function MapXYPickerCell({ onGetLoction, onChangeText, pickerUrl = config.mapPickerUrl }: Props) {
  const change = (text: string) => {
    onChangeText?.(text);
    onGetLoction?.(praseLocation(text));
  };
  return (
    <CellRow image={require('../../../images/Equipment/location.png')} title="定        位">
      <TextInput
        style={styles.input}
        placeholder="如: 116.43,39.93"
        placeholderTextColor={colors.textLight}
        onChangeText={change}
        accessibilityLabel="定位"
        underlineColorAndroid="transparent"
      />
      {pickerUrl ? (
        <Pressable
          onPress={() => void browser.open(pickerUrl + MAP_PICKER_PATH)}
          role="button"
          accessibilityLabel="打开坐标拾取"
          hitSlop={6}
        >
          <Image source={require('../../../images/Equipment/position.png')} style={styles.button} />
        </Pressable>
      ) : null}
    </CellRow>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, height: 40, fontSize: 15, color: colors.text, padding: 0 },
  button: { width: 30, height: 30 },
});
