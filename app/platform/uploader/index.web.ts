import { readKeptPhoto } from '../imagePicker/webPhotoStore';
import type { Uploader } from './types';

export type { BosStsConfig, UploadRequest } from './types';

/** The stored address: the store's address, then the key with each segment encoded. */
export function objectAddress(domain: string, key: string): string {
  const base = domain.endsWith('/') ? domain : `${domain}/`;
  return base + key.split('/').map(encodeURIComponent).join('/');
}

// In the browser the bytes go straight to the store's address with PUT (the
// stand-in serves them back there). Errors name neither the address nor any
// credential: both came with the credentials.
export const uploader: Uploader = {
  uploadImage: async ({ credentials, filePath, key, signal }) => {
    if (!/^https?:\/\//i.test(credentials.domain ?? '')) throw new Error('upload failed: the object store address is unusable');
    const bytes = await readKeptPhoto(filePath);
    if (!bytes) throw new Error('upload failed: the photo is no longer kept in this browser');
    const address = objectAddress(credentials.domain, key);
    let response: Response;
    try {
      response = await fetch(address, {
        method: 'PUT',
        body: bytes,
        headers: { 'Content-Type': bytes.type || 'application/octet-stream' },
        signal,
      });
    } catch {
      throw new Error('upload failed: the object store cannot be reached');
    }
    if (!response.ok) throw new Error(`upload failed: HTTP ${response.status}`);
    return address;
  },
};
