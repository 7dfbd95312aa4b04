export {
  CLEAR_REGION_ID,
  fetchRegions,
  regionDisplayText,
  updateRegion,
  useRegions,
  useUpdateRegion,
  zRegion,
  zRegionRecord,
  type Region,
  type Regions,
  zRegionsRecord,
} from './regions';
export { fetchCurrentUser, useCurrentUser, useRefreshUser, zUser, zUserRecord, type User } from './user';
export { fetchBalance, roundMoney, useBalance, zBalanceRecord, type Balance } from './balance';
export { CACHED_ANSWERS } from './cachedAnswers';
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
export {
  historyRequestDays,
  merchantTypes,
  periods,
  status,
  statusKeys,
  type HistoryFilters,
  type HistoryStatus,
  type MerchantType,
} from './historyFilters';
export {
  SHOPPING_PAGE_SIZE,
  shoppingQueryParams,
  useShoppingTransaction,
  zShoppingTransaction,
  type ShoppingTransaction,
} from './shoppingHistory';
export {
  getCarbonCredit,
  useCarbonCreditRequests,
  zCarbonCreditPurchase,
  type CarbonCreditPurchase,
} from './carbonCreditHistory';
export {
  getPurchasedCarbonOffsetProjects,
  joinPurchasedProjects,
  retirementCount,
  retirementTotals,
  usePurchasedCarbonOffsetProjects,
  type JoinedPurchase,
  type PurchasedProject,
} from './purchasedCarbonOffsetProjects';
export { getVoucherHistory, useVoucherHistoryRequests, zVoucherHistoryEntry, type VoucherHistoryEntry } from './voucherHistory';
export {
  claimAmountInUsd,
  claimQueryParams,
  getClaimRequests,
  useClaimRequests,
  zClaimRequest,
  type ClaimRequest,
} from './claimRequests';
export { getCoinPrice, useCoinPrice } from './coinPrice';
export {
  useStories,
  zStory,
  zStoryRecord,
  zStoriesRecord,
  zChildStoryRecord,
  type ChildStoryItem,
  type StoryItem,
} from './stories';
// The retailers (records, lists, favourites and the shop's tables) come from '@/shared/resources/merchants':
// their tables share names with the projects' ones above.
