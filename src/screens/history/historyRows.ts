import { roundAmount } from '@/shared/lib/amounts';
import type {
  CarbonCreditPurchase,
  ClaimRequest,
  JoinedPurchase,
  ShoppingTransaction,
  VoucherHistoryEntry,
} from '@/shared/resources';

/** The four lists of the history tab, by the route's `type`. */
export const historyListTypes = ['shopping', 'carbon', 'voucher', 'claim'] as const;
export type HistoryListType = (typeof historyListTypes)[number];

/** The route's `type` as a list: the reward history when absent or unknown. */
export function historyListTypeOf(raw: string | undefined): HistoryListType {
  return (historyListTypes as readonly (string | undefined)[]).includes(raw) ? (raw as HistoryListType) : 'shopping';
}

/** A year's separator in the reward history. */
export type ShoppingYearChip = { type: 'shopping-year'; id: string };
export type CarbonRow = JoinedPurchase & { type: 'carbon' };
export type VoucherRow = VoucherHistoryEntry & { type: 'voucher'; id: string };
export type HistoryRow = ShoppingTransaction | ShoppingYearChip | CarbonRow | VoucherRow | ClaimRequest;

const utcYearOf = (iso: string) => String(new Date(iso).getUTCFullYear());

/**
 * The reward history grouped by the UTC year of each transaction, newest year first, each year
 * behind its chip but the first: the list opens straight on the newest year's rows.
 */
export function shoppingRows(transactions: readonly ShoppingTransaction[]): (ShoppingTransaction | ShoppingYearChip)[] {
  const byYear = new Map<string, ShoppingTransaction[]>();
  for (const transaction of transactions) {
    const year = utcYearOf(transaction.transactionDate);
    const group = byYear.get(year);
    if (group) group.push(transaction);
    else byYear.set(year, [transaction]);
  }
  const years = [...byYear.keys()].sort((a, b) => Number(b) - Number(a));
  const rows = years.flatMap((year) => [{ type: 'shopping-year' as const, id: year }, ...(byYear.get(year) ?? [])]);
  return rows.slice(1);
}

export const carbonRows = (purchases: readonly (CarbonCreditPurchase | JoinedPurchase)[]): CarbonRow[] =>
  purchases.map((purchase) => ({ ...purchase, type: 'carbon' }));

export const voucherRows = (vouchers: readonly VoucherHistoryEntry[]): VoucherRow[] =>
  vouchers.map((voucher) => ({ ...voucher, type: 'voucher', id: voucher._id }));

/** Rows of the reward history shown before "See more", year chips counted. */
export const PREVIEW_ROWS = 4;

/** What the list shows: the reward history's preview until it is expanded, every row otherwise. */
export function shownRows<T>(rows: readonly T[], listType: HistoryListType, isExpanded: boolean): readonly T[] {
  return listType === 'shopping' && !isExpanded ? rows.slice(0, PREVIEW_ROWS) : rows;
}

/** Whether "See more" is offered. */
export const canSeeMore = (rowCount: number, listType: HistoryListType, isExpanded: boolean) =>
  listType === 'shopping' && !isExpanded && rowCount > PREVIEW_ROWS;

/** A row's identity in the list. */
export const rowKey = (row: HistoryRow) => `${row.type}-${'id' in row ? row.id : row._id}`;

export type Tone = 'success' | 'warning' | 'error';

/** A purchase's retirement label: a completed second status wins over the first. */
export function carbonStatusOf(purchase: CarbonCreditPurchase): { key: string; tone: Tone } {
  if (purchase.mintAndRetireStatusV2 === 'Completed' || purchase.mintAndRetireStatus === 'Completed') {
    return { key: 'Completed', tone: 'success' };
  }
  return purchase.mintAndRetireStatus === 'NotStarted' ? { key: 'NotStarted', tone: 'error' } : { key: 'Pending', tone: 'warning' };
}

const VOUCHER_TONES: Record<string, Tone> = { Redeemed: 'success', NotStarted: 'error', Pending: 'warning' };

/** A voucher status's colour; none for a status outside the three. */
export const voucherToneOf = (status: string): Tone | undefined =>
  Object.prototype.hasOwnProperty.call(VOUCHER_TONES, status) ? VOUCHER_TONES[status] : undefined;

/**
 * The price part of a purchase's line: the reward value and the credits bought, or for a purchase
 * paid from vouchers alone the voucher amount.
 */
export function carbonPriceOf(purchase: CarbonCreditPurchase): { dollars: number; quantity?: number } {
  if (purchase.rewardTransaction) {
    return { dollars: purchase.rewardTransaction.rewardValue, quantity: purchase.rewardTransaction.quantity };
  }
  return { dollars: roundAmount(purchase.voucherTransaction?.redeemedAmount ?? 0) };
}

/** "1 Carbon Credit", "2.5 Carbon Credits", "0.5 Carbon Credit". */
export const carbonCreditsText = (amount: number) => `${amount} Carbon Credit${amount > 1 ? 's' : ''}`;
