import type { HistoryFilters } from '@/shared/resources/historyFilters';

import { createFiltersStore } from './createFiltersStore';
import { useUpdateFilters } from './useUpdateFilters';

/** The reward history's committed filters; in memory only, cleared when the history tab is left. */
export const useShoppingStore = createFiltersStore<HistoryFilters>();
/** The committed filters of every other history list (only the claim list offers any). */
export const useClaimStore = createFiltersStore<HistoryFilters>();

export type HistoryFilterType = 'shopping' | 'claim';

/** Which store a history list keeps its filters in. */
export const historyFilterTypeOf = (listType: string): HistoryFilterType => (listType === 'shopping' ? 'shopping' : 'claim');

export const historyFilterStoreOf = (listType: string) =>
  historyFilterTypeOf(listType) === 'shopping' ? useShoppingStore : useClaimStore;

/** The filter editing model of a history list's store, with the store's own type. */
export function useHistoryFilters(listType: string) {
  const type = historyFilterTypeOf(listType);
  return { ...useUpdateFilters(historyFilterStoreOf(type)), type };
}
