/*
 * Checks how taps in the date sheet change a stay, and how stay dates are read, counted and
 * written. A tap passes through two functions in turn: calendarReport says what the calendar would
 * report, and applyCalendarReport turns that into a change, the next setting and an analytics
 * event. The caller has to merge the change and carry the setting to the next tap, as the tests do
 * by hand. The rest covers clock changes, year ends and unreadable input.
 */
import {
  applyCalendarReport,
  calendarReport,
  nextDay,
  nightsBetween,
  readStayDate,
  stayDayText,
  type DateSetting,
} from './stayDates';

// Local days of June 2025; "today" is the 10th.
const day = (d: number, month = 5) => new Date(2025, month, d);
/**
 * An afternoon time on purpose different from midnight: the code cuts it back to the start of the
 * day before asking whether a tapped day lies later.
 */
const TODAY = new Date(2025, 5, 10, 15, 30);
const key = (date: Date | undefined) => (date ? stayDayText(date) : undefined);

/**
 * Days of June as plain numbers, with null for an unset date.
 */
type Dates = { checkIn: number | null; checkOut: number | null };

describe('a tap in the date sheet', () => {
  // Each row holds a title, the dates before, the setting, the tapped day, the dates after, the
  // next setting and the event. In the first row the tap on the 12th is reported as a start; it is
  // later than the 10th, so check-out becomes the 13th as well.
  it.each<[string, Dates, DateSetting, number, Dates, DateSetting, object | undefined]>([
    ['no dates, a later day: both dates, one night', { checkIn: null, checkOut: null }, 'checkIn', 12, { checkIn: 12, checkOut: 13 }, 'checkOut', { checkIn: '2025-06-12', checkOut: '2025-06-13' }],
    ['no dates, today: the check-in only', { checkIn: null, checkOut: null }, 'checkIn', 10, { checkIn: 10, checkOut: null }, 'checkOut', { checkIn: '2025-06-10' }],
    ['a check-in alone, a later day: its end, without an event', { checkIn: 10, checkOut: null }, 'checkOut', 13, { checkIn: 10, checkOut: 13 }, 'checkIn', undefined],
    ['a check-in alone, the same day: a stay of no night', { checkIn: 10, checkOut: null }, 'checkOut', 10, { checkIn: 10, checkOut: 10 }, 'checkIn', undefined],
    ['setting check-out before the check-in: ignored, and the setting flips', { checkIn: 12, checkOut: 13 }, 'checkOut', 11, { checkIn: 12, checkOut: 13 }, 'checkIn', undefined],
    ['setting check-out after the check-in', { checkIn: 12, checkOut: 13 }, 'checkOut', 16, { checkIn: 12, checkOut: 16 }, 'checkIn', { checkOut: '2025-06-16' }],
    ['setting check-out on the check-in day: nothing', { checkIn: 12, checkOut: 13 }, 'checkOut', 12, { checkIn: 12, checkOut: 13 }, 'checkIn', undefined],
    ['setting check-in on the check-out day moves both', { checkIn: 12, checkOut: 13 }, 'checkIn', 13, { checkIn: 13, checkOut: 14 }, 'checkOut', { checkIn: '2025-06-13', checkOut: '2025-06-14' }],
    ['setting check-in after the check-out moves both', { checkIn: 12, checkOut: 13 }, 'checkIn', 20, { checkIn: 20, checkOut: 21 }, 'checkOut', { checkIn: '2025-06-20', checkOut: '2025-06-21' }],
    ['setting check-in before the check-out keeps it', { checkIn: 12, checkOut: 16 }, 'checkIn', 14, { checkIn: 14, checkOut: 16 }, 'checkOut', { checkIn: '2025-06-14' }],
  ])('%s', (_case, before, setting, tapped, after, nextSetting, event) => {
    const dates = {
      checkIn: before.checkIn === null ? null : day(before.checkIn),
      checkOut: before.checkOut === null ? null : day(before.checkOut),
    };
    // The report does not depend on the setting. With the 10th alone, a tap on the 13th gives
    // start 10 and end 13; with 12 and 13 set, a tap on the 16th gives a bare start, which the
    // setting then turns into the check-out.
    const report = calendarReport(dates.checkIn, dates.checkOut, day(tapped));
    const step = applyCalendarReport(dates, setting, report, TODAY);

    expect(step.setting).toBe(nextSetting);
    expect(step.event).toEqual(event);
    // The change carries just the dates that move, and spreading an undefined change leaves the
    // dates as they were.
    const merged = { ...dates, ...step.change };
    expect({ checkIn: key(merged.checkIn ?? undefined), checkOut: key(merged.checkOut ?? undefined) }).toEqual({
      checkIn: after.checkIn === null ? undefined : key(day(after.checkIn)),
      checkOut: after.checkOut === null ? undefined : key(day(after.checkOut)),
    });
  });

  it('picks a range in two taps: tomorrow, then three days on', () => {
    let dates: { checkIn: Date | null; checkOut: Date | null } = { checkIn: null, checkOut: null };
    let setting: DateSetting = 'checkIn';
    // The 11th is after today, so the first tap sets 11 and 12 and flips the setting. The second
    // tap is then a bare start of 14, taken as the new check-out.
    for (const tapped of [11, 14]) {
      const step = applyCalendarReport(dates, setting, calendarReport(dates.checkIn, dates.checkOut, day(tapped)), TODAY);
      dates = { ...dates, ...step.change };
      setting = step.setting;
    }
    expect([key(dates.checkIn ?? undefined), key(dates.checkOut ?? undefined)]).toEqual(['2025-06-11', '2025-06-14']);
    expect(nightsBetween(dates.checkIn, dates.checkOut)).toBe(3);
  });
});

describe('stay days', () => {
  // Months count from zero, so 2 is March. From 8 to 10 March in a zone that loses an hour, 47
  // hours pass; dividing those by 24 would fall short of 2, while calendar days give exactly 2.
  it.each([
    // Clocks go forward in the night of 9 March 2025 in the United States and of 30 March in Europe,
    // back on 2 November and 26 October: each of those stays still counts its calendar nights.
    [day(8, 2), day(10, 2), 2],
    [day(29, 2), day(31, 2), 2],
    [day(1, 10), day(3, 10), 2],
    [day(25, 9), day(27, 9), 2],
    [day(31, 11), new Date(2026, 0, 2), 2],
    [day(12), day(12), 0],
  ])('from %s to %s are %i nights', (checkIn, checkOut, nights) => {
    expect(nightsBetween(checkIn, checkOut)).toBe(nights);
  });

  it('counts no night while a date is unset or unreadable', () => {
    expect(nightsBetween(day(12), undefined)).toBe(0);
    expect(nightsBetween(undefined, day(12))).toBe(0);
    // Text that is neither a bare day nor a full instant reads as null, the same as an unset date.
    expect(nightsBetween('soon', day(12))).toBe(0);
  });

  it('the next day is the next calendar day at local midnight, across a change of clock', () => {
    for (const start of [day(8, 2), day(29, 2), day(1, 10), day(25, 9), day(31, 11)]) {
      const next = nextDay(start);
      // The time is checked separately because nightsBetween ignores it and would also count one
      // night up to 23:00.
      expect([next.getHours(), next.getMinutes()]).toEqual([0, 0]);
      expect(nightsBetween(start, next)).toBe(1);
    }
    // The day after is built as 32 December, which the Date constructor rolls over into the new
    // year.
    expect(stayDayText(nextDay(day(31, 11)))).toBe('2026-01-01');
  });

  it('sends the local calendar day, never the UTC one', () => {
    // Late evening and just after midnight fall on another UTC day in most zones.
    expect(stayDayText(new Date(2025, 5, 12, 23, 59))).toBe('2025-06-12');
    // In zones ahead of UTC this minute is still 11 June in UTC, so cutting the day out of an ISO
    // string would give the wrong one.
    expect(stayDayText(new Date(2025, 5, 12, 0, 1))).toBe('2025-06-12');
  });

  it('reads date-time texts (a preset, a route) as instants, a bare day as that local day, and nothing else', () => {
    // Nine in the morning local time, written in UTC; read back as an instant it falls on the 12th
    // in the zone of the run.
    const instant = new Date(2025, 5, 12, 9).toISOString();
    expect(stayDayText(instant)).toBe('2025-06-12');
    expect(stayDayText('2025-06-12')).toBe('2025-06-12');
    // The shape is right, but Date would roll this on to 2 March; comparing the parts afterwards
    // exposes it.
    expect(readStayDate('2025-02-30')).toBeNull();
    expect(readStayDate('12/06/2025')).toBeNull();
    // Many engines would parse this text, so the pattern has to turn it away before Date.parse
    // sees it.
    expect(readStayDate('June 12, 2025')).toBeNull();
    expect(readStayDate('')).toBeNull();
    expect(readStayDate(new Date(Number.NaN))).toBeNull();
  });
});
