export {
  getFormattedDistance,
  getImageUrl,
  zFavoriteMerchant,
  zInStoreMerchant,
  zInStoreMerchantRecord,
  zMerchant,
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
  searchRadiuses,
  shopCategories,
  shopCategoryOf,
  sortOrders,
  type ShopCategory,
  type TableRow,
} from './tables';
export {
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
