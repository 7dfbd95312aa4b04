import { z } from 'zod';

import { api } from '@/shared/api/client';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { roundAmount } from '@/shared/lib/amounts';

import { useUserBalanceQuery } from './balance';

/** The voucher balance as the cache holds it; fresh and restored answers both end in this check. */
export const zVoucherBalanceRecord = z.object({ userBalance: z.number() });

/** The user's voucher money, `userBalance` in US cents. */
export const zVoucherBalance = z.object({ userBalance: z.number().transform(roundAmount) }).pipe(zVoucherBalanceRecord);

export type VoucherBalance = z.output<typeof zVoucherBalanceRecord>;

export async function fetchVoucherBalance({ signal }: { signal?: AbortSignal } = {}): Promise<VoucherBalance> {
  const response = await api.get('/users/balances/voucher-account', { signal });
  return zVoucherBalance.parse(response.data);
}

/** The voucher balance, refreshed every minute while a screen that shows it has focus; only with a user. */
export function useVoucherBalance() {
  return useUserBalanceQuery(QUERY_KEYS.USER.VOUCHER_BALANCE, fetchVoucherBalance);
}
