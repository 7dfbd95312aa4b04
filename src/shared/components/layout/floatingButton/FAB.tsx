/*
 * Renders a button that can be pressed or dragged, springs to one of two sides and fades when left
 * alone. Touches go from the pan gesture into one motion object per mounted button, which writes
 * animated values directly, so a drag needs no React state. Later props reach that object through
 * configure, and the fabMotion helpers decide what is a drag, what is a press and where it
 * settles. A drag ends in a spring, a fade timer and, if it was short enough, a press.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Dimensions, type AccessibilityActionEvent } from 'react-native';
import {
  Gesture,
  GestureDetector,
  State,
  type GestureStateChangeEvent,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import { COLORS, tw } from '@/shared/theme';

import { countsAsPress, fabGeometry, isDragMove, settleX, verticalBounds, type FabGeometry } from './fabMotion';

// Read once: the button's range follows the window the app started in.
const WINDOW = Dimensions.get('window');

/** Face opacity under a pressing finger. */
const PRESSED_FACE_OPACITY = 0.6;
/**
 * Length of the fade itself, which begins only after idleDelayTime has passed.
 */
const IDLE_FADE_MS = 250;

/**
 * The offsets are px from the window's edges: left and bottom also place the button, while right
 * and top only limit its travel.
 */
export type FABProps = {
  renderSize?: number;
  borderRadius?: number;
  leftOffset?: number;
  rightOffset?: number;
  bottomOffset?: number;
  topOffset?: number;
  idleOpacity?: number;
  /** ms after a drag ends before the button fades back to `idleOpacity`. */
  idleDelayTime?: number;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

type MotionSettings = {
  geometry: FabGeometry;
  idleOpacity: number;
  idleDelayTime: number;
  onPress?: () => void;
};

/** Position, opacity and the one fade timer of a button, driven by its touches. */
function createFabMotion(initial: MotionSettings) {
  let settings = initial;
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  const opacity = new Animated.Value(initial.idleOpacity);
  const face = new Animated.Value(1);

  let dragging = false;
  let restX = 0; // the side it rests at: 0 = left, the side shift = right
  let grabX = 0; // drawn horizontal offset when grabbed (it may be mid-spring)
  let offsetY = 0; // the sum of all drags, unbounded; only its drawing is clamped
  let baseY = 0;
  let fadeTimer: ReturnType<typeof setTimeout> | undefined;

  const cancelFade = () => {
    clearTimeout(fadeTimer);
    fadeTimer = undefined;
  };

  const startDrag = () => {
    // A timer left from the last drag would otherwise dim the button in the middle of this one.
    cancelFade();
    // Stops a spring still running and continues from where it was, so the button does not jump
    // under the finger.
    x.stopAnimation((value) => {
      grabX = value;
    });
    // Translations count from the start of the touch, so they are added to this fixed base; adding
    // them to offsetY itself would count earlier movement again.
    baseY = offsetY;
    dragging = true;
    face.setValue(1);
    // Setting the value also stops a fade that has already begun.
    opacity.setValue(1);
  };

  const follow = (dx: number, dy: number) => {
    // Not clamped: the button follows the finger past either side until endDrag springs it back.
    x.setValue(grabX + dx);
    offsetY = baseY + dy;
    y.setValue(offsetY);
  };

  const endDrag = (dx: number, dy: number, released: boolean) => {
    follow(dx, dy);
    dragging = false;
    // Judged from the side it last settled on, not from where it is drawn. With a free width of
    // 340 and a side shift of 324, a drag of 171 from 0 rests at 324, one of 170 at 0.
    restX = settleX(restX, dx, settings.geometry);
    Animated.spring(x, { toValue: restX, useNativeDriver: false, friction: 7, tension: 60 }).start();
    // The delay is fixed now, but idleOpacity is read when the timer fires, so a prop changed in
    // between decides the target.
    fadeTimer = setTimeout(() => {
      fadeTimer = undefined;
      Animated.timing(opacity, { toValue: settings.idleOpacity, duration: IDLE_FADE_MS, useNativeDriver: false }).start();
    }, settings.idleDelayTime);
    // A drag of (4, -4) moves the button and still presses it; 5 px on either axis does not press.
    if (released && countsAsPress(dx, dy)) settings.onPress?.();
  };

  return {
    x,
    y,
    opacity,
    face,
    // The handlers read settings when they run, so swapping it is enough and the gesture need not
    // be rebuilt.
    configure(next: MotionSettings) {
      settings = next;
    },
    press() {
      settings.onPress?.();
    },
    touchDown() {
      face.setValue(PRESSED_FACE_OPACITY);
    },
    touchMove(e: GestureUpdateEvent<PanGestureHandlerEventPayload>) {
      if (!dragging && isDragMove(e.translationX, e.translationY)) startDrag();
      if (dragging) follow(e.translationX, e.translationY);
    },
    touchUp(e: GestureStateChangeEvent<PanGestureHandlerEventPayload>) {
      face.setValue(1);
      // An end event without a translation counts as no movement.
      const dx = e.translationX ?? 0;
      const dy = e.translationY ?? 0;
      // A touch the system took away settles the button but is no press.
      const released = e.state !== State.CANCELLED;
      // Movement may first show up in the end event; the drag is started here so that grabX and
      // baseY are set before endDrag uses them.
      if (!dragging && isDragMove(dx, dy)) startDrag();
      if (dragging) endDrag(dx, dy, released);
      else if (released) settings.onPress?.();
    },
    dispose: cancelFade,
  };
}

/** A round button the user can drag to either side of the window; it rests half transparent. */
export function FAB({
  renderSize = 60,
  borderRadius = renderSize / 2,
  leftOffset = 8,
  rightOffset = 8,
  bottomOffset = 120,
  topOffset = 60,
  idleOpacity = 0.5,
  idleDelayTime = 4000,
  onPress,
  children,
  testID = 'fab',
  accessibilityLabel,
}: FABProps) {
  // Keeps the same object while the layout props stay the same, so the effect and the
  // interpolation that depend on it do not run again on each render.
  const geometry = useMemo(
    () => fabGeometry(WINDOW, { renderSize, leftOffset, rightOffset, topOffset, bottomOffset }),
    [renderSize, leftOffset, rightOffset, topOffset, bottomOffset],
  );
  // The state initializer keeps one motion object while the button is mounted, so new props do not
  // reset its position.
  const [motion] = useState(() => createFabMotion({ geometry, idleOpacity, idleDelayTime, onPress }));

  useEffect(() => {
    motion.configure({ geometry, idleOpacity, idleDelayTime, onPress });
  }, [motion, geometry, idleOpacity, idleDelayTime, onPress]);
  // Clears a pending fade timer on unmount.
  useEffect(() => motion.dispose, [motion]);

  // Maps the range onto itself and clamps outside it: with a range of 560, an offset of -900 is
  // drawn at -560 while motion.y keeps -900.
  const drawnY = useMemo(() => {
    const { min, max } = verticalBounds(geometry);
    return motion.y.interpolate({ inputRange: [min, max], outputRange: [min, max], extrapolate: 'clamp' });
  }, [motion, geometry]);

  // minDistance(0) lets the pan begin without movement, so one gesture serves taps and drags.
  // runOnJS is needed because the handlers use Animated values and closures of the JS thread.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .withTestId(testID)
        .onBegin(motion.touchDown)
        .onUpdate(motion.touchMove)
        .onFinalize(motion.touchUp),
    [motion, testID],
  );

  // Assistive technology sends this action instead of a touch, so it presses without passing
  // through the gesture.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') motion.press();
  };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={onAccessibilityAction}
        style={{
          position: 'absolute',
          left: leftOffset,
          bottom: bottomOffset,
          width: renderSize,
          height: renderSize,
          opacity: motion.opacity,
          transform: [{ translateX: motion.x }, { translateY: drawnY }],
        }}
      >
        <Animated.View
          style={[
            tw`flex-1 items-center justify-center overflow-hidden`,
            { borderRadius, backgroundColor: COLORS.BLACK, opacity: motion.face },
          ]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
