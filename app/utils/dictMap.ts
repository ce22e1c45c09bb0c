/** One platform dictionary: code → label, both texts. */
export type DictMap = Record<string, string>;

export type DictEntry = [code: string, label: string];

// "0", "7", "12" are plain; "07", "-1", "1.5", "+3" are not.
const PLAIN_WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** Exact order of plain whole numbers of any size: shorter is smaller, then by digits. */
function compareWholeNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A dictionary's entries in the order screens list them: plain whole-number codes
 * first, rising, then every other code in arrival order. Object key order alone
 * is not enough: it puts only codes up to 4294967294 first, and those it sorts.
 * A dictionary that did not arrive as a record lists nothing.
 */
export function dictEntries(map: DictMap | null | undefined): DictEntry[] {
  if (!map || typeof map !== 'object') return [];
  const entries = Object.entries(map) as DictEntry[];
  const numeric = entries.filter(([code]) => PLAIN_WHOLE_NUMBER.test(code));
  const others = entries.filter(([code]) => !PLAIN_WHOLE_NUMBER.test(code));
  numeric.sort(([a], [b]) => compareWholeNumbers(a, b));
  return [...numeric, ...others];
}

/** Codes in list order: the index of a label in dictLabels gives its code here. */
export const dictCodes = (map: DictMap | null | undefined): string[] => dictEntries(map).map(([code]) => code);

export const dictLabels = (map: DictMap | null | undefined): string[] => dictEntries(map).map(([, label]) => label);
