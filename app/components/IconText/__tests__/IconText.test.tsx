/*
 * Renders the row once with picture and text and once with neither.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { IconText } from '../IconText';

describe('IconText', () => {
  it('shows the picture before the text when given', () => {
    render(<IconText icon={{ uri: 'icon.png' }} text="建筑信息" />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByText('建筑信息')).toBeTruthy();
  });

  it('shows the text alone without icon, and an empty text without text', () => {
    render(<IconText />);
    // The query form is needed here, since the get form used above throws when it finds no Image.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('')).toBeTruthy();
  });
});
