import { forwardRef, useCallback, useState } from 'react';
import {
  Pressable as RNPressable,
  type GestureResponderEvent,
  type PressableProps as RNPressableProps,
  type View,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

export type PressableProps = RNPressableProps;

/** Opacity while a finger is down. */
export const PRESSED_OPACITY = 0.25;
const FADE = { duration: 100, easing: Easing.inOut(Easing.ease) };
// A spring's settle time is about 1.5x its perceptual duration: this settles within 100 ms, without overshoot.
const SPRING_BACK = { duration: 66, dampingRatio: 1, overshootClamping: true };

const AnimatedPressable = Animated.createAnimatedComponent(RNPressable);

/** The platform pressable with the app's press feedback: it fades while held and springs back. */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { style, onPressIn, onPressOut, ...rest },
  ref,
) {
  const opacity = useSharedValue(1);
  // Kept so that a caller's style function still sees the pressed state.
  const [pressed, setPressed] = useState(false);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      opacity.value = withTiming(PRESSED_OPACITY, FADE);
      setPressed(true);
      onPressIn?.(event);
    },
    [opacity, onPressIn],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      // Starts from wherever the fade got to, also when released mid-fade.
      opacity.value = withSpring(1, SPRING_BACK);
      setPressed(false);
      onPressOut?.(event);
    },
    [opacity, onPressOut],
  );

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const callerStyle = typeof style === 'function' ? style({ pressed }) : style;

  return (
    <AnimatedPressable
      ref={ref}
      {...rest}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[fade, callerStyle]}
    />
  );
});
