import { View } from 'react-native';

import { tw } from '@/shared/theme';

import { FavoriteShops } from './FavoriteShops';
import { ShopSwitch } from './ShopSwitch';

/** The favourites page: the large switch with its search field, then the user's favourite retailers. */
export function FavoriteShop() {
  return (
    <View style={tw`flex-1 gap-4 px-5 pt-4`} testID="favorite-shop">
      <ShopSwitch isSearchForShop />
      <FavoriteShops />
    </View>
  );
}
