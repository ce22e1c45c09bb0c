export interface MapXY {
  mapX: string;
  mapY: string;
}

/**
 * A typed "longitude,latitude": exactly two parts at the ASCII comma, kept as
 * typed (no trimming, no number test); nothing for any other text.
 */
export function praseLocation(text: string): MapXY | undefined {
  if (text === '') return undefined;
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  return { mapX: parts[0], mapY: parts[1] };
}

export const LOCATION_FORMAT_MESSAGE = '定位格式不正确，如: 116.43,39.93';
