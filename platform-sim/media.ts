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
  'help-icon.png': { type: 'image/png', bytes: gradient(28, 28, [46, 203, 229], [16, 31, 57]) },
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

/**
 * A small, valid PDF of `pages` pages, each with one line of text: enough for a
 * browser's viewer to open and page through.
 */
export function makePdf(title: string, pages: number): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, i) => {
    const text = `BT /F1 24 Tf 72 720 Td (${title} - page ${i + 1}) Tj ET`;
    objects[id] =
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] ' +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = body.length;
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = body.length;
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** Help documents, served with `Cache-Control: no-store`; a name not listed answers 404. */
export const documentFiles: Record<string, { type: string; bytes: Buffer }> = {
  'app-guide.pdf': { type: 'application/pdf', bytes: makePdf('Emberline user guide', 2) },
  // HTML at a ".pdf" address: the viewer must refuse it.
  'patrol-rules.pdf': { type: 'text/html; charset=utf-8', bytes: Buffer.from('<html><body>not a pdf</body></html>') },
};
