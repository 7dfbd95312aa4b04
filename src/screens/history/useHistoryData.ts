import { useCallback, useMemo } from 'react';

import { fetchNextPageWhenIdle } from '@/shared/query/useInfiniteData';
import {
  useCarbonCreditRequests,
  useClaimRequests,
  useShoppingTransaction,
  useVoucherHistoryRequests,
  type HistoryFilters,
} from '@/shared/resources';

import { carbonRows, historyListTypeOf, shoppingRows, voucherRows, type HistoryRow } from './historyRows';

export type HistoryData = {
  data: HistoryRow[];
  /** The reward-history or claim request is under way (a first page, a next page or a refetch). */
  isLoading: boolean;
  totalResults: number;
  /** Asks for the reward history's next page; absent for the other lists. */
  fetchNextPage?: () => void;
};

const NONE: HistoryRow[] = [];

/**
 * The rows of one history list under the given filters. All four sources are called every time,
 * only the one of the list enabled; the filters reach the reward history and the claim list only.
 */
export function useHistoryData(type: string, filters: HistoryFilters | null | undefined): HistoryData {
  const listType = historyListTypeOf(type);
  const { period, periodRange, status, merchantType } = filters ?? {};
  const shopping = useShoppingTransaction({ isEnabled: listType === 'shopping', period, periodRange, status, merchantType });
  const carbon = useCarbonCreditRequests({ isEnabled: listType === 'carbon' });
  const vouchers = useVoucherHistoryRequests({ isEnabled: listType === 'voucher' });
  const claims = useClaimRequests({ isEnabled: listType === 'claim', period, periodRange });

  const transactions = shopping.data?.data;
  const data = useMemo((): HistoryRow[] => {
    switch (listType) {
      case 'claim':
        return claims.data ?? NONE;
      case 'carbon':
        return carbon.data ? carbonRows(carbon.data) : NONE;
      case 'voucher':
        return vouchers.data ? voucherRows(vouchers.data) : NONE;
      default:
        return transactions ? shoppingRows(transactions) : NONE;
    }
  }, [listType, claims.data, carbon.data, vouchers.data, transactions]);

  const { hasNextPage, isFetching: isFetchingShopping, fetchNextPage: fetchShoppingPage } = shopping;
  const fetchNextPage = useCallback(
    () => fetchNextPageWhenIdle({ hasNextPage, isFetching: isFetchingShopping, fetchNextPage: fetchShoppingPage }),
    [hasNextPage, isFetchingShopping, fetchShoppingPage],
  );

  return {
    data,
    isLoading: isFetchingShopping || claims.isFetching,
    totalResults: listType === 'claim' ? data.length : (shopping.data?.totalResults ?? 0),
    fetchNextPage: listType === 'shopping' ? fetchNextPage : undefined,
  };
}
