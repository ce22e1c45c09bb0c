import type { JsonRecord } from './json';

/** A 1×1 cyan picture: enough for avatars and unit cards to load. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQO/0UAAMJAd/CerIGAAAAAElFTkSuQmCC',
  'base64',
);

export const mediaFiles: Record<string, { type: string; bytes: Buffer }> = {
  'avatar.png': { type: 'image/png', bytes: PIXEL_PNG },
  'unit.png': { type: 'image/png', bytes: PIXEL_PNG },
};

const MEDIA_FIELDS = ['photo', 'image'];

/** Fixtures keep picture addresses relative to the stand-in; answers carry them whole. */
export function withMediaOrigin(record: JsonRecord, origin: string): JsonRecord {
  const copy = { ...record };
  for (const field of MEDIA_FIELDS) {
    const value = copy[field];
    if (typeof value === 'string' && value.startsWith('/')) copy[field] = origin + value;
  }
  return copy;
}
