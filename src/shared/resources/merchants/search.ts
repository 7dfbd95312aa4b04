import { z } from 'zod';

import { api } from '@/shared/api/client';
import { DURATIONS } from '@/shared/constants/consts';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { useQuery } from '@/shared/query/useQuery';

/** Both search answers: `{data: [texts]}`; anything else fails the request. */
export const zSearchTexts = z.array(z.string());
const zTextsAnswer = z.object({ data: zSearchTexts }).transform((answer) => answer.data);

export async function fetchPopularKeywords({ signal }: { signal?: AbortSignal } = {}): Promise<string[]> {
  const response = await api.get('affiliate/merchants/search', { signal });
  return zTextsAnswer.parse(response.data);
}

export async function fetchSuggestions(query: string, signal?: AbortSignal): Promise<string[]> {
  const response = await api.get('affiliate/merchants/suggestion', { params: { search: query }, signal });
  return zTextsAnswer.parse(response.data);
}

/** The words people search most; the search overlay asks whatever screen lies beneath it. */
export function usePopularKeywords() {
  return useQuery({
    queryKey: QUERY_KEYS.MERCHANTS.POPULAR_KEYWORDS,
    queryFn: fetchPopularKeywords,
    staleTime: DURATIONS.ONE_DAY,
    ignoreFocus: true,
  });
}

/** Retailer names that complete `query`; a blank query asks for nothing. */
export function useSuggestion(query: string) {
  return useQuery({
    queryKey: [QUERY_KEYS.MERCHANTS.SUGGESTION[0], query] as const,
    queryFn: ({ signal }) => fetchSuggestions(query, signal),
    staleTime: 7 * DURATIONS.ONE_DAY,
    enabled: query.trim() !== '',
    ignoreFocus: true,
  });
}
