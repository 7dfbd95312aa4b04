/**
 * What replaces parts of the animation library's own Jest mock. That mock ends every timed
 * animation at once, end callback included, and hands out a new shared value on every render.
 * Here a shared value is one object for its component's life (as in the library), and a
 * `withTiming` with an end callback still jumps to its value but reports its end after its
 * duration on the test's clock: `finished` true, or false when the value is given another
 * animation or value first, or `cancelAnimation` stops it.
 */
import { useState } from 'react';

type EndCallback = (finished?: boolean) => void;

const TIMED = Symbol('timed animation');

type TimedAnimation = { [TIMED]: true; toValue: unknown; duration: number; callback: EndCallback };

const isTimed = (value: unknown): value is TimedAnimation =>
  typeof value === 'object' && value !== null && TIMED in value;

const CANCEL = Symbol('cancel');

/** The library's default duration of a timed animation. */
const DEFAULT_DURATION_MS = 300;

function makeSharedValue<T>(initial: T) {
  let current: unknown = initial;
  let running: { timer: ReturnType<typeof setTimeout>; callback: EndCallback } | null = null;

  const end = (finished: boolean) => {
    if (!running) return;
    const { timer, callback } = running;
    running = null;
    clearTimeout(timer);
    callback(finished);
  };

  const assign = (next: unknown) => {
    end(false);
    if (isTimed(next)) {
      current = next.toValue;
      running = { callback: next.callback, timer: setTimeout(() => end(true), next.duration) };
    } else {
      current = next;
    }
  };

  return {
    get value() {
      return current as T;
    },
    set value(next: T) {
      assign(next);
    },
    get: () => current as T,
    set: (next: T | ((value: T) => T)) =>
      assign(typeof next === 'function' ? (next as (value: T) => T)(current as T) : next),
    [CANCEL]: () => end(false),
  };
}

export const animationOverrides = {
  useSharedValue<T>(initial: T) {
    return useState(() => makeSharedValue(initial))[0];
  },
  withTiming(toValue: unknown, config?: { duration?: number }, callback?: EndCallback) {
    if (!callback) return toValue;
    const animation: TimedAnimation = {
      [TIMED]: true,
      toValue,
      duration: config?.duration ?? DEFAULT_DURATION_MS,
      callback,
    };
    return animation;
  },
  cancelAnimation(value: unknown) {
    (value as { [CANCEL]?: () => void } | null)?.[CANCEL]?.();
  },
};
