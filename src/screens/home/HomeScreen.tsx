/*
 * Shows one of two pages by the stored mode, which the header switch and the Home button also
 * write. Usage is reported on two clocks: once per mount and on each change of focus.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { USAGE_EVENT_GROUP, usageKit } from '@/shared/platform/usageKit';
import { useTravelShop } from '@/shared/stores/useTravelShop';
import { tw } from '@/shared/theme';

import { ShopScreen } from '@/screens/shop';
import { TravelScreen } from '@/screens/travel';

/** The home tab: the travel search page or the shop, as the travel-or-shop mode says. */
export function HomeScreen() {
  const isTravel = useTravelShop((s) => s.isTravel);

  // Runs per mount, so resetting the focused tab, which mounts a new screen, sends the event
  // again.
  useEffect(() => {
    usageKit.trackEvent('UserStartApp', USAGE_EVENT_GROUP, 'action');
  }, []);

  // The memoised callback keeps the effect from detaching and attaching again on each render.
  useFocusEffect(
    useCallback(() => {
      usageKit.reportScreen('HomeScreenAttached');
      return () => usageKit.reportScreen('HomeScreenDetached');
    }, []),
  );

  return <View testID="home-screen" style={tw`flex-1`}>{isTravel ? <TravelScreen /> : <ShopScreen />}</View>;
}
