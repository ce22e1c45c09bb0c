/*
 * Shows a start and an end day field side by side and reports both days after a change to either.
 * The pair lives in the component's own state as text, with '' for an unset day, and '' becomes
 * undefined only on the way out to onPick. One helper draws both fields and one function stores
 * their picks, so a change to one day carries the other along. The start is not compared with the
 * end.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { DatePicker } from '../../platform/datePicker';

const CALENDAR = require('../../images/Record/calendar.png');
const DAY = 'YYYY-MM-DD';

export interface DatePeriodPickerProps {
  height?: number;
  width?: number;
  centerSpaceWidth?: number;
  style?: StyleProp<ViewStyle>;
  dateContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  minDateStart?: string;
  minDateEnd?: string;
  beginTime?: unknown;
  endTime?: unknown;
  /** Called with [start, end] days ("YYYY-MM-DD", or undefined while unset) after every change. */
  onPick?: (period: [string | undefined, string | undefined]) => void;
}

/**
 * Takes a valid Date only: a text such as '2025-03-01', null or an Invalid Date gives undefined.
 * The day is the local one.
 */
const asDay = (value: unknown) => {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return undefined;
  return dayjs(value).format(DAY);
};

/** Two independent day fields, "至" between them; the latest day offered is today + 400. */
export function DatePeriodPicker({
  height = 30,
  width,
  centerSpaceWidth = 35,
  style,
  dateContainerStyle,
  disabled = false,
  minDateStart = '2016-01-01',
  minDateEnd = '2016-01-01',
  beginTime,
  endTime,
  onPick,
}: DatePeriodPickerProps) {
  const window = useWindowDimensions();
  // On a window 375 wide this gives 335, and each field below gets (335 - 35) / 2 = 150.
  const full = width ?? window.width - 40;
  // Read on the first render only, so later changes of beginTime or endTime do not move the
  // fields. Both days must be valid; one alone leaves both fields unset.
  const [period, setPeriod] = useState<[string, string]>(() => {
    const start = asDay(beginTime);
    const end = asDay(endTime);
    return start && end ? [start, end] : ['', ''];
  });
  const maxDate = dayjs().add(400, 'day').format(DAY);
  const fieldWidth = (full - centerSpaceWidth) / 2;

  const choose = (place: 0 | 1, day: string) => {
    // The pair is built here because `period` keeps its old value until the next render, and
    // onPick must get the new day at once.
    const next: [string, string] = place === 0 ? [day, period[1]] : [period[0], day];
    setPeriod(next);
    onPick?.([next[0] || undefined, next[1] || undefined]);
  };

  const field = (place: 0 | 1, label: string, minDate: string) => (
    <DatePicker
      value={period[place]}
      onChange={(day) => choose(place, day)}
      mode="date"
      minDate={minDate}
      maxDate={maxDate}
      placeholder="选择时间"
      icon={CALENDAR}
      iconStyle={styles.icon}
      disabled={disabled}
      accessibilityLabel={label}
      style={[styles.field, { width: fieldWidth, height }, disabled && styles.disabled, dateContainerStyle]}
      textStyle={styles.text}
    />
  );

  return (
    <View style={[styles.row, { width: full }, style]}>
      {field(0, '开始日期', minDateStart)}
      <Text style={[styles.to, { width: centerSpaceWidth }]}>至</Text>
      {field(1, '结束日期', minDateEnd)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { borderWidth: 1, borderColor: 'rgb(46,203,229)', borderRadius: 3, paddingHorizontal: 6, justifyContent: 'center' },
  disabled: { backgroundColor: '#eee' },
  text: { color: 'rgb(136,136,136)', fontSize: 14 },
  icon: { width: 16, height: 16 },
  to: { textAlign: 'center', fontSize: 16, color: 'rgb(54,60,65)' },
});
