import { Animated, Platform } from 'react-native';

// The web has no native animation driver and warns when asked for one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/** How far down a photo at rest must be pulled (or how fast) to close the viewer. */
const CLOSE_PULL = 120;
const CLOSE_SPEED = 900;

type Pose = { scale: number; x: number; y: number };
const AT_REST: Pose = { scale: 1, x: 0, y: 0 };

export type PhotoMotionSettings = {
  width: number;
  height: number;
  onClose: () => void;
  onZoom: (zoomed: boolean) => void;
};

const clampScale = (value: number) => Math.min(MAX_SCALE, Math.max(1, value));

/** A zoomed photo moves only as far as its edges. */
function bound(value: number, size: number, zoom: number): number {
  const room = Math.max(0, (size * zoom - size) / 2);
  return Math.min(room, Math.max(-room, value));
}

/**
 * Pinch, pan, pull-down and double-tap of one photo, kept outside React: the gesture handlers run
 * on the script thread and move the animated values directly.
 */
export function createPhotoMotion(initial: PhotoMotionSettings) {
  let settings = initial;
  // Where the last gesture left the photo; the running one adds to it.
  let rest: Pose = AT_REST;
  const scale = new Animated.Value(1);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);

  const settle = (to: Pose) => {
    const wasZoomed = rest.scale > 1;
    rest = to;
    if (wasZoomed !== to.scale > 1) settings.onZoom(to.scale > 1);
    Animated.parallel([
      Animated.spring(scale, { toValue: to.scale, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(x, { toValue: to.x, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(y, { toValue: to.y, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  };

  return {
    scale,
    x,
    y,
    configure: (next: PhotoMotionSettings) => {
      settings = next;
    },
    pinchMove: (event: { scale: number }) => scale.setValue(clampScale(rest.scale * event.scale)),
    pinchEnd: (event: { scale: number }) => {
      const zoom = clampScale(rest.scale * event.scale);
      settle(zoom > 1.05 ? { ...rest, scale: zoom } : AT_REST);
    },
    panMove: (event: { translationX: number; translationY: number }) => {
      if (rest.scale > 1) {
        x.setValue(rest.x + event.translationX);
        y.setValue(rest.y + event.translationY);
      } else {
        y.setValue(Math.max(0, event.translationY));
      }
    },
    panEnd: (event: { translationX: number; translationY: number; velocityY: number }) => {
      const zoom = rest.scale;
      if (zoom > 1) {
        settle({
          scale: zoom,
          x: bound(rest.x + event.translationX, settings.width, zoom),
          y: bound(rest.y + event.translationY, settings.height, zoom),
        });
      } else if (event.translationY > CLOSE_PULL || event.velocityY > CLOSE_SPEED) {
        settings.onClose();
      } else {
        settle(AT_REST);
      }
    },
    doubleTap: () => settle(rest.scale > 1 ? AT_REST : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 }),
  };
}
