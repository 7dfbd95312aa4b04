import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { readTextParam } from '@/shared/navigation/routeParams';
import { liveChat } from '@/shared/platform/liveChat';
import { tw } from '@/shared/theme';

import { FavoriteShop } from './FavoriteShop';
import { InStoreShop } from './InStoreShop';
import { OnlineShop } from './online/OnlineShop';
import { shopPageOf } from './shopPage';

/** The shop: the online, in-store or favourites page, as the route's `type` says. */
export function ShopScreen() {
  const page = shopPageOf(readTextParam(useLocalSearchParams().type));

  useEffect(() => {
    liveChat.setPageTitle('ShopScreen');
  }, []);

  return (
    <View style={tw`flex-1 bg-app-background`} testID="shop-screen">
      {page === 'in-store' ? <InStoreShop /> : page === 'favorite' ? <FavoriteShop /> : <OnlineShop />}
    </View>
  );
}
