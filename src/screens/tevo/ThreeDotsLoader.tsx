import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { COLORS, tw } from '@/shared/theme';

export type DotProps = {
  /** Whether this dot is the highlighted one. */
  active?: boolean;
  size?: number;
  background?: string;
  activeBackground?: string;
  /** Space left and right of the dot. */
  dotMargin?: number;
  /** Length of each scale animation, in ms. */
  animationDuration?: number;
  /** The scale the highlighted dot grows to. */
  animationScale?: number;
};

export type ThreeDotsLoaderProps = Omit<DotProps, 'active'>;

/** The highlight moves on every this many ms. */
export const DOT_STEP_MS = 300;
const DOTS = [1, 2, 3] as const;
// The web has no native animation driver and warns when asked for one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export function Dot({
  active = false,
  size = 6,
  background = COLORS.DOT_GRAY,
  activeBackground = COLORS.DOT_DARK_GRAY,
  dotMargin = 2,
  animationDuration = 400,
  animationScale = 1.4,
}: DotProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const wasActive = useRef(false);

  useEffect(() => {
    const turnedOff = wasActive.current && !active;
    wasActive.current = active;
    if (!active && !turnedOff) return undefined;
    // From wherever the scale is now: a 300 ms step cuts the 400 ms growth short.
    const animation = Animated.timing(scale, {
      toValue: active ? animationScale : 1,
      duration: animationDuration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [active, animationDuration, animationScale, scale]);

  return (
    <Animated.View
      testID={active ? 'thinking-dot-active' : 'thinking-dot'}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: dotMargin,
        backgroundColor: active ? activeBackground : background,
        transform: [{ scale }],
      }}
    />
  );
}

/** Three dots of which one at a time is darker and larger, the highlight moving left to right. */
export function ThreeDotsLoader(props: ThreeDotsLoaderProps) {
  const [active, setActive] = useState<(typeof DOTS)[number]>(1);

  useEffect(() => {
    const interval = setInterval(() => setActive((dot) => (dot === 3 ? 1 : ((dot + 1) as 2 | 3))), DOT_STEP_MS);
    return () => clearInterval(interval);
  }, []);

  return (
    <View style={tw`flex-row items-center justify-center`} testID="three-dots-loader" accessibilityRole="progressbar">
      {DOTS.map((dot) => (
        <Dot key={dot} {...props} active={dot === active} />
      ))}
    </View>
  );
}
