export {
  CLEAR_REGION_ID,
  fetchRegions,
  regionDisplayText,
  updateRegion,
  useRegions,
  useUpdateRegion,
  zRegion,
  type Region,
  type Regions,
} from './regions';
export { fetchCurrentUser, useCurrentUser, useRefreshUser, zUser, type User } from './user';
export { fetchBalance, roundMoney, useBalance, type Balance } from './balance';
export { useCurrentUserSettings } from './useCurrentUserSettings';
export {
  CATEGORIES,
  DEFAULT_SORT_ID,
  categories,
  categoryOfType,
  isCategoryType,
  maxPrices,
  projectQueryParams,
  sortOrders,
  typeQueryOf,
  useProjectMaxPrice,
  useProjects,
  zProject,
  type Category,
  type Project,
  type ProjectCategory,
  type ProjectFilters,
  type ProjectQueryOptions,
} from './projects';
export { fetchVoucherBalance, useVoucherBalance, zVoucherBalance, type VoucherBalance } from './voucherBalance';
export { PURCHASE_FEE_CENTS, canBuyCredits, purchaseAmounts, type PurchaseAmounts } from './purchaseAmounts';
export { buyProjectBody, useBuyProject, type BuyProjectVariables } from './carbonCreditPurchase';
