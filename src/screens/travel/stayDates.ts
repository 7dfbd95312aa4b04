import { dayKey, isSameDay, startOfDay } from '@/shared/components/sheets/datePickerRules';

/**
 * Stay dates are local calendar days: a tapped day is its local midnight, the next day is the next
 * calendar day (not 24 hours on, which a change of clock would shift), and nights are the difference
 * of calendar days. They go on the wire as local "YYYY-MM-DD".
 */

/** A stay date as the travel state holds it: a day, or a date-time text (a preset, or back from a route). */
export type StayDate = Date | string;

/** An instant as JSON writes it, with its zone: the one text form every engine reads alike. */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date as a Date, or null when unset or unreadable. A bare "YYYY-MM-DD" is that local day. */
export function readStayDate(value: StayDate | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const day = CALENDAR_DAY.exec(text);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
    const local = new Date(year, month, date);
    return local.getFullYear() === year && local.getMonth() === month && local.getDate() === date ? local : null;
  }
  if (!ISO_INSTANT.test(text)) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time);
}

/** The calendar day after. */
export function nextDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

const calendarIndex = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86400000;

/** Calendar days from check-in to check-out; 0 while either is unset. */
export function nightsBetween(checkIn: StayDate | null | undefined, checkOut: StayDate | null | undefined): number {
  const from = readStayDate(checkIn);
  const to = readStayDate(checkOut);
  if (!from || !to) return 0;
  return calendarIndex(to) - calendarIndex(from);
}

/** The local calendar day, "YYYY-MM-DD"; undefined while unset. */
export function stayDayText(value: StayDate | null | undefined): string | undefined {
  const date = readStayDate(value);
  return date ? dayKey(date) : undefined;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** Short weekday, short month and day in the interface language ("Tue, Jan 14"); English where it has none. */
export function formatStayDate(value: StayDate | null | undefined, language: string): string {
  const date = readStayDate(value);
  if (!date) return '';
  let format = formats.get(language);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'short', day: 'numeric' };
    try {
      format = new Intl.DateTimeFormat(Intl.DateTimeFormat.supportedLocalesOf([language]).length ? language : 'en', options);
    } catch {
      format = new Intl.DateTimeFormat('en', options);
    }
    formats.set(language, format);
  }
  return format.format(date);
}

/** Which date the next tap in the calendar sets. */
export type DateSetting = 'checkIn' | 'checkOut';

/** What the range calendar reports for a tap: a start, and at times an end. */
export type CalendarReport = { start: Date; end?: Date };

/**
 * The calendar keeps the check-in as the start and reports the tapped day as the end when a check-in
 * is shown without a check-out and the day is not before it; otherwise the day is a new start.
 */
export function calendarReport(checkIn: Date | null, checkOut: Date | null, tapped: Date): CalendarReport {
  if (checkIn && !checkOut && startOfDay(tapped) >= startOfDay(checkIn)) return { start: checkIn, end: tapped };
  return { start: tapped };
}

export type DateStep = {
  /** The date the next report sets: flipped by every report, one that changes nothing included. */
  setting: DateSetting;
  /** The dates to merge, when the report changes any. */
  change?: { checkIn?: Date; checkOut?: Date };
  /** The analytics details of a changed start, as local days; an end alone sends none. */
  event?: { checkIn?: string; checkOut?: string };
};

/** One calendar report applied to the stay. */
export function applyCalendarReport(
  dates: { checkIn: Date | null; checkOut: Date | null },
  setting: DateSetting,
  report: CalendarReport,
  today: Date,
): DateStep {
  const next: DateSetting = setting === 'checkIn' ? 'checkOut' : 'checkIn';
  const { checkIn, checkOut } = dates;
  const day = startOfDay(report.start);

  if (!isSameDay(report.start, checkIn)) {
    if (setting === 'checkOut') {
      if (checkIn && day < startOfDay(checkIn)) return { setting: next };
      return { setting: next, change: { checkOut: day }, event: { checkOut: dayKey(day) } };
    }
    const movesBoth = checkOut ? startOfDay(checkOut) <= day : day > startOfDay(today);
    if (movesBoth) {
      const after = nextDay(day);
      return { setting: next, change: { checkIn: day, checkOut: after }, event: { checkIn: dayKey(day), checkOut: dayKey(after) } };
    }
    return { setting: next, change: { checkIn: day }, event: { checkIn: dayKey(day) } };
  }

  if (setting === 'checkOut' && report.end) return { setting: next, change: { checkOut: startOfDay(report.end) } };
  return { setting: next };
}
