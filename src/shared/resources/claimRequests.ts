import { useCallback } from 'react';
import { z } from 'zod';

import { api } from '@/shared/api/client';
import { DURATIONS } from '@/shared/constants/consts';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { roundAmount } from '@/shared/lib/amounts';
import { dayText } from '@/shared/lib/historyDates';
import { useQuery } from '@/shared/query/useQuery';

import { useCoinPrice } from './coinPrice';
import { historyRequestDays, type HistoryFilters } from './historyFilters';
import { useCurrentUser } from './user';

/** A claim as the cache holds it, before it is valued at the coin price. */
export const zClaimRequestRecord = z.object({
  id: z.string(),
  claimAmount: z.number(),
  carbonCreditAmount: z.number(),
  updatedAt: z.string().optional(),
  projectName: z.string(),
  claimStatus: z.enum(['claimed', 'unclaimed']),
});

type StoredClaim = z.output<typeof zClaimRequestRecord>;

/** A claim row: the token amount valued in US dollars at the current coin price. */
export type ClaimRequest = StoredClaim & { type: 'claim'; claimAmountInUsd: number };

/** One element of the answer's `claimRequests`; a status other than the two fails the answer. */
export const zClaimRequest = z
  .object({
    _id: z.string(),
    claimAmount: z.number(),
    carbonCreditAmount: z.number(),
    updatedAt: z.iso.datetime().optional(),
    project: z.object({ name: z.string() }),
    status: z.enum(['Claimed', 'Unclaimed']),
  })
  .transform(
    (wire): StoredClaim => ({
      id: wire._id,
      claimAmount: roundAmount(wire.claimAmount),
      carbonCreditAmount: roundAmount(wire.carbonCreditAmount),
      updatedAt: wire.updatedAt,
      projectName: wire.project.name,
      claimStatus: wire.status === 'Claimed' ? 'claimed' : 'unclaimed',
    }),
  )
  .pipe(zClaimRequestRecord);

export const zClaimRequests = z.array(zClaimRequestRecord);

/** The request's query values (and the key's filter object): the range's days, when there is one. */
export function claimQueryParams(filters: HistoryFilters | null | undefined, now: Date = new Date()): Record<string, string> {
  const days = historyRequestDays(filters, now);
  return days ? { fromDate: dayText(days.from), toDate: dayText(days.to) } : {};
}

export async function getClaimRequests(
  params: Record<string, string>,
  { signal }: { signal?: AbortSignal } = {},
): Promise<StoredClaim[]> {
  const response = await api.get('users/get-claim-balance', { params, signal });
  return z.object({ claimRequests: z.array(zClaimRequest) }).parse(response.data).claimRequests;
}

/** The claim's dollar value: the rounded token amount times the price, rounded; 0 without a price. */
export function claimAmountInUsd(claimAmount: number, coinPrice: number | undefined): number {
  return coinPrice === undefined ? 0 : roundAmount(roundAmount(claimAmount) * coinPrice);
}

export type ClaimRequestOptions = Pick<HistoryFilters, 'period' | 'periodRange'> & { isEnabled?: boolean };

/**
 * The claims in the filters' range, fresh for five minutes, while the screen has focus and with a
 * user. Valued at the coin price (asked for here, with or without a user): a new price values the
 * rows again without asking for them again.
 */
export function useClaimRequests({ isEnabled = true, period, periodRange }: ClaimRequestOptions) {
  const { user } = useCurrentUser();
  const coinPrice = useCoinPrice();
  const params = claimQueryParams({ period, periodRange });
  const value = useCallback(
    (claims: StoredClaim[]): ClaimRequest[] =>
      claims.map((claim) => ({ ...claim, type: 'claim', claimAmountInUsd: claimAmountInUsd(claim.claimAmount, coinPrice) })),
    [coinPrice],
  );
  return useQuery({
    queryKey: [QUERY_KEYS.CLAIM_REQUESTS[0], params],
    queryFn: ({ signal }) => getClaimRequests(params, { signal }),
    staleTime: 5 * DURATIONS.ONE_MINUTE,
    enabled: isEnabled && user !== undefined,
    select: value,
  });
}
