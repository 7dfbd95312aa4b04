/*
 * Checks base64ToBytes against hand-written bytes, refused texts and Node's own Buffer.
 */
import { base64ToBytes } from './base64';

describe('base64ToBytes', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['/9j/', [0xff, 0xd8, 0xff]],
    ['aGk', [104, 105]],
    ['aGVs\nbG8=', [104, 101, 108, 108, 111]],
  ])('reads %j', (text, bytes) => {
    // A null result becomes [-1], which no byte can equal, so a refusal fails as a plain mismatch.
    expect(Array.from(base64ToBytes(text) ?? [-1])).toEqual(bytes);
  });

  it.each(['a', 'ab$c', 'data:image/jpeg;base64,/9j/'])('refuses %j', (text) => {
    expect(base64ToBytes(text)).toBeNull();
  });

  it('agrees with Buffer on every byte value', () => {
    // All 256 values in order.
    const all = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
    expect(Buffer.from(base64ToBytes(all.toString('base64')) ?? [])).toEqual(all);
  });
});
