import { CONSTS } from '@/shared/constants/consts';

import { isWebAddress } from './storyLinkTarget';

/** Added to a video's length, so its last frame stays a moment before the next child. */
export const VIDEO_TAIL_MS = 500;

/**
 * How long a video child stays, counted from when its video is ready: its length plus half a
 * second. A length that is not a finite number of seconds of at least 0 gives no time.
 */
export function videoChildTime(durationSeconds: number): number | null {
  if (!Number.isFinite(durationSeconds) || durationSeconds < 0) return null;
  return Math.round(durationSeconds * 1000) + VIDEO_TAIL_MS;
}

/** An image child's time. */
export const IMAGE_CHILD_TIME = CONSTS.STORY_TIMEOUT;

/** Media load only from web addresses; any other address is shown as no media. */
export function mediaSource(url: string | undefined): string | null {
  return url !== undefined && isWebAddress(url) ? url : null;
}
