/** A release must move the card further than this (px, horizontally) to count as an answer. */
export const RELEASE_DISTANCE = 100;
/** Degrees of tilt per px of horizontal displacement, with no limit either way. */
export const TILT_PER_PX = 0.08;
export const FLY_OUT_MS = 100;
export const REMOVAL_MS = 500;
export const NEW_CARD_MS = 500;
export const NEW_CARD_SCALE = 0.9;
export const BACK_CARD_SCALE = 0.9;
export const BACK_CARD_OFFSET = 20;

/** The direction a release answers (+1 right, −1 left), or 0 when the card springs back. The speed does not count. */
export function releaseDirection(dx: number): -1 | 0 | 1 {
  'worklet';
  if (Math.abs(dx) <= RELEASE_DISTANCE) return 0;
  return dx > 0 ? 1 : -1;
}

/** Opacity of the "liked" label: 0 at rest, 1 from half the screen's width to the right. */
export function likeOpacity(x: number, screenWidth: number): number {
  'worklet';
  if (!(screenWidth > 0)) return 0;
  return Math.min(1, Math.max(0, x / (screenWidth / 2)));
}

/** Opacity of the "not interested" label: the mirror of the liked one. */
export function dislikeOpacity(x: number, screenWidth: number): number {
  'worklet';
  return likeOpacity(-x, screenWidth);
}

/** The front card's tilt in degrees. */
export function tiltDegrees(x: number): number {
  'worklet';
  return x * TILT_PER_PX;
}

/** Where a card flies when it leaves in `direction`: twice the screen's width off that side. */
export function flyOutX(direction: -1 | 1, screenWidth: number): number {
  'worklet';
  return direction * 2 * screenWidth;
}
