import { idText } from '../../utils/json';

/**
 * A tap on an entry: a chosen id (matched by its digits, whatever its type) is
 * removed, any other is appended; the rest keep their order.
 */
export function toggleChosen<Id>(chosen: readonly Id[], id: Id): Id[] {
  const key = idText(id);
  return chosen.some((one) => idText(one) === key)
    ? chosen.filter((one) => idText(one) !== key)
    : [...chosen, id];
}

export const isChosen = (chosen: readonly unknown[], id: unknown) => {
  const key = idText(id);
  return chosen.some((one) => idText(one) === key);
};

/** Case-insensitive plain substring match; the typed text is never read as a pattern. */
export function matchesSearch(label: string, search: string): boolean {
  const wanted = search.trim().toLocaleLowerCase();
  return wanted === '' || label.toLocaleLowerCase().includes(wanted);
}
