import dayjs from 'dayjs';
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { DatePicker } from '../../platform/datePicker';
import { colors } from '../../theme';

/** [start, end] as local dates at 00:00; an unset start is ''. */
export type DayPeriod = [start: Date | '', end: Date];

export interface DrawerPeriodPickerHandle {
  /** Empties the start and sets the end back to today, without reporting. */
  clear: () => void;
}

export interface DrawerPeriodPickerProps {
  title?: string;
  /** Called whenever either day changes. */
  onChange?: (period: DayPeriod) => void;
  ref?: Ref<DrawerPeriodPickerHandle>;
}

export const EARLIEST_DAY = '2016-01-01';
const today = () => dayjs().format('YYYY-MM-DD');
// Read once, when the picker is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

// An unset start must not become an invalid date, which callers would send as
// "Invalid Date": it stays the empty value and callers leave it out.
const asDay = (text: string): Date | '' => (text ? dayjs(text).startOf('day').toDate() : '');

/** A start and an end day under a title; the two days are not compared. */
export function DrawerPeriodPicker({ title = '时间段', onChange, ref }: DrawerPeriodPickerProps) {
  const [date, setDate] = useState('');
  const [endDate, setEndDate] = useState(today);

  useImperativeHandle(ref, () => ({
    clear: () => {
      setDate('');
      setEndDate(today());
    },
  }));

  const choose = (start: string, end: string) => {
    setDate(start);
    setEndDate(end);
    onChange?.([asDay(start), dayjs(end).startOf('day').toDate()]);
  };

  const picker = (value: string, onPick: (day: string) => void, label: string) => (
    <DatePicker
      value={value}
      onChange={onPick}
      minDate={EARLIEST_DAY}
      placeholder="选择时间"
      accessibilityLabel={label}
      icon={require('../../images/DatePeriodDrawer/date.png')}
      style={styles.picker}
      textStyle={styles.pickerText}
    />
  );

  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        {picker(date, (day) => choose(day, endDate), '开始日期')}
        <Text style={styles.to}>至</Text>
        {picker(endDate, (day) => choose(date, day), '结束日期')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 16, marginTop: 17, fontSize: 15, color: colors.text },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: 15, marginTop: 14 },
  picker: {
    width: WINDOW_WIDTH / 3,
    height: 36,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.cyan,
    borderRadius: 3,
  },
  pickerText: { fontSize: 14, color: '#888' },
  to: { marginHorizontal: 6, fontSize: 14, color: colors.textLight },
});
