import { Directory, File, Paths } from 'expo-file-system';
import { log } from '../../utils/log';

/**
 * The app's own copies of picked photos. The camera and the album hand on cache
 * files the system may delete at any time; a draft kept for a later resend must
 * point at a file that stays, so each photo is copied, when it is picked, into
 * "<documents>/photos/<random>/<file name>" (the path still ends in the file's
 * own name, which the object key takes).
 */
const FOLDER = 'photos';

function keptRoot(): string {
  return new Directory(Paths.document, FOLDER).uri;
}

function randomId(): string {
  const bytes = new Uint8Array(12);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The folder id of one of the app's own copies, "<root>/<id>/<name>"; nothing for any other path. */
function copyFolderId(path: string): string | undefined {
  const root = keptRoot();
  const prefix = root.endsWith('/') ? root : `${root}/`;
  if (!path.startsWith(prefix)) return undefined;
  const [id, name, ...rest] = path.slice(prefix.length).split('/');
  return /^[0-9a-f]+$/.test(id) && name && rest.length === 0 ? id : undefined;
}

export const isKeptCopy = (path: string) => copyFolderId(path) !== undefined;

/** Copies a picked file into the documents; the picker's own path when the copy fails. */
export async function keepCopy(uri: string): Promise<string> {
  try {
    const source = new File(uri);
    const folder = new Directory(Paths.document, FOLDER, randomId());
    folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, source.name || 'photo.jpg');
    await source.copy(target);
    return target.uri;
  } catch (error) {
    log.warn('image picker: photo not copied', String(error));
    return uri;
  }
}

/** Whether a local photo file is still there. */
export function fileExists(path: string): boolean {
  try {
    return new File(path).exists;
  } catch {
    return false;
  }
}

/** Deletes the app's own copies among the paths, with their folders; other paths are left alone. */
export function deleteCopies(paths: readonly string[]): void {
  for (const path of paths) {
    const id = copyFolderId(path);
    if (id === undefined) continue;
    try {
      const folder = new Directory(Paths.document, FOLDER, id);
      if (folder.exists) folder.delete();
    } catch (error) {
      log.warn('image picker: copy not deleted', String(error));
    }
  }
}
