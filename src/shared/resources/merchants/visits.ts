import { z } from 'zod';

import { api } from '@/shared/api/client';
import { DURATIONS } from '@/shared/constants/consts';
import { LINKS } from '@/shared/constants/links';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { useMutation } from '@/shared/query/useMutation';
import { useQuery } from '@/shared/query/useQuery';

const zDeepLink = z.object({ deepLink: z.string() }).transform((answer) => answer.deepLink);
const zSeal = z.object({ seal: z.string() }).transform((answer) => answer.seal);

export async function fetchDeepLink(merchantId: string, signal?: AbortSignal): Promise<string> {
  const response = await api.get('affiliate/deep-link', { params: { merchantUUID: merchantId }, signal });
  return zDeepLink.parse(response.data);
}

/**
 * The tracked link of an online retailer; none asks for nothing. Stale at once, so a retailer shown
 * again is asked for again while its cached link serves; it runs over any screen (the sheet is global).
 */
export function useDeepLink(merchantId: string | null | undefined) {
  const id = merchantId ?? null;
  return useQuery({
    queryKey: [QUERY_KEYS.MERCHANTS.DEEP_LINK[0], id] as const,
    queryFn: ({ signal }) => fetchDeepLink(id as string, signal),
    enabled: id !== null,
    staleTime: 0,
    gcTime: DURATIONS.ONE_DAY,
    ignoreFocus: true,
  });
}

/** The web platform's proof-of-purchase form for a seal; the seal is encoded, so "+", "&" or "#" stay in it. */
export function amazonFormUrl(seal: string): string {
  return `${LINKS.PLATFORM}/deep-links/amazon-form?transferSeal=${encodeURIComponent(seal)}`;
}

export async function fetchAmazonFormUrl(): Promise<string> {
  const response = await api.post('users/transfer-seal');
  return amazonFormUrl(zSeal.parse(response.data));
}

/** Asks for a transfer seal and hands the finished form address to `onSuccess`; failures take the generic toast. */
export function useAmazonFormUrl({ onSuccess }: { onSuccess: (url: string) => void }) {
  return useMutation({ mutationFn: fetchAmazonFormUrl, onSuccess: (url) => onSuccess(url) });
}

export async function recordMerchantVisit(merchantId: string): Promise<void> {
  await api.post('affiliate/merchants/visit', { merchantId });
}

/** Records that the user left for a retailer's site. */
export function useUpdateVisitedMerchants() {
  return useMutation({ mutationFn: recordMerchantVisit });
}
