/*
 * Checks both faces of TextAreaCell: an input that receives `textInputProps`, and plain text when
 * not editable.
 */
import { render, screen } from '@testing-library/react-native';
import { TextAreaCell } from 'tamsu-ui';

describe('TextAreaCell', () => {
  it('hands textInputProps to an editable field', () => {
    const onChangeText = jest.fn();
    render(<TextAreaCell title="简介" textInputProps={{ value: '一楼', onChangeText, placeholder: '请输入' }} />);
    expect(screen.getByText('简介')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入').props.value).toBe('一楼');
  });

  it('shows the value as text, with no field to type in, when not editable', () => {
    render(<TextAreaCell title="简介" editable={false} textInputProps={{ value: '一楼', placeholder: '请输入' }} />);
    expect(screen.getByText('一楼')).toBeTruthy();
    // The placeholder is passed here too, so its absence shows that no input was drawn.
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
  });
});
