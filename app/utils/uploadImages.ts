import type { PickedImage } from '../platform/imagePicker/types';
import { uploader } from '../platform/uploader';
import type { BosStsConfig } from '../platform/uploader/types';
import { commonService } from '../services/commonService';
import { config } from './config';
import { isRequestError } from './Servers';

/** Where a photo is drawn from: its path, or the text itself when it is already an address. */
export function imageAddress(image: PickedImage | null | undefined): string | undefined {
  return typeof image === 'string' ? image : image?.path;
}

/** A stored photo comes back from the platform as a web address. */
export function isStoredAddress(text: string): boolean {
  return text.includes('http://') || text.includes('https://');
}

/** "img/", a figure in milliseconds, then the file name after the path's last "/". */
export function photoObjectKey(path: string, now: number = Date.now()): string {
  return `img/${now}${path.slice(path.lastIndexOf('/') + 1)}`;
}

/**
 * A failed upload call. `alerted` is true when the request layer has already
 * told the user why (a refused or HTTP-failed credentials request): the caller
 * then adds no words of its own.
 */
export class UploadError extends Error {
  readonly alerted: boolean;
  constructor(message: string, alerted = false) {
    super(message);
    this.name = 'UploadError';
    this.alerted = alerted;
  }
}

export const isAlertedUploadError = (error: unknown) => error instanceof UploadError && error.alerted;

function credentialsOf(outcome: unknown): BosStsConfig | undefined {
  if (!outcome || typeof outcome !== 'object' || Array.isArray(outcome) || isRequestError(outcome)) return undefined;
  return outcome as BosStsConfig;
}

/** Whether the request layer already alerted a credentials request that gave none. */
function credentialsAlerted(outcome: unknown): boolean {
  if (outcome === undefined || outcome === null) return true;
  return isRequestError(outcome) && outcome.alerted;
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

/** One photo's upload, given up (and its request aborted) after the time-out. */
function uploadWithin(request: Omit<Parameters<typeof uploader.uploadImage>[0], 'signal'>, timeoutMs: number) {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error('upload timed out'));
    }, timeoutMs);
  });
  return Promise.race([uploader.uploadImage({ ...request, signal: abort.signal }), expired]).finally(() =>
    clearTimeout(timer),
  );
}

/**
 * Uploads the local photos of a list (or of one photo) under one fresh set of
 * credentials and answers one address per entry, in the list's order; an entry
 * that is already a web address stands in its own place. Rejects with "no image"
 * for no input, and with an UploadError when the credentials cannot be had or
 * any upload fails or takes longer than the upload time-out.
 */
export async function uploadImages(
  images: PickedImage | PickedImage[] | null | undefined,
  timeoutMs: number = config.uploadTimeoutMs,
): Promise<string[]> {
  if (images === undefined || images === null || images === '') throw new Error('no image');
  const list = Array.isArray(images) ? images : [images];
  const texts = list.map(imageAddress);

  const answer = await commonService.bosConfigGet<BosStsConfig>();
  const credentials = credentialsOf(answer);
  if (!credentials) throw new UploadError('upload credentials not available', credentialsAlerted(answer));

  // All uploads start at once, in the same millisecond: each photo's key takes
  // the call's clock plus its position, so two photos of one name never share a key.
  const clock = Date.now();
  return Promise.all(
    texts.map(async (text, position) => {
      if (text && isStoredAddress(text)) return text;
      try {
        if (!text) throw new Error('a photo without a path');
        return await uploadWithin({ credentials, filePath: text, key: photoObjectKey(text, clock + position) }, timeoutMs);
      } catch (error) {
        throw new UploadError(withoutCredentials(messageOf(error), credentials));
      }
    }),
  );
}
