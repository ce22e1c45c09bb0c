import { dateDescription, dateFormat } from './dateUtils';
import { robotClients } from './robotUtils';

/** What a tag text names: a target type (code or word) and an id, both as text. */
export interface TypeAndId {
  type?: string;
  id?: string;
}

// Tag writers encode with the old escape() rules, so decode with them: "%uXXXX"
// is one UTF-16 code and "%XX" one character 0-255 (UTF-8 bytes stay apart).
// Anything else, "+" and broken escapes included, is left as it stands.
function legacyUnescape(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_, wide: string | undefined, narrow: string | undefined) =>
    String.fromCharCode(parseInt(wide ?? narrow ?? '', 16)),
  );
}

function readParameters(query: string): Map<string, string | undefined> {
  const parameters = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    // A later parameter of the same name wins.
    parameters.set(name, value === undefined ? undefined : legacyUnescape(value));
  }
  return parameters;
}

/**
 * Reads the `type` and `id` parameters of a tag text.
 * Without a marker the whole text is the parameter list, so a full address
 * ahead of the "?" becomes part of the first name. With a marker the text must
 * contain it, and only what follows the first "?" is read.
 * Yields false when the text names no target.
 */
export function FetchUrlParamsTypeAndID(text?: string | null, marker?: string): TypeAndId | false {
  if (text === undefined || text === null) return false;
  let query = text;
  if (marker) {
    if (!text.includes(marker)) return false;
    const mark = text.indexOf('?');
    if (mark < 0) return false;
    query = text.slice(mark + 1);
  }
  const parameters = readParameters(query);
  const type = parameters.get('type');
  const id = parameters.get('id');
  if (!type && !id) return false;
  const found: TypeAndId = {};
  if (type !== undefined) found.type = type;
  if (id !== undefined) found.id = id;
  return found;
}

/** The shared helpers as one set, for the clients that take them together. */
export const commonUtils = { dateDescription, dateFormat, FetchUrlParamsTypeAndID, ...robotClients };

/** The voice assistant takes the same set under its own name. */
export const robotUtils = commonUtils;
