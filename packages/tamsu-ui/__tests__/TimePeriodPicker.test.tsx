/*
 * Checks when TimePeriodPicker reports a period and with which days, answering a mocked Android
 * date dialog in place of a user. The tests press a picker by the text it shows, answer the
 * dialog, then look at the calls to `onTimeChange`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TimePeriodPicker } from 'tamsu-ui';
import { answerDialog } from '../../../app/platform/datePicker/__tests__/dialog';

/**
 * The first argument is whatever the field shows now: its placeholder before a choice, the chosen
 * day after it, such as '2024-03-01' when the start is changed below.
 */
const pick = (placeholderOrDay: string, day: string) => {
  fireEvent.press(screen.getByText(placeholderOrDay));
  answerDialog(day);
};

// The dialog mock is shared by the tests, so its recorded calls are dropped before each one.
beforeEach(() => (DateTimePickerAndroid.open as jest.Mock).mockClear());

describe('TimePeriodPicker', () => {
  it('reports only once both days are set, then after every change', () => {
    const onTimeChange = jest.fn();
    render(<TimePeriodPicker text="时间" onTimeChange={onTimeChange} />);
    expect(screen.getByText('时间')).toBeTruthy();
    pick('选择开始时间', '2024-03-01');
    expect(onTimeChange).not.toHaveBeenCalled();
    pick('选择结束时间', '2024-03-10');
    expect(onTimeChange).toHaveBeenCalledTimes(1);
    expect(onTimeChange).toHaveBeenLastCalledWith('2024-03-01', '2024-03-10');
    pick('2024-03-01', '2024-03-05');
    expect(onTimeChange).toHaveBeenCalledTimes(2);
    expect(onTimeChange).toHaveBeenLastCalledWith('2024-03-05', '2024-03-10');
  });

  it('passes a start after the end on as chosen', () => {
    const onTimeChange = jest.fn();
    render(<TimePeriodPicker onTimeChange={onTimeChange} />);
    pick('选择结束时间', '2024-01-01');
    expect(onTimeChange).not.toHaveBeenCalled();
    pick('选择开始时间', '2024-02-01');
    expect(onTimeChange).toHaveBeenCalledWith('2024-02-01', '2024-01-01');
  });
});
