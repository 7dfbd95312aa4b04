import { z } from 'zod';

import { api } from '@/shared/api/client';
import { DURATIONS } from '@/shared/constants/consts';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { useQuery } from '@/shared/query/useQuery';

import { useCurrentUser } from './user';

/** The nearest hundredth, as a number: 10.456 → 10.46, 3 → 3. */
export const roundMoney = (value: number) => Number(value.toFixed(2));

const zMoney = z.number().transform(roundMoney);

const zRewardBalance = z
  .object({ earned: zMoney, pending: zMoney, totalCreditsClaimed: zMoney, transactionCount: z.number() })
  .transform((wire) => ({
    rewardEarnedAmount: wire.earned,
    rewardPendingAmount: wire.pending,
    ccClaimedAmount: wire.totalCreditsClaimed,
    transactionCount: wire.transactionCount,
  }));

const zClaimBalance = z.object({ unclaimedSum: zMoney }).transform((wire) => ({ ccPendingAmount: wire.unclaimedSum }));

/** The balances as the cache holds them, checked again when the stored cache is restored. */
export const zBalanceRecord = z.object({
  rewardEarnedAmount: z.number(),
  rewardPendingAmount: z.number(),
  ccClaimedAmount: z.number(),
  transactionCount: z.number(),
  ccPendingAmount: z.number(),
});

export type Balance = z.output<typeof zBalanceRecord>;

/** Both answers are needed: either failing fails the whole balance. */
export async function fetchBalance({ signal }: { signal?: AbortSignal } = {}): Promise<Balance> {
  const [rewards, claims] = await Promise.all([
    api.get('affiliate/balance', { signal }).then((response) => zRewardBalance.parse(response.data)),
    api.get('users/get-claim-balance', { signal }).then((response) => zClaimBalance.parse(response.data)),
  ]);
  return zBalanceRecord.parse({ ...rewards, ...claims });
}

/**
 * A money balance of the signed-in user: fresh for a minute and asked again every minute while a
 * screen that shows it has focus; never asked for a guest.
 */
export function useUserBalanceQuery<T>(
  queryKey: readonly string[],
  queryFn: (context: { signal?: AbortSignal }) => Promise<T>,
) {
  const { user } = useCurrentUser();
  return useQuery({
    queryKey,
    queryFn,
    staleTime: DURATIONS.ONE_MINUTE,
    refetchInterval: DURATIONS.ONE_MINUTE,
    enabled: user !== undefined,
  });
}

/** The user's balances, refreshed every minute while a screen that shows them has focus. */
export function useBalance() {
  return useUserBalanceQuery(QUERY_KEYS.USER.BALANCE, fetchBalance);
}
