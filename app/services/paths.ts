import { requestError, type Outcome } from '../utils/Servers';

type Post = <T>(path: string, body?: unknown) => Promise<Outcome<T>>;

/**
 * Ids come from NFC tags and QR codes that anyone can write. Encoding keeps them
 * inside one path segment; "." and ".." survive encoding (and URL normalisation
 * would still resolve them), so those and empty ids are refused outright. A slash
 * is refused too: proxies that decode "%2F" before normalising would otherwise
 * let "../../auth/v1/…" climb out of the endpoint. No platform id holds one.
 */
export function idSegment(id: unknown): string | undefined {
  if (id === undefined || id === null) return undefined;
  const text = String(id);
  if (text === '' || text === '.' || text === '..' || /[/\\]/.test(text)) return undefined;
  return encodeURIComponent(text);
}

/** POSTs to a path that ends in an identifier; a refused id sends nothing. */
export function postById<T = unknown>(post: Post, path: string, id: unknown, body?: unknown): Promise<Outcome<T>> {
  const segment = idSegment(id);
  if (segment === undefined) return Promise.resolve(requestError(`refused id: ${String(id)}`));
  return post<T>(path + segment, body);
}
