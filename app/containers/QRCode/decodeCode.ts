/** The hosts whose codes the scanner understands (build settings). */
export interface QrHosts {
  partner: string;
  mainWeb: string;
  messaging: string;
  messagingSecond: string;
  messagingPreview: string;
  search: string;
}

/** A target named by the code's text itself: a type word or code, and the id. */
export interface CodeTarget {
  type: string;
  id: string;
}

export type DecodedText =
  | { kind: 'target'; target: CodeTarget }
  /** The platform resolves it ("/qr_code/detail"); it travels only in a body. */
  | { kind: 'shortCode'; code: string }
  | { kind: 'undecodable' };

const UNDECODABLE: DecodedText = { kind: 'undecodable' };

// An empty setting would be found in every text.
const contains = (text: string, host: string) => host !== '' && text.includes(host);

const isDigit = (c: number) => c >= 48 && c <= 57;
const isUpper = (c: number) => c >= 65 && c <= 90;
const isLower = (c: number) => c >= 97 && c <= 122;
const SLASH = 47;
const CAPITAL_S = 83;

/**
 * The first place where "/", an optional "S", a type word (a capital and
 * lower-case letters), non-digits and then digits follow one another: what the
 * regular expression /\/S?([A-Z][a-z]+)[^0-9]+([0-9]+)/ finds, in time linear in
 * the text. That expression backtracks over texts of many "/Aaaa" pieces without
 * digits, which a code can hold thousands of characters of.
 */
export function findPartnerTarget(text: string): CodeTarget | undefined {
  const n = text.length;
  // nextDigit[k]: the first digit at k or after; lowerEnd[k]: the end of the run of a–z from k.
  const nextDigit = new Int32Array(n + 1);
  const lowerEnd = new Int32Array(n + 1);
  nextDigit[n] = n;
  lowerEnd[n] = n;
  for (let k = n - 1; k >= 0; k--) {
    const c = text.charCodeAt(k);
    nextDigit[k] = isDigit(c) ? k : nextDigit[k + 1];
    lowerEnd[k] = isLower(c) ? lowerEnd[k + 1] : k;
  }

  const digitsFrom = (start: number) => {
    let end = start;
    while (end < n && isDigit(text.charCodeAt(end))) end++;
    return text.slice(start, end);
  };

  // The word starts at w; the match goes on as the expression's backtracking would take it.
  const matchAt = (w: number): CodeTarget | undefined => {
    if (w >= n || !isUpper(text.charCodeAt(w))) return undefined;
    const end = lowerEnd[w + 1];
    const letters = end - (w + 1);
    if (letters < 1) return undefined;
    if (end < n && !isDigit(text.charCodeAt(end))) {
      const digit = nextDigit[end];
      if (digit === n) return undefined;
      return { type: text.slice(w, end).toLowerCase(), id: digitsFrom(digit) };
    }
    // Digits right after the letters: the word's last letter serves as the non-digit.
    if (letters < 2 || end === n) return undefined;
    return { type: text.slice(w, end - 1).toLowerCase(), id: digitsFrom(end) };
  };

  for (let i = 0; i < n; i++) {
    if (text.charCodeAt(i) !== SLASH) continue;
    const found = (text.charCodeAt(i + 1) === CAPITAL_S ? matchAt(i + 2) : undefined) ?? matchAt(i + 1);
    if (found) return found;
  }
  return undefined;
}

const lastPiece = (text: string) => text.slice(text.lastIndexOf('/') + 1);

/** The last piece: the type up to its first ".", the id between its first and second "=". */
function decodeMainWeb(text: string): DecodedText {
  const piece = lastPiece(text);
  const dot = piece.indexOf('.');
  const type = (dot < 0 ? piece : piece.slice(0, dot)).toLowerCase();
  const equals = piece.indexOf('=');
  const id = equals < 0 ? '' : piece.slice(equals + 1).split('=')[0];
  return { kind: 'target', target: { type, id } };
}

/** ".../type/id", or a host followed by one piece: a short code. Words are taken as written. */
function decodeMessaging(text: string, hosts: string[]): DecodedText {
  const pieces = text.split('/');
  if (pieces.length < 2) return UNDECODABLE;
  const [before, last] = pieces.slice(-2);
  if (hosts.includes(before)) return shortCode(last);
  return { kind: 'target', target: { type: before, id: last } };
}

function shortCode(code: string): DecodedText {
  return code === '' ? UNDECODABLE : { kind: 'shortCode', code };
}

/**
 * What a code's text names. Hosts are sought as plain substrings, in this
 * order, and the first one found decides.
 */
export function decodeQrText(text: unknown, hosts: QrHosts): DecodedText {
  if (typeof text !== 'string' || text === '') return UNDECODABLE;
  if (contains(text, hosts.partner)) {
    const target = findPartnerTarget(text);
    return target ? { kind: 'target', target } : UNDECODABLE;
  }
  if (contains(text, hosts.mainWeb)) return decodeMainWeb(text);
  const messaging = [hosts.messaging, hosts.messagingSecond, hosts.messagingPreview].filter((host) => host !== '');
  if (messaging.some((host) => text.includes(host))) return decodeMessaging(text, messaging);
  if (contains(text, hosts.search)) return shortCode(lastPiece(text));
  return UNDECODABLE;
}
