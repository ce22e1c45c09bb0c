import { pinyin } from 'pinyin-pro';

const UPS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The place of a text's upper-cased first character in "A"–"Z", or −1. */
export function getLetterPosition(text: string): number {
  const first = text.charAt(0).toUpperCase();
  return first.length === 1 ? UPS.indexOf(first) : -1;
}

export const checkUpperCase = (text: string) => {
  const place = getLetterPosition(text);
  return place >= 0 && place <= 25 && text.length > 0;
};

export const getLetter = () => ({ lows: UPS.toLowerCase().split(''), ups: UPS.split('') });

/** A name's section letter, "A"–"Z", read as a surname (曾 → Z, 单 → S); anything else "#". */
export function getFirstLetter(text: string = '#'): string {
  const first = Array.from(text ?? '')[0];
  if (!first) return '#';
  const reading = pinyin(first, { pattern: 'first', toneType: 'none', mode: 'surname' });
  const letter = (reading.charAt(0) || '').toUpperCase();
  return checkUpperCase(letter) ? letter : '#';
}
