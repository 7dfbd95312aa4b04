/**
 * The date picker's rules, apart from its views: the month grid, what a tap selects, and what the
 * picker hands back when it closes. Days are local calendar days.
 */

export type PickerMode = 'single' | 'range';
export type DateRange = [Date, Date];

/** The working choice: one day, or a range whose end is open until its second tap. */
export type Selection = { start: Date; end: Date | null };

export type PickerEvent =
  | { type: 'pick'; day: Date }
  | { type: 'today'; now: Date }
  | { type: 'ok' }
  | { type: 'cancel' }
  /** The sheet closed by a drag, a backdrop tap or `isOpen` turning false. */
  | { type: 'dismiss' };

export type PickerStep = {
  selection: Selection;
  /** Present when the event ends the picking: what `onClose` receives. */
  close?: { value: Date | DateRange | undefined };
};

export const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const isSameDay = (a: Date | null | undefined, b: Date | null | undefined) =>
  !!a &&
  !!b &&
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Local "YYYY-MM-DD" of a day (a stable name for a day cell). */
export function dayKey(date: Date): string {
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${mm}-${dd}`;
}

/** The tapped day at the time of day the choice already has, so a picked date keeps its clock time. */
function onDayOf(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

/** What the picker starts on: the caller's value, or today. */
export function selectionFromValue(
  mode: PickerMode,
  value: Date | DateRange | null | undefined,
  now: Date,
): Selection {
  if (mode === 'range') {
    if (Array.isArray(value)) return { start: value[0], end: value[1] };
    if (value instanceof Date) return { start: value, end: value };
    return { start: now, end: now };
  }
  if (value instanceof Date) return { start: value, end: null };
  if (Array.isArray(value)) return { start: value[0], end: null };
  return { start: now, end: null };
}

/** A range tap: the first tap starts a new range, the second closes it (an earlier day starts over). */
function pickInRange(selection: Selection, day: Date): Selection {
  const picked = onDayOf(day, selection.start);
  if (selection.end !== null) return { start: picked, end: null };
  if (startOfDay(picked) < startOfDay(selection.start)) return { start: picked, end: null };
  return { start: selection.start, end: picked };
}

function result(mode: PickerMode, selection: Selection): Date | DateRange {
  if (mode === 'single') return selection.start;
  // A range with only its first day picked is that one day.
  return [selection.start, selection.end ?? selection.start];
}

export function stepPicker(mode: PickerMode, selection: Selection, event: PickerEvent): PickerStep {
  switch (event.type) {
    case 'pick':
      return {
        selection:
          mode === 'range' ? pickInRange(selection, event.day) : { start: onDayOf(event.day, selection.start), end: null },
      };
    case 'today':
      return { selection: { start: event.now, end: mode === 'range' ? event.now : null } };
    case 'ok':
      return { selection, close: { value: result(mode, selection) } };
    case 'cancel':
    case 'dismiss':
      return { selection, close: { value: undefined } };
  }
}

/** Whether a day shows as chosen, and where it sits in a range. */
export function daySelection(mode: PickerMode, selection: Selection, day: Date) {
  if (mode === 'single' || selection.end === null) {
    return { isSelected: isSameDay(day, selection.start), inRange: false };
  }
  const start = startOfDay(selection.start);
  const end = startOfDay(selection.end);
  const at = startOfDay(day);
  const isEnd = isSameDay(day, selection.start) || isSameDay(day, selection.end);
  return { isSelected: isEnd, inRange: !isEnd && at > start && at < end };
}

/**
 * The weeks of a month, each seven cells; days of the neighbouring months are null.
 * `firstDayOfWeek` 0 is Sunday, 1 Monday.
 */
export function monthWeeks(year: number, month: number, firstDayOfWeek = 1): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() - firstDayOfWeek + 7) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = [];
  for (let i = 0; i < lead; i += 1) cells.push(null);
  for (let d = 1; d <= days; d += 1) cells.push(new Date(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const ENGLISH_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export type CalendarNames = {
  /** January first. */
  months: string[];
  /** Short month names, January first. */
  monthsShort: string[];
  /** Short weekday names, Sunday first. */
  weekdays: string[];
};

const namesCache = new Map<string, CalendarNames>();

function hasLocaleData(language: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([language]).length > 0;
  } catch {
    return false;
  }
}

/** Month and weekday names in `language` where the platform has them, else in English. */
export function calendarNames(language: string): CalendarNames {
  const cached = namesCache.get(language);
  if (cached) return cached;
  let names: CalendarNames = {
    months: ENGLISH_MONTHS,
    monthsShort: ENGLISH_MONTHS.map((m) => m.slice(0, 3)),
    weekdays: ENGLISH_WEEKDAYS,
  };
  if (language !== 'en' && hasLocaleData(language)) {
    try {
      const format = (options: Intl.DateTimeFormatOptions) =>
        new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
      const long = format({ month: 'long' });
      const short = format({ month: 'short' });
      const weekday = format({ weekday: 'short' });
      const monthDays = ENGLISH_MONTHS.map((_, m) => new Date(Date.UTC(2024, m, 1)));
      // 7 January 2024 was a Sunday.
      const weekDays = ENGLISH_WEEKDAYS.map((_, d) => new Date(Date.UTC(2024, 0, 7 + d)));
      names = {
        months: monthDays.map((d) => long.format(d)),
        monthsShort: monthDays.map((d) => short.format(d)),
        weekdays: weekDays.map((d) => weekday.format(d)),
      };
    } catch {
      // The English names stay.
    }
  }
  namesCache.set(language, names);
  return names;
}
