import type { JsonRecord } from './json';
import { NOTICE_FILE } from './fixtures/evaluation';
import { encodePng, type Rgb } from './png';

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

const mixRgb = (from: Rgb, to: Rgb, t: number): Rgb => [
  Math.round(from[0] + (to[0] - from[0]) * t),
  Math.round(from[1] + (to[1] - from[1]) * t),
  Math.round(from[2] + (to[2] - from[2]) * t),
];

const SKY_TOP: Rgb = [120, 170, 220];
const SKY_LOW: Rgb = [200, 225, 245];
const GRASS: Rgb = [96, 150, 90];
const ROAD: Rgb = [150, 150, 150];
const FACADE: Rgb = [222, 214, 200];
const FACADE_SIDE: Rgb = [188, 178, 160];
const GLASS: Rgb = [70, 110, 150];
const GLASS_LIT: Rgb = [250, 220, 140];
const DOOR: Rgb = [90, 60, 40];

/**
 * A unit's or a building's photo: sky, a block with rows of windows (a few lit),
 * a door, and the ground. `floors` and `bays` set the grid of windows.
 */
function buildingPhoto(width: number, height: number, floors: number, bays: number): Buffer {
  const ground = Math.round(height * 0.84);
  const left = Math.round(width * 0.14);
  const right = Math.round(width * 0.76);
  const side = Math.round(width * 0.86);
  const roof = Math.round(height * 0.16);
  const bayWidth = (right - left) / bays;
  const floorHeight = (ground - roof - 8) / floors;
  return encodePng(width, height, (x, y) => {
    if (y >= ground) return y < ground + 4 ? ROAD : GRASS;
    if (x >= left && x < right && y >= roof) {
      const bay = Math.floor((x - left) / bayWidth);
      const floor = Math.floor((y - roof - 4) / floorHeight);
      const inBayX = (x - left) % bayWidth;
      const inFloorY = (y - roof - 4) % floorHeight;
      const door = floor === floors - 1 && bay === Math.floor(bays / 2);
      if (door && inBayX > bayWidth * 0.2 && inBayX < bayWidth * 0.8 && inFloorY > floorHeight * 0.25) return DOOR;
      const window = inBayX > bayWidth * 0.22 && inBayX < bayWidth * 0.78 && inFloorY > floorHeight * 0.2 && inFloorY < floorHeight * 0.75;
      if (window && floor >= 0 && floor < floors) return (bay * 7 + floor * 3) % 5 === 0 ? GLASS_LIT : GLASS;
      return FACADE;
    }
    // The side wall, in perspective: narrower towards the top.
    if (x >= right && x < side && y >= roof + (x - right) * 0.4) return FACADE_SIDE;
    return mixRgb(SKY_TOP, SKY_LOW, y / ground);
  });
}

/** A person's head and shoulders on a soft background: the users' photos. */
function avatar(size: number): Buffer {
  const centre = size / 2;
  const skin: Rgb = [236, 200, 170];
  const shirt: Rgb = [46, 120, 190];
  const hair: Rgb = [50, 40, 35];
  return encodePng(size, size, (x, y) => {
    const head = Math.hypot(x - centre, y - size * 0.4) <= size * 0.2;
    if (head) return y < size * 0.3 ? hair : skin;
    const shoulders = y > size * 0.66 && Math.hypot((x - centre) / 1.6, y - size * 1.02) <= size * 0.38;
    if (shoulders) return shirt;
    return mixRgb([214, 232, 244], [170, 200, 226], y / size);
  });
}

/** A flame over dark ground, brightest at its core: the fire pictures. */
function firePhoto(width: number, height: number, lean: number): Buffer {
  return encodePng(width, height, (x, y) => {
    const t = 1 - y / height;
    const flameWidth = width * 0.32 * Math.sqrt(Math.max(0, 1 - t)) * (1 + 0.25 * Math.sin(t * 9));
    const middle = width / 2 + lean * t * width * 0.12;
    const off = Math.abs(x - middle);
    if (y > height * 0.9) return [40, 30, 28];
    if (off < flameWidth * 0.35 && t < 0.7) return [255, 240, 170];
    if (off < flameWidth * 0.7 && t < 0.85) return [255, 170, 40];
    if (off < flameWidth) return [220, 70, 20];
    return mixRgb([30, 22, 30], [80, 40, 30], y / height);
  });
}

/** A corner of a room with a round detector on the ceiling: the site photos. */
function sitePhoto(width: number, height: number, wall: Rgb): Buffer {
  const ceiling = Math.round(height * 0.22);
  const floor = Math.round(height * 0.78);
  return encodePng(width, height, (x, y) => {
    if (Math.hypot(x - width * 0.55, y - (ceiling + 6)) <= 9) return y < ceiling + 4 ? [200, 200, 200] : [245, 245, 245];
    if (near(x - width * 0.55, 0) && y > ceiling + 2 && y < ceiling + 6) return [220, 40, 40];
    if (y < ceiling) return [236, 236, 232];
    if (y > floor) return mixRgb([150, 120, 90], [110, 85, 60], (y - floor) / (height - floor));
    return x < width * 0.12 ? mixRgb(wall, [0, 0, 0], 0.15) : wall;
  });
}

/** A white page with a folded corner and lines of text on a cyan tile: the help icon. */
function documentIcon(size: number): Buffer {
  return encodePng(size, size, (x, y) => {
    const inPage = x >= size * 0.22 && x < size * 0.78 && y >= size * 0.12 && y < size * 0.88;
    const fold = x > size * 0.62 && y < size * 0.28 && x - size * 0.62 > y - size * 0.12;
    if (!inPage || fold) return [46, 203, 229];
    const line = (y - Math.round(size * 0.36)) % 4 === 0 && y > size * 0.3 && y < size * 0.8 && x > size * 0.3 && x < size * 0.7;
    return line ? [16, 31, 57] : [255, 255, 255];
  });
}

/** An MP4 of two boxes: its type and an empty media box. Enough to be fetched, not played. */
const TINY_MP4 = Buffer.concat([
  Buffer.from('00000018667479706973366f0000020069736f6d6d703431', 'hex'),
  Buffer.from('000000086d646174', 'hex'),
]);

/** The tiny MP4's name under "/media/"; the teaching files serve the same bytes. */
export const TINY_MP4_NAME = 'clip.mp4';
export const TINY_MP4_BYTES = TINY_MP4;

/** `noStore`: sent with Cache-Control no-store, for documents that may change. */
export const mediaFiles: Record<string, { type: string; bytes: Buffer; noStore?: boolean }> = {
  /** 96 × 96 */
  'avatar.png': { type: 'image/png', bytes: avatar(96) },
  /** 230 × 170: the unit card shows it at 115 × 85. */
  'unit.png': { type: 'image/png', bytes: buildingPhoto(230, 170, 5, 6) },
  /** 120 × 90 */
  'building.png': { type: 'image/png', bytes: buildingPhoto(120, 90, 4, 4) },
  /** 400 × 300 */
  'floor-plan.png': { type: 'image/png', bytes: floorPlan(400, 300, 4) },
  /** 600 × 300: a wider plan, so scaling by the picture's own proportions shows. */
  'floor-plan-wide.png': { type: 'image/png', bytes: floorPlan(600, 300, 6) },
  'fire-1.png': { type: 'image/png', bytes: firePhoto(160, 120, 1) },
  'fire-2.png': { type: 'image/png', bytes: firePhoto(160, 120, -1) },
  'site-1.png': { type: 'image/png', bytes: sitePhoto(160, 120, [200, 210, 220]) },
  'site-2.png': { type: 'image/png', bytes: sitePhoto(160, 120, [214, 204, 184]) },
  /** 28 × 28 */
  'help-icon.png': { type: 'image/png', bytes: documentIcon(28) },
  [TINY_MP4_NAME]: { type: 'video/mp4', bytes: TINY_MP4 },
  [NOTICE_FILE]: { type: 'application/pdf', bytes: makePdf('Fire safety inspection standard', 1), noStore: true },
};

export const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** The live streams served under "/live/": the two fixed cameras and one per fire-control room. */
export const LIVE_STREAMS = ['cc101', 'cc201', 'cc301', 'cc401', 'park', 'mall'] as const;

/** A finished playlist of one second-long segment, so a player asks for both and stops. */
export const livePlaylist = (stream: string) =>
  ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:1', '#EXT-X-MEDIA-SEQUENCE:0', '#EXTINF:1.0,', `${stream}-0.ts`, '#EXT-X-ENDLIST', ''].join(
    '\n',
  );

/** One MPEG-TS null packet: a segment that parses and shows nothing. */
export const LIVE_SEGMENT = Buffer.concat([Buffer.from([0x47, 0x1f, 0xff, 0x10]), Buffer.alloc(184, 0xff)]);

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
