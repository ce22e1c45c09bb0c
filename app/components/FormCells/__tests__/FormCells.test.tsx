/*
 * Exercises three form cells: a row that reacts to a press, a titled text input and a titled
 * drop-down. Controls are found by title, placeholder or label, then pressed or typed into, and
 * the checks look at what reached the caller's handler and what is drawn afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LabeledDropDownInput } from '../LabeledDropDownInput';
import { LabeledTextInput } from '../LabeledTextInput';
import { PickerCell } from '../PickerCell';

describe('PickerCell', () => {
  it('shows its text in at most two lines and calls onPress from anywhere on the row', () => {
    const onPress = jest.fn();
    render(<PickerCell title="绑定目标" context="智能烟感-A101" onPress={onPress} />);
    expect(screen.getByText('智能烟感-A101').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: '绑定目标' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a handler a press does nothing', () => {
    render(<PickerCell title="绑定目标" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: '绑定目标' }))).not.toThrow();
  });
});

describe('LabeledTextInput', () => {
  it('hands its properties to a single-line input', () => {
    const onChangeText = jest.fn();
    // multiline is passed on purpose: the cell must override it while still handing on the
    // placeholder and the handler.
    render(<LabeledTextInput title="二维码名称" placeholder="请输入" onChangeText={onChangeText} multiline />);
    const input = screen.getByPlaceholderText('请输入');
    expect(input.props.multiline).toBe(false);
    fireEvent.changeText(input, '东门');
    expect(onChangeText).toHaveBeenCalledWith('东门');
    expect(screen.getByText('二维码名称')).toBeTruthy();
  });
});

describe('LabeledDropDownInput', () => {
  // JavaScript enumerates integer-like keys in ascending order however they are written, so these
  // list as 2, 3, 4.
  const options = { '2': '巡逻点', '3': '设备', '4': '建筑' };

  it('lists the labels in key order and reports the code and label of a choice', () => {
    const onSelect = jest.fn();
    render(<LabeledDropDownInput title="二维码类型" options={options} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: '二维码类型' }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // The anchored pattern matches a text that is exactly one label, which leaves out the title
    // 二维码类型. Matches come in tree order, so the array also proves the order of the entries.
    expect(screen.getAllByText(/^(巡逻点|设备|建筑)$/).map((node) => node.props.children)).toEqual(['巡逻点', '设备', '建筑']);
    fireEvent.press(screen.getByText('设备'));
    // The code is the object's key and therefore the text '3', not a number.
    expect(onSelect).toHaveBeenCalledWith('3', '设备');
    // The field now shows the chosen label.
    expect(screen.getByText('设备')).toBeTruthy();
  });

  it('has its default title and does nothing without a handler', () => {
    render(<LabeledDropDownInput options={options} />);
    fireEvent.press(screen.getByRole('button', { name: '选择标题' }));
    expect(() => fireEvent.press(screen.getByText('建筑'))).not.toThrow();
  });
});
