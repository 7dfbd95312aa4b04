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
export * from './merchants';
