/*
 * Drives DropDownInput as a user would: opens the list by its label, reads the menu items, presses
 * one, then checks the code and label handed back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DropDownInput } from 'tamsu-ui';

const openList = () => fireEvent.press(screen.getByLabelText('类型'));
const listedLabels = () => screen.getAllByRole('menuitem').map((item) => within(item).getByText(/.+/).props.children);

describe('DropDownInput', () => {
  it('lists labels in dictionary order and hands back the code of the chosen place', () => {
    const onSelect = jest.fn();
    render(<DropDownInput title="类型" options={{ 2: '单位自评', 1: '监管评定' }} onSelect={onSelect} />);
    openList();
    expect(listedLabels()).toEqual(['监管评定', '单位自评']);
    fireEvent.press(screen.getByText('监管评定'));
    expect(onSelect).toHaveBeenCalledWith('1', '监管评定');
    // No menu item left means the list closed on the choice; the label found next is the field's
    // own text.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('监管评定')).toBeTruthy();
  });

  it('keeps codes beyond object-key order in place: whole numbers rising, then the rest as they came', () => {
    const onSelect = jest.fn();
    // Plain key order would give 2, 10, x, 99999999999: the last is too large to count as an
    // integer key, so it stays behind 'x', which was written first. The expected order therefore
    // needs a numeric sort of its own.
    const options = { x: '其他', 10: '十', 2: '二', 99999999999: '大' };
    render(<DropDownInput title="类型" options={options} onSelect={onSelect} />);
    openList();
    expect(listedLabels()).toEqual(['二', '十', '大', '其他']);
    fireEvent.press(screen.getByText('大'));
    expect(onSelect).toHaveBeenCalledWith('99999999999', '大');
  });

  it('shows an empty field before the first choice, and the default options', () => {
    render(<DropDownInput />);
    expect(screen.queryByText(/大队/)).toBeNull();
    fireEvent.press(screen.getByLabelText('选择标题'));
    expect(listedLabels()).toEqual(['1大队', '2大队', '3大队', '4大队']);
  });
});
