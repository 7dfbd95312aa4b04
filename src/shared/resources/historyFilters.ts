import { capitalize } from '@/shared/lib/capitalize';
import {
  localDayOf,
  periodKeys,
  periodToDateRange,
  utcDayOf,
  type CalendarDay,
  type PeriodId,
} from '@/shared/lib/historyDates';

import type { MerchantType } from './merchants/tables';

/** A reward-history status as the filter names it and the rows show it. */
export const statusKeys = ['approved', 'pending', 'declined'] as const;
export type HistoryStatus = (typeof statusKeys)[number];

// The purchase types are the shop's kinds of retailer list.
export { merchantTypes, type MerchantType } from './merchants/tables';

/** The statuses with their labels ("Approved"…), shown through `history.<content>`. */
export const status = statusKeys.map((id) => ({ id, content: capitalize(id) }));

/** The periods with their labels ("This week"…), shown through `history.<content>`. */
export const periods = periodKeys.map((id) => ({ id, content: capitalize(id.replace('-', ' ')) }));

/** The filters of the reward history and the claim list; a null or absent field is not set. */
export interface HistoryFilters {
  period?: PeriodId | null;
  /** From and to, as picked in the date fields: what counts is the day the field showed. */
  periodRange?: [Date, Date] | null;
  status?: HistoryStatus | null;
  merchantType?: MerchantType | null;
}

/**
 * The calendar days a request names: a picked range wins over a period (its days as the phone
 * showed them), a period gives its UTC days, and neither gives none.
 */
export function historyRequestDays(
  filters: HistoryFilters | null | undefined,
  now: Date = new Date(),
): { from: CalendarDay; to: CalendarDay } | undefined {
  const range = filters?.periodRange;
  if (range) return { from: localDayOf(range[0]), to: localDayOf(range[1]) };
  const [from, to] = periodToDateRange(filters?.period, now);
  return from && to ? { from: utcDayOf(from), to: utcDayOf(to) } : undefined;
}
