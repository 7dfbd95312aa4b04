import { z } from 'zod';

import { api } from '@/shared/api/client';
import { DURATIONS } from '@/shared/constants/consts';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { useQuery } from '@/shared/query/useQuery';

/** As the cache holds it: US dollars per token, or null for an answer that is no usable price. */
export const zCoinPriceRecord = z.number().nullable();

/** The body is the price itself; anything but a finite number counts as no price. */
export async function getCoinPrice({ signal }: { signal?: AbortSignal } = {}): Promise<number | null> {
  const response = await api.get('coin-price', { signal });
  const body: unknown = response.data;
  return typeof body === 'number' && Number.isFinite(body) ? body : null;
}

/** The token's price, fresh for five minutes, while the screen has focus; guests ask too. */
export function useCoinPrice(): number | undefined {
  const query = useQuery({
    queryKey: QUERY_KEYS.COIN_PRICE,
    queryFn: getCoinPrice,
    staleTime: 5 * DURATIONS.ONE_MINUTE,
  });
  return query.data ?? undefined;
}
