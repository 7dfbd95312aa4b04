/*
 * Pins the date rules of the history list: period ranges, the days a request names, and the texts
 * shown to the user. Period cases pass a fixed "now" and compare UTC ISO texts. Request cases go
 * through historyRequestDays and then the day formatters, so they cover both modules together.
 * Cases about the phone's calendar build their dates from local fields, which keeps them
 * independent of the machine's time zone.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { historyRequestDays } from '@/shared/resources/historyFilters';

import {
  MONDAY,
  dayEndIso,
  dayStartIso,
  dayText,
  localDateTimeLabel,
  localDayLabel,
  localeDateTimeLabel,
  periodToDateRange,
} from './historyDates';

const iso = (range: [Date, Date] | []) => range.map((date) => date.toISOString());

describe('periodToDateRange', () => {
  // A Monday-first locale loaded as the interface language would load it: weeks must not follow it.
  beforeAll(() => dayjs.locale('de'));
  // The locale is global to dayjs, so it is put back before the later suites run.
  afterAll(() => dayjs.locale('en'));

  // Out-of-range days and months roll over in Date.UTC. 1 January 2025 is a Wednesday, so the week
  // starts at day 1 - 3 = -2, which is 29 December 2024, and ends at day -2 + 6 = 4 January. Day 0
  // of a month is the last day of the one before, which gives 29 February for a "now" of 31 March.
  it.each([
    ['now', '2024-03-05T10:20:30.000Z', ['2024-03-05T10:20:30.000Z', '2024-03-05T10:20:30.000Z']],
    ['this-week', '2024-03-03T00:30:00.000Z', ['2024-03-03T00:00:00.000Z', '2024-03-09T23:59:59.999Z']],
    ['this-week', '2024-03-09T23:30:00.000Z', ['2024-03-03T00:00:00.000Z', '2024-03-09T23:59:59.999Z']],
    ['this-week', '2025-01-01T12:00:00.000Z', ['2024-12-29T00:00:00.000Z', '2025-01-04T23:59:59.999Z']],
    ['this-month', '2024-02-10T08:00:00.000Z', ['2024-02-01T00:00:00.000Z', '2024-02-29T23:59:59.999Z']],
    ['previous-month', '2024-01-15T08:00:00.000Z', ['2023-12-01T00:00:00.000Z', '2023-12-31T23:59:59.999Z']],
    ['previous-month', '2024-03-31T23:59:00.000Z', ['2024-02-01T00:00:00.000Z', '2024-02-29T23:59:59.999Z']],
    ['this-year', '2024-07-01T00:00:00.000Z', ['2024-01-01T00:00:00.000Z', '2024-12-31T23:59:59.999Z']],
    ['last-year', '2024-01-01T00:00:00.000Z', ['2023-01-01T00:00:00.000Z', '2023-12-31T23:59:59.999Z']],
    ['yesterday', '2024-03-05T10:00:00.000Z', []],
    [null, '2024-03-05T10:00:00.000Z', []],
  ])('%s at %s is %j', (period, now, expected) => {
    expect(iso(periodToDateRange(period, new Date(now)))).toEqual(expected);
  });

  it('starts a week on another weekday when asked to', () => {
    // 3 March 2024 was a Sunday: its Monday-first week began the 26 February.
    expect(iso(periodToDateRange('this-week', new Date('2024-03-03T00:30:00.000Z'), MONDAY))).toEqual([
      '2024-02-26T00:00:00.000Z',
      '2024-03-03T23:59:59.999Z',
    ]);
  });
});

describe('the days a request names', () => {
  // Gives start instant, end instant, from day and to day, in that order, or undefined when the
  // filter names no days.
  const requestTexts = (...args: Parameters<typeof historyRequestDays>) => {
    const days = historyRequestDays(...args);
    return days && [dayStartIso(days.from), dayEndIso(days.to), dayText(days.from), dayText(days.to)];
  };

  it('widen a period to its UTC days', () => {
    expect(requestTexts({ period: 'now' }, new Date('2024-03-05T23:30:00.000Z'))).toEqual([
      '2024-03-05T00:00:00.000Z',
      '2024-03-05T23:59:59.999Z',
      '2024-03-05',
      '2024-03-05',
    ]);
  });

  // The picked range wins over "last-year", which would have given days of 2023.
  it('take picked dates as the days the field showed, in any time zone, and over a period', () => {
    // Late in the evening on the phone: in UTC that can already be the next day.
    const from = new Date(2024, 2, 1, 23, 45);
    // The opposite edge: just after local midnight, UTC can still be on 4 March.
    const to = new Date(2024, 2, 5, 0, 15);
    expect(localDayLabel(from)).toBe('01 Mar 2024');
    expect(requestTexts({ period: 'last-year', periodRange: [from, to] }, new Date('2024-06-01T00:00:00Z'))).toEqual([
      '2024-03-01T00:00:00.000Z',
      '2024-03-05T23:59:59.999Z',
      '2024-03-01',
      '2024-03-05',
    ]);
  });

  // Swapping the two days would change what the user picked; slice(2) leaves just the day texts to
  // compare.
  it('keep a from date after the to date as it is', () => {
    expect(requestTexts({ periodRange: [new Date(2024, 2, 9, 12), new Date(2024, 2, 2, 12)] })?.slice(2)).toEqual([
      '2024-03-09',
      '2024-03-02',
    ]);
  });

  it('are none without a range or a period', () => {
    expect(historyRequestDays({ status: 'approved' })).toBeUndefined();
    expect(historyRequestDays(null)).toBeUndefined();
  });
});

describe('history date texts', () => {
  it('show instants in the phone’s time zone on a 12-hour clock', () => {
    const instant = new Date(2024, 2, 5, 14, 7);
    // 14 % 12 gives 2 PM, while hour 0 has remainder 0 and must read 12 AM.
    expect(localDateTimeLabel(instant.toISOString())).toBe('05 Mar 2024 - 02:07 PM');
    expect(localDateTimeLabel(new Date(2024, 0, 9, 0, 5).toISOString())).toBe('09 Jan 2024 - 12:05 AM');
    expect(localDateTimeLabel('soon')).toBe('');
  });

  it('turn the first comma of the locale text into a dash, and read an unknown language as English', () => {
    const instant = new Date(2024, 2, 5, 14, 7).toISOString();
    const english = localeDateTimeLabel(instant, 'en');
    // The pattern uses \s because platforms may put a narrow no-break space before PM. The second
    // comma stays, as only the first is replaced.
    expect(english).toMatch(/^Mar 05 - 2024, 02:07\sPM$/);
    // This text is not a well-formed language tag, so Intl throws and the English fallback is
    // used.
    expect(localeDateTimeLabel(instant, 'not a language')).toBe(english);
  });
});
