import { z } from 'zod';

import { ENV } from '@/shared/config/env';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { plainHttp } from '@/shared/platform/plainHttp';
import { useQuery } from '@/shared/query/useQuery';

/** The partner service's answer: objects with a text `category`, kept as those texts in order. */
export const zInStoreCategories = z.array(z.object({ category: z.string() })).transform((rows) => rows.map((row) => row.category));

/** The in-store categories, from the partner accounts service (not the back end: no session goes along). */
export async function fetchInStoreCategories({ signal }: { signal?: AbortSignal } = {}): Promise<string[]> {
  const root = ENV.PARTNER_ACCOUNTS_URL.replace(/\/+$/, '');
  return zInStoreCategories.parse(await plainHttp.getJson(`${root}/api/accounts/categories`, { signal }));
}

/** Asked again each time a view that shows them comes into view; the kept list shows meanwhile. */
export function useInStoreCategories() {
  return useQuery({
    queryKey: QUERY_KEYS.MERCHANTS.IN_STORE_CATEGORIES,
    queryFn: fetchInStoreCategories,
    staleTime: 0,
  });
}

export const IN_STORE_CATEGORIES_CACHED_ANSWER = {
  [QUERY_KEYS.MERCHANTS.IN_STORE_CATEGORIES[0]]: z.array(z.string()),
} as const;
