export { createStorage, type StringStorage } from './createStorage';
export { createPersistedStore, readDocument, writeDocument, type PersistOptions } from './persist';
export { useAuthStore, getSessionCookie, type AuthState, type SavedCredentials } from './useAuthStore';
export { useCurrencyStore, type CurrencyState } from './useCurrencyStore';
export { useUserSettingsStore, type UserSettings, type UserSettingsState } from './useUserSettingsStore';
export { useCurrentUserSettings } from './useCurrentUserSettings';
export { useSearchModalStore, type SearchModalState, type SearchStatus } from './useSearchModalStore';
export { addToSearchHistory } from './searchHistory';
export { useStateCustom } from './useStateCustom';
export {
  createFiltersSlice,
  createFiltersStore,
  isEmptyFilters,
  type FiltersSlice,
  type FiltersStore,
} from './filters/createFiltersStore';
export {
  useOnlineMerchantFilterStore,
  useInStoreMerchantFilterStore,
  type OnlineMerchantFilters,
  type InStoreMerchantFilters,
  type OnlineMerchantSortBy,
  type InStoreMerchantSortBy,
} from './filters/merchantFilterStores';
export { useUpdateFilters, type FiltersPatch } from './filters/useUpdateFilters';
