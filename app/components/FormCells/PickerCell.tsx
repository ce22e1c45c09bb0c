import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconText } from '../IconText/IconText';
import { cellStyles } from './cellStyles';

export interface PickerCellProps {
  title?: string;
  /** The text shown in the field. */
  context?: string;
  onPress?: () => void;
}

const noop = () => {};

/** A labelled row, pressable as a whole, whose field shows the picked value. */
export function PickerCell({ title, context = '', onPress = noop }: PickerCellProps) {
  return (
    <Pressable style={cellStyles.row} onPress={onPress} role="button" accessibilityLabel={title}>
      <View style={styles.title}>
        <IconText text={title} textStyle={cellStyles.title} />
      </View>
      <View style={cellStyles.field}>
        <Text style={styles.context} numberOfLines={2}>
          {context}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { width: 100 },
  context: { fontSize: 15, color: '#333' },
});
