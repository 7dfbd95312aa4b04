/*
 * Checks the arithmetic of a swipe with plain calls: the release threshold, the label fade, the
 * tilt and the fly-out target.
 */
import { dislikeOpacity, flyOutX, likeOpacity, releaseDirection, tiltDegrees } from './swipeRules';

describe('releaseDirection', () => {
  // Exactly 100 px still answers 0; the distance must be greater.
  it.each([
    [0, 0],
    [100, 0],
    [-100, 0],
    [100.5, 1],
    [101, 1],
    [-101, -1],
    [900, 1],
  ])('a release at %p px answers %p', (dx, direction) => {
    expect(releaseDirection(dx)).toBe(direction);
  });
});

describe('label opacities on a 400 px screen', () => {
  // Half the screen is 200 px, so 100 gives 0.5, and 350 gives 1.75, cut to 1.
  it.each([
    // x, liked, not interested
    [0, 0, 0],
    [100, 0.5, 0],
    [-100, 0, 0.5],
    [200, 1, 0],
    [350, 1, 0],
    [-800, 0, 1],
  ])('at x = %p the labels show %p and %p', (x, liked, disliked) => {
    expect(likeOpacity(x, 400)).toBeCloseTo(liked);
    expect(dislikeOpacity(x, 400)).toBeCloseTo(disliked);
  });

  it('stays hidden before the screen width is known', () => {
    // Dividing by a zero width would give infinity, cut to 1: a fully shown label.
    expect(likeOpacity(50, 0)).toBe(0);
  });
});

describe('tilt and fly-out', () => {
  it.each([
    [50, 4],
    [-100, -8],
    [200, 16],
  ])('tilts %p px by %p degrees, unclamped', (x, degrees) => {
    expect(tiltDegrees(x)).toBeCloseTo(degrees);
  });

  it('flies to twice the screen width on the answered side', () => {
    expect([flyOutX(1, 400), flyOutX(-1, 400)]).toEqual([800, -800]);
  });
});
