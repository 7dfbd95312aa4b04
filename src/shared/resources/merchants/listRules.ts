import type { QueryValue } from '@/shared/api/apiUrl';

type CountryCoded = { countryCode: string } | null | undefined;

export type CountrySources = {
  /** The caller's own code (the online filter's region). */
  countryCode?: string | null;
  user?: { selectedRegion?: CountryCoded; originalRegion?: CountryCoded } | null;
  detectedRegion?: CountryCoded;
};

const hasValue = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * The country an online list asks for: the caller's, else the user's chosen, assigned or detected
 * region's. An empty text counts as a value.
 */
export function resolveCountryCode({ countryCode, user, detectedRegion }: CountrySources): string | undefined {
  return [countryCode, user?.selectedRegion?.countryCode, user?.originalRegion?.countryCode, detectedRegion?.countryCode].find(
    hasValue,
  );
}

export type OnlineListState = {
  isSignedIn: boolean;
  searchQuery?: string;
  countryCode: string | undefined;
  /** The user record has loaded. */
  hasUser: boolean;
  /** The user record could not be loaded. */
  userFailed: boolean;
};

/**
 * Whether an online list may ask the server. A signed-in user's list waits for the user record, so
 * it asks once, for the user's region; a guest's, or a blank search, only for a country code. When
 * the record cannot load, the list goes on with the country code it has rather than stay empty.
 */
export function onlineListRuns({ isSignedIn, searchQuery, countryCode, hasUser, userFailed }: OnlineListState): boolean {
  const isBlankSearch = searchQuery !== undefined && searchQuery.trim() === '';
  if (!isSignedIn || isBlankSearch || userFailed) return countryCode !== undefined;
  return hasUser;
}

/** The request filters that have a value: the cache key and the request carry only these. */
export function presentParams<P extends Record<string, QueryValue>>(params: P): Partial<P> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => hasValue(value))) as Partial<P>;
}
