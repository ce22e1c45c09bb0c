/*
 * Tests the two day fields through the mocked Android date dialog. Pressing a field calls `open`,
 * and the options of that call show the day limits and hold the callback that stands for the
 * user's choice.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DatePeriodPicker } from '../DatePeriodPicker';

const open = DateTimePickerAndroid.open as jest.Mock;

type Options = { minimumDate?: Date; maximumDate?: Date; onValueChange: (event: unknown, date: Date) => void };
/**
 * Reads the latest dialog, so a field must be pressed first; with no call recorded this throws.
 */
const lastOptions = () => open.mock.calls.at(-1)![0] as Options;
/**
 * Compares whole local days, so the time of day in a limit does not matter.
 */
const day = (date: Date | undefined) => (date ? dayjs(date).format('YYYY-MM-DD') : undefined);

beforeEach(() => open.mockClear());

describe('DatePeriodPicker', () => {
  it.each([
    ['the defaults', {}, '2016-01-01', '2016-01-01'],
    ['a form’s own earliest days', { minDateStart: '2026-01-05', minDateEnd: '2026-01-06' }, '2026-01-05', '2026-01-06'],
  ])('%s: days from the earliest to today + 400', (_name, props, startMin, endMin) => {
    render(<DatePeriodPicker {...props} />);
    fireEvent.press(screen.getByLabelText('开始日期'));
    expect([day(lastOptions().minimumDate), day(lastOptions().maximumDate)]).toEqual([startMin, dayjs().add(400, 'day').format('YYYY-MM-DD')]);
    fireEvent.press(screen.getByLabelText('结束日期'));
    expect(day(lastOptions().minimumDate)).toBe(endMin);
  });

  it('each change hands on both days; the end may lie before the start', () => {
    const onPick = jest.fn();
    render(<DatePeriodPicker onPick={onPick} />);
    fireEvent.press(screen.getByLabelText('开始日期'));
    // Months count from 0, so this is 10 March. `act` applies the state update before the next
    // press, and the second pick then carries this start day.
    act(() => lastOptions().onValueChange({}, new Date(2025, 2, 10)));
    fireEvent.press(screen.getByLabelText('结束日期'));
    act(() => lastOptions().onValueChange({}, new Date(2025, 2, 1)));
    expect(onPick.mock.calls).toEqual([[['2025-03-10', undefined]], [['2025-03-10', '2025-03-01']]]);
  });
});
