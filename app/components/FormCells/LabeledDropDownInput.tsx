/*
 * Turns a code-to-label map into a drop-down list and reports the choice as a code with its label.
 * The list itself knows only labels; the position of the chosen one leads back to its code. The
 * shown label is kept in this component's state, so a caller learns of a choice through `onSelect`
 * but cannot set it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DropDownList } from '../DropDownList/DropDownList';
import { IconText } from '../IconText/IconText';
import { cellStyles } from './cellStyles';

export interface LabeledDropDownInputProps {
  title?: string;
  /** Code → label, offered in the object's key order. */
  options?: Record<string, string>;
  /** Called with the chosen code (as text) and its label. */
  onSelect?: (code: string, label: string) => void;
}

const noop = () => {};
const HIGHLIGHT = '#00c1de';

/** A labelled field that opens a drop-down list of labels and shows the chosen one. */
export function LabeledDropDownInput({ title = '选择标题', options = {}, onSelect = noop }: LabeledDropDownInputProps) {
  // Integer-like keys come first in ascending order, whatever order they were written in: { b, 2,
  // 1 } is offered as 1, 2, b.
  const codes = Object.keys(options);
  // Built from `codes`, so both arrays share their indexes; sorting or filtering just one would
  // report wrong codes.
  const labels = codes.map((code) => options[code]);
  // Undefined means nothing has been chosen yet, which stays distinct from a chosen label that is
  // empty.
  const [label, setLabel] = useState<string | undefined>();
  return (
    <View style={cellStyles.row}>
      <View style={styles.title}>
        <IconText text={title} textStyle={cellStyles.title} />
      </View>
      <DropDownList
        options={labels}
        style={[cellStyles.field, styles.field]}
        accessibilityLabel={title}
        onSelect={(index, chosen) => {
          // The code is found by index rather than by label, so two codes with the same label are
          // still told apart.
          setLabel(chosen);
          onSelect(codes[index], chosen);
        }}
        renderRow={(option, _index, highlighted) => (
          <View style={[styles.option, highlighted && styles.optionChosen]}>
            <Text style={[styles.optionText, highlighted && styles.optionTextChosen]}>{option}</Text>
          </View>
        )}
      >
        <View style={styles.shown}>
          <Text style={styles.label}>{label ?? ''}</Text>
          {label === undefined ? null : <Ionicons name="caret-down" size={14} color="#666" />}
        </View>
      </DropDownList>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: 100 },
  field: { height: 40 },
  shown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: '#333' },
  option: { height: 40, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: '#fff' },
  optionChosen: { backgroundColor: HIGHLIGHT },
  optionText: { fontSize: 15, color: '#666' },
  optionTextChosen: { color: '#fff' },
});
