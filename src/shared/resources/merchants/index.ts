export {
  getFormattedDistance,
  getImageUrl,
  zFavoriteMerchant,
  zInStoreMerchant,
  zInStoreMerchantRecord,
  zMerchant,
  zMerchantRecord,
  zOnlineMerchantRecord,
  type InStoreMerchant,
  type Merchant,
  type OnlineMerchant,
} from './records';
export {
  ALL_CATEGORIES_ID,
  DEFAULT_SORT_ID,
  categories,
  inStoreSortOrders,
  isMerchantType,
  merchantTypes,
  searchRadiuses,
  shopCategories,
  shopCategoryOf,
  sortOrders,
  type MerchantType,
  type ShopCategory,
  type TableRow,
} from './tables';
export {
  MERCHANT_CACHED_ANSWERS,
  fetchFavoriteMerchantIds,
  updateFavoriteMerchants,
  useFavoriteMerchantIds,
  useFavoriteMerchants,
  useInStoreMerchants,
  useMerchants,
  useUpdateFavoriteMerchants,
  type InStoreMerchantsParams,
  type MerchantList,
  type MerchantsParams,
  type UpdateFavoriteOptions,
} from './merchants';
export { useSelectedMerchantStore, type SelectedMerchantState } from './useSelectedMerchantStore';
export {
  amazonFormUrl,
  fetchAmazonFormUrl,
  fetchDeepLink,
  recordMerchantVisit,
  useAmazonFormUrl,
  useDeepLink,
  useUpdateVisitedMerchants,
} from './visits';
export { fetchInStoreCategories, useInStoreCategories, zInStoreCategories } from './inStoreCategories';
export {
  fetchPopularKeywords,
  fetchSuggestions,
  usePopularKeywords,
  useSuggestion,
  zSearchTexts,
} from './search';
