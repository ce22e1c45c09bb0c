/*
 * Drives the drop-down by presses and judges it by what is on screen and what its callbacks
 * receive, since it keeps its open flag and chosen position to itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DropDownList } from '../DropDownList';

const options = ['所有类型', '火警', '故障'];

describe('DropDownList', () => {
  it('opens on a press, hands back the position and text, and shows the choice', () => {
    const onSelect = jest.fn();
    render(<DropDownList options={options} defaultValue="报警类型" onSelect={onSelect} />);
    expect(screen.queryByText('火警')).toBeNull();
    fireEvent.press(screen.getByText('报警类型'));
    fireEvent.press(screen.getByText('故障'));
    expect(onSelect).toHaveBeenCalledWith(2, '故障');
    expect(screen.queryByRole('menuitem')).toBeNull();
    // The list is closed by now, so this match is the button's own text: position 2 has replaced
    // the default value.
    expect(screen.getByText('故障')).toBeTruthy();
  });

  it('marks the chosen row and hands it to renderRow', () => {
    render(
      <DropDownList
        options={options}
        defaultIndex={1}
        renderRow={(option, _index, highlighted) => <Text>{highlighted ? `${option} ✓` : option}</Text>}
      />,
    );
    // With defaultIndex 1 the button itself reads 火警, so this press opens the list rather than
    // choosing a row.
    fireEvent.press(screen.getByText('火警'));
    expect(screen.getByText('火警 ✓')).toBeTruthy();
    expect(screen.getByText('故障')).toBeTruthy();
    expect(screen.getAllByRole('menuitem', { selected: true })).toHaveLength(1);
  });

  it('closes on a tap outside without a choice, and stays shut when onDropdownWillShow says no', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<DropDownList options={options} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(screen.getByLabelText('关闭列表'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();

    const willShow = jest.fn(() => false);
    rerender(<DropDownList options={options} onSelect={onSelect} onDropdownWillShow={willShow} />);
    // The tap outside left the position at -1 and rerender keeps that state, so the button still
    // shows its default text.
    fireEvent.press(screen.getByText('请选择'));
    expect(willShow).toHaveBeenCalled();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
