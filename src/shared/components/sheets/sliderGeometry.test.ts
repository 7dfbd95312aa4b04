/*
 * Checks the slider's arithmetic with plain numbers: value to track fraction, fraction to thumb
 * centre, centre to bubble edge, and snapping to a step.
 */
import { bubbleLeft, sliderFraction, snapToStep, thumbCenter } from './sliderGeometry';

describe('slider geometry', () => {
  it.each([
    [50, 100, 0.5],
    [0, 100, 0],
    [150, 100, 1],
    [-5, 100, 0],
    [5, 0, 0],
    [Number.NaN, 100, 0],
  ])('value %p of %p sits at %p of the track', (value, max, fraction) => {
    expect(sliderFraction(value, max)).toBe(fraction);
  });

  // The 16 px thumb leaves 200 px of travel on a 216 px track, so 0.5 gives 8 + 100 = 108.
  it.each([
    [0, 216, 8],
    [1, 216, 208],
    [0.5, 216, 108],
    [1, 0, 8],
  ])('fraction %p on a %p px track puts the thumb centre at %p', (fraction, width, center) => {
    expect(thumbCenter(fraction, width)).toBe(center);
  });

  it('centres the bubble over the thumb by half its width', () => {
    expect(bubbleLeft(108, 30)).toBe(93);
  });

  // 27 / 5 = 5.4 rounds to 5 steps, hence 25; a step of 0 turns snapping off.
  it.each([
    [0.30000000000000004, 0.1, 1, 0.3],
    [27, 5, 100, 25],
    [28, 5, 100, 30],
    [120, 10, 100, 100],
    [3.3, 0, 10, 3.3],
  ])('snapToStep(%p, %p, max %p) = %p', (value, step, max, expected) => {
    expect(snapToStep(value, step, max)).toBe(expected);
  });
});
