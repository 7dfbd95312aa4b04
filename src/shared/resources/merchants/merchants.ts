import type { UseInfiniteQueryResult } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '@/shared/api/client';
import { DURATIONS } from '@/shared/constants/consts';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { queryClient } from '@/shared/query/queryClient';
import { zCachedPages } from '@/shared/query/pagedResponse';
import { useInfiniteData, type InfiniteDataResult } from '@/shared/query/useInfiniteData';
import { useMutation } from '@/shared/query/useMutation';
import { useQuery } from '@/shared/query/useQuery';
import { useAuthStore } from '@/shared/stores/useAuthStore';

import { useRegions } from '../regions';
import { useCurrentUser } from '../user';

import { IN_STORE_CATEGORIES_CACHED_ANSWER } from './inStoreCategories';
import { onlineListRuns, presentParams, resolveCountryCode } from './listRules';
import {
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
import { zSearchTexts } from './search';

const ONLINE_PATH = 'affiliate/merchants';
const IN_STORE_PATH = 'affiliate/merchants/in-store';
const FAVORITES_PATH = 'affiliate/merchants/favorite';

const DEFAULT_LIMIT = 20;
const LIST_STALE_TIME = 2 * DURATIONS.ONE_MINUTE;

export type MerchantList<T> = UseInfiniteQueryResult<InfiniteDataResult<T>, Error>;

export type MerchantsParams = {
  searchQuery?: string;
  /** A shop category id. */
  category?: string;
  /** An online sort id other than "default". */
  sort?: string;
  /** Two letters; without it the user's or the detected region's. */
  countryCode?: string;
  limit?: number;
  staleTime?: number;
};

/** The online retailers of one country, category, order and search. */
export function useMerchants({
  searchQuery,
  category,
  sort,
  countryCode,
  limit = DEFAULT_LIMIT,
  staleTime = LIST_STALE_TIME,
}: MerchantsParams = {}): MerchantList<OnlineMerchant> {
  const isSignedIn = useAuthStore((state) => state.cookie !== null);
  const currentUser = useCurrentUser();
  const regions = useRegions();
  const { user } = currentUser;

  const resolvedCode = resolveCountryCode({ countryCode, user, detectedRegion: regions.data?.userRegion });
  const runs = onlineListRuns({
    isSignedIn,
    searchQuery,
    countryCode: resolvedCode,
    hasUser: user !== undefined,
    userFailed: currentUser.isError,
  });

  const list = useInfiniteData({
    // The first element stays "merchants": a region change invalidates exactly these lists.
    queryKey: [QUERY_KEYS.MERCHANTS.ALL[0], presentParams({ searchQuery, category, sort, countryCode: resolvedCode, limit })],
    dataSchema: zMerchant,
    apiPath: ONLINE_PATH,
    staleTime,
    isEnabled: runs,
  });

  // While the user record or the regions it waits for are on their way, the list counts as loading.
  const isPreparing = !runs && (currentUser.isLoading || regions.isLoading);
  return isPreparing ? ({ ...list, isLoading: true } as MerchantList<OnlineMerchant>) : list;
}

export type InStoreMerchantsParams = {
  category?: string;
  /** Metres. */
  radius?: number;
  lat?: number;
  lng?: number;
  /** An in-store sort id other than "default". */
  sort?: string;
  limit?: number;
};

/** The in-store retailers; guests see them too. */
export function useInStoreMerchants(params: InStoreMerchantsParams = {}): MerchantList<InStoreMerchant> {
  return useInfiniteData({
    queryKey: [QUERY_KEYS.MERCHANTS.IN_STORE[0], presentParams({ ...params, limit: params.limit ?? DEFAULT_LIMIT })],
    dataSchema: zInStoreMerchant,
    apiPath: IN_STORE_PATH,
    staleTime: LIST_STALE_TIME,
  });
}

/** The signed-in user's favourite retailers, online and in-store mixed, in the server's order. */
export function useFavoriteMerchants(): MerchantList<Merchant> {
  const { user } = useCurrentUser();
  return useInfiniteData({
    queryKey: [QUERY_KEYS.MERCHANTS.FAVORITES[0], { limit: DEFAULT_LIMIT }],
    dataSchema: zFavoriteMerchant,
    apiPath: FAVORITES_PATH,
    staleTime: DURATIONS.ONE_DAY,
    isEnabled: user !== undefined,
  });
}

const zFavoriteIds = z.object({ data: z.array(z.string()) }).transform((answer) => answer.data);

export async function fetchFavoriteMerchantIds({ signal }: { signal?: AbortSignal } = {}): Promise<string[]> {
  const response = await api.get(FAVORITES_PATH, { params: { getIds: true }, signal });
  return zFavoriteIds.parse(response.data);
}

/** The ids of the signed-in user's favourite retailers; never asked for a guest. */
export function useFavoriteMerchantIds() {
  const { user } = useCurrentUser();
  return useQuery({
    queryKey: QUERY_KEYS.MERCHANTS.FAVORITE_IDS,
    queryFn: fetchFavoriteMerchantIds,
    staleTime: DURATIONS.ONE_DAY,
    enabled: user !== undefined,
  });
}

/** Marks a retailer as a favourite, or unmarks it: the server toggles, the request says nothing of the way. */
export async function updateFavoriteMerchants(merchantId: string): Promise<void> {
  await api.post(FAVORITES_PATH, { merchantId });
}

export type UpdateFavoriteOptions = {
  onSuccess?: (result: void, merchantId: string) => void;
};

/** The favourite toggle; both favourites keys reload after it, and a failure shows the generic toast. */
export function useUpdateFavoriteMerchants(options: UpdateFavoriteOptions = {}) {
  const { onSuccess } = options;
  return useMutation({
    mutationFn: updateFavoriteMerchants,
    onSuccess: (result, merchantId) => {
      // Every favourites list, whatever its parameters, and the ids.
      void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.MERCHANTS.FAVORITES });
      void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.MERCHANTS.FAVORITE_IDS, exact: true });
      onSuccess?.(result, merchantId);
    },
  });
}

/** The record check each retailer answer must pass again when the stored cache brings it back. */
export const MERCHANT_CACHED_ANSWERS = {
  [QUERY_KEYS.MERCHANTS.ALL[0]]: zCachedPages(zOnlineMerchantRecord),
  [QUERY_KEYS.MERCHANTS.IN_STORE[0]]: zCachedPages(zInStoreMerchantRecord),
  [QUERY_KEYS.MERCHANTS.FAVORITES[0]]: zCachedPages(zMerchantRecord),
  [QUERY_KEYS.MERCHANTS.FAVORITE_IDS[0]]: z.array(z.string()),
  ...IN_STORE_CATEGORIES_CACHED_ANSWER,
  [QUERY_KEYS.MERCHANTS.SUGGESTION[0]]: zSearchTexts,
  [QUERY_KEYS.MERCHANTS.POPULAR_KEYWORDS[0]]: zSearchTexts,
} as const;
