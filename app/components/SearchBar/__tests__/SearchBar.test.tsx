/*
 * Renders the search bar and drives its field and its cancel label, checking what reaches the two
 * callbacks and what the field then shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBar } from '../SearchBar';

describe('SearchBar', () => {
  it('hands every change to onSearch at once, and "取消" empties the field', () => {
    const onSearch = jest.fn();
    render(<SearchBar onSearch={onSearch} />);
    const field = screen.getByPlaceholderText('搜索');
    fireEvent.changeText(field, '消');
    fireEvent.changeText(field, '消控');
    expect(onSearch.mock.calls).toEqual([['消'], ['消控']]);
    fireEvent.press(screen.getByText('取消'));
    expect(onSearch).toHaveBeenLastCalledWith('');
    // The field is controlled, so its value prop shows that the state was cleared too, not just
    // the callback told.
    expect(screen.getByPlaceholderText('搜索').props.value).toBe('');
  });

  it('calls onSubmit when the keyboard submits', () => {
    const onSubmit = jest.fn();
    render(<SearchBar onSubmit={onSubmit} />);
    const field = screen.getByPlaceholderText('搜索');
    fireEvent.changeText(field, '一号楼');
    // The event carries no text: onSubmit gets what the earlier change left in the state.
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('一号楼');
  });
});
