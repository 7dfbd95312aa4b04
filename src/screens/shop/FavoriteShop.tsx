import { View } from 'react-native';

import { tw } from '@/shared/theme';
import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

import { ShopSwitch } from './ShopSwitch';

/** The favourites page: the large switch over what will be the user's favourite retailers. */
export function FavoriteShop() {
  return (
    <View style={tw`flex-1 px-4 pt-4`} testID="favorite-shop">
      <ShopSwitch isSearchForShop />
      <ScreenPlaceholder title="Favorite" line="Your favourite retailers will show here." />
    </View>
  );
}
