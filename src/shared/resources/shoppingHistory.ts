import { z } from 'zod';

import { DURATIONS } from '@/shared/constants/consts';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { dayEndIso, dayStartIso } from '@/shared/lib/historyDates';
import { zCachedPages } from '@/shared/query/pagedResponse';
import { useInfiniteData } from '@/shared/query/useInfiniteData';

import { historyRequestDays, type HistoryFilters, type HistoryStatus } from './historyFilters';
import { useCurrentUser } from './user';

export const SHOPPING_PAGE_SIZE = 10;
const FIVE_MINUTES = 5 * DURATIONS.ONE_MINUTE;

/** One reward-history row as the cache holds it; fresh and restored answers both end in this check. */
export const zShoppingTransactionRecord = z.object({
  type: z.literal('shopping'),
  id: z.string(),
  transactionDate: z.string(),
  commissionStatus: z.enum(['approved', 'pending', 'declined']),
  spentAmount: z.number().optional(),
  currency: z.string(),
  rewardAmount: z.number().optional(),
  merchantName: z.string(),
});

export type ShoppingTransaction = z.output<typeof zShoppingTransactionRecord>;

/** A text that holds more than blanks, as it stands; otherwise none. */
const kept = (text: string | null | undefined) => (text && text.trim() !== '' ? text : undefined);

/** Any word but approved or declined (case ignored) is still pending. */
export function commissionStatusOf(wire: string): HistoryStatus {
  const word = wire.toLowerCase();
  return word === 'approved' || word === 'declined' ? word : 'pending';
}

const zOptionalNumber = z
  .number()
  .nullish()
  .transform((value) => value ?? undefined);

/** One element of the answer's `transactions`; a malformed one fails its whole page. */
export const zShoppingTransaction = z
  .object({
    _id: z.string(),
    transactionDate: z.iso.datetime(),
    commissionStatus: z.string(),
    amount: zOptionalNumber,
    currency: z.string().nullish(),
    rewardAmount: zOptionalNumber,
    merchant: z.object({ name: z.string().nullish() }).nullish(),
    originalDocument: z.object({ transactionSource: z.string().nullish() }).nullish(),
  })
  .transform(
    (wire): ShoppingTransaction => ({
      type: 'shopping',
      id: wire._id,
      transactionDate: wire.transactionDate,
      commissionStatus: commissionStatusOf(wire.commissionStatus),
      spentAmount: wire.amount,
      currency: wire.currency ?? 'USD',
      rewardAmount: wire.rewardAmount,
      merchantName: kept(wire.merchant?.name) ?? kept(wire.originalDocument?.transactionSource) ?? '-',
    }),
  )
  .pipe(zShoppingTransactionRecord);

export const zShoppingPages = zCachedPages(zShoppingTransactionRecord);

/** The request's query values (and the key's filter object): only the fields that are set. */
export function shoppingQueryParams(filters: HistoryFilters | null | undefined, now: Date = new Date()) {
  const params: Record<string, string | number> = { limit: SHOPPING_PAGE_SIZE };
  const days = historyRequestDays(filters, now);
  if (days) {
    params.fromDate = dayStartIso(days.from);
    params.toDate = dayEndIso(days.to);
  }
  if (filters?.status) params.status = filters.status;
  if (filters?.merchantType) params.type = filters.merchantType;
  return params;
}

/** The answer names its list `transactions`; the paged reader wants `data`. */
function asPagedResponse(raw: unknown): unknown {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { transactions, _metadata } = raw as { transactions?: unknown; _metadata?: unknown };
  return { data: transactions, _metadata };
}

export type ShoppingTransactionOptions = HistoryFilters & { isEnabled?: boolean };

/** The reward history, ten rows a page, fresh for five minutes; only with a user and while the screen has focus. */
export function useShoppingTransaction({ isEnabled = true, ...filters }: ShoppingTransactionOptions) {
  const { user } = useCurrentUser();
  return useInfiniteData({
    queryKey: [QUERY_KEYS.SHOPPING_HISTORY[0], shoppingQueryParams(filters)],
    dataSchema: zShoppingTransaction,
    apiPath: 'affiliate/transactions',
    staleTime: FIVE_MINUTES,
    isEnabled: isEnabled && user !== undefined,
    preprocessResponse: asPagedResponse,
  });
}
