import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';

// Drives the mocked system dialog (see test/setup.ts) as a user would.
const open = DateTimePickerAndroid.open as jest.Mock;

export function lastDialog(): AndroidNativeProps {
  const call = open.mock.calls.at(-1);
  if (!call) throw new Error('no date dialog was opened');
  return call[0] as AndroidNativeProps;
}

/** Answers the dialog opened last with a day ("YYYY-MM-DD") or a time ("HH:mm"). */
export function answerDialog(text: string) {
  const date = /^\d{2}:\d{2}$/.test(text)
    ? dayjs().startOf('day').hour(Number(text.slice(0, 2))).minute(Number(text.slice(3))).toDate()
    : dayjs(text).toDate();
  const { onValueChange } = lastDialog();
  act(() => onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));
}
