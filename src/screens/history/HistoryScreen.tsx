/*
 * Renders the history tab as one recycled list whose content follows the route's `type`. That
 * value is narrowed to a known list type, which picks the filters, the query and the header;
 * switching lists writes the parameter back, so the choice lives in the route rather than in
 * state. Rows run from the data hook through a join with the purchased projects (carbon only),
 * then through the preview cut, and reach the list, where each row's own `type` picks its
 * component. Expanding the preview also unlocks paging.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { DotIndicator } from '@/shared/components/DotIndicator';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { useHistoryFilters } from '@/shared/filters';
import { readTextParam } from '@/shared/navigation/routeParams';
import { liveChat } from '@/shared/platform/liveChat';
import { usageKit } from '@/shared/platform/usageKit';
import { joinPurchasedProjects, retirementTotals, usePurchasedCarbonOffsetProjects } from '@/shared/resources';
import { tw } from '@/shared/theme';

import { CarbonCreditItem } from './CarbonCreditItem';
import { ClaimItem } from './ClaimItem';
import { HistoryListEmpty } from './HistoryListEmpty';
import { HistoryListHeader } from './HistoryListHeader';
import {
  canSeeMore,
  carbonRows,
  historyListTypeOf,
  rowKey,
  shownRows,
  type CarbonRow,
  type HistoryListType,
  type HistoryRow,
} from './historyRows';
import { ShoppingItem } from './ShoppingItem';
import { useHistoryData } from './useHistoryData';
import { VoucherHistoryItem } from './VoucherHistoryItem';

function YearChip({ year }: { year: string }) {
  return (
    <View style={tw`items-center`} testID={`year-chip-${year}`}>
      <Text style={tw`rounded-full bg-purple px-3 py-1 font-medium text-xs text-dark-blue`}>{year}</Text>
    </View>
  );
}

/**
 * Defined outside the component so its reference stays the same between renders. Claims take the
 * default branch, so a new row kind needs its own case above it or it would be drawn as a claim.
 */
function renderRow({ item }: ListRenderItemInfo<HistoryRow>) {
  switch (item.type) {
    case 'shopping':
      return <ShoppingItem item={item} />;
    case 'shopping-year':
      return <YearChip year={item.id} />;
    case 'carbon':
      return <CarbonCreditItem item={item} />;
    case 'voucher':
      return <VoucherHistoryItem item={item} />;
    default:
      return <ClaimItem item={item} />;
  }
}

const Gap = () => <View style={tw`h-2`} />;
// Cells are recycled by row kind; FlashList 2 measures rows itself, so no size estimate is given.
const rowType = (row: HistoryRow) => row.type;

/** Under the header of the carbon list: the completed retirements over all projects. */
function RetirementTotals({ web2, web3 }: { web2: number; web3: number }) {
  return (
    <View style={tw`flex-row justify-between pb-3`} testID="retirement-totals">
      <Text style={tw`text-sm text-dark-blue`}>{`Web2 Retirement: ${web2}`}</Text>
      <Text style={tw`text-sm text-dark-blue`}>{`Web3 Retirement: ${web3}`}</Text>
    </View>
  );
}

/** The history tab: the balances and one of the lists, chosen by the route's `type`. */
export function HistoryScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const listType = historyListTypeOf(readTextParam(useLocalSearchParams().type));
  const { storeFilters } = useHistoryFilters(listType);
  const history = useHistoryData(listType, storeFilters);
  const purchased = usePurchasedCarbonOffsetProjects({ isEnabled: listType === 'carbon' });
  // Moves only from false to true, and a change of list does not reset it while the screen stays
  // mounted.
  const [isExpanded, setIsExpanded] = useState(false);

  useEffect(() => {
    liveChat.setPageTitle('HistoryScreen');
  }, []);
  // The empty dependency list keeps the callback stable; a new function on each render would rerun
  // the focus effect and report a detach and an attach every time. The returned function runs on
  // blur or unmount.
  useFocusEffect(
    useCallback(() => {
      usageKit.reportScreen('HistoryScreenAttached');
      return () => usageKit.reportScreen('HistoryScreenDetached');
    }, []),
  );

  // Until the purchased projects arrive, carbon rows are shown without their join. The joined
  // purchases are tagged again with `type`, which row rendering, cell recycling and keys all
  // depend on.
  const rows = useMemo((): readonly HistoryRow[] => {
    if (listType !== 'carbon' || !purchased.data) return history.data;
    return carbonRows(joinPurchasedProjects(history.data as CarbonRow[], purchased.data));
  }, [listType, history.data, purchased.data]);
  // Only the list receives the cut rows. The full count still decides on the filter and "See
  // more": 14 reward rows show as 4, and 14 > 4 offers the button.
  const visible = shownRows(rows, listType, isExpanded);
  const totals = useMemo(() => retirementTotals(purchased.data), [purchased.data]);

  const changeList = useCallback((type: HistoryListType) => router.setParams({ type }), [router]);

  const { isLoading, fetchNextPage } = history;
  // A collapsed preview is short enough to reach its end at once, so without the `isExpanded`
  // check pages would load for rows nobody sees. Lists without paging have no `fetchNextPage`,
  // hence the optional call.
  const onEndReached = () => {
    if (isExpanded && !isLoading) fetchNextPage?.();
  };

  // Loading is tested first, so an expanded list shows the dots while a page is on its way. A
  // collapsed list never shows them here; its first load is left to the empty component, which
  // receives `isLoading`.
  const footer =
    isLoading && isExpanded ? (
      <DotIndicator style={tw`my-4 self-center`} />
    ) : canSeeMore(rows.length, listType, isExpanded) ? (
      <Pressable
        testID="history-see-more"
        accessibilityRole="button"
        onPress={() => setIsExpanded(true)}
        style={tw`flex-row items-center justify-center gap-1 py-3`}
      >
        <Text style={tw`font-medium text-sm text-dark-blue`}>{t('history.See more')}</Text>
        <Icon name="chevron-down" size={14} />
      </Pressable>
    ) : (
      <Gap />
    );

  return (
    <View style={tw`flex-1 bg-white`} testID="history">
      <FlashList
        testID="history-list"
        data={visible}
        renderItem={renderRow}
        getItemType={rowType}
        keyExtractor={rowKey}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <>
            <HistoryListHeader
              listType={listType}
              onListTypeChange={changeList}
              shouldShowFilter={rows.length > 0 && listType !== 'carbon' && listType !== 'voucher'}
            />
            {listType === 'carbon' && <RetirementTotals web2={totals.web2} web3={totals.web3} />}
          </>
        }
        ListEmptyComponent={<HistoryListEmpty type={listType} isLoading={isLoading} />}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw`px-4`}
      />
    </View>
  );
}
