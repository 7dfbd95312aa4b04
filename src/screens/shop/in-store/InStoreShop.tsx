import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useInStoreMerchantFilterStore } from '@/shared/filters/merchantFilterStores';
import { useScreenFocus } from '@/shared/query/focus';
import { useSelectedMerchantStore } from '@/shared/resources/merchants';
import { tw } from '@/shared/theme';

import { ShopSwitch } from '../ShopSwitch';
import { useReportScreen } from '../useReportScreen';

import { Map } from './Map';

/**
 * What leaving the side undoes: its retailer sheet and its committed filter. Only this side's own
 * sheets close (they remount); a sheet of the app-wide host that belongs to another screen stays.
 */
function leaveInStore() {
  const { selectedMerchant, showMerchant } = useSelectedMerchantStore.getState();
  if (selectedMerchant?.type === 'in-store') showMerchant(null);
  useInStoreMerchantFilterStore.getState().setFilters(null);
}

/** The in-store side: the map under the plain shop switch. */
export function InStoreShop() {
  useReportScreen('ShopInStoreAttached', 'ShopInStoreDetached');
  const focused = useScreenFocus();
  // A new visit starts afresh: peek sheet shown, nearby list and filter sheet closed.
  const [visit, setVisit] = useState(0);
  useEffect(() => {
    if (!focused) return;
    return () => {
      leaveInStore();
      setVisit((count) => count + 1);
    };
  }, [focused]);

  return (
    <View style={tw`flex-1`} testID="in-store-shop">
      <Map key={visit} />
      <View style={tw`absolute left-0 right-0 top-0`} pointerEvents="box-none">
        <ShopSwitch />
      </View>
    </View>
  );
}
