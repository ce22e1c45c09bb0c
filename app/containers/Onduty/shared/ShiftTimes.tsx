/*
 * Draws a start and an end time picker that keep no value of their own here: both times come in as
 * props and each change goes straight out through its own callback. The two are not compared, so
 * an end earlier than the start is passed on as it is.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { DatePicker } from '../../../platform/datePicker';
import { colors } from '../../../theme';
import { dutyIcons } from './icons';

interface Props {
  start: string;
  end: string;
  onStart: (time: string) => void;
  onEnd: (time: string) => void;
  /** Draws the calendar picture after the end time. */
  calendar?: boolean;
}

/** Two time-of-day pickers, "HH:mm", with "~" between. */
export function ShiftTimes({ start, end, onStart, onEnd, calendar }: Props) {
  return (
    <View style={styles.row}>
      <DatePicker mode="time" value={start} onChange={onStart} placeholder="选择开始时间" style={styles.picker} />
      <Text style={styles.tilde}>~</Text>
      <DatePicker mode="time" value={end} onChange={onEnd} placeholder="选择结束时间" style={styles.picker} />
      {calendar ? <Image source={dutyIcons.time} style={styles.calendar} /> : null}
    </View>
  );
}

/**
 * Both pickers have the same fixed width, so the tilde stays in place whether a time or a
 * placeholder is shown.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { width: 60, minHeight: 24 },
  tilde: { marginHorizontal: 8, fontSize: 14, color: colors.text },
  calendar: { width: 16, height: 16, marginLeft: 8 },
});
