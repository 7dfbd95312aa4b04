import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import type { CachedSchemas } from '@/shared/query/persistOptions';

import { zBalanceRecord } from './balance';
import { zCarbonCreditPurchases } from './carbonCreditHistory';
import { zClaimRequests } from './claimRequests';
import { zCoinPriceRecord } from './coinPrice';
import { MERCHANT_CACHED_ANSWERS } from './merchants';
import { zPersonalizeBrandsRecord, zPersonalizeProjectGroupsRecord } from './personalize';
import { zProjectMaxPriceRecord, zProjectPages } from './projects';
import { zPurchasedProjects } from './purchasedCarbonOffsetProjects';
import { zRegionsRecord } from './regions';
import { zShoppingPages } from './shoppingHistory';
import { zStoriesRecord } from './stories';
import { zUserRecord } from './user';
import { zVoucherBalanceRecord } from './voucherBalance';
import { zVoucherHistory } from './voucherHistory';

/**
 * Every cached answer the stored copy may bring back, with the schema it must pass again (the one
 * that ends its fresh fetch). A resource whose answers should survive a restart adds its key here;
 * one that is not named starts empty after every restart.
 */
export const CACHED_ANSWERS: CachedSchemas = {
  [QUERY_KEYS.USER.INFO[0]]: zUserRecord,
  [QUERY_KEYS.USER.BALANCE[0]]: zBalanceRecord,
  [QUERY_KEYS.REGIONS[0]]: zRegionsRecord,
  [QUERY_KEYS.USER.VOUCHER_BALANCE[0]]: zVoucherBalanceRecord,
  [QUERY_KEYS.PROJECTS.ALL[0]]: zProjectPages,
  [QUERY_KEYS.PROJECTS.MAX_PRICE[0]]: zProjectMaxPriceRecord,
  [QUERY_KEYS.SHOPPING_HISTORY[0]]: zShoppingPages,
  [QUERY_KEYS.CARBON_CREDIT_REQUESTS[0]]: zCarbonCreditPurchases,
  [QUERY_KEYS.PURCHASED_CARBON_OFFSET_PROJECTS[0]]: zPurchasedProjects,
  [QUERY_KEYS.VOUCHER_HISTORY[0]]: zVoucherHistory,
  [QUERY_KEYS.CLAIM_REQUESTS[0]]: zClaimRequests,
  [QUERY_KEYS.COIN_PRICE[0]]: zCoinPriceRecord,
  // The retailer lists (pages as cached), the favourites and their ids.
  ...MERCHANT_CACHED_ANSWERS,
  [QUERY_KEYS.STORY[0]]: zStoriesRecord,
  [QUERY_KEYS.CC_PROJECTS[0]]: zPersonalizeProjectGroupsRecord,
  [QUERY_KEYS.TOP_BRANDS[0]]: zPersonalizeBrandsRecord,
};
