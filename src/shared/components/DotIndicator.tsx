import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { tw } from '@/shared/theme';

const DOTS = [0, 1, 2] as const;
const STEP_MS = 250;
const PULSE_MS = 2 * STEP_MS;
const ROUND_MS = DOTS.length * PULSE_MS;
const STEP = { duration: STEP_MS, easing: Easing.inOut(Easing.ease) };

export type DotIndicatorProps = { style?: StyleProp<ViewStyle> };

/**
 * One dot's loop: it waits for the dots before it, pulses for 500 ms, then rests while the others pulse.
 * The loops run wholly on the animation thread, so the dots stay in step without a round trip per dot.
 */
function Dot({ index }: { index: number }) {
  const scale = useSharedValue(1);

  useEffect(() => {
    scale.value = withDelay(
      index * PULSE_MS,
      withRepeat(
        withSequence(
          withTiming(1.25, STEP),
          withTiming(1, STEP),
          withTiming(1, { duration: ROUND_MS - PULSE_MS }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(scale);
  }, [index, scale]);

  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={[tw`h-1 w-1 rounded-full bg-dark-blue`, pulse]} />;
}

/** The app's loading indicator: three dots that pulse one after another for as long as it is shown. */
export function DotIndicator({ style }: DotIndicatorProps) {
  return (
    <View style={[tw`flex-row items-center gap-1`, style]} testID="dot-indicator" accessibilityRole="progressbar">
      {DOTS.map((dot) => (
        <Dot key={dot} index={dot} />
      ))}
    </View>
  );
}
