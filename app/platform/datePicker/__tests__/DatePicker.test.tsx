/*
 * Exercises the phone's date field through the mocked system dialog. A test presses the field,
 * reads the options the dialog was opened with through lastDialog, and answers it through
 * answerDialog, which calls the handler passed in those options.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { DatePicker } from '..';
import type { DatePickerProps } from '../types';
import { answerDialog, lastDialog } from './dialog';

/**
 * Holds the value as a real owner would, so a chosen day shows up in the field. value and onChange
 * come after the spread props, so the wrapper's own state stays in charge and the test's onChange
 * is called from within.
 */
function Picker(props: Partial<DatePickerProps> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <DatePicker
      placeholder="选择时间"
      {...props}
      value={value}
      onChange={(text) => {
        setValue(text);
        props.onChange?.(text);
      }}
    />
  );
}

// Without this, lastDialog could return a dialog opened by an earlier test, and the count of opens
// would carry over.
beforeEach(() => (DateTimePickerAndroid.open as jest.Mock).mockClear());

describe('DatePicker (phone)', () => {
  it('shows the placeholder, then the chosen day as YYYY-MM-DD', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    fireEvent.press(screen.getByText('选择时间'));
    answerDialog('2024-03-09');
    expect(onChange).toHaveBeenCalledWith('2024-03-09');
    expect(screen.getByText('2024-03-09')).toBeTruthy();
  });

  it('gives the dialog the minimum day at local midnight and refuses earlier answers', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} minDate="2016-01-01" />);
    fireEvent.press(screen.getByText('选择时间'));
    // Months count from zero in Date, so (2016, 0, 1) is 1 January at local midnight.
    expect(lastDialog().minimumDate).toEqual(new Date(2016, 0, 1));
    expect(lastDialog().maximumDate).toBeUndefined();
    answerDialog('2015-12-31');
    expect(onChange).not.toHaveBeenCalled();
    answerDialog('2016-01-01');
    expect(onChange).toHaveBeenCalledWith('2016-01-01');
  });

  it('opens on the chosen day, or on today when nothing is chosen', () => {
    render(<Picker initial="2020-05-06" />);
    fireEvent.press(screen.getByText('2020-05-06'));
    expect(lastDialog().value).toEqual(new Date(2020, 4, 6));
    screen.unmount();
    render(<Picker />);
    fireEvent.press(screen.getByText('选择时间'));
    // Compared as day texts, since the two moments differ in their time of day.
    expect(dayjs(lastDialog().value).format('YYYY-MM-DD')).toBe(dayjs().format('YYYY-MM-DD'));
  });

  it('works in HH:mm texts in time mode', () => {
    const onChange = jest.fn();
    render(<Picker mode="time" placeholder="开始" onChange={onChange} />);
    fireEvent.press(screen.getByText('开始'));
    expect(lastDialog().mode).toBe('time');
    // The HH:mm form makes answerDialog send today's date at 08:05, of which only the time may
    // come back.
    answerDialog('08:05');
    expect(onChange).toHaveBeenCalledWith('08:05');
  });

  it('opens from a trigger of the owner drawing', () => {
    const { Text } = jest.requireActual('react-native');
    render(
      <Picker accessibilityLabel="安装时间">
        <Text>安装时间</Text>
      </Picker>,
    );
    fireEvent.press(screen.getByText('安装时间'));
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
  });
});
