/*
 * Drives the cascading menu with a hand-answered owner, so each test decides when and with what a
 * column request is answered. A press or an opening adds an entry to `asked`, and `answerLast`
 * then replies to the newest one, so a reply must come before the next press that depends on its
 * rows. Every test calls `setup()` for fresh mocks and a fresh menu. The test cell prints a tick
 * for a marked row and "(dark)" for a dark column, which lets plain text queries check both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { PopTreeMenu } from '../popTreeMenu';
import type { PopTreeMenuHandle, PopTreeMenuProps } from '../popTreeMenu';

interface Node {
  name: string;
  _terminal?: boolean;
}

type Answer = (rows?: readonly Node[] | null) => void;

/** A menu whose owner answers by hand: `asked` holds every fetchData call. */
function setup(overrides: Partial<PopTreeMenuProps<Node>> = {}) {
  const asked: { row: Node | null; answer: Answer }[] = [];
  const onClose = jest.fn();
  const selectedRowData = jest.fn();
  const ref = createRef<PopTreeMenuHandle>();
  // `extra` is spread last, so it beats both the defaults and `overrides`. `isVisible` has no
  // default here, so a rerender has to pass it again or the menu is hidden.
  const props = (extra: Partial<PopTreeMenuProps<Node>>) => (
    <PopTreeMenu<Node>
      ref={ref}
      originY={50}
      height={200}
      downOpacity={0.3}
      onClose={onClose}
      selectedRowData={selectedRowData}
      fetchData={(row, answer) => asked.push({ row, answer })}
      renderCell={(row, rowId, selected, dark) => (
        <Text>{`${row.name}${selected ? ' ✓' : ''}${dark ? ' (dark)' : ''}`}</Text>
      )}
      {...overrides}
      {...extra}
    />
  );
  const view = render(props({ isVisible: true }));
  return {
    asked,
    onClose,
    selectedRowData,
    ref,
    rerender: (extra: Partial<PopTreeMenuProps<Node>>) => view.rerender(props(extra)),
    // Wrapped in act() because the answer sets the menu's state outside any event; it needs at
    // least one recorded request.
    answerLast: (rows?: Node[] | null) => act(() => asked[asked.length - 1].answer(rows)),
  };
}

const nodes = (...names: string[]): Node[] => names.map((name) => ({ name }));

describe('popTreeMenu', () => {
  it('asks for the first column when shown and draws it, marking the tapped row', () => {
    const menu = setup();
    expect(menu.asked.map((a) => a.row)).toEqual([null]);
    menu.answerLast(nodes('一号楼', '二号楼'));
    expect(screen.getByText('一号楼 (dark)')).toBeTruthy();
    fireEvent.press(screen.getByText('二号楼 (dark)'));
    expect(menu.asked[1].row).toEqual({ name: '二号楼' });
    expect(screen.getByText('二号楼 ✓ (dark)')).toBeTruthy();
  });

  it('opens a second column of lighter ground; a row answered with nothing ends the choice', () => {
    const menu = setup();
    menu.answerLast(nodes('一号楼', '二号楼'));
    fireEvent.press(screen.getByText('一号楼 (dark)'));
    // The tap set the selected column to 0, so this answer lands at index 1. Odd columns are
    // light, hence "1F" without the dark suffix.
    menu.answerLast(nodes('1F', '2F'));
    expect(screen.getByText('1F')).toBeTruthy();
    fireEvent.press(screen.getByText('2F'));
    // Nothing below "2F": both columns stay, the menu closes, and the last tapped row is handed
    // back.
    menu.answerLast(undefined);
    expect(menu.onClose).toHaveBeenCalledTimes(1);
    expect(menu.selectedRowData).toHaveBeenCalledWith({ name: '2F' });
  });

  it('replaces the deeper columns when another row of the first is tapped', () => {
    const menu = setup();
    menu.answerLast(nodes('A', 'B'));
    fireEvent.press(screen.getByText('A (dark)'));
    menu.answerLast(nodes('A1', 'A2'));
    fireEvent.press(screen.getByText('A1'));
    menu.answerLast(nodes('A1x'));
    // Tapping in column 0 means the next answer keeps one column and appends its own, so the "A1"
    // and "A1x" columns both go.
    fireEvent.press(screen.getByText('B (dark)'));
    menu.answerLast(nodes('B1', 'B2'));
    expect(screen.queryByText('A1')).toBeNull();
    // A pattern, because "A1x" stood in the third column, which is dark and would carry the
    // suffix.
    expect(screen.queryByText(/A1x/)).toBeNull();
    expect(screen.getByText('B1')).toBeTruthy();
    expect(screen.getByText('B2')).toBeTruthy();
  });

  it('hands back a _terminal row at once, without asking the owner', () => {
    const menu = setup();
    menu.answerLast([{ name: '全部', _terminal: true }, ...nodes('已巡查')]);
    fireEvent.press(screen.getByText('全部 (dark)'));
    // The single request is the one made on opening.
    expect(menu.asked).toHaveLength(1);
    expect(menu.onClose).toHaveBeenCalledTimes(1);
    expect(menu.selectedRowData).toHaveBeenCalledWith({ name: '全部', _terminal: true });
  });

  it('closes on an empty first column and hands back nothing', () => {
    const menu = setup();
    // No row was tapped, so there is no last choice to hand back.
    menu.answerLast([]);
    expect(menu.onClose).toHaveBeenCalledTimes(1);
    expect(menu.selectedRowData).not.toHaveBeenCalled();
  });

  it.each(['above', 'below'])('closes on a tap of the zone %s the panel', (zone) => {
    const menu = setup();
    fireEvent.press(screen.getByTestId(`tree-menu-${zone}`));
    expect(menu.onClose).toHaveBeenCalledTimes(1);
  });

  it('tints the zones below and beside the panel, not the band above, with downOpacity', () => {
    // The side zones are drawn only with a left offset above 0 and a panel narrower than the
    // window.
    setup({ width: 300, left: 20 });
    const opacity = (zone: string) => {
      // The style is a nested list; flattening and merging it lets later entries win, as they do
      // when drawn.
      const styles = [screen.getByTestId(`tree-menu-${zone}`).props.style].flat(3);
      return Object.assign({}, ...styles).opacity;
    };
    expect(opacity('above')).toBeUndefined();
    expect([opacity('below'), opacity('left'), opacity('right')]).toEqual([0.3, 0.3, 0.3]);
  });

  it('asks for the first column once per opening, not again on new properties', () => {
    const menu = setup();
    menu.rerender({ isVisible: true, height: 300 });
    menu.rerender({ isVisible: true, height: 320 });
    expect(menu.asked).toHaveLength(1);
    // Hiding clears the asked-once mark, and with no row tapped the next showing asks again.
    menu.rerender({ isVisible: false });
    menu.rerender({ isVisible: true });
    expect(menu.asked).toHaveLength(2);
  });

  it('shown again after a tap keeps its column and marked row without asking; reset() asks again', () => {
    const menu = setup();
    menu.answerLast(nodes('一号楼', '二号楼'));
    fireEvent.press(screen.getByText('二号楼 (dark)'));
    menu.answerLast(null);
    menu.rerender({ isVisible: false });
    expect(screen.queryByText(/二号楼/)).toBeNull();
    menu.rerender({ isVisible: true });
    // One request from the opening and one from the tap; showing the menu again added none.
    expect(menu.asked).toHaveLength(2);
    expect(screen.getByText('二号楼 ✓ (dark)')).toBeTruthy();

    menu.rerender({ isVisible: false });
    // Reset while hidden sends no request yet; it goes out on the next showing.
    act(() => menu.ref.current?.reset());
    menu.rerender({ isVisible: true });
    expect(menu.asked.map((a) => a.row)).toEqual([null, { name: '二号楼' }, null]);
    expect(screen.queryByText(/二号楼/)).toBeNull();
  });

  it('draws the row names in its standard cell', () => {
    // An explicit undefined overrides the test cell, so the menu falls back to its own cell, which
    // prints no dark suffix.
    const menu = setup({ renderCell: undefined });
    menu.answerLast(nodes('巡查中'));
    expect(screen.getByText('巡查中')).toBeTruthy();
  });
});
