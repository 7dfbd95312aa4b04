/**
 * The history's date rules: the periods a list can be narrowed to, and the calendar days a request
 * names. Periods are read in UTC; weeks are counted from the weekday number, never from a date
 * library's locale week, so the interface language cannot move them.
 */

export const periodKeys = ['now', 'this-week', 'this-month', 'previous-month', 'this-year', 'last-year'] as const;

export type PeriodId = (typeof periodKeys)[number];

export const isPeriodId = (value: unknown): value is PeriodId => (periodKeys as readonly unknown[]).includes(value);

/** Weekday numbers as `Date#getUTCDay` gives them. */
export const SUNDAY = 0;
export const MONDAY = 1;

const END_OF_DAY: [number, number, number, number] = [23, 59, 59, 999];

const utc = (year: number, monthIndex: number, day: number, time: readonly number[] = []) => {
  const [hours = 0, minutes = 0, seconds = 0, ms = 0] = time;
  return new Date(Date.UTC(year, monthIndex, day, hours, minutes, seconds, ms));
};

/**
 * The period's [from, to] instants: from at 00:00:00.000 and to at 23:59:59.999 of their UTC days;
 * "now" gives the current instant twice (its requests widen it to the day). No period or an unknown
 * one gives no range.
 */
export function periodToDateRange(
  period: string | null | undefined,
  now: Date = new Date(),
  firstWeekday: number = SUNDAY,
): [Date, Date] | [] {
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth();
  const day = now.getUTCDate();
  switch (period) {
    case 'now':
      return [new Date(now.getTime()), new Date(now.getTime())];
    case 'this-week': {
      const back = (now.getUTCDay() - firstWeekday + 7) % 7;
      return [utc(year, month, day - back), utc(year, month, day - back + 6, END_OF_DAY)];
    }
    case 'this-month':
      return [utc(year, month, 1), utc(year, month + 1, 0, END_OF_DAY)];
    case 'previous-month':
      return [utc(year, month - 1, 1), utc(year, month, 0, END_OF_DAY)];
    case 'this-year':
      return [utc(year, 0, 1), utc(year, 11, 31, END_OF_DAY)];
    case 'last-year':
      return [utc(year - 1, 0, 1), utc(year - 1, 11, 31, END_OF_DAY)];
    default:
      return [];
  }
}

/** A calendar day, month 1 to 12. */
export type CalendarDay = { year: number; month: number; day: number };

export const utcDayOf = (date: Date): CalendarDay => ({
  year: date.getUTCFullYear(),
  month: date.getUTCMonth() + 1,
  day: date.getUTCDate(),
});

/** The day the phone's calendar shows for the instant. */
export const localDayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

const dayInstant = ({ year, month, day }: CalendarDay, time?: readonly number[]) => {
  const instant = utc(year, month - 1, day, time);
  // Date.UTC reads years 0-99 as 19xx.
  instant.setUTCFullYear(year);
  return instant;
};

/** 00:00:00.000 UTC of the day, as ISO 8601 text. */
export const dayStartIso = (day: CalendarDay) => dayInstant(day).toISOString();

/** 23:59:59.999 UTC of the day, as ISO 8601 text. */
export const dayEndIso = (day: CalendarDay) => dayInstant(day, END_OF_DAY).toISOString();

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "YYYY-MM-DD". */
export const dayText = ({ year, month, day }: CalendarDay) => `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Mar 2024": the day the phone's calendar shows, English month. */
export function localDayLabel(date: Date): string {
  return `${pad(date.getDate())} ${ENGLISH_MONTHS[date.getMonth()] ?? ''} ${date.getFullYear()}`;
}

/** "05 Mar 2024 - 02:07 PM" in the phone's time zone; empty for a text that is no ISO instant. */
export function localDateTimeLabel(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${localDayLabel(date)} - ${pad(hours12)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

const LOCALE_DATE_TIME: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function localeFormatter(language: string): Intl.DateTimeFormat {
  let formatter = formatters.get(language);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(language, LOCALE_DATE_TIME);
    } catch {
      // A code the platform cannot read falls back to English.
      formatter = new Intl.DateTimeFormat('en', LOCALE_DATE_TIME);
    }
    formatters.set(language, formatter);
  }
  return formatter;
}

/**
 * The platform's date-time text for the interface language in the phone's time zone, with its
 * first "," turned into " -" ("Mar 05 - 2024, 02:07 PM" in English, "05 Mar 2024 - 02:07 pm" in British English).
 */
export function localeDateTimeLabel(iso: string, language: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return localeFormatter(language).format(date).replace(',', ' -');
}
