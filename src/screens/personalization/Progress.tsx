/*
 * Draws a progress bar whose filled part glides to each new value: the value is clamped, an effect
 * animates a shared width towards it, and the animated style turns that width into a percentage.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tw } from '@/shared/theme';

const MOVE_MS = 250;

/** A 4 px bar: the done part in dark purple, a 4 px gap once something is done, the rest in purple. */
export function Progress({ value, style }: { value: number; style?: StyleProp<ViewStyle> }) {
  // NaN and the infinities count as 0; then 120 becomes 100 and -5 becomes 0.
  const shown = Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));
  // Starts at the first value, so the bar shows no growth on mounting.
  const width = useSharedValue(shown);
  useEffect(() => {
    width.value = withTiming(shown, { duration: MOVE_MS });
  }, [shown, width]);
  const doneStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));

  return (
    <View
      style={[tw`h-1 flex-row`, style]}
      testID="personalize-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown)}
    >
      <Animated.View style={[tw`h-full rounded-full bg-dark-purple`, doneStyle]} />
      {shown !== 0 ? <View style={tw`w-1`} /> : null}
      <View style={tw`h-full flex-1 rounded-full bg-purple`} />
    </View>
  );
}
