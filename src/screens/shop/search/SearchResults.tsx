/*
 * Turns the search store's query and status into one scrolling list. The query drives the merchant
 * request and a usage event, while the status picks the header and what an empty list shows. A
 * tapped row goes through `open` to the selected-merchant store, and nearing the end of the list
 * asks for the next page.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { DotIndicator } from '@/shared/components/DotIndicator';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { CONSTS, DURATIONS } from '@/shared/constants/consts';
import { usageKit, USAGE_EVENT_GROUP } from '@/shared/platform/usageKit';
import { fetchNextPageWhenIdle } from '@/shared/query/useInfiniteData';
import { useMerchants, useSelectedMerchantStore, type OnlineMerchant } from '@/shared/resources/merchants';
import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';
import { tw } from '@/shared/theme';

import { Loading } from './Loading';
import { NotFound } from './NotFound';
import { SearchResultRow } from './SearchResultRow';
import { SuggestionList } from './SuggestionList';

/**
 * One shared array, so the list's data keeps its identity between renders while nothing has
 * loaded.
 */
const NO_MERCHANTS: OnlineMerchant[] = [];
const rowKey = (merchant: OnlineMerchant) => merchant.id;

/** The retailers found for the stored query, page after page; while pending, the suggestions above them. */
export function SearchResults() {
  const searchStatus = useSearchModalStore((state) => state.searchStatus);
  const searchQuery = useSearchModalStore((state) => state.searchQuery);
  const list = useMerchants({ searchQuery, staleTime: DURATIONS.ONE_MINUTE });
  const showMerchant = useSelectedMerchantStore((state) => state.showMerchant);
  const { paddingBottom } = useSafeAreaPadding(16);
  const rows = list.data?.data ?? NO_MERCHANTS;
  const isPending = searchStatus === 'pending';
  // A failed search has arrived too: it shows as nothing found.
  const hasArrived = list.data !== undefined || list.isError;

  // Runs on mount and on each new query, not on a change of status alone: a pending query
  // completed unchanged is reported once while this view stays mounted.
  useEffect(() => {
    usageKit.trackEvent('UserSearch', USAGE_EVENT_GROUP, searchQuery);
  }, [searchQuery]);

  const open = useCallback(
    (merchant: OnlineMerchant) => {
      // The list lets rows handle taps while the keyboard is up, so a tap on a row does not put it
      // away by itself.
      Keyboard.dismiss();
      showMerchant(merchant);
    },
    [showMerchant],
  );
  const renderRow = useCallback(
    ({ item }: { item: OnlineMerchant }) => <SearchResultRow merchant={item} onPress={open} />,
    [open],
  );

  const header = isPending ? (
    <View>
      <SuggestionList />
      {rows.length > 0 ? (
        <Text style={tw`font-bold text-base text-dark-blue pt-2 pb-3`}>Search results based on your query</Text>
      ) : null}
    </View>
  ) : (
    <View style={tw`h-4`} />
  );

  // Stays null when a pending search has its answer but no rows: the header's suggestions are
  // still on offer, and NotFound is kept for a search that is no longer pending.
  let empty = null;
  if (!hasArrived) empty = <Loading />;
  else if (!isPending) empty = <NotFound />;

  return (
    <FlashList
      testID="search-results"
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        list.isFetchingNextPage ? <DotIndicator style={tw`my-4 self-center`} /> : <View style={{ height: paddingBottom }} />
      }
      onEndReached={() => fetchNextPageWhenIdle(list)}
      onEndReachedThreshold={CONSTS.INFINITE_LIST_END_THRESHOLD}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={tw`px-5`}
    />
  );
}
