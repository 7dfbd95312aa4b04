/*
 * Checks the stories feed and its media mostly over HTTP, as a client would meet them, and calls
 * `publishedStories` and `byteRange` directly where a fixed clock or a bare header is easier to
 * control. Feed answers go through the app's own schemas, so a change of form on either side fails
 * here. Media is compared byte by byte.
 */
import { inflateSync } from 'node:zlib';

import { create } from 'axios';

import { ENV } from '@/shared/config/env';
import { zPagedResponse } from '@/shared/query/pagedResponse';
import { zStory } from '@/shared/resources/stories';

import { byteRange } from './media';
import { publishedStories } from './stories';

const origin = new URL(ENV.API_URL).origin;
/**
 * Axios rejects statuses outside 2xx by default; accepting all of them lets the 404 and 416
 * answers be asserted. `arraybuffer` keeps binary bodies from being decoded as text.
 */
const call = create({ baseURL: origin, validateStatus: () => true, responseType: 'arraybuffer' });
const json = async (path: string) => {
  const answer = await create({ baseURL: `${ENV.API_URL}/`, validateStatus: () => true }).get(path);
  return answer;
};

describe('stand-in stories', () => {
  it('pages the stories to anyone, newest first, ten a page, in the form the app reads', async () => {
    const first = await json('story?skip=0');
    expect(first.status).toBe(200);
    const page = zPagedResponse(zStory).parse(first.data);
    expect(page.data).toHaveLength(10);
    expect(page).toMatchObject({ nextSkip: 10, totalResults: 12 });
    const times = page.data.map((story) => Date.parse(story.createdAt));
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(page.data[0]?.childStories[0]?.mediaUrl).toBe(`${origin}/media/trees-1.png`);

    const last = await json('story?skip=10');
    expect(last.data.data).toHaveLength(2);
    expect(last.data._metadata).toEqual({ total: 12 });
  });

  // Just after midnight an hour ago is still yesterday, so 00:20 yields 00:01; at 23:50 the result
  // is 22:50. The minute of slack below covers the first minute of a day.
  it.each(['2024-03-05T00:20:00Z', '2024-03-05T23:50:00Z'])('dates the newest story today (UTC) and never ahead, at %s', (now) => {
    const [newest] = publishedStories(origin, Date.parse(now));
    const created = String(newest?.createdAt);
    expect(created.slice(0, 10)).toBe('2024-03-05');
    expect(Date.parse(created)).toBeLessThanOrEqual(Date.parse(now) + 60_000);
  });
});

describe('stand-in media', () => {
  it('draws the pictures as PNGs of the size they say', async () => {
    const answer = await call.get('/media/trees-1.png');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const png = Buffer.from(answer.data as ArrayBuffer);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // IHDR comes first in a PNG, putting width at byte 16, height at 20 and the next chunk's
    // length at 33.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect([width, height]).toEqual([360, 640]);
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
    // Each row is one filter byte plus three bytes a pixel: (360 × 3 + 1) × 640 = 691,840.
    expect(inflateSync(png.subarray(41, 41 + idatLength))).toHaveLength((width * 3 + 1) * height);
  });

  it('serves the video whole or by byte range', async () => {
    const whole = await call.get('/media/story-video.webm');
    expect(whole.status).toBe(200);
    expect(whole.headers).toMatchObject({ 'content-type': 'video/webm', 'accept-ranges': 'bytes' });
    const size = (whole.data as ArrayBuffer).byteLength;
    expect(size).toBeGreaterThan(10_000);

    const part = await call.get('/media/story-video.webm', { headers: { Range: 'bytes=4-9' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-9/${size}`);
    // Range ends are inclusive while `subarray` excludes its end, so 4-9 is six bytes.
    expect(Buffer.from(part.data as ArrayBuffer)).toEqual(Buffer.from(whole.data as ArrayBuffer).subarray(4, 10));

    const beyond = await call.get('/media/story-video.webm', { headers: { Range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers['content-range']).toBe(`bytes */${size}`);
  });

  // Ends past the last byte are clamped, and a suffix counts from the end: `-10` starts at 100 −
  // 10 = 90. Null, for several ranges, another unit or no header, stays distinct from
  // `unsatisfiable`.
  it.each([
    ['bytes=0-', [0, 99]],
    ['bytes=90-200', [90, 99]],
    ['bytes=-10', [90, 99]],
    ['bytes=-500', [0, 99]],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=9-3', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-6', null],
    ['items=0-5', null],
    [null, null],
  ])('reads the range %j of 100 bytes as %j', (header, range) => {
    expect(byteRange(header, 100)).toEqual(range);
  });

  // The encoded slash keeps `..` inside one path segment, so URL parsing does not collapse it
  // before the request is matched.
  it.each(['/media/missing-video.webm', '/media/..%2Fsrc%2Fstate.ts', '/media/trees-1.png.bak'])('answers 404 for %s', async (path) => {
    expect((await call.get(path)).status).toBe(404);
  });
});
