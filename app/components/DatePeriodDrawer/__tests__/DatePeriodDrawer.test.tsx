/*
 * Works the filter drawer as a user would: it opens the day dialogs by their labels, answers them
 * and reads what the confirm button reports. The setup function renders the drawer and returns
 * these steps along with the mocks for closing and reporting. The cases cover which bounds are
 * empty or set, what a reset leaves behind and the earliest day on offer.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { answerDialog, lastDialog } from '../../../platform/datePicker/__tests__/dialog';
import { DatePeriodDrawer } from '../DatePeriodDrawer';
import type { PeriodFilter } from '../DatePeriodDrawer';

const today = () => dayjs().format('YYYY-MM-DD');
/**
 * A time without a zone is read as local, matching the picker's start of day. The bare day text
 * would be read as UTC midnight, another instant in most time zones.
 */
const midnight = (day: string) => new Date(`${day}T00:00:00`);

function setup(withDrawer = true) {
  const drawer = { close: jest.fn() };
  const onFilterChange = jest.fn<void, [PeriodFilter]>();
  render(<DatePeriodDrawer drawer={withDrawer ? drawer : undefined} onFilterChange={onFilterChange} />);
  return {
    drawer,
    onFilterChange,
    // The press has to come first, since it opens the dialog that answerDialog then answers.
    pickStart: (day: string) => {
      fireEvent.press(screen.getByLabelText('开始日期'));
      answerDialog(day);
    },
    pickEnd: (day: string) => {
      fireEvent.press(screen.getByLabelText('结束日期'));
      answerDialog(day);
    },
    confirm: () => {
      fireEvent.press(screen.getByText('确认'));
      // Takes the latest report, so confirming more than once in a test still returns the newest
      // filter.
      return onFilterChange.mock.calls[onFilterChange.mock.calls.length - 1][0];
    },
  };
}

// The mock is shared by the whole file, so dialogs opened in an earlier test must not be counted
// in the next.
beforeEach(() => (DateTimePickerAndroid.open as jest.Mock).mockClear());

describe('DatePeriodDrawer', () => {
  it('shows its title, "时间:", the start placeholder and today as the end', () => {
    setup();
    expect(screen.getByText('筛选条件')).toBeTruthy();
    expect(screen.getByText('时间:')).toBeTruthy();
    expect(screen.getByText('选择时间')).toBeTruthy();
    expect(screen.getByText(today())).toBeTruthy();
  });

  it('untouched, "确认" closes the drawer and hands back the empty period, both bounds cleared', () => {
    const drawer = setup();
    expect(drawer.confirm()).toEqual({ state: '', setupTime: ['', ''], show: false });
    expect(drawer.drawer.close).toHaveBeenCalledTimes(1);
  });

  it('with only the end day changed hands back an empty start, never an invalid date', () => {
    const drawer = setup();
    drawer.pickEnd('2024-05-20');
    // Changing the end reports both days. The start is still the empty text, which the picker
    // passes on as '' instead of parsing it.
    const { setupTime } = drawer.confirm();
    expect(setupTime).toEqual(['', midnight('2024-05-20')]);
  });

  it('hands back both days at local midnight, a start after the end as chosen', () => {
    const drawer = setup();
    drawer.pickStart('2024-06-10');
    drawer.pickEnd('2024-06-01');
    // The two days are neither swapped nor refused, although the start is nine days after the end.
    expect(drawer.confirm().setupTime).toEqual([midnight('2024-06-10'), midnight('2024-06-01')]);
  });

  it('"重置" clears both pickers and the period, without closing or reporting', () => {
    const drawer = setup();
    drawer.pickStart('2024-06-10');
    drawer.pickEnd('2024-06-12');
    fireEvent.press(screen.getByText('重置'));
    expect(drawer.onFilterChange).not.toHaveBeenCalled();
    expect(drawer.drawer.close).not.toHaveBeenCalled();
    expect(screen.getByText('选择时间')).toBeTruthy();
    expect(screen.getByText(today())).toBeTruthy();
    // The end picker shows today again after the reset, yet the reported end is empty: the shown
    // day counts only once a day has been changed.
    expect(drawer.confirm().setupTime).toEqual(['', '']);
  });

  it('still reports on "确认" without a drawer', () => {
    const drawer = setup(false);
    // A missing drawer only skips the closing step; the filter is still handed over.
    expect(drawer.confirm().show).toBe(false);
  });

  it('offers no day before 2016-01-01, and that day itself', () => {
    const drawer = setup();
    fireEvent.press(screen.getByLabelText('开始日期'));
    expect(lastDialog().minimumDate).toEqual(midnight('2016-01-01'));
    answerDialog('2015-12-31');
    // The placeholder is still there, so the answer one day before the minimum was not taken as
    // the start.
    expect(screen.getByText('选择时间')).toBeTruthy();
    drawer.pickStart('2016-01-01');
    // The limit is inclusive: the minimum day itself comes back as the start.
    expect(drawer.confirm().setupTime[0]).toEqual(midnight('2016-01-01'));
  });
});
