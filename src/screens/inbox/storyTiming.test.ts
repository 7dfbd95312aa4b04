/*
 * Checks that a video's seconds become milliseconds plus a fixed tail, that unusable lengths
 * become null, and that of the addresses tried just the http and https ones come back.
 */
import { IMAGE_CHILD_TIME, mediaSource, videoChildTime } from './storyTiming';

describe('child times', () => {
  it('gives a picture 6000 ms', () => {
    expect(IMAGE_CHILD_TIME).toBe(6000);
  });

  // 2.25 s is 2250 ms plus the 500 ms tail; 0 is a usable length and leaves the bare tail.
  it.each([
    [10, 10500],
    [0, 500],
    [2.25, 2750],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [-1, null],
  ])('gives a video of %p s %p ms', (seconds, time) => {
    expect(videoChildTime(seconds)).toBe(time);
  });
});

describe('mediaSource', () => {
  it.each([
    ['https://media.example/a.png', 'https://media.example/a.png'],
    ['http://localhost:4010/media/story-video.webm', 'http://localhost:4010/media/story-video.webm'],
    ['file:///sdcard/a.png', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    ['/media/a.png', null],
    ['', null],
    [undefined, null],
  ])('loads %j from %j', (url, source) => {
    expect(mediaSource(url)).toBe(source);
  });
});
