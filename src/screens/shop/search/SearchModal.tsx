import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';
import { COLORS, tw } from '@/shared/theme';
import { Header } from '@/widgets/header';

import { IdleView } from './IdleView';
import { SearchResults } from './SearchResults';

/**
 * The app-wide retailer search, over every screen and the tab bar and under the retailer sheet. Drawn
 * only while the search store has a status; closing drops its views, so it always opens idle and empty.
 */
export function SearchModal() {
  const searchStatus = useSearchModalStore((state) => state.searchStatus);
  const { height } = useWindowDimensions();
  if (searchStatus === null) return null;

  return (
    <Animated.View
      entering={SlideInDown}
      exiting={SlideOutDown}
      style={[styles.layer, { height }]}
      testID="search-modal"
    >
      <Header />
      <View style={tw`flex-1`}>{searchStatus === 'idle' ? <IdleView /> : <SearchResults />}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.WHITE },
});
