import { useLocalSearchParams } from 'expo-router';
import { HeaderShownContext } from 'expo-router/react-navigation';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readTextParam } from '@/shared/navigation/routeParams';
import { liveChat } from '@/shared/platform/liveChat';
import { tw } from '@/shared/theme';

import { FavoriteShop } from './FavoriteShop';
import { InStoreShop } from './in-store/InStoreShop';
import { OnlineShop } from './online/OnlineShop';
import { shopPageOf } from './shopPage';

/** The shop: the online, in-store or favourites page, as the route's `type` says. */
export function ShopScreen() {
  const page = shopPageOf(readTextParam(useLocalSearchParams().type));
  // In the home tab the main header keeps the status bar clear; the shop's own route has no header.
  const isUnderHeader = useContext(HeaderShownContext);
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    liveChat.setPageTitle('ShopScreen');
  }, []);

  return (
    <View style={[tw`flex-1 bg-app-background`, !isUnderHeader && { paddingTop: top }]} testID="shop-screen">
      {page === 'in-store' ? <InStoreShop /> : page === 'favorite' ? <FavoriteShop /> : <OnlineShop />}
    </View>
  );
}
