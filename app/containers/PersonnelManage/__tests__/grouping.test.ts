/*
 * Checks how names get their section letter and how people fall into sections, rows and
 * departments. One set of raw records goes through formatPerson first, so the grouping tests also
 * depend on its handling of missing fields.
 */
import { departments, formatPerson, letterRows, letterSections } from '../grouping';
import { checkUpperCase, getFirstLetter, getLetterPosition } from '../letterUtils';

// Accented and Greek letters fall under "#" like digits do: only plain A–Z counts after
// upper-casing.
describe('getFirstLetter', () => {
  it.each([
    ['a plain name', '陈静', 'C'],
    ['曾 read as a surname', '曾丽', 'Z'],
    ['单 read as a surname', '单伟', 'S'],
    ['a Latin name', 'anna', 'A'],
    ['a digit', '1号临时工', '#'],
    ['punctuation', '（临时）', '#'],
    ['an empty text', '', '#'],
    ['nothing given', undefined, '#'],
    ['an accented letter', 'émile', '#'],
    ['a letter outside A–Z', 'Ωmega', '#'],
  ])('%s: %s → %s', (_name, text, letter) => {
    expect(getFirstLetter(text)).toBe(letter);
  });

  it.each([
    ['a', 0],
    ['Z', 25],
    ['1', -1],
    ['', -1],
  ])('the letter position of %j is %d', (text, place) => {
    expect(getLetterPosition(text)).toBe(place);
    // checkUpperCase must agree with the position: true from 0 to 25, false at -1. Lower case
    // passes too.
    expect(checkUpperCase(text)).toBe(place >= 0);
  });
});

/**
 * Covers a missing position, an empty one and an empty name. Indexes run one behind the ids:
 * people[4] is id 5.
 */
const people = [
  { id: 1, realName: '陈静', positionName: '消防管理员', photo: '/a.png' },
  { id: 2, realName: '曾丽', positionName: '工程人员' },
  { id: 3, realName: '1号临时工', positionName: '消防监督员' },
  { id: 4, realName: '程飞', positionName: '工程人员' },
  { id: 5, realName: '吴晓' },
  { id: 6, realName: '', positionName: '保安' },
  { id: 7, realName: '安琪', positionName: '' },
].map(formatPerson);

const names = (group: { data: { name: string }[] }) => group.data.map((item) => item.name);

describe('groupings', () => {
  it('sections run A→Z then "#", persons in the list’s order', () => {
    // The empty name lands in "#" beside the digit, not in a section of its own.
    const sections = letterSections(people);
    expect(sections.map((section) => [section.title, names(section)])).toEqual([
      ['A', ['安琪']],
      ['C', ['陈静', '程飞']],
      ['W', ['吴晓']],
      ['Z', ['曾丽']],
      ['#', ['1号临时工', '']],
    ]);
  });

  it('the letter list reads each letter before its people, in the sections’ order', () => {
    const rows = letterRows(letterSections(people)).map((row) => (row.kind === 'letter' ? row.title : row.item.name));
    // Five letters and seven people give twelve rows.
    expect(rows).toEqual(['A', '安琪', 'C', '陈静', '程飞', 'W', '吴晓', 'Z', '曾丽', '#', '1号临时工', '']);
    expect(letterRows([])).toEqual([]);
  });

  it('departments follow first appearance; a person without a position is in none', () => {
    // 吴晓 and 安琪 have no position and drop out, while the nameless person stays: only the position
    // decides.
    expect(departments(people).map((group) => [group.name, names(group)])).toEqual([
      ['消防管理员', ['陈静']],
      ['工程人员', ['曾丽', '程飞']],
      ['消防监督员', ['1号临时工']],
      ['保安', ['']],
    ]);
  });

  it.each([
    ['an empty list', []],
  ])('%s gives no section and no department', (_name, list) => {
    expect(letterSections(list)).toEqual([]);
    expect(departments(list)).toEqual([]);
  });

  it('the reduced record', () => {
    expect(people[0]).toEqual({ id: 1, name: '陈静', image: '/a.png', email: undefined, position: '消防管理员', fletter: 'C' });
    // The record had no positionName; it becomes an empty string, not undefined.
    expect(people[4].position).toBe('');
  });
});
