import { createElement } from 'react';
import type { ChangeEvent, MouseEvent } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { withinBounds } from './dayText';
import type { DatePickerProps } from './types';

export type { DatePickerMode, DatePickerProps } from './types';

// A real date input lies invisibly over the field: a click opens the browser's own
// picker and a test can fill it like any input. Its value is already "YYYY-MM-DD"
// (or "HH:mm"), the facade's contract.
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
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // Clearing the input is not a choice; a day outside the bounds is refused.
    if (!text) return;
    if (mode === 'date' && !withinBounds(text, minDate, maxDate)) return;
    onChange(text);
  };
  const openPicker = (event: MouseEvent<HTMLInputElement>) => {
    const input = event.currentTarget as HTMLInputElement & { showPicker?: () => void };
    try {
      input.showPicker?.();
    } catch {
      // Browsers without showPicker (or refusing it here) still let the user type.
    }
  };

  return (
    <View style={children ? [styles.frame, style] : [styles.frame, styles.field, style]} testID={testID}>
      {children ?? (
        <>
          <Text style={[styles.text, textStyle, !value && [styles.placeholder, placeholderStyle]]} numberOfLines={1}>
            {value || placeholder}
          </Text>
          {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
        </>
      )}
      {createElement('input', {
        type: mode,
        value,
        min: mode === 'date' ? minDate : undefined,
        max: mode === 'date' ? maxDate : undefined,
        disabled,
        'aria-label': accessibilityLabel ?? placeholder,
        onChange: handleChange,
        onClick: openPicker,
        style: overlayInput,
      })}
    </View>
  );
}

const overlayInput = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  text: { flex: 1, fontSize: 14, color: '#333' },
  placeholder: { color: '#999' },
  icon: { width: 15, height: 15, marginLeft: 4 },
});
