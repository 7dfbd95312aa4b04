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
