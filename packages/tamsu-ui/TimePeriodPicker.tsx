/*
 * Draws two day pickers side by side and reports them as one period. Both days live here as text,
 * '' meaning not chosen, and each picker hands its new day together with the other's current one
 * to `choose`, which stores both and calls back when neither is empty. The DatePicker itself comes
 * from the kit adapter, which must be configured before the first render.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { kitAdapter } from './adapter';
import { kitColors as colors } from './theme';

export interface TimePeriodPickerProps {
  /** The label left of the pickers; none when absent. */
  text?: string;
  /** Called with both days ("YYYY-MM-DD") after each choice, once both are set; their order is not checked. */
  onTimeChange?: (start: string, end: string) => void;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** A labelled pair of day pickers. */
export function TimePeriodPicker({ text, onTimeChange = noop, style }: TimePeriodPickerProps) {
  const { DatePicker } = kitAdapter();
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');

  // Takes the new pair as arguments because the setters don't change `start` and `end` until the
  // next render; reading those here would report the old day. With 2024-03-01 and 2024-03-10 set,
  // picking 2024-03-05 as the start reports ('2024-03-05', '2024-03-10').
  const choose = (nextStart: string, nextEnd: string) => {
    setStart(nextStart);
    setEnd(nextEnd);
    if (nextStart && nextEnd) onTimeChange(nextStart, nextEnd);
  };

  return (
    <View style={[styles.row, style]}>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <View style={styles.box}>
        <DatePicker
          value={start}
          onChange={(day) => choose(day, end)}
          placeholder="选择开始时间"
          style={[styles.picker, styles.start]}
          textStyle={styles.pickerText}
        />
        <Text style={styles.tilde}>~</Text>
        <DatePicker
          value={end}
          onChange={(day) => choose(start, day)}
          placeholder="选择结束时间"
          style={[styles.picker, styles.end]}
          textStyle={styles.pickerText}
        />
        <Image source={require('./images/calendar.png')} style={styles.calendar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 17, color: colors.text, marginRight: 11 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 2,
  },
  picker: { flex: 1 },
  start: { marginLeft: 10 },
  end: { marginLeft: 20 },
  pickerText: { fontSize: 14, color: colors.text },
  tilde: { fontSize: 15, color: colors.textLight },
  calendar: { width: 15, height: 15, marginRight: 11 },
});
