/*
 * Checks how a code's text becomes a target, a short code or an undecodable result. A table covers
 * the host groups and their edge cases through `decodeQrText`. The second part compares
 * `findPartnerTarget` with the regular expression it replaces, on every combination of a small set
 * of text pieces.
 */
import { decodeQrText, findPartnerTarget } from '../decodeCode';
import { HOSTS } from './hosts';

const target = (type: string, id: string) => ({ kind: 'target', target: { type, id } });
const short = (code: string) => ({ kind: 'shortCode', code });
const UNDECODABLE = { kind: 'undecodable' };

describe('decodeQrText', () => {
  // In the partner rows, "/SPatrol" loses its "S" because a capital follows, while "/Spatrol"
  // keeps it because the word itself must start with a capital. "/Patrol8" gives "patro": a
  // non-digit must stand between word and digits, so the last letter is given up. "/A8" has no
  // lower-case letter to form a word and fails.
  it.each([
    // partner host
    ['https://qr.partner.test/SPatrol?id=8', target('patrol', '8')],
    ['https://qr.partner.test/Spatrol/8', target('spatrol', '8')],
    ['https://qr.partner.test/Patrol8', target('patro', '8')],
    ['https://qr.partner.test/Equipment/145249847023430001', target('equipment', '145249847023430001')],
    ['https://qr.partner.test/SEquipment/12/34', target('equipment', '12')],
    // the first place that matches counts, even a later "/S…" would
    ['https://qr.partner.test/Org/7/SPatrol/8', target('org', '7')],
    ['https://qr.partner.test/P8/Area-9', target('area', '9')],
    ['https://qr.partner.test/SPatrol', UNDECODABLE],
    ['https://qr.partner.test/patrol/8', UNDECODABLE],
    ['https://qr.partner.test/A8', UNDECODABLE],
    // partner before the main web host, whatever the order in the text
    ['https://www.vendor.test/x?u=https://qr.partner.test/SPatrol/5', target('patrol', '5')],
    // main web host
    ['https://www.vendor.test/h5/building.html?id=145249847023410001', target('building', '145249847023410001')],
    ['https://www.vendor.test/h5/Building.HTML?id=7=8', target('building', '7')],
    ['https://www.vendor.test/h5/building.html', target('building', '')],
    ['https://www.vendor.test/org', target('org', '')],
    // messaging pages: word as written, or a short code after the host
    ['https://mp.vendor.test/equipment/145249847023430001', target('equipment', '145249847023430001')],
    ['https://mp2.vendor.test/Equipment/1', target('Equipment', '1')],
    ['https://mppre.vendor.test/a/org/3', target('org', '3')],
    ['https://mp.vendor.test/Ab12?x=1', short('Ab12?x=1')],
    ['https://mp.vendor.test/', UNDECODABLE],
    ['mp.vendor.test', UNDECODABLE],
    // search host
    ['https://s.search.test/QF1TASK', short('QF1TASK')],
    ['https://s.search.test/a/b/Q?x=1', short('Q?x=1')],
    ['https://s.search.test/', UNDECODABLE],
    // none
    ['https://example.test/SPatrol/8', UNDECODABLE],
    ['', UNDECODABLE],
    [undefined, UNDECODABLE],
    [42, UNDECODABLE],
  ])('%p', (text, expected) => {
    expect(decodeQrText(text, HOSTS)).toEqual(expected);
  });

  it('an empty host setting matches nothing', () => {
    const hosts = { ...HOSTS, partner: '', mainWeb: '', search: '' };
    expect(decodeQrText('https://qr.partner.test/SPatrol/8', hosts)).toEqual(UNDECODABLE);
    expect(decodeQrText('https://anything/x.y?id=1', { ...hosts, messaging: '', messagingSecond: '', messagingPreview: '' })).toEqual(UNDECODABLE);
  });
});

describe('findPartnerTarget agrees with the regular expression it stands for', () => {
  // Without the `g` flag `exec` keeps no position, so one expression can serve all the texts.
  const pattern = /\/S?([A-Z][a-z]+)[^0-9]+([0-9]+)/;
  // The pieces aim at the branches of the scan: a capital "S" with and without a word after it,
  // letters directly before digits, separators, and digit runs of one and two.
  const pieces = ['/', 'S', 'Patrol', 'patrol', 'A', 'ab', '8', '12', '?id=', '-', 'Sa', 'SP', 'x', '/S', 'Ab1'];

  // Every text of up to four pieces: small, but it holds each corner of the expression.
  const texts: string[] = [];
  // Adds the text itself, then extends it by each of the 15 pieces down to depth 4: 1 + 15 + 225 +
  // 3375 + 50625 = 54241 texts. Some repeat, as "/" plus "S" equals "/S". One more level would
  // multiply the work by about 15.
  const grow = (text: string, depth: number) => {
    texts.push(text);
    if (depth === 4) return;
    for (const piece of pieces) grow(text + piece, depth + 1);
  };
  // Must run while the tests are being declared, since the title below already reads
  // `texts.length`.
  grow('', 0);

  it(`on ${texts.length} texts`, () => {
    for (const text of texts) {
      const match = pattern.exec(text);
      const expected = match ? { type: match[1].toLowerCase(), id: match[2] } : undefined;
      // The text stands on both sides so that a failure shows which one differed.
      expect([text, findPartnerTarget(text)]).toEqual([text, expected]);
    }
  });
});
