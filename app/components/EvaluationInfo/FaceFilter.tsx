import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FaceWord } from './codes';
import { FaceChoice } from './FaceChoice';

export interface FaceFilterProps {
  text?: string;
  /** The face picked, or undefined when the selected one was tapped again (the filter removed). */
  onPickFace?: (face: 1 | 2 | 3 | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};
const FACES: readonly [FaceWord, 1 | 2 | 3][] = [
  ['good', 1],
  ['normal', 2],
  ['error', 3],
];

/** Three faces to filter by; a second tap on the selected one removes the filter. */
export function FaceFilter({ text, onPickFace = noop, style }: FaceFilterProps) {
  const [selected, setSelected] = useState<number>(-1);
  const pickFace = (face: 1 | 2 | 3) => {
    if (face === selected) {
      setSelected(-1);
      onPickFace(undefined);
    } else {
      setSelected(face);
      onPickFace(face);
    }
  };
  return (
    <View style={[styles.row, style]}>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <View style={styles.faces}>
        {FACES.map(([word, face]) => (
          <FaceChoice key={word} level={word} selected={selected === face} onPress={() => pickFace(face)} faceStyle={styles.face} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 17 },
  faces: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  face: { width: 30, height: 30 },
});
