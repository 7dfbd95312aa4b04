import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isTodayPlugin from 'dayjs/plugin/isToday';
import isYesterdayPlugin from 'dayjs/plugin/isYesterday';
import utc from 'dayjs/plugin/utc';

// Set up once, on first import. The day tests compare `this` (UTC on our values) with the device's
// local "now", which is the rule the day headings want.
dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(isTodayPlugin);
dayjs.extend(isYesterdayPlugin);

export type { Dayjs };
export type DateValue = string | number | Date | Dayjs;

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// Date, optional time (minutes, seconds, fraction) and optional zone.
const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;
const DAY_MONTH_YEAR_PATTERN = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4})$/;

function invalid(): Dayjs {
  return dayjs.utc(Number.NaN);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Milliseconds of a UTC wall time, or NaN when a field is out of range. */
function utcMillis(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): number {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return Number.NaN;
  if (hour > 23 || minute > 59 || second > 59) return Number.NaN;
  const date = new Date(0);
  // setUTCFullYear keeps years 0-99 as written (Date.UTC would move them to the 1900s).
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

function parseIso(text: string): number {
  const m = ISO_PATTERN.exec(text);
  if (!m) return Number.NaN;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offH, offM] = m;
  const millisecond = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  const wall = utcMillis(Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), millisecond);
  if (zulu || !sign) return wall;
  const offsetHours = Number(offH);
  const offsetMinutes = Number(offM ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) return Number.NaN;
  const offset = (offsetHours * 60 + offsetMinutes) * 60_000;
  return sign === '+' ? wall - offset : wall + offset;
}

function parseDayMonthYear(text: string): number {
  const m = DAY_MONTH_YEAR_PATTERN.exec(text);
  if (!m) return Number.NaN;
  const [, d, monthName, y] = m;
  const month = MONTHS.indexOf((monthName ?? '').toLowerCase()) + 1;
  if (month === 0) return Number.NaN;
  return utcMillis(Number(y), month, Number(d));
}

/**
 * A date-time value in UTC mode. Texts are read only in known forms (ISO 8601, "DD MMM YYYY", or the
 * given pattern), never by the engine's free-form parser, whose results differ between devices; a
 * text without a zone is UTC wall time so a date keeps its calendar day everywhere.
 * `null` is an invalid date rather than "now", so a missing server field never passes for today.
 */
export function dateUtc(value?: DateValue | null, format?: string, strict?: boolean): Dayjs {
  if (value === undefined) return dayjs.utc();
  if (value === null) return invalid();
  if (typeof value !== 'string') return dayjs.utc(value);
  if (format) return dayjs.utc(value, format, strict === true);
  const text = value.trim();
  const iso = parseIso(text);
  if (!Number.isNaN(iso)) return dayjs.utc(iso);
  return dayjs.utc(parseDayMonthYear(text));
}

/** Whether the value's UTC calendar date is the device's local date today. */
export function isToday(d: Dayjs): boolean {
  return d.isValid() && d.utc().isToday();
}

/** Whether the value's UTC calendar date is the device's local date of yesterday. */
export function isYesterday(d: Dayjs): boolean {
  return d.isValid() && d.utc().isYesterday();
}
