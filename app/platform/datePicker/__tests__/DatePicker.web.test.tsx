/*
 * Exercises the web date field, where a real date input takes the place of the system dialog. The
 * small owner component stores what onChange hands over, so the tests can check both the call and
 * the text shown afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DatePicker } from '../index.web';

function Picker({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <DatePicker
      value={value}
      placeholder="选择时间"
      minDate="2016-01-01"
      onChange={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

// react-native-web draws the facade's <input> as a DOM element of that name.
const input = () => screen.UNSAFE_getByType('input' as never);
/**
 * Fires the handler directly with the value an input would carry. The browser's own min check
 * plays no part, so a day before the minimum does reach the component.
 */
const fill = (value: string) => fireEvent(input(), 'change', { target: { value } });
const shown = () => JSON.stringify(screen.toJSON());

describe('DatePicker (web)', () => {
  it('lays a labelled date input with the minimum day over the field', () => {
    render(<Picker onChange={jest.fn()} />);
    expect(input().props).toMatchObject({ type: 'date', min: '2016-01-01', 'aria-label': '选择时间' });
    expect(shown()).toContain('选择时间');
  });

  it('hands on a filled day as YYYY-MM-DD and shows it', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    fill('2024-03-09');
    expect(onChange).toHaveBeenCalledWith('2024-03-09');
    expect(shown()).toContain('2024-03-09');
  });

  it('refuses a day before the minimum and ignores a cleared input', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    // The first value falls one day before the minimum and the second is what a cleared input
    // gives; neither may reach the owner, so the placeholder stays.
    fill('2015-12-31');
    fill('');
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toContain('选择时间');
  });
});
