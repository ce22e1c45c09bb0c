import type { PickedImage } from '../platform/imagePicker/types';
import { uploader } from '../platform/uploader';
import type { BosStsConfig } from '../platform/uploader/types';
import { commonService } from '../services/commonService';
import { isRequestError } from './Servers';

/** Where a photo is drawn from: its path, or the text itself when it is already an address. */
export function imageAddress(image: PickedImage | null | undefined): string | undefined {
  return typeof image === 'string' ? image : image?.path;
}

/** A stored photo comes back from the platform as a web address. */
export function isStoredAddress(text: string): boolean {
  return text.includes('http://') || text.includes('https://');
}

/** "img/", the clock in milliseconds, then the file name after the path's last "/". */
export function photoObjectKey(path: string, now: number = Date.now()): string {
  return `img/${now}${path.slice(path.lastIndexOf('/') + 1)}`;
}

function credentialsOf(outcome: unknown): BosStsConfig | undefined {
  if (!outcome || typeof outcome !== 'object' || Array.isArray(outcome) || isRequestError(outcome)) return undefined;
  return outcome as BosStsConfig;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : 'upload failed';
}

// An uploader may echo what it was given; none of it may leave in a message.
function withoutCredentials(message: string, credentials: BosStsConfig): string {
  return Object.values(credentials)
    .filter((value): value is string => typeof value === 'string' && value.length > 0)
    .sort((a, b) => b.length - a.length)
    .reduce((clean, value) => clean.split(value).join('***'), message);
}

/**
 * Uploads the local photos of a list (or of one photo) under one fresh set of
 * credentials and answers one address per entry, in the list's order; an entry
 * that is already a web address stands in its own place. Rejects with "no image"
 * for no input, when the credentials cannot be had, and when any upload fails.
 */
export async function uploadImages(images: PickedImage | PickedImage[] | null | undefined): Promise<string[]> {
  if (images === undefined || images === null || images === '') throw new Error('no image');
  const list = Array.isArray(images) ? images : [images];
  const texts = list.map(imageAddress);

  const credentials = credentialsOf(await commonService.bosConfigGet<BosStsConfig>());
  if (!credentials) throw new Error('upload credentials not available');

  // All uploads start at once; each result keeps its entry's place.
  return Promise.all(
    texts.map(async (text) => {
      if (text && isStoredAddress(text)) return text;
      try {
        if (!text) throw new Error('a photo without a path');
        return await uploader.uploadImage({ credentials, filePath: text, key: photoObjectKey(text) });
      } catch (error) {
        throw new Error(withoutCredentials(messageOf(error), credentials));
      }
    }),
  );
}
