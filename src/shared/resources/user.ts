import { useCallback } from 'react';
import { z } from 'zod';

import { api } from '@/shared/api/client';
import { DURATIONS } from '@/shared/constants/consts';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { queryClient } from '@/shared/query/queryClient';
import { useQuery } from '@/shared/query/useQuery';
import { useAuthStore } from '@/shared/stores/useAuthStore';

import { zRegion, zRegionRecord } from './regions';

/** The user record as the cache holds it; fresh and restored answers both end in this check. */
export const zUserRecord = z.object({
  emailAddress: z.string().nullable(),
  username: z.string().optional(),
  selectedRegion: zRegionRecord.optional(),
  originalRegion: zRegionRecord,
  emailVerified: z.boolean(),
});

/** The answer of GET "users"; a field missing, null where not allowed, or of the wrong type fails it. */
export const zUser = z
  .object({
    emailAddress: z.string().nullable(),
    username: z.string().optional(),
    barcodeNumber: z.string(),
    region: zRegion,
    regionOverride: zRegion.optional(),
    emailVerified: z.boolean(),
    isPersonalizeBrands: z.boolean(),
    isPersonalizeProjects: z.boolean(),
    hasSubscribe: z.boolean(),
  })
  .transform(
    (wire): z.input<typeof zUserRecord> => ({
      emailAddress: wire.emailAddress,
      username: wire.username ?? (wire.emailAddress === null ? undefined : wire.emailAddress.split('@')[0]),
      selectedRegion: wire.regionOverride,
      originalRegion: wire.region,
      emailVerified: wire.emailVerified,
    }),
  )
  .pipe(zUserRecord);

export type User = z.output<typeof zUserRecord>;

export async function fetchCurrentUser({ signal }: { signal?: AbortSignal } = {}): Promise<User> {
  const response = await api.get('users', { signal });
  return zUser.parse(response.data);
}

/** The signed-in user's record; asked only while a session cookie is held. */
export function useCurrentUser() {
  const cookie = useAuthStore((state) => state.cookie);
  const query = useQuery({
    queryKey: QUERY_KEYS.USER.INFO,
    queryFn: fetchCurrentUser,
    staleTime: DURATIONS.ONE_DAY,
    enabled: cookie !== null,
  });
  // A failed fetch leaves the user absent even though an earlier answer is still cached.
  const user = cookie !== null && !query.isError ? query.data : undefined;
  return {
    user,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    refetch: query.refetch,
  };
}

/** How many answers (or failures) the user query has had so far. */
function userFetchCount(): number {
  const state = queryClient.getQueryState(QUERY_KEYS.USER.INFO);
  return state ? state.dataUpdateCount + state.errorUpdateCount : 0;
}

/**
 * Marks the user record stale and waits until it has been fetched again. Like the cache's own
 * invalidation it never rejects: a failure shows on the query.
 */
export function useRefreshUser() {
  return useCallback(async () => {
    const before = userFetchCount();
    await queryClient.invalidateQueries({ queryKey: QUERY_KEYS.USER.INFO, exact: true });
    // Right after a sign-in no screen's query may be enabled yet to do the fetch: do it here,
    // but not again after a shown query has just tried (and maybe failed).
    if (useAuthStore.getState().cookie !== null && userFetchCount() === before) {
      await queryClient
        .fetchQuery({ queryKey: QUERY_KEYS.USER.INFO, queryFn: fetchCurrentUser })
        .catch(() => undefined);
    }
  }, []);
}
