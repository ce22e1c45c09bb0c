// Builds the patrol home's icon font "iconfont" from our own seven-segment digit
// outlines: node scripts/build-icon-font.mjs  (writes app/containers/Patrol/Patrol/iconfont.ttf)
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const OUT = fileURLToPath(new URL('../app/containers/Patrol/Patrol/iconfont.ttf', import.meta.url));
const WIDTH = 600;
const HEIGHT = 1000;

/**
 * Draws a closed rectangle from its top-left corner: box(100, 60, 400, 90) gives "M100
 * 60h400v90h-400z", spanning x 100 to 500 and y 60 to 150.
 */
const box = (x, y, w, h) => `M${x} ${y}h${w}v${h}h${-w}z`;
const SEGMENTS = {
  a: box(100, 60, 400, 90),
  b: box(470, 100, 90, 380),
  c: box(470, 520, 90, 380),
  d: box(100, 850, 400, 90),
  e: box(40, 520, 90, 380),
  f: box(40, 100, 90, 380),
  g: box(100, 455, 400, 90),
};
/**
 * The index is the digit and the letters its lit segments, so 1 is 'bc', the two right-hand bars.
 * Neighbouring boxes overlap at the corners; all run in the same direction, so a nonzero fill
 * keeps the overlaps solid.
 */
const DIGITS = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abcdfg'];
// The code points the screen draws; 4 to 8 are not in counting order.
const CODE_POINTS = [0xe60c, 0xe60d, 0xe60e, 0xe60f, 0xe612, 0xe614, 0xe611, 0xe610, 0xe613, 0xe615];
const PERCENT = 0xe620;

const svg = (d) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><path d="${d}"/></svg>`;

/**
 * DIGITS and CODE_POINTS pair up by index (digit 4 gets 0xe612), so they must change together.
 */
const glyphs = [
  ...DIGITS.map((segments, digit) => ({
    name: `digit${digit}`,
    unicode: CODE_POINTS[digit],
    d: [...segments].map((s) => SEGMENTS[s]).join(''),
  })),
  {
    name: 'percent',
    unicode: PERCENT,
    d: `${box(40, 100, 160, 160)}${box(400, 740, 160, 160)}M470 100h90L130 900H40z`,
  },
];

const chunks = [];
const font = new SVGIcons2SVGFontStream({ fontName: 'iconfont', fontHeight: HEIGHT, normalize: false, log: () => {} });
font.on('data', (chunk) => chunks.push(String(chunk)));
font.on('end', () => {
  // Conversion needs the complete SVG font, hence the wait for 'end'. The fixed timestamp keeps
  // the build time out of the file.
  const ttf = svg2ttf(chunks.join(''), { ts: 0 });
  writeFileSync(OUT, Buffer.from(ttf.buffer));
  console.log(`wrote ${OUT}`);
});
for (const glyph of glyphs) {
  const stream = Readable.from([svg(glyph.d)]);
  // The font stream reads each glyph's name and characters from this property, so it is set before
  // the write.
  stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.unicode)] };
  font.write(stream);
}
font.end();
