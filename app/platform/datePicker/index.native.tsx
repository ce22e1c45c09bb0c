/*
 * Draws a pressable field and, on press, opens Android's date or time dialog through an imperative
 * call. Texts become Dates on the way in and texts again on the way out, so the owner never
 * handles a Date. No choice is kept here: the field shows a new one only once the owner passes it
 * back as value.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { dateToText, initialDate, textToDate, withinBounds } from './dayText';
import type { DatePickerProps } from './types';

export type { DatePickerMode, DatePickerProps } from './types';

/** A field that opens the system's date (or time) dialog. */
export function DatePicker({
  value,
  onChange,
  mode = 'date',
  minDate,
  maxDate,
  placeholder = '',
  icon,
  iconStyle,
  style,
  textStyle,
  placeholderStyle,
  disabled,
  children,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const open = () => {
    DateTimePickerAndroid.open({
      value: initialDate(value, mode, minDate, maxDate),
      mode,
      is24Hour: true,
      minimumDate: mode === 'date' ? textToDate(minDate) : undefined,
      maximumDate: mode === 'date' ? textToDate(maxDate) : undefined,
      onValueChange: (_event, date) => {
        // Bounds compare as text, so the answer is formatted first: "2024-03-09" sorts before a
        // minDate of "2024-03-10" and is dropped without calling onChange.
        const text = dateToText(date, mode);
        // The dialog keeps to its bounds; an answer outside them is still not taken.
        if (mode === 'date' && !withinBounds(text, minDate, maxDate)) return;
        onChange(text);
      },
    });
  };

  // With children the standard row layout is left out, so a custom trigger is framed only by the
  // style passed in.
  return (
    <Pressable
      style={children ? style : [styles.field, style]}
      onPress={open}
      disabled={disabled}
      role="button"
      accessibilityLabel={accessibilityLabel ?? placeholder}
      testID={testID}
    >
      {children ?? (
        <>
          <Text style={[styles.text, textStyle, !value && [styles.placeholder, placeholderStyle]]} numberOfLines={1}>
            {value || placeholder}
          </Text>
          {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  text: { flex: 1, fontSize: 14, color: '#333' },
  placeholder: { color: '#999' },
  icon: { width: 15, height: 15, marginLeft: 4 },
});
