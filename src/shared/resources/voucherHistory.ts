import { z } from 'zod';

import { api } from '@/shared/api/client';
import { DURATIONS } from '@/shared/constants/consts';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { useQuery } from '@/shared/query/useQuery';

import { useCurrentUser } from './user';

/** One voucher of the user, every field required; the cache holds it as it came. */
export const zVoucherHistoryEntry = z.object({
  _id: z.string(),
  voucherValue: z.number(),
  updatedAt: z.iso.datetime(),
  status: z.string(),
  voucherCode: z.string(),
  voucherUrl: z.string(),
  product: z.object({ name: z.string() }),
});

export type VoucherHistoryEntry = z.output<typeof zVoucherHistoryEntry>;

export const zVoucherHistory = z.array(zVoucherHistoryEntry);

export async function getVoucherHistory({ signal }: { signal?: AbortSignal } = {}): Promise<VoucherHistoryEntry[]> {
  const response = await api.get('users/vouchers', { signal });
  const { vouchers } = z.object({ vouchers: z.array(z.object({ voucher: zVoucherHistoryEntry })) }).parse(response.data);
  return vouchers.map((entry) => entry.voucher);
}

/** The user's vouchers, fresh for five minutes, not tied to the screen's focus; only with a user. */
export function useVoucherHistoryRequests({ isEnabled = true }: { isEnabled?: boolean } = {}) {
  const { user } = useCurrentUser();
  return useQuery({
    queryKey: QUERY_KEYS.VOUCHER_HISTORY,
    queryFn: () => getVoucherHistory(),
    staleTime: 5 * DURATIONS.ONE_MINUTE,
    enabled: isEnabled && user !== undefined,
    ignoreFocus: true,
  });
}
