/*
 * Checks how raw face, card and grade codes turn into pictures, colours, labels and dates, first
 * through the plain functions and then through the two components that draw them. Faces and cards
 * accept texts alone, while group grades accept numbers alone, and both tables hold rows for the
 * wrong kind. Unknown codes must give nothing rather than a default.
 */
import { act, render, screen } from '@testing-library/react-native';
import { dateOf, faceColor, facePicture } from '../codes';
import { FaceCard } from '../FaceCard';
import { GroupGradeRow } from '../GroupGradeRow';

describe('face and card codes', () => {
  // The rows giving undefined mark the limits: the number 1 is not the text '1', ' 1' is not
  // trimmed, a card has no good picture and no grey one, and 'toString' must not be found through
  // the prototype of the lookup object.
  it.each([
    ['face', '1', 'able', 'face-good'],
    ['face', 'good', 'able', 'face-good'],
    ['face', '2', 'able', 'face-normal'],
    ['face', 'error', 'able', 'face-error'],
    ['face', '3', 'disable', 'greyFace-error'],
    ['face', 'normal', 'disable', 'greyFace-normal'],
    ['card', '2', 'able', 'card-normal'],
    ['card', 'error', 'able', 'card-error'],
    ['card', '1', 'able', undefined],
    ['card', '3', 'disable', undefined],
    ['face', 1, 'able', undefined],
    ['face', '4', 'able', undefined],
    ['face', ' 1', 'able', undefined],
    ['banner', '1', 'able', undefined],
    ['face', 'toString', 'able', undefined],
  ])('%s %p %s shows %p', (type, level, status, picture) => {
    // Joins kind and word so that one text per row covers both, as in 'greyFace-error' for level
    // '3' when disabled.
    const found = facePicture(type, level, status);
    expect(found ? `${found.kind}-${found.word}` : undefined).toBe(picture);
  });

  it.each([
    ['1', 'rgb(54,144,49)'],
    ['good', 'rgb(54,144,49)'],
    ['2', 'rgb(244,189,28)'],
    ['error', 'rgb(219,22,21)'],
    [1, undefined],
    ['4', undefined],
    [undefined, undefined],
  ])('faceColor(%p) is %p', (level, colour) => {
    expect(faceColor(level)).toBe(colour);
  });

  it('draws the neutral face without properties, and keeps its box for an unknown code', () => {
    render(<FaceCard />);
    // `screen` follows the latest render, so this query sees the first card and the one after the
    // next render sees the second.
    expect(screen.getByTestId('face-normal')).toBeTruthy();
    render(<FaceCard type="card" level="1" />);
    expect(screen.getByTestId('face-none')).toHaveStyle({ width: 55, height: 55 });
  });

  it.each([
    ['2019-08-01 10:20:30', '2019-08-01'],
    ['2019-08-01', '2019-08-01'],
    [undefined, ''],
    [null, ''],
  ])('the date of %p is %p', (time, day) => {
    expect(dateOf(time)).toBe(day);
  });
});

describe('GroupGradeRow', () => {
  // The thumb belongs to level 1 in both sizes. The text '1' gets no label here, although the same
  // text is a valid face code.
  it.each([
    ['result', 1, '优秀', true],
    ['record', 1, '优秀', true],
    ['result', 2, '良好', false],
    ['record', 3, '一般', false],
    ['result', 4, '差', false],
    ['result', 5, undefined, false],
    ['record', undefined, undefined, false],
    ['record', '1', undefined, false],
  ] as const)('%s size, level %p shows %p', async (size, level, label, thumb) => {
    render(<GroupGradeRow text="消防设施" level={level} size={size} />);
    // The icon font settles after the first draw.
    await act(async () => undefined);
    expect(screen.getByText('消防设施')).toBeTruthy();
    // Going through all four labels also proves that no second grade is drawn beside the expected
    // one; when `label` is undefined, all four must be absent.
    for (const text of ['优秀', '良好', '一般', '差']) {
      if (text === label) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
    // Tests for at least one match, not exactly one, because a composite and an element inside it
    // can both carry the same `name` prop.
    expect(screen.UNSAFE_queryAllByProps({ name: 'thumbs-up' }).length > 0).toBe(thumb);
  });

  it.each(['result', 'record'] as const)('a missing name shows "暂无文本" in the %s size', (size) => {
    render(<GroupGradeRow level={2} size={size} />);
    expect(screen.getByText('暂无文本')).toBeTruthy();
  });
});
