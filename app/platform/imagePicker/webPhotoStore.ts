import { createStore, delMany, get, set, type UseStore } from 'idb-keyval';

/**
 * Photos picked in a browser keep their bytes in IndexedDB under a durable
 * path: a blob: address dies with the page, and drafts that hold the path are
 * restored after a reload.
 */
export const KEPT_PHOTO_PREFIX = 'idb://photos/';

let store: UseStore | undefined;
// Opened on first use, so merely loading this module touches no database.
const photos = () => (store ??= createStore('emberline-photos', 'photos'));

export function isKeptPhoto(path: string): boolean {
  return path.startsWith(KEPT_PHOTO_PREFIX);
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The last segment of a name, so the path always ends in "/<file name>". */
export function plainFileName(name: string | undefined, fallback: string): string {
  const last = (name ?? '').split(/[\\/]/).pop()?.trim();
  return last || fallback;
}

/** Keeps the bytes and answers their durable path. */
export async function keepPhoto(bytes: Blob, fileName: string | undefined): Promise<string> {
  const path = `${KEPT_PHOTO_PREFIX}${randomId()}/${plainFileName(fileName, 'photo.jpg')}`;
  await set(path, bytes, photos());
  return path;
}

/** The bytes behind a durable path; undefined for other paths and for photos no longer kept. */
export async function readKeptPhoto(path: string): Promise<Blob | undefined> {
  if (!isKeptPhoto(path)) return undefined;
  const bytes = await get<unknown>(path, photos());
  return bytes instanceof Blob ? bytes : undefined;
}

// One object address per photo for the page's lifetime; they are only ever drawn, never stored.
const objectUrls = new Map<string, string>();

export function keptPhotoUrlNow(path: string): string | undefined {
  return objectUrls.get(path);
}

export async function keptPhotoUrl(path: string): Promise<string | undefined> {
  const known = objectUrls.get(path);
  if (known) return known;
  const bytes = await readKeptPhoto(path);
  if (!bytes) return undefined;
  const url = objectUrls.get(path) ?? URL.createObjectURL(bytes);
  objectUrls.set(path, url);
  return url;
}

/** Forgets kept photos (their draft is gone); a failure to forget is not reported. */
export async function forgetKeptPhotos(paths: readonly string[]): Promise<void> {
  const kept = paths.filter(isKeptPhoto);
  if (!kept.length) return;
  for (const path of kept) {
    const url = objectUrls.get(path);
    if (url) URL.revokeObjectURL(url);
    objectUrls.delete(path);
  }
  await delMany([...kept], photos()).catch(() => undefined);
}
