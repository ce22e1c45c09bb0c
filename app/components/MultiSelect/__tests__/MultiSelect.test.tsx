/*
 * Exercises the multi-select in two layers: the pure rules for toggling ids and matching search
 * text, run from tables, then the rendered component, driven by taps and typing through a small
 * stateful parent. The parent matters because the component holds no chosen ids itself; it reports
 * a new list and expects it back as a prop. The last case closes the open list through the back
 * key claims instead of a button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LosslessNumber } from 'lossless-json';
import { useState } from 'react';
import { closeClaimedOverlay } from '../../../router/backKeyClaims';
import { MultiSelect } from '../MultiSelect';
import { matchesSearch, toggleChosen } from '../multiSelectRules';

describe('choosing', () => {
  it.each([
    ['appends a new id after the earlier ones', [3, 1], 2, [3, 1, 2]],
    ['removes a chosen id, the rest keep their order', [3, 1, 2], 1, [3, 2]],
    ['removes an id given as text when chosen as a number', [42, 7], '42', [7]],
    ['removes a big id by its digits', [new LosslessNumber('145249847023356001'), 5], '145249847023356001', [5]],
    ['keeps chosen ids that no entry holds', [99, 1], 2, [99, 1, 2]],
  ])('%s', (_name, chosen, tapped, next) => {
    // Both sides are compared as text, so a LosslessNumber and plain ids can share one table; the
    // digits and their order are checked, not the ids' types.
    expect(toggleChosen(chosen as unknown[], tapped).map(String)).toEqual((next as unknown[]).map(String));
  });

  // The search is trimmed first, so two spaces count as no search and match everything, while '.*'
  // is looked up literally and is not found in 'abc'.
  it.each([
    ['Zhang', 'zh', true],
    ['施展', '施', true],
    ['张三', '李', false],
    ['a.b', '.', true],
    ['ab', '.', false],
    ['a(b', '(', true],
    ['abc', '.*', false],
    ['任何人', '  ', true],
  ])('%j matches %j: %s', (label, search, matches) => expect(matchesSearch(label, search)).toBe(matches));
});

function Harness({ initial = [] as unknown[], onChange = jest.fn() }) {
  const [chosen, setChosen] = useState<unknown[]>(initial);
  return (
    <MultiSelect
      items={[
        { id: 1, name: 'Alice' },
        { id: 2, name: 'Bob' },
        { id: '3', name: 'alex' },
      ]}
      selectedItems={chosen}
      onSelectedItemsChange={(ids) => {
        // The mock records the list before it is stored. Storing it makes the next tap build on
        // this one: without that, the second tap below would report [99, 1] instead of [99, '3',
        // 1].
        onChange(ids);
        setChosen(ids);
      }}
      selectText="选择值班人员"
      searchInputPlaceholderText="搜索..."
      submitButtonText="确认"
      hideTags
    />
  );
}

const entry = (name: string) => screen.getByRole('checkbox', { name });

describe('MultiSelect', () => {
  it('opens, filters by plain text, reports each tap and closes on confirm', () => {
    const onChange = jest.fn();
    render(<Harness initial={[99]} onChange={onChange} />);
    expect(screen.queryByPlaceholderText('搜索...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '选择值班人员' }));
    // Capital 'AL' leaves both 'Alice' and 'alex' but drops 'Bob', which shows that case is
    // ignored.
    fireEvent.changeText(screen.getByPlaceholderText('搜索...'), 'AL');
    expect(screen.queryByRole('checkbox', { name: 'Bob' })).toBeNull();
    fireEvent.press(entry('alex'));
    fireEvent.press(entry('Alice'));
    expect(onChange.mock.calls.map(([ids]) => ids)).toEqual([
      [99, '3'],
      [99, '3', 1],
    ]);
    expect(entry('Alice').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(entry('alex'));
    expect(onChange).toHaveBeenLastCalledWith([99, 1]);
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(screen.queryByRole('checkbox', { name: 'Alice' })).toBeNull();
  });

  it('marks entries chosen by ids of another type, and shows no tags when hidden', () => {
    // The types are crossed on purpose: text '1' must mark the entry with number 1, and number 3
    // the entry with text '3'.
    render(<Harness initial={['1', 3]} />);
    expect(screen.queryByText(/×/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '选择值班人员' }));
    expect(entry('Alice').props.accessibilityState).toMatchObject({ checked: true });
    expect(entry('alex').props.accessibilityState).toMatchObject({ checked: true });
    expect(entry('Bob').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('the back key closes an open list first, and only then does nothing more here', () => {
    render(<Harness />);
    // A closed list holds no claim on the back key, so there is nothing to close yet.
    expect(closeClaimedOverlay()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '选择值班人员' }));
    let closed = false;
    // Closing sets component state, so it runs inside act; the answer is carried out through a
    // variable.
    act(() => {
      closed = closeClaimedOverlay();
    });
    expect(closed).toBe(true);
    expect(screen.queryByPlaceholderText('搜索...')).toBeNull();
    expect(closeClaimedOverlay()).toBe(false);
  });
});
