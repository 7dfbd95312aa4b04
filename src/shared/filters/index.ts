// The list filters: a filter keeps a chosen Region, so this folder sits above the resources.
export {
  createFiltersSlice,
  createFiltersStore,
  isEmptyFilters,
  type FiltersSlice,
  type FiltersStore,
} from './createFiltersStore';
export {
  useOnlineMerchantFilterStore,
  useInStoreMerchantFilterStore,
  type OnlineMerchantFilters,
  type InStoreMerchantFilters,
  type OnlineMerchantSortBy,
  type InStoreMerchantSortBy,
} from './merchantFilterStores';
export { useUpdateFilters, type FiltersPatch } from './useUpdateFilters';
export { useProjectStore } from './projectFilterStore';
export {
  historyFilterStoreOf,
  historyFilterTypeOf,
  useClaimStore,
  useHistoryFilters,
  useShoppingStore,
  type HistoryFilterType,
} from './historyFilterStores';
