import { Children, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOutUp } from 'react-native-reanimated';

import { useLayoutSizeStore } from '@/shared/stores/useLayoutSizeStore';
import { tw } from '@/shared/theme';

import { LanguageSelect } from './LanguageSelect';
import { Logo } from './Logo';

export type LogoHeaderProps = {
  /** Drawn after the logo, at the row's end. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Hides the logo and frees its space. */
  showLogo?: boolean;
  /** Puts the language picker at the other end of the logo's row. */
  isLanguage?: boolean;
};

const hasContent = (children: ReactNode) => Children.toArray(children).some((child) => child !== '');

/** The white top row of the sign-in, registration and onboarding screens and of the search overlay. */
export function LogoHeader({ children, containerStyle, showLogo = true, isLanguage = false }: LogoHeaderProps) {
  const setHeaderHeight = useLayoutSizeStore((s) => s.setHeaderHeight);
  const withChildren = hasContent(children);

  return (
    <Animated.View
      exiting={FadeOutUp.duration(500)}
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      style={[
        tw`flex-row items-center gap-4 bg-white px-5 pb-2.5`,
        withChildren ? tw`justify-between` : tw`justify-center`,
        containerStyle,
      ]}
      testID="logo-header"
    >
      {showLogo ? (
        <Animated.View
          entering={FadeIn}
          style={isLanguage ? tw`flex-1 flex-row items-center justify-between` : undefined}
        >
          <Logo />
          {isLanguage ? <LanguageSelect /> : null}
        </Animated.View>
      ) : null}
      {children}
    </Animated.View>
  );
}
