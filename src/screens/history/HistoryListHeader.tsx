/*
 * Draws the top of the history tab and ties the shown list to its filters. The list type comes
 * from the parent and changes go back through `onListTypeChange`; only the open state of the
 * filter sheet is kept here. Committed filters live in stores outside the component, so a hook
 * empties them when the list changes or the tab loses focus. The filter button reflects those
 * committed filters, not the copy being edited in the sheet.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { FilterButton } from '@/shared/components/sheets/FilterButton';
import { Switch } from '@/shared/components/sheets/Switch';
import { historyFilterStoreOf, useHistoryFilters } from '@/shared/filters';
import { useBalance } from '@/shared/resources';
import { tw } from '@/shared/theme';

import { FilterBottomSheet } from './FilterBottomSheet';
import type { HistoryListType } from './historyRows';

/** One balance figure over its caption. */
export function BalanceBlock({ title, description }: { title: ReactNode; description: string }) {
  // A string gets the standard figure style; any other node is drawn as given and brings its own.
  return (
    <View style={tw`flex-1 items-center gap-1 rounded-xl bg-light-purple px-2 py-3`}>
      <View style={tw`min-h-6 flex-row items-center gap-1`}>
        {typeof title === 'string' ? <Text style={tw`font-bold text-lg text-dark-blue`}>{title}</Text> : title}
      </View>
      <Text style={tw`text-xs text-dark-gray`}>{description}</Text>
    </View>
  );
}

/**
 * An undefined value, as before the balance has loaded, leaves the icon with empty text, while a
 * real 0 is printed.
 */
function Amount({ icon, value }: { icon: 'coin' | 'leaf'; value: number | undefined }) {
  return (
    <>
      <Icon name={icon} size={18} />
      <Text style={tw`font-bold text-lg text-dark-blue`}>{value === undefined ? '' : String(value)}</Text>
    </>
  );
}

/**
 * The ids double as list types and are passed on when a segment is pressed. Claims have no entry,
 * so that list is reached by other means and highlights no segment.
 */
const LISTS = [
  { id: 'carbon', key: 'history.Carbon Credit' },
  { id: 'shopping', key: 'history.Reward History' },
  { id: 'voucher', key: 'history.Voucher History' },
] as const;

/**
 * Holds committed filters only while the tab is shown: leaving it clears the shown list's store,
 * and moving between the reward history and another list clears the store of the list left.
 */
function useClearedFilters(listType: HistoryListType): void {
  // Remembers the list last shown, so the effect can tell which one was left and the focus cleanup
  // can read the current one.
  const shown = useRef(listType);
  useEffect(() => {
    const left = shown.current;
    shown.current = listType;
    // Acts only when exactly one of the two lists is the reward history: shopping to carbon clears
    // the shopping store, carbon to voucher clears nothing. On the first run both are the same
    // list, so filters set beforehand survive mounting.
    if ((left === 'shopping') !== (listType === 'shopping')) historyFilterStoreOf(left).getState().setFilters(null);
  }, [listType]);
  // The inner function is the cleanup, run on losing focus and on unmounting. The dependency list
  // stays empty because a new callback would run the cleanup while the tab is still shown; the ref
  // supplies the current list instead.
  useFocusEffect(useCallback(() => () => historyFilterStoreOf(shown.current).getState().setFilters(null), []));
}

export type HistoryListHeaderProps = {
  listType: HistoryListType;
  onListTypeChange: (type: HistoryListType) => void;
  shouldShowFilter: boolean;
};

/** The balances, the switch between the lists, and the filter button with its sheet. */
export function HistoryListHeader({ listType, onListTypeChange, shouldShowFilter }: HistoryListHeaderProps) {
  const { t } = useTranslation();
  const { data: balance } = useBalance();
  const { storeFilters } = useHistoryFilters(listType);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  useClearedFilters(listType);

  const switchValues = useMemo(() => LISTS.map((list) => ({ id: list.id, value: t(list.key) })), [t]);

  // The `key` remounts the sheet for each list type, so a working copy never carries over from one
  // list to another. Without a balance the transaction count reads 0, while the two amounts stay
  // blank.
  return (
    <View style={tw`gap-3 pb-3 pt-4`} testID="history-header">
      <View style={tw`flex-row gap-2`} testID="history-balances">
        <BalanceBlock title={String(balance?.transactionCount ?? 0)} description={t('history.Transactions')} />
        <BalanceBlock title={<Amount icon="coin" value={balance?.rewardEarnedAmount} />} description={t('history.Available')} />
        <BalanceBlock title={<Amount icon="leaf" value={balance?.ccClaimedAmount} />} description={t('history.Claimed')} />
      </View>
      <Switch
        isHistory
        values={switchValues}
        selectedValueId={listType === 'claim' ? undefined : listType}
        onChange={(item) => onListTypeChange(item.id as HistoryListType)}
      />
      {shouldShowFilter && (
        <FilterButton style={tw`self-end`} isFiltered={storeFilters !== null} onOpenFilter={() => setIsFilterOpen(true)} />
      )}
      <FilterBottomSheet key={listType} type={listType} isOpen={isFilterOpen} onClose={() => setIsFilterOpen(false)} />
    </View>
  );
}
