/**
 * Draws the stand-in artwork of the impact levels and the leaderboard: the hundred level pictures, the
 * three medals and the small line pictures. Each file carries the name the screens load it by, so the
 * designers' files replace these one for one, without a code change.
 *
 *   npx tsx scripts/draw-leaderboard-pictures.ts
 *
 * The PNGs are rendered by the system's Chromium (as the browser suites find it) with the app's Roboto Bold.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser';
import { THEME_COLORS } from '../src/shared/theme/colors';

const ROOT = path.join(__dirname, '..');
const FAMILY = path.join(ROOT, 'src/screens/leaderboard/assets');
/**
 * Embedded as base64 so that the page can load the font from a data URL, without a file or network
 * request.
 */
const FONT = readFileSync(path.join(ROOT, 'src/shared/assets/fonts/Roboto-Bold.ttf')).toString('base64');

const C = THEME_COLORS;
/**
 * Each level is drawn active and inactive, so 50 levels give 100 files. The five motifs cover ten
 * levels each; a level 51 would fall back to the first motif.
 */
const LEVELS = 50;
/** Pixels of a level picture; the cards show it at 56 points, so this is sharp on 2x screens. */
const LEVEL_PX = 112;
const MEDAL_PX = 64;

/**
 * Two half-circle arcs, starting at the leftmost point: circle(12, 12, 9) goes from (3, 12) to
 * (21, 12) and back. As path data, a circle can sit in the same lists as the other strokes.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** One motif per ten levels, drawn like the app's line icons (24 x 24, 2 px round strokes). */
const MOTIFS: readonly string[][] = [
  // leaf
  ['M5 19c0-8 5-13 14-14 0 9-5 14-14 14z', 'M5 19l8-8'],
  // tree
  ['M12 3l6 8h-3l4 5H5l4-5H6z', 'M12 16v5'],
  // sun
  [circle(12, 12, 4), 'M12 2v2', 'M12 20v2', 'M2 12h2', 'M20 12h2', 'M4.9 4.9l1.4 1.4', 'M17.7 17.7l1.4 1.4', 'M4.9 19.1l1.4-1.4', 'M17.7 6.3l1.4-1.4'],
  // water drop
  ['M12 3s-6 7-6 11a6 6 0 0 0 12 0c0-4-6-11-6-11z', 'M9.5 14.5a2.5 2.5 0 0 0 2.5 2.5'],
  // globe
  [circle(12, 12, 9), 'M3 12h18', 'M12 3a14 14 0 0 1 0 18', 'M12 3a14 14 0 0 0 0 18'],
];

const strokes = (paths: readonly string[], colour: string, width = 2) =>
  paths
    .map((d) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`)
    .join('');

function levelSvg(level: number, active: boolean): string {
  const fill = active ? C['bright-green'] : C['light-gray'];
  const ink = active ? C['dark-blue'] : C['dark-gray'];
  // Subtracting 1 keeps the round tens with their group: levels 1 to 10 give index 0, 11 gives 1
  // and 50 gives 4.
  const motif = MOTIFS[Math.floor((level - 1) / 10)] ?? MOTIFS[0]!;
  const fontSize = level < 10 ? 34 : 30;
  // The drawing uses a 96-unit box that the viewBox scales to LEVEL_PX. The 24-unit motif becomes
  // about 28 units wide at scale 1.17, so starting at x = 34 centres it on 48.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LEVEL_PX}" height="${LEVEL_PX}" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="46" fill="${fill}"/>
<circle cx="48" cy="48" r="40" fill="none" stroke="${ink}" stroke-width="3"${active ? '' : ' stroke-dasharray="6 5"'}/>
<g transform="translate(34 15) scale(1.17)">${strokes(motif, ink)}</g>
<text x="48" y="78" text-anchor="middle" font-family="Roboto-Bold" font-size="${fontSize}" fill="${ink}">${level}</text>
</svg>`;
}

/**
 * The keys become the PNG file names in main, so renaming one changes the name a screen has to
 * load.
 */
const MEDALS = {
  gold: { face: '#F2C230', rim: '#C8951A', place: 1 },
  silver: { face: '#D5DAE3', rim: '#9AA1B2', place: 2 },
  brone: { face: '#E0A06A', rim: '#A8693A', place: 3 },
} as const;

/**
 * Paint order matters: the rim covers the lower ends of both ribbons, and the smaller face leaves
 * a 4.5-unit ring of the rim visible.
 */
function medalSvg({ face, rim, place }: (typeof MEDALS)[keyof typeof MEDALS]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${MEDAL_PX}" height="${MEDAL_PX}" viewBox="0 0 64 64">
<path d="M18 2h10l8 22H26z" fill="${C['dark-purple']}"/>
<path d="M46 2H36l-8 22h10z" fill="${C.purple}"/>
<circle cx="32" cy="40" r="21" fill="${rim}"/>
<circle cx="32" cy="40" r="16.5" fill="${face}"/>
<text x="32" y="48.5" text-anchor="middle" font-family="Roboto-Bold" font-size="23" fill="${C['dark-blue']}">${place}</text>
</svg>`;
}

/** The small pictures beside the figures and on the buttons, kept as SVG files. */
function lineSvg(paths: readonly string[], colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${strokes(paths, colour)}</svg>\n`;
}

const LINE_PICTURES: Record<string, { paths: string[]; colour: string }> = {
  'flag.svg': { paths: ['M5 21V4', 'M5 4h12l-2.5 4 2.5 4H5'], colour: C['dark-blue'] },
  // Drawn black: the leaderboard tints it black anyway, and a designer's file in colour follows the tint.
  'level.svg': { paths: ['M4 20h16', 'M6.5 20v-5', 'M12 20V10', 'M17.5 20V5'], colour: '#000000' },
  'claimedCc.svg': { paths: [circle(12, 12, 9), 'M8 16c0-5 3-8 8-8 0 5-3 8-8 8z', 'M8 16l4-4'], colour: C['dark-blue'] },
  'crown.svg': { paths: ['M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z', 'M5 16h14'], colour: C['dark-blue'] },
  'checkCircle.svg': { paths: [circle(12, 12, 9), 'M8 12.5l2.8 2.8L16.5 9'], colour: C['dark-blue'] },
  'lock.svg': { paths: ['M6 11h12v9H6z', 'M8 11V8a4 4 0 0 1 8 0v3', 'M12 14.5v2'], colour: C['dark-purple'] },
};

/** CRC-32 of PNG chunks. */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC of one byte value, worked out bit by bit with the reversed polynomial,
  // so that crc32 needs a single lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // JavaScript's XOR gives a signed number; the unsigned shift makes it fit writeUInt32BE, which
  // throws on negative values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data, hence the subarray that skips the first four bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The RGBA pixels of an 8-bit, non-interlaced RGBA PNG (what Chromium's screenshots are). */
function decodeRgba(png: Buffer): { width: number; height: number; pixels: Buffer } {
  // The fixed offsets rely on IHDR coming first: 8 signature bytes and 8 of chunk head put the
  // width at 16, the height at 20, bit depth at 24, colour type at 25 and interlacing at 28.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  if (png[24] !== 8 || png[25] !== 6 || png[28] !== 0) throw new Error('expected an 8-bit RGBA PNG');
  const parts: Buffer[] = [];
  // Image data may be split over several IDAT chunks that form one zlib stream, so the parts are
  // joined before inflating. The step of 12 covers the length, type and CRC fields around the
  // data.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') parts.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is stored with a leading filter byte, which is why rows in raw are stride + 1 apart
    // but stride apart in pixels.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x]!;
      // Filters predict from bytes already restored, so rows and bytes must be processed in order.
      // Four bytes back is the same channel of the previous pixel; neighbours outside the picture
      // count as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4]! : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth filter picks the neighbour closest to left + up - upLeft, ties going to left,
        // then up. With left 100, up 110 and upLeft 105 the estimate is 105, so upLeft is chosen.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Filtered bytes wrap at 256: a stored 250 with a prediction of 10 restores 4.
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, pixels };
}

/**
 * The same picture as a palette PNG: the drawings hold two or three colours and their anti-aliased
 * edges, so 64 entries keep them looking the same at a third of the bytes.
 */
function toPalettePng(png: Buffer, entries = 64): Buffer {
  const { width, height, pixels } = decodeRgba(png);
  const counts = new Map<number, number>();
  // Packs a pixel into one unsigned number, red in the top byte, to serve as a map key. Fully
  // transparent pixels share key 0 whatever their colour, so they take up one palette entry.
  const keyAt = (i: number) =>
    pixels[i + 3] === 0 ? 0 : ((pixels[i]! << 24) | (pixels[i + 1]! << 16) | (pixels[i + 2]! << 8) | pixels[i + 3]!) >>> 0;
  for (let i = 0; i < pixels.length; i += 4) counts.set(keyAt(i), (counts.get(keyAt(i)) ?? 0) + 1);
  // Index 0 is reserved for transparency, and the rest go to the most frequent colours. With 64
  // entries, the 63 commonest survive and rarer edge shades are mapped to their nearest match.
  const palette = [0, ...[...counts].filter(([key]) => key !== 0).sort((a, b) => b[1] - a[1]).map(([key]) => key)].slice(0, entries);
  const channels = (key: number) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff];
  // Remembers the answer per colour, so the palette is searched once for each distinct colour and
  // not for each pixel.
  const nearest = new Map<number, number>();
  const indexOf = (key: number) => {
    let best = nearest.get(key);
    if (best !== undefined) return best;
    const [r, g, b, a] = channels(key);
    let bestDistance = Infinity;
    palette.forEach((entry, index) => {
      const [er, eg, eb, ea] = channels(entry);
      // Squared distance with alpha counted double, so a difference in opacity weighs more than an
      // equal one in a colour channel. On a tie the earlier entry stays, because the comparison is
      // strict.
      const distance = (r! - er!) ** 2 + (g! - eg!) ** 2 + (b! - eb!) ** 2 + 2 * (a! - ea!) ** 2;
      if (distance < bestDistance) [bestDistance, best] = [distance, index];
    });
    nearest.set(key, best!);
    return best!;
  };
  // One index byte per pixel, plus a filter byte per row that stays 0 (no filter) because alloc
  // zero-fills.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = indexOf(keyAt((y * width + x) * 4));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 3 (palette), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 3, 0, 0, 0], 8);
  // PLTE holds colour without alpha; tRNS lists the alphas in the same order, so both must come
  // from the same palette array. PNG requires PLTE before tRNS, and both before IDAT.
  const rgb = Buffer.from(palette.flatMap((key) => channels(key).slice(0, 3)));
  const alpha = Buffer.from(palette.map((key) => key & 0xff));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', rgb),
    chunk('tRNS', alpha),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function main() {
  const icons = path.join(FAMILY, 'icons');
  const levels = path.join(FAMILY, 'impactIcon');
  const images = path.join(FAMILY, 'images');
  for (const dir of [icons, levels, images]) mkdirSync(dir, { recursive: true });

  for (const [name, { paths, colour }] of Object.entries(LINE_PICTURES)) {
    writeFileSync(path.join(icons, name), lineSvg(paths, colour));
  }

  // The drawings are collected first so that a single browser page can render them one after
  // another.
  const rasters: { file: string; svg: string }[] = [];
  for (let level = 1; level <= LEVELS; level++) {
    rasters.push({ file: path.join(levels, `level${level}_active.png`), svg: levelSvg(level, true) });
    rasters.push({ file: path.join(levels, `level${level}_inactive.png`), svg: levelSvg(level, false) });
  }
  for (const [name, medal] of Object.entries(MEDALS)) {
    rasters.push({ file: path.join(images, `${name}.png`), svg: medalSvg(medal) });
  }

  const browser = await launchBrowser();
  try {
    // At a scale factor of 1 a screenshot has as many pixels as the SVG's width and height: 112
    // for a level, 64 for a medal.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { file, svg } of rasters) {
      await page.setContent(
        `<style>@font-face{font-family:Roboto-Bold;src:url(data:font/ttf;base64,${FONT})}body{margin:0}</style>${svg}`,
      );
      // Without this wait the screenshot could catch the number in a fallback font. The result is
      // dropped because evaluate would otherwise try to send the font set back from the page.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // omitBackground leaves the area around the shape transparent and gives the screenshot the
      // alpha channel that decodeRgba insists on.
      writeFileSync(file, toPalettePng(await page.locator('svg').screenshot({ omitBackground: true })));
    }
  } finally {
    // Runs after a failed drawing too, so that no Chromium process is left behind.
    await browser.close();
  }
  console.log(`drew ${Object.keys(LINE_PICTURES).length} line pictures and ${rasters.length} PNGs under ${path.relative(ROOT, FAMILY)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
