import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Form } from '../Form';
import type { FieldTable, FormHandle } from '../Form';

/** A cell that reports a fixed value when pressed, under its table entry's property. */
function Cell({ report, label, onValue, value }: { report: unknown; label: string; onValue?: (v: unknown) => void; value?: unknown; type?: string; name?: string }) {
  return (
    <Pressable onPress={() => onValue?.(report)} role="button" accessibilityLabel={label}>
      <Text testID={`shown-${label}`}>{value === undefined ? '' : String(value)}</Text>
    </Pressable>
  );
}

/**
 * Only `Live` is controlled, so only there is the recorded value handed back to the cell. 'Other'
 * is left out on purpose, to serve as an unknown type.
 */
const table: FieldTable = {
  Cell: { callbackProp: 'onValue', valueProp: 'value' },
  Live: { callbackProp: 'onValue', valueProp: 'value', controlled: true, defaultValue: 'start' },
};

function setup(children: React.ReactNode) {
  const form = createRef<FormHandle>();
  render(
    <Form ref={form} customFields={table}>
      {children}
    </Form>,
  );
  return form;
}

const fire = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('Form', () => {
  it('walks nested elements and lists values in the order fields were first met', () => {
    const form = setup(
      <View>
        <Cell type="Cell" name="b" label="b" report="B" />
        <View>
          <Text>not a field</Text>
          <Cell type="Cell" name="a" label="a" report="A" />
        </View>
        <Cell type="Other" name="c" label="c" report="C" />
        <Cell type="Cell" label="nameless" report="N" />
      </View>,
    );
    // Pressed in the opposite order to the layout, yet 'b' is listed first: position in the tree
    // decides, not time of report. 'c' has an unknown type and the last cell no name, so neither
    // is recorded.
    fire('a');
    fire('b');
    fire('c');
    fire('nameless');
    expect(Object.entries(form.current!.getValues())).toEqual([
      ['b', 'B'],
      ['a', 'A'],
    ]);
  });

  // No key means the field never reported, while an empty string is a real value that must be
  // kept.
  it('leaves out a field that never reported, and keeps an emptied text', () => {
    const form = setup([<Cell key="x" type="Cell" name="x" label="x" report="" />, <Cell key="y" type="Cell" name="y" label="y" report="Y" />]);
    expect(form.current!.getValues()).toEqual({});
    fire('x');
    expect(form.current!.getValues()).toEqual({ x: '' });
  });

  it('shares one entry between two fields of one name without list keys', () => {
    const form = setup(
      <View>
        <Cell type="Cell" name="same" label="first" report={1} />
        <Cell type="Cell" name="same" label="second" report={2} />
      </View>,
    );
    // Both cells write to the same entry, so the last press wins: 2 is recorded first, then 1
    // replaces it.
    fire('second');
    fire('first');
    expect(form.current!.getValues()).toEqual({ same: 1 });
  });

  it('keeps list-keyed fields apart under one name; the later entry wins in the record', () => {
    const form = setup([
      <Cell key="k1" type="Cell" name="same" label="k1" report="one" />,
      <Cell key="k2" type="Cell" name="same" label="k2" report="two" />,
    ]);
    // Here 'k1' reports last, yet 'two' is the result: the keyed entries stay separate and are
    // merged in the order they were met, so 'k2' overwrites 'k1'.
    fire('k2');
    fire('k1');
    expect(form.current!.getValues()).toEqual({ same: 'two' });
  });

  it('takes a set initial value and calls the cell’s own callback after recording', () => {
    const own = jest.fn();
    const form = setup(
      <View>
        <Cell type="Cell" name="preset" label="preset" report="new" value="old" onValue={own} />
        <Cell type="Cell" name="zero" label="zero" report="z" value={0} />
      </View>,
    );
    // The preset text is recorded before any press, but the initial 0 is not.
    expect(form.current!.getValues()).toEqual({ preset: 'old' });
    fire('preset');
    expect(own).toHaveBeenCalledWith('new');
    expect(form.current!.getValues()).toEqual({ preset: 'new' });
  });

  it('forgets a removed entry until its field reports again, then lists it last', () => {
    const form = setup(
      <View>
        <Cell type="Cell" name="brandId" label="brand" report="b1" />
        <Cell type="Cell" name="productId" label="product" report="p1" />
        <Cell type="Cell" name="name" label="name" report="n" />
      </View>,
    );
    fire('brand');
    fire('product');
    fire('name');
    act(() => form.current!.removeField('productId'));
    expect(form.current!.getValues()).toEqual({ brandId: 'b1', name: 'n' });
    // Removal gives up the field's place in the order, so `productId` now comes after `name`,
    // though its cell stands before it.
    fire('product');
    expect(Object.keys(form.current!.getValues())).toEqual(['brandId', 'name', 'productId']);
  });

  // The cell shows 'start' from the table's default until it reports; after that the form passes
  // the recorded value down as its `value` prop.
  it('pushes a controlled field’s recorded value back into the cell', () => {
    setup(<Cell type="Live" name="live" label="live" report="changed" />);
    expect(screen.getByTestId('shown-live')).toHaveTextContent('start');
    fire('live');
    expect(screen.getByTestId('shown-live')).toHaveTextContent('changed');
  });
});
