/*
 * Drives a searchable single-choice field the way a user does: open it by its button, tap an entry
 * by name, then look at the closed field. Three signs carry the checks: whether the search box is
 * still drawn, what onSelect received, and which text the field shows. No case passes a chosen
 * entry in, so the choice has to be remembered by the field itself between one tap and the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LosslessNumber } from 'lossless-json';
import { StyleSheet } from 'react-native';
import { DropDownSearchInput } from '../DropDownSearchInput';

/**
 * The long ids lie beyond 2^53, where plain numbers lose digits: as doubles 145249847023450001 and
 * 145249847023450002 both become 145249847023450016, and the two entries could not be told apart.
 * LosslessNumber keeps the digits as text. The plain 7 covers an ordinary numeric id in the same
 * list.
 */
const items = [
  { id: new LosslessNumber('145249847023450001'), name: 'A座大厅巡逻点' },
  { id: new LosslessNumber('145249847023450002'), name: 'B座大厅巡逻点' },
  { id: 7, name: '消防控制室巡逻点' },
];

/**
 * Finds the field by its title as accessible name, so it works just for cases that render with the
 * title 巡逻点.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: '巡逻点' }));
const entry = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The search box stands for the open list; the query form answers null instead of throwing when it
 * is absent.
 */
const isOpen = () => screen.queryByPlaceholderText('搜索...') !== null;

describe('DropDownSearchInput', () => {
  it('opens a searchable list without a submit button or tags', () => {
    render(<DropDownSearchInput title="巡逻点" placeholder="请选择巡逻点" items={items} />);
    expect(screen.getByText('请选择巡逻点')).toBeTruthy();
    expect(isOpen()).toBe(false);
    open();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('multi-select-list').props.style)).toMatchObject({ height: 125 });
    // 大厅 occurs in the names of the A and B entries but not in the third, so two of the three
    // remain.
    fireEvent.changeText(screen.getByPlaceholderText('搜索...'), '大厅');
    expect(screen.queryByRole('checkbox', { name: '消防控制室巡逻点' })).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  it.each([
    // [taps in order, what onSelect got each time (as text), the text shown closed at the end]
    ['one choice', ['B座大厅巡逻点'], ['145249847023450002'], 'B座大厅巡逻点'],
    ['a second choice drops the first', ['A座大厅巡逻点', '消防控制室巡逻点'], ['145249847023450001', '7'], '消防控制室巡逻点'],
    ['the chosen entry again clears the choice', ['A座大厅巡逻点', 'A座大厅巡逻点'], ['145249847023450001', 'nothing'], '请选择巡逻点'],
  ])('%s: each tap closes the list and reports', (_name, taps, reported, shown) => {
    const onSelect = jest.fn();
    render(<DropDownSearchInput title="巡逻点" placeholder="请选择巡逻点" items={items} onSelect={onSelect} />);
    for (const name of taps) {
      // The tap before has closed the list, so each round has to open it again.
      open();
      fireEvent.press(entry(name));
      expect(isOpen()).toBe(false);
    }
    // Comparing the whole call list catches a missing or a doubled report too. A cleared choice
    // arrives as undefined and is written as 'nothing', so tapping A twice gives
    // ['145249847023450001', 'nothing'].
    expect(onSelect.mock.calls.map(([id]) => (id === undefined ? 'nothing' : String(id)))).toEqual(reported);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('marks only the chosen entry, in white on the accent, the others grey', () => {
    render(<DropDownSearchInput title="巡逻点" items={items} />);
    open();
    fireEvent.press(entry('B座大厅巡逻点'));
    // The choice closed the list, and the marks can be read just while it is open.
    open();
    expect(entry('B座大厅巡逻点').props.accessibilityState).toMatchObject({ checked: true });
    expect(entry('A座大厅巡逻点').props.accessibilityState).toMatchObject({ checked: false });
    expect(StyleSheet.flatten(entry('B座大厅巡逻点').props.style)).toMatchObject({ backgroundColor: 'rgb(46,203,229)' });
    expect(StyleSheet.flatten(screen.getByText('B座大厅巡逻点').props.style)).toMatchObject({ color: '#fff' });
    expect(StyleSheet.flatten(screen.getByText('A座大厅巡逻点').props.style)).toMatchObject({ color: 'rgb(153,153,153)' });
  });

  it('has its default title and does nothing more without a handler', () => {
    render(<DropDownSearchInput items={items} />);
    fireEvent.press(screen.getByRole('button', { name: '标题名称' }));
    expect(() => fireEvent.press(entry('A座大厅巡逻点'))).not.toThrow();
    // The choice is kept and shown even though nobody was told of it.
    expect(screen.getByText('A座大厅巡逻点')).toBeTruthy();
  });
});
