/**
 * Decoding a QR code's text, from 100 characters to 4,296 (the most a QR code
 * holds), for ordinary addresses and hostile ones (many "/Aaaa…" pieces without
 * a digit, which make a plain regular expression backtrack). Prints the time
 * per character for each length, the decoder's and, beside it, that of the
 * plain expression the partner decoder stands for.
 *
 *   npx tsx bench/qr-decode/run.ts
 *
 * Goal: per-character time within 2x from the shortest text to the longest, and
 * the longest decoded in under 1 ms.
 */
import { decodeQrText, type QrHosts } from '../../app/containers/QRCode/decodeCode';
import { timeOf } from '../common/stats';

const HOSTS: QrHosts = {
  partner: 'qr.partner.test',
  mainWeb: 'www.vendor.test',
  messaging: 'mp.vendor.test',
  messagingSecond: 'mp2.vendor.test',
  messagingPreview: 'mppre.vendor.test',
  search: 's.search.test',
};
const LENGTHS = [100, 500, 1000, 2000, 4296];
const PLAIN = /\/S?([A-Z][a-z]+)[^0-9]+([0-9]+)/;

const fill = (head: string, unit: string, tail: string, length: number) => {
  let body = head;
  while (body.length + tail.length < length) body += unit;
  return (body + tail).slice(0, length - tail.length) + tail;
};

const kinds: Record<string, (length: number) => string> = {
  'partner, ordinary': (n) => fill(`https://${HOSTS.partner}/SPatrol?id=145249847023450001&x=`, 'a', '', n),
  'partner, hostile': (n) => fill(`https://${HOSTS.partner}`, '/Aaaa', '', n),
  'partner, hostile, digit at the end': (n) => fill(`https://${HOSTS.partner}`, '/Aaaa', '/8', n),
  'messaging, ordinary': (n) => fill(`https://${HOSTS.messaging}/equipment/`, '1', '', n),
  'search, ordinary': (n) => fill(`https://${HOSTS.search}/`, 'Q', '', n),
};

/** Calls made before timing, so that the engine has compiled the code timed. */
const WARM_UPS = 20;

const ns = (ms: number, chars: number) => ((ms * 1e6) / chars).toFixed(2).padStart(9);

console.log('QR text decoding: time per character (ns), decoder | plain expression');
let worstRatio = 0;
let longest = 0;
for (const [kind, make] of Object.entries(kinds)) {
  const perChar: number[] = [];
  const cells = LENGTHS.map((n) => {
    const text = make(n);
    const decoder = timeOf(() => decodeQrText(text, HOSTS), WARM_UPS);
    // The plain expression only for the partner texts, and not beyond where it takes seconds.
    const plain = kind.startsWith('partner') ? timeOf(() => PLAIN.exec(text), WARM_UPS) : undefined;
    perChar.push(decoder / n);
    if (n === LENGTHS.at(-1)) longest = Math.max(longest, decoder);
    return `${String(n).padStart(5)}: ${ns(decoder, n)} |${plain === undefined ? '        —' : ns(plain, n)}`;
  });
  const ratio = Math.max(...perChar) / Math.min(...perChar);
  const growth = perChar.at(-1)! / perChar[0];
  worstRatio = Math.max(worstRatio, growth);
  console.log(`\n${kind}  (longest/shortest per character: ${growth.toFixed(2)}x, spread ${ratio.toFixed(2)}x)`);
  for (const cell of cells) console.log(`  ${cell}`);
}
console.log(`\nworst per-character growth from ${LENGTHS[0]} to ${LENGTHS.at(-1)} characters: ${worstRatio.toFixed(2)}x (goal ≤ 2x)`);
console.log(`slowest ${LENGTHS.at(-1)}-character text: ${(longest * 1000).toFixed(1)} µs (goal < 1 ms)`);
