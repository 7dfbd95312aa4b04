import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { tw } from '@/shared/theme';

const FULL = { width: '100%' } as const;
const EMPTY = { width: '0%' } as const;

/**
 * One segment per child: those before the current one full, the current one filled to
 * `widthTimeout` percent (drawn by the animation system, frame by frame), later ones empty.
 */
export function StoryProgress({
  count,
  position,
  widthTimeout,
}: {
  count: number;
  position: number;
  widthTimeout: SharedValue<number>;
}) {
  const running = useAnimatedStyle(() => ({ width: `${widthTimeout.value}%` }));
  return (
    <View style={tw`flex-row gap-1`} testID="story-progress">
      {Array.from({ length: count }, (_, index) => {
        const fill = index < position ? FULL : index === position ? running : EMPTY;
        return (
          <View key={index} style={tw`h-1 flex-1 flex-row overflow-hidden`} testID={`story-segment-${index}`}>
            <Animated.View style={[tw`h-full rounded-full bg-dark-purple`, fill]} testID={`story-segment-fill-${index}`} />
            <View style={tw`ml-1 h-full flex-1 rounded-full bg-purple`} />
          </View>
        );
      })}
    </View>
  );
}
