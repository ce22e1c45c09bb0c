/*
 * Turns person records into the data of the two people views. formatPerson reduces each record
 * first; the grouping functions then rely on its fields being strings. Letter sections are sorted
 * and flattened into rows, while departments keep the order in which they appear.
 */
import type { Person } from '../../services/personService';
import { getFirstLetter } from './letterUtils';

/** The reduced record of both views. */
export interface PersonListItem {
  id: unknown;
  name: string;
  image?: string;
  email?: string;
  /**
   * Empty when the record has none, which departments takes as belonging nowhere.
   */
  position: string;
  /**
   * One of "A"–"Z", or "#".
   */
  fletter: string;
}

export interface Section {
  title: string;
  data: PersonListItem[];
}

/** The letter list's rows: each section's letter, then its people. */
export type LetterRow = { kind: 'letter'; title: string } | { kind: 'person'; item: PersonListItem };

export interface Department {
  name: string;
  data: PersonListItem[];
}

/**
 * Null and undefined become "", other values their text: 12 gives "12".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function formatPerson(person: Person): PersonListItem {
  const name = text(person.realName);
  return {
    id: person.id,
    name,
    image: typeof person.photo === 'string' ? person.photo : undefined,
    email: typeof person.email === 'string' ? person.email : undefined,
    position: text(person.positionName),
    fletter: getFirstLetter(name),
  };
}

/**
 * A Map keeps keys in order of first insertion, which departments relies on. A group is created
 * with its first item, so none is empty.
 */
function groupBy(items: PersonListItem[], key: (item: PersonListItem) => string): Map<string, PersonListItem[]> {
  const groups = new Map<string, PersonListItem[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

/** Sections A→Z, then "#"; each keeps the list's order. */
export function letterSections(items: PersonListItem[]): Section[] {
  const groups = groupBy(items, (item) => item.fletter);
  // "#" needs its own cases: by character code it would sort before "A".
  const letters = [...groups.keys()].sort((a, b) => (a === '#' ? 1 : b === '#' ? -1 : a < b ? -1 : a > b ? 1 : 0));
  return letters.map((title) => ({ title, data: groups.get(title)! }));
}

/** Departments by position name in order of first appearance; people without one are in none. */
export function departments(items: PersonListItem[]): Department[] {
  const groups = groupBy(
    items.filter((item) => item.position !== ''),
    (item) => item.position,
  );
  return [...groups].map(([name, data]) => ({ name, data }));
}

/**
 * A section "C" with two people becomes three rows: the letter, then each person.
 */
export const letterRows = (sections: readonly Section[]): LetterRow[] =>
  sections.flatMap(({ title, data }): LetterRow[] => [{ kind: 'letter', title }, ...data.map((item) => ({ kind: 'person' as const, item }))]);
