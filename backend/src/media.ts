import { readFileSync } from 'node:fs';
import path from 'node:path';

import { http, type RequestHandler } from 'msw';

import { encodePng, type Rgb } from './png';

/**
 * The story media, under "/media/" on the back end's origin: pictures drawn here (a sky, a sun and
 * a hill in the design's colours) and the one committed video (scripts/make-story-video.sh made it).
 * Served with byte ranges, as video elements ask for them.
 */

const WIDTH = 360;
const HEIGHT = 640;

type Scene = { sky: [Rgb, Rgb]; sun: Rgb; hill: Rgb; sunX: number; sunY: number; wave: number };

const PURPLE: Rgb = [0x87, 0x63, 0xdd];
const LIGHT_PURPLE: Rgb = [0xf5, 0xef, 0xff];
const LILAC: Rgb = [0xe2, 0xcb, 0xff];
const GREEN: Rgb = [0xc6, 0xf2, 0x21];
const DARK_GREEN: Rgb = [0xa2, 0xcd, 0x00];
const NAVY: Rgb = [0x18, 0x17, 0x43];
const PEACH: Rgb = [0xfe, 0xce, 0x79];
const CORAL: Rgb = [0xf5, 0x89, 0x69];

/** The pictures the stories name, by file stem. */
export const STORY_PICTURES: Record<string, Scene> = {
  'trees-1': { sky: [LIGHT_PURPLE, LILAC], sun: PEACH, hill: DARK_GREEN, sunX: 0.7, sunY: 0.25, wave: 1 },
  'trees-2': { sky: [LILAC, LIGHT_PURPLE], sun: GREEN, hill: PURPLE, sunX: 0.3, sunY: 0.3, wave: 2 },
  'trees-3': { sky: [PEACH, LIGHT_PURPLE], sun: CORAL, hill: DARK_GREEN, sunX: 0.5, sunY: 0.2, wave: 3 },
  shop: { sky: [LIGHT_PURPLE, PURPLE], sun: GREEN, hill: NAVY, sunX: 0.25, sunY: 0.35, wave: 1.5 },
  receipt: { sky: [GREEN, LIGHT_PURPLE], sun: PURPLE, hill: NAVY, sunX: 0.75, sunY: 0.3, wave: 2.5 },
  rewards: { sky: [LILAC, PEACH], sun: GREEN, hill: PURPLE, sunX: 0.6, sunY: 0.22, wave: 1 },
  solar: { sky: [PEACH, LILAC], sun: CORAL, hill: NAVY, sunX: 0.5, sunY: 0.3, wave: 4 },
  night: { sky: [NAVY, PURPLE], sun: LIGHT_PURPLE, hill: NAVY, sunX: 0.7, sunY: 0.2, wave: 1 },
  morning: { sky: [CORAL, PEACH], sun: LIGHT_PURPLE, hill: DARK_GREEN, sunX: 0.2, sunY: 0.4, wave: 2 },
  ocean: { sky: [LIGHT_PURPLE, LILAC], sun: PEACH, hill: PURPLE, sunX: 0.8, sunY: 0.25, wave: 6 },
  recycling: { sky: [GREEN, DARK_GREEN], sun: LIGHT_PURPLE, hill: NAVY, sunX: 0.4, sunY: 0.3, wave: 3 },
  wind: { sky: [LILAC, LIGHT_PURPLE], sun: GREEN, hill: DARK_GREEN, sunX: 0.35, sunY: 0.2, wave: 5 },
  welcome: { sky: [PURPLE, LILAC], sun: GREEN, hill: NAVY, sunX: 0.5, sunY: 0.35, wave: 2 },
};

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

function drawScene(scene: Scene): Buffer {
  const sunX = scene.sunX * WIDTH;
  const sunY = scene.sunY * HEIGHT;
  const sunRadius = WIDTH * 0.14;
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    const ground = HEIGHT * 0.7 + Math.sin((x / WIDTH) * Math.PI * scene.wave) * HEIGHT * 0.05;
    if (y >= ground) return scene.hill;
    if ((x - sunX) ** 2 + (y - sunY) ** 2 <= sunRadius ** 2) return scene.sun;
    return mix(scene.sky[0], scene.sky[1], y / HEIGHT);
  });
}

const VIDEO_FILE = path.join(__dirname, '..', 'media', 'story-video.webm');

/** The one video of the stories. */
export const STORY_VIDEO = 'story-video.webm';

const drawn = new Map<string, Buffer>();

/** The bytes and type of a media file, or null for a name that is not one. */
export function mediaFile(name: string): { bytes: Buffer; type: string } | null {
  if (name === STORY_VIDEO) return { bytes: readFileSync(VIDEO_FILE), type: 'video/webm' };
  const stem = name.endsWith('.png') ? name.slice(0, -'.png'.length) : null;
  const scene = stem !== null && Object.prototype.hasOwnProperty.call(STORY_PICTURES, stem) ? STORY_PICTURES[stem] : undefined;
  if (!scene || stem === null) return null;
  let bytes = drawn.get(stem);
  if (!bytes) {
    bytes = drawScene(scene);
    drawn.set(stem, bytes);
  }
  return { bytes, type: 'image/png' };
}

/** One byte range of `size` bytes: [start, end] inclusive, "unsatisfiable", or null to send it whole. */
export function byteRange(header: string | null, size: number): [number, number] | 'unsatisfiable' | null {
  const match = header === null ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // No range, several ranges or a unit other than bytes: the whole file, as the standard allows.
  if (!match) return null;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    return [Math.max(0, size - suffix), size - 1];
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return [start, end];
}

function serve(request: Request, file: { bytes: Buffer; type: string }): Response {
  const size = file.bytes.length;
  const common = { 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600', 'Content-Type': file.type };
  const range = byteRange(request.headers.get('range'), size);
  if (range === 'unsatisfiable') {
    return new Response(null, { status: 416, headers: { ...common, 'Content-Range': `bytes */${size}` } });
  }
  const [start, end] = range ?? [0, size - 1];
  const body = new Uint8Array(file.bytes.subarray(start, end + 1));
  const headers: Record<string, string> = { ...common, 'Content-Length': String(body.length) };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  return new Response(body, { status: range ? 206 : 200, headers });
}

export const mediaHandlers: RequestHandler[] = [
  http.get('*/media/:name', ({ request, params }) => {
    const file = mediaFile(String(params.name));
    if (!file) return new Response(JSON.stringify({ error: 'Not found' }), { status: 404, headers: { 'Content-Type': 'application/json' } });
    return serve(request, file);
  }),
];
