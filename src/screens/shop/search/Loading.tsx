import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { COLORS, tw } from '@/shared/theme';

const BARS = [0, 1, 2, 3, 4] as const;
const WAIT_MS = 2000;
const SWEEP_MS = 1000;
const GRADIENT = [COLORS.LIGHT_PURPLE, COLORS.PURPLE, COLORS.LIGHT_PURPLE] as const;

/** One bar: a band as wide as the bar waits left of it, then sweeps across; again every 3 s. */
function Bar() {
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);

  // A new width starts the cycle afresh, from outside the left edge.
  useEffect(() => {
    if (width === 0) return undefined;
    offset.value = -width;
    offset.value = withRepeat(
      withSequence(withDelay(WAIT_MS, withTiming(width, { duration: SWEEP_MS })), withTiming(-width, { duration: 0 })),
      -1,
    );
    return () => cancelAnimation(offset);
  }, [width, offset]);

  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View
      style={tw`h-[60px] overflow-hidden rounded-xl bg-light-purple`}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { width }, sweep]}>
          <LinearGradient colors={GRADIENT} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The placeholder while search answers are on their way: five shimmering bars. */
export function Loading() {
  return (
    <View style={tw`gap-3 py-2`} testID="search-loading" accessibilityRole="progressbar">
      {BARS.map((bar) => (
        <Bar key={bar} />
      ))}
    </View>
  );
}
