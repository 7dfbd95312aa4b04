import { dateUtc } from '@/shared/lib/dateUtc';
import type { ScanResult } from '@/shared/resources/receipts';

export const RECEIPT_TYPE = { LOADING: 'loading', DETAILS: 'receipt-details' } as const;

/** Every parameter the receipt route may carry; the loading state clears all but `type`. */
const DETAIL_KEYS = ['merchantId', 'status', 'date', 'retailerName', 'totalAmount', 'url', 'receiptNo'] as const;

export type ReceiptParams = Partial<Record<(typeof DETAIL_KEYS)[number] | 'type', string>>;

/** The loading state's parameters, with every detail of an earlier reading removed. */
export function loadingParams(): Record<string, string | undefined> {
  return { type: RECEIPT_TYPE.LOADING, ...Object.fromEntries(DETAIL_KEYS.map((key) => [key, undefined])) };
}

/** The details state's parameters; `receiptNo` only when the reading gave one. */
export function detailsParams(result: ScanResult, merchantId: string): Record<string, string | undefined> {
  return {
    type: RECEIPT_TYPE.DETAILS,
    merchantId,
    status: result.status,
    date: result.date,
    retailerName: result.retailerName,
    totalAmount: result.totalAmount,
    url: result.url,
    receiptNo: result.receiptNo ?? undefined,
  };
}

/** A read total as the amount field takes it: a plain positive number, else nothing. */
export function amountOf(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A read date or date-time as "DD/MM/YYYY" of its UTC day (no zone counts as UTC); "" when unreadable. */
export function dateFieldOf(text: string | undefined): string {
  if (!text?.trim()) return '';
  const day = dateUtc(text.trim());
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** "DD/MM/YYYY" → "YYYY-MM-DD" for the same day, month and year (no time zone involved). */
export function toWireDate(field: string): string {
  const [day, month, year] = field.split('/');
  return `${year}-${month}-${day}`;
}

/** A picked calendar day as the field writes it. */
export function dateFieldFromPicked(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** What the route must carry before a claim can be sent; the missing names otherwise. */
export function missingForClaim(params: ReceiptParams): string[] {
  return (['merchantId', 'url'] as const).filter((key) => !params[key]);
}
