import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tw } from '@/shared/theme';

export type CollapsibleProps = {
  isExpanded: boolean;
  children?: ReactNode;
  /** The content's style. */
  style?: StyleProp<ViewStyle>;
  /** Length of each opening or closing in ms. */
  duration?: number;
  testID?: string;
};

/** A panel that animates its height open and shut. */
export function Collapsible({ isExpanded, children, style, duration = 350, testID }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);

  useEffect(() => {
    // From wherever the panel stands now, so a reversal mid-way runs back over the full duration.
    height.value = withTiming(isExpanded ? contentHeight : 0, {
      duration,
      easing: Easing.inOut(Easing.ease),
    });
  }, [isExpanded, duration, contentHeight, height]);

  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  const panel = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View
      style={[tw`overflow-hidden`, panel]}
      testID={testID}
      // A shut panel keeps its content out of reach of touch and screen readers.
      pointerEvents={isExpanded ? 'auto' : 'none'}
      accessibilityElementsHidden={!isExpanded}
      importantForAccessibility={isExpanded ? 'auto' : 'no-hide-descendants'}
    >
      {/* Laid out outside the panel's flow at full width, so its height is known whether open or shut. */}
      <View style={[tw`absolute left-0 right-0 top-0`, style]} onLayout={onContentLayout} testID="collapsible-content">
        {children}
      </View>
    </Animated.View>
  );
}
