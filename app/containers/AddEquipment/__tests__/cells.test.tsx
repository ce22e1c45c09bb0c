/*
 * Tests `SelectPage` and `DatePickerCell` on their own, outside any form, with spies as their
 * callbacks. `SelectPage` keeps its selection apart from the search filter and reports it only on
 * confirmation. The platform date picker is replaced by a pressable that always answers the same
 * day, so the cell's own wiring is what gets checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DatePickerCell, EARLIEST_DAY } from '../cells/DatePickerCell';
import { SelectPage } from '../cells/SelectPage';

jest.mock('../../../platform/datePicker', () => ({
  // A picker that answers one fixed day when pressed, and shows what it was given.
  DatePicker: ({ value, onChange, minDate, children }: { value: string; onChange: (day: string) => void; minDate?: string; children?: unknown }) => {
    // Jest hoists this factory above the imports, so it loads its modules itself instead of using
    // the imported ones.
    const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
    const { createElement } = jest.requireActual('react');
    return createElement(
      MockPressable,
      { onPress: () => onChange('2024-05-06'), accessibilityLabel: 'picker', testID: `min-${minDate}` },
      createElement(MockText, { testID: 'picker-value' }, value),
      children,
    );
  },
}));

/**
 * JavaScript enumerates integer-like keys in ascending order, so '10' is listed last although it
 * is written third.
 */
const KINDS = { '2': '智能烟感', '3': '智慧用电', '10': '其它烟感', '4': '室外消防栓' };

describe('SelectPage', () => {
  it('returns an entry selected before a search hid it, and nothing after "重置"', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<SelectPage title="设备类型" data={KINDS} onSelect={onSelect} onClose={onClose} />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['智能烟感', '智慧用电', '室外消防栓', '其它烟感']);
    fireEvent.press(screen.getByRole('radio', { name: '智慧用电' }));
    // The search hides the selected '智慧用电', but hiding is not deselecting: confirming still
    // returns key '3'.
    fireEvent.changeText(screen.getByLabelText('搜索'), '烟');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['智能烟感', '其它烟感']);
    fireEvent.press(screen.getByText('确定'));
    expect(onSelect).toHaveBeenLastCalledWith({ key: '3', name: '智慧用电' });
    expect(onClose).toHaveBeenCalledTimes(1);

    // Resetting clears the search as well as the selection, so all four entries are back and
    // confirming reports an empty choice.
    fireEvent.press(screen.getByText('重置'));
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    fireEvent.press(screen.getByText('确定'));
    expect(onSelect).toHaveBeenLastCalledWith({});
  });

  it('closes without a choice when the veil is tapped', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<SelectPage data={KINDS} onSelect={onSelect} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('select-page-veil'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('DatePickerCell', () => {
  it('reports the chosen day as text, then shows it; nothing earlier than 2016 is offered', () => {
    const onDateChange = jest.fn();
    render(<DatePickerCell title="安装时间" onDateChange={onDateChange} />);
    expect(EARLIEST_DAY).toBe('2016-01-01');
    // The mock puts `minDate` in its testID, which makes the limit passed by the cell visible to a
    // query.
    expect(screen.getByTestId('min-2016-01-01')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('picker'));
    expect(onDateChange).toHaveBeenCalledWith('2024-05-06');
    // Both the mock's own text and the cell's child show the day, so several matches are expected.
    expect(within(screen.getByLabelText('picker')).getAllByText('2024-05-06').length).toBeGreaterThan(0);
  });
});

