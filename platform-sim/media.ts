import type { JsonRecord } from './json';
import { encodePng, type Rgb } from './png';

/** A 1×1 cyan picture: enough for avatars and unit cards to load. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQO/0UAAMJAd/CerIGAAAAAElFTkSuQmCC',
  'base64',
);

const PAPER: Rgb = [244, 241, 232];
const WALL: Rgb = [70, 74, 82];
const CORRIDOR: Rgb = [226, 232, 238];

const near = (value: number, line: number) => Math.abs(value - line) <= 1;
const inside = (value: number, from: number, to: number) => value >= from && value <= to;

/**
 * A floor plan: an outer wall, a corridor across the middle and a row of rooms
 * above and below it, each with a door onto the corridor. `rooms` walls are
 * evenly spaced, so the plan's proportions follow its size.
 */
function floorPlan(width: number, height: number, rooms: number): Buffer {
  const top = Math.round(height * 0.42);
  const bottom = Math.round(height * 0.56);
  const step = (width - 20) / rooms;
  return encodePng(width, height, (x, y) => {
    if (x < 10 || y < 10 || x >= width - 10 || y >= height - 10) return PAPER;
    if (near(x, 10) || near(x, width - 11) || near(y, 10) || near(y, height - 11)) return WALL;
    if (y > top + 1 && y < bottom - 1) return CORRIDOR;
    const roomWall = Array.from({ length: rooms - 1 }, (_, i) => Math.round(10 + step * (i + 1)));
    if (roomWall.some((wall) => near(x, wall))) return WALL;
    if (near(y, top) || near(y, bottom)) {
      // A door of 24 in the middle of each room's corridor wall.
      const room = Math.floor((x - 10) / step);
      const middle = 10 + step * (room + 0.5);
      return inside(x, middle - 12, middle + 12) ? PAPER : WALL;
    }
    return PAPER;
  });
}

/** A small picture with a vertical gradient between two colours. */
function gradient(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  return encodePng(width, height, (_x, y) => {
    const t = y / (height - 1);
    const mix = (i: number) => Math.round(from[i] + (to[i] - from[i]) * t);
    return [mix(0), mix(1), mix(2)];
  });
}

export const mediaFiles: Record<string, { type: string; bytes: Buffer }> = {
  'avatar.png': { type: 'image/png', bytes: PIXEL_PNG },
  'unit.png': { type: 'image/png', bytes: PIXEL_PNG },
  'building.png': { type: 'image/png', bytes: gradient(120, 90, [120, 160, 200], [60, 80, 110]) },
  /** 400 × 300 */
  'floor-plan.png': { type: 'image/png', bytes: floorPlan(400, 300, 4) },
  /** 600 × 300: a wider plan, so scaling by the picture's own proportions shows. */
  'floor-plan-wide.png': { type: 'image/png', bytes: floorPlan(600, 300, 6) },
  'fire-1.png': { type: 'image/png', bytes: gradient(160, 120, [255, 214, 90], [200, 40, 20]) },
  'fire-2.png': { type: 'image/png', bytes: gradient(160, 120, [255, 160, 60], [120, 20, 10]) },
  'site-1.png': { type: 'image/png', bytes: gradient(160, 120, [200, 210, 220], [90, 100, 110]) },
  'site-2.png': { type: 'image/png', bytes: gradient(160, 120, [210, 200, 180], [110, 95, 80]) },
};

const MEDIA_FIELDS = ['photo', 'image', 'mapUrl', 'floorPlan', 'icon', 'contentLink'];
const MEDIA_LIST_FIELDS = ['file', 'attach', 'attachList'];
/** Records nested in an answer whose pictures are completed too. */
const NESTED_FIELDS = ['record'];

const whole = (value: unknown, origin: string) =>
  typeof value === 'string' && value.startsWith('/') ? origin + value : value;

/** Fixtures keep picture addresses relative to the stand-in; answers carry them whole. */
export function withMediaOrigin(record: JsonRecord, origin: string): JsonRecord {
  const copy = { ...record };
  for (const field of MEDIA_FIELDS) {
    if (field in copy) copy[field] = whole(copy[field], origin);
  }
  for (const field of MEDIA_LIST_FIELDS) {
    const list = copy[field];
    if (Array.isArray(list)) copy[field] = list.map((item) => whole(item, origin));
  }
  for (const field of NESTED_FIELDS) {
    const nested = copy[field];
    if (nested && typeof nested === 'object' && !Array.isArray(nested)) copy[field] = withMediaOrigin(nested as JsonRecord, origin);
  }
  return copy;
}
