/**
 * Draws the stand-in pictures of the in-store map: the shop's marker, the selected marker, the
 * person at the user's position and the "location off" sign. Plain RGBA PNGs (the phone's map takes
 * no SVG), drawn at twice the size they show, under the names the map loads them by.
 *
 *   npx tsx scripts/draw-in-store-pictures.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

const OUT = path.join(__dirname, '../src/screens/shop/in-store/assets');

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** `paint(x, y)` gives [r, g, b, a] (0-255) at a point; each pixel averages 4×4 samples. */
function png(size: number, paint: (x: number, y: number) => Rgba): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x += 1) {
      const sum: Rgba = [0, 0, 0, 0];
      for (let sy = 0; sy < 4; sy += 1)
        for (let sx = 0; sx < 4; sx += 1) {
          const [r, g, b, a] = paint((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / size);
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      const at = y * (size * 4 + 1) + 1 + x * 4;
      const alpha = sum[3] / 16;
      raw[at] = alpha ? Math.round(sum[0] / sum[3]) : 0;
      raw[at + 1] = alpha ? Math.round(sum[1] / sum[3]) : 0;
      raw[at + 2] = alpha ? Math.round(sum[2] / sum[3]) : 0;
      raw[at + 3] = Math.round(alpha);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

const hex = (text: string) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)) as [number, number, number];
const NONE: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [255, 255, 255, 255];
const dist = (x: number, y: number, cx: number, cy: number) => Math.hypot(x - cx, y - cy);

/** A round pin: a disc on a point, with a white dot in it. */
const pin = (colour: string) => (x: number, y: number): Rgba => {
  const fill: Rgba = [...hex(colour), 255];
  const d = dist(x, y, 0.5, 0.38);
  if (d < 0.12) return WHITE;
  if (d < 0.34) return fill;
  // The point: a triangle under the disc.
  const half = 0.24 * (1 - (y - 0.5) / 0.45);
  if (y >= 0.5 && y <= 0.95 && Math.abs(x - 0.5) < half) return fill;
  return NONE;
};

const person = (x: number, y: number): Rgba => {
  const d = dist(x, y, 0.5, 0.5);
  if (d < 0.3) return [...hex('#8763DD'), 255];
  if (d < 0.4) return WHITE;
  if (d < 0.5) return [...hex('#8763DD'), 70];
  return NONE;
};

/** A location pin in white with a stroke through it. */
const locationOff = (x: number, y: number): Rgba => {
  const line = Math.abs(x - y) / Math.SQRT2 < 0.05 && x > 0.12 && x < 0.88;
  if (line) return WHITE;
  const [r, g, b, a] = pin('#FFFFFF')(x, y);
  return a ? [r, g, b, Math.abs(x - y) / Math.SQRT2 < 0.1 ? 0 : a] : NONE;
};

const files: Record<string, Buffer> = {
  'marker.png': png(48, pin('#8763DD')),
  'marker-active.png': png(48, pin('#A2CD00')),
  'person.png': png(66, person),
  'location-off.png': png(32, locationOff),
};
for (const [name, bytes] of Object.entries(files)) writeFileSync(path.join(OUT, name), bytes);
console.log(`drew ${Object.keys(files).join(', ')}`);
