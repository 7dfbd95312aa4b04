import { z } from 'zod';

import { api } from '@/shared/api/client';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { roundAmount } from '@/shared/lib/amounts';
import { useQuery } from '@/shared/query/useQuery';

import { useCurrentUser } from './user';

const zStatus = z.enum(['NotStarted', 'Pending', 'Completed']);
const zProjectRef = z.object({ _id: z.string(), name: z.string(), imageUrl: z.string() });

/** A purchase as the cache holds it (the voucher part already in dollars). */
export const zCarbonCreditPurchaseRecord = z.object({
  _id: z.string(),
  mintAndRetireStatus: zStatus,
  mintAndRetireStatusV2: z.string().nullable(),
  rewardTransaction: z.object({ rewardValue: z.number(), quantity: z.number() }).nullable(),
  voucherTransaction: z.object({ redeemedAmount: z.number() }).nullable(),
  createdAt: z.string(),
  projects: z.array(zProjectRef),
});

export type CarbonCreditPurchase = z.output<typeof zCarbonCreditPurchaseRecord>;

/**
 * One purchase of the answer. Every field is required, the nullable ones too (a missing one fails
 * the answer, null does not); the voucher part comes in cents.
 */
export const zCarbonCreditPurchase = z
  .object({
    _id: z.string(),
    mintAndRetireStatus: zStatus,
    mintAndRetireStatusV2: z.string().nullable(),
    rewardTransaction: z.object({ rewardValue: z.number(), quantity: z.number() }).nullable(),
    voucherTransaction: z.object({ redeemedAmount: z.number().transform((cents) => roundAmount(cents / 100)) }).nullable(),
    createdAt: z.iso.datetime(),
    projects: z.array(zProjectRef),
  })
  .pipe(zCarbonCreditPurchaseRecord);

export const zCarbonCreditPurchases = z.array(zCarbonCreditPurchaseRecord);

export async function getCarbonCredit({ signal }: { signal?: AbortSignal } = {}): Promise<CarbonCreditPurchase[]> {
  const response = await api.get('users/carbon-offset-transactions', { signal });
  return z.object({ transactions: z.array(zCarbonCreditPurchase) }).parse(response.data).transactions;
}

/**
 * The user's carbon-credit purchases: stale at once, and not tied to the screen's focus, so a
 * request under way when the tab is left still lands. Runs to its end (no cancel signal).
 */
export function useCarbonCreditRequests({ isEnabled = true }: { isEnabled?: boolean } = {}) {
  const { user } = useCurrentUser();
  return useQuery({
    queryKey: QUERY_KEYS.CARBON_CREDIT_REQUESTS,
    queryFn: () => getCarbonCredit(),
    staleTime: 0,
    enabled: isEnabled && user !== undefined,
    ignoreFocus: true,
  });
}
