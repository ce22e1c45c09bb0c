/*
 * Lets the user choose a day, shows it in the row and reports it to the form as text. The field
 * entry names the callback that `Form` listens to.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DatePicker } from '../../../platform/datePicker';
import type { FieldEntry } from '../Form';
import { CellRow } from './CellRow';

export const DatePickerCellField: Record<string, FieldEntry> = {
  DatePickerCell: { callbackProp: 'onDateChange' },
};

/** The earliest day the picker offers. */
export const EARLIEST_DAY = '2016-01-01';

interface Props {
  title?: string;
  onDateChange?: (day: string) => void;
  /**
   * Neither `type` nor `name` is used by the cell; they identify the field to the form.
   */
  type?: string;
  name?: string;
}

/** A day, "YYYY-MM-DD", from 1 January 2016 on; the whole row opens the picker. */
export function DatePickerCell({ title, onDateChange }: Props) {
  // Empty until a day is chosen, and kept only here: the form is told of changes but does not feed
  // the value back.
  const [dateDesc, setDateDesc] = useState('');
  const choose = (day: string) => {
    onDateChange?.(day);
    setDateDesc(day);
  };
  return (
    <CellRow image={require('../../../images/Equipment/date.png')} title={title}>
      <DatePicker value={dateDesc} onChange={choose} minDate={EARLIEST_DAY} accessibilityLabel={title} style={styles.picker}>
        <Text style={styles.text}>{dateDesc}</Text>
      </DatePicker>
    </CellRow>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, height: 40, justifyContent: 'center' },
  text: { fontSize: 15, color: '#333' },
});
