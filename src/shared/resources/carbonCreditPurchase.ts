import { api } from '@/shared/api/client';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { toCents } from '@/shared/lib/amounts';
import { queryClient } from '@/shared/query/queryClient';
import { useMutation } from '@/shared/query/useMutation';

import type { Project } from './projects';
import { PURCHASE_FEE_CENTS } from './purchaseAmounts';

export type BuyProjectVariables = {
  project: Pick<Project, 'id' | 'price'>;
  /** Credits to buy, a whole number of at least 1. */
  amount: number;
  /** The part paid from vouchers, whole US cents. */
  voucherCents: number;
};

/**
 * The purchase as the back end takes it: `rewardAmount` is the whole total (voucher part included)
 * and both amounts are whole cents, so 1.10 × 3 goes out as 680, never 680.0000000000001.
 */
export function buyProjectBody({ project, amount, voucherCents }: BuyProjectVariables) {
  return {
    lineItems: [{ project: project.id, quantity: amount }],
    rewardAmount: toCents(project.price) * amount + PURCHASE_FEE_CENTS,
    voucherAmount: voucherCents,
    walletAddress: '',
  };
}

export async function buyProject(variables: BuyProjectVariables): Promise<unknown> {
  const response = await api.post('transak/carbonCredit', buyProjectBody(variables));
  return response.data;
}

/**
 * What a purchase changes: both balances and the credits left of the projects. Marked stale at once,
 * so a second purchase is never priced on money already spent.
 */
export function invalidateAfterPurchase(): void {
  void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.USER.BALANCE });
  void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.USER.VOUCHER_BALANCE });
  void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.PROJECTS.ALL });
}

export type BuyProjectHandlers = {
  /** Awaited: the purchase counts as running until it has settled. */
  onSuccess?: (variables: BuyProjectVariables) => unknown;
  onError?: (error: Error) => void;
};

/** The carbon-credit purchase; the caller reports success and failure. */
export function useBuyProject({ onSuccess, onError }: BuyProjectHandlers = {}) {
  return useMutation<unknown, Error, BuyProjectVariables>({
    mutationFn: buyProject,
    onSuccess: async (_answer, variables) => {
      invalidateAfterPurchase();
      await onSuccess?.(variables);
    },
    // Without a handler of the caller's, the generic error toast shows.
    onError,
  });
}
