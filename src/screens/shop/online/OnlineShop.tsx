/*
 * Turns the committed filters into a paged retailer query and lays the result out in rows of two,
 * with an offers slot after certain rows. The header writes the filter store and this component
 * reads it, so a changed filter reaches the query through the store and not through props.
 * Loading, empty and failed lists all go through the grid's empty component, which is told just
 * whether the list is loading.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { DotIndicator } from '@/shared/components/DotIndicator';
import { FlashGrid } from '@/shared/components/FlashGrid';
import { CONSTS } from '@/shared/constants/consts';
import { useOnlineMerchantFilterStore } from '@/shared/filters/merchantFilterStores';
import { fetchNextPageWhenIdle } from '@/shared/query/useInfiniteData';
import { useMerchants, useSelectedMerchantStore, type OnlineMerchant } from '@/shared/resources/merchants';
import { tw } from '@/shared/theme';

import { ShopListEmpty } from '../ShopListEmpty';
import { useReportScreen } from '../useReportScreen';

import { OffersSlot } from './OffersSlot';
import { OnlineMerchantCard } from './OnlineMerchantCard';
import { OnlineShopHeader } from './OnlineShopHeader';
import { hasOffersAfterRow, rowKey } from './onlineShopRules';

/** Retailers a page: nine rows of two. */
const PAGE_SIZE = 18;
/**
 * An estimate handed to the grid for rows it has not measured; keep it near the card's real
 * height.
 */
const ROW_HEIGHT = 130;
/**
 * One shared array, so the grid gets the same `data` reference on every render until an answer
 * arrives.
 */
const NO_MERCHANTS: OnlineMerchant[] = [];

/** The online shop: a two-column grid of retailers under the committed filters, paged as it scrolls. */
export function OnlineShop() {
  const filters = useOnlineMerchantFilterStore((state) => state.filters);
  // The store may hold null for an unset filter; `?? undefined` turns it into a value the query
  // leaves out.
  const list = useMerchants({
    category: filters?.category ?? undefined,
    countryCode: filters?.region?.countryCode,
    sort: filters?.sortBy ?? undefined,
    limit: PAGE_SIZE,
  });
  const showMerchant = useSelectedMerchantStore((state) => state.showMerchant);
  useReportScreen('ShopOnline', 'ShopOnlineDetach');

  const openMerchant = useCallback((merchant: OnlineMerchant) => showMerchant(merchant), [showMerchant]);
  // Kept stable through `openMerchant`, so a render caused by paging does not hand the grid a new
  // card renderer.
  const renderCard = useCallback(
    (merchant: OnlineMerchant) => <OnlineMerchantCard merchant={merchant} onPress={openMerchant} />,
    [openMerchant],
  );
  const renderAfterRow = useCallback((rowIndex: number) => (hasOffersAfterRow(rowIndex) ? <OffersSlot /> : null), []);

  return (
    <FlashGrid
      testID="online-shop"
      data={list.data?.data ?? NO_MERCHANTS}
      numColumns={2}
      estimatedRowHeight={ROW_HEIGHT}
      keyExtractor={rowKey}
      renderItem={renderCard}
      renderRow={renderAfterRow}
      rowStyle={tw`gap-2.5`}
      ListHeaderComponent={OnlineShopHeader}
      ListEmptyComponent={<ShopListEmpty isLoading={list.isLoading} />}
      ListFooterComponent={
        list.isFetchingNextPage ? <DotIndicator style={tw`my-4 self-center`} /> : <View style={tw`h-4`} />
      }
      onEndReached={() => fetchNextPageWhenIdle(list)}
      onEndReachedThreshold={CONSTS.INFINITE_LIST_END_THRESHOLD}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={tw`px-4 pt-4`}
    />
  );
}
