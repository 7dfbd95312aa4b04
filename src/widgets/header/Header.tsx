/*
 * Lays out the search row and connects its two buttons to different owners. Closing writes
 * straight to the search store, while the search button goes through the input's handle, because
 * the field holds the typing timer that must be stopped first. The query text never passes through
 * here.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import { Icon } from '@/shared/components/Icon';
import { LogoHeader } from '@/shared/components/LogoHeader';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';
import { COLORS, tw } from '@/shared/theme';

import { SearchInput, type SearchInputHandle } from './SearchInput';

/** The search overlay's top row: close, the query field and the search button joined into one pill. */
export function Header() {
  // Selecting just the setter means that changes to the query or status do not re-render this row.
  const setIsSearchOpen = useSearchModalStore((state) => state.setIsSearchOpen);
  const input = useRef<SearchInputHandle>(null);
  const { paddingTop } = useSafeAreaPadding();

  // The field has no right border or right rounding and the button rounds only its right side;
  // both are `h-10`, so changing one height breaks the pill.
  return (
    <LogoHeader showLogo={false} containerStyle={[tw`gap-3`, { paddingTop }]}>
      <Animated.View entering={SlideInLeft}>
        <Icon
          name="close"
          size={20}
          color={COLORS.DARK_BLUE}
          onPress={() => setIsSearchOpen(false)}
          testID="search-close"
          accessibilityLabel="Close search"
        />
      </Animated.View>
      <View style={tw`flex-1 flex-row items-center`}>
        <SearchInput ref={input} />
        <Icon
          name="search"
          size={16}
          color={COLORS.BLACK}
          onPress={() => input.current?.submit()}
          style={tw`h-10 w-12 items-center justify-center rounded-r-full bg-light-purple`}
          testID="search-submit"
          accessibilityLabel="Search"
        />
      </View>
    </LogoHeader>
  );
}
