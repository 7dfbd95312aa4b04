import { View } from 'react-native';

import { tw } from '@/shared/theme';
import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

import { ShopSwitch } from './ShopSwitch';

/** The in-store page: its plain switch over what will be the map and the nearby list. */
export function InStoreShop() {
  return (
    <View style={tw`flex-1`} testID="in-store-shop">
      <ShopSwitch />
      <ScreenPlaceholder title="In-Store" line="In-store partner retailers will show here." />
    </View>
  );
}
