/*
 * Pins down how dateUtc reads texts, numbers and dates, and how isToday and isYesterday compare
 * the result with the clock. A text without an offset counts as UTC, so the expected instants are
 * the same in whatever time zone the tests run. Cases that depend on the present moment set a fake
 * clock, which is taken away after each test.
 */
import { dateUtc, isToday, isYesterday } from './dateUtc';

describe('dateUtc', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-05-03T23:30:00Z', '2024-05-03T23:30:00.000Z'],
    ['2024-05-03T23:30:00', '2024-05-03T23:30:00.000Z'],
    ['2024-05-03T23:30', '2024-05-03T23:30:00.000Z'],
    ['2024-05-03', '2024-05-03T00:00:00.000Z'],
    ['2024-05-03T23:30:00+02:00', '2024-05-03T21:30:00.000Z'],
    ['2024-05-03T23:30:00-0130', '2024-05-04T01:00:00.000Z'],
    ['2024-05-03T10:00:00.5Z', '2024-05-03T10:00:00.500Z'],
    ['2024-05-03T10:00:00.123456Z', '2024-05-03T10:00:00.123Z'],
    ['03 May 2024', '2024-05-03T00:00:00.000Z'],
    ['3 Sep 2024', '2024-09-03T00:00:00.000Z'],
  ])('reads %s as the instant %s', (text, iso) => {
    expect(dateUtc(text).toISOString()).toBe(iso);
  });

  // Some of these are forms that JavaScript's own Date accepts; here they must be refused. Days
  // that do not exist, such as 30 February, must not roll over into the next month.
  it.each([
    'May 3, 2024',
    '2024/05/03',
    '05/03/2024',
    'Fri May 03 2024 10:00:00 GMT+0200',
    '1714694400000',
    '2024-13-01',
    '2024-02-30',
    '2024-05-03T24:00:00',
    '31 Feb 2024',
    '03 Mai 2024',
    '',
  ])('gives an invalid date for %j', (text) => {
    expect(dateUtc(text).isValid()).toBe(false);
  });

  it('gives an invalid date for null but now for no value', () => {
    // The clock is fixed because a call without an argument is compared to the millisecond.
    jest.useFakeTimers({ now: new Date('2024-05-03T12:00:00.000Z') });
    expect(dateUtc(null).isValid()).toBe(false);
    expect(dateUtc().toISOString()).toBe('2024-05-03T12:00:00.000Z');
  });

  it.each([
    ['31/12/2024', true, '2024-12-31'],
    ['31-12-2024', true, null],
    ['31/02/2024', true, null],
    ['31-12-2024', false, '2024-12-31'],
    ['31/02/2024', false, '2024-03-02'],
  ])('reads %s with DD/MM/YYYY (strict %s) as %s', (text, strict, expected) => {
    // Strict reading also insists on the separators of the pattern. Without it 31/02/2024 runs on:
    // February 2024 has 29 days, so day 31 becomes 2 March.
    const date = dateUtc(text, 'DD/MM/YYYY', strict);
    expect(date.isValid() ? date.format('YYYY-MM-DD') : null).toBe(expected);
  });

  it('takes dates and numbers as instants', () => {
    expect(dateUtc(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    // Date.UTC counts months from 0, so 11 is December.
    expect(dateUtc(new Date(Date.UTC(2024, 11, 31, 23, 59))).format('DD/MM/YYYY HH:mm')).toBe('31/12/2024 23:59');
  });

  it('formats and takes periods on the UTC calendar', () => {
    const date = dateUtc('2024-05-03T23:30:00Z');
    expect(date.format('DD MMM YYYY')).toBe('03 May 2024');
    expect(date.year()).toBe(2024);
    expect(date.startOf('day').toISOString()).toBe('2024-05-03T00:00:00.000Z');
    expect(date.endOf('month').toISOString()).toBe('2024-05-31T23:59:59.999Z');
    // weeks start on Sunday
    expect(date.startOf('week').toISOString()).toBe('2024-04-28T00:00:00.000Z');
    expect(date.subtract(3, 'month').format('YYYY-MM-DD')).toBe('2024-02-03');
    expect(dateUtc('2024-05-03').unix()).toBe(1714694400);
    expect(dateUtc('2024-05-03').toDate().getTime()).toBe(Date.UTC(2024, 4, 3));
  });
});

describe('isToday / isYesterday', () => {
  afterEach(() => jest.useRealTimers());

  // "Now" is set on the device's local clock; the values are UTC calendar dates.
  it.each([
    ['just after local midnight', new Date(2024, 4, 3, 0, 5)],
    ['just before local midnight', new Date(2024, 4, 3, 23, 55)],
  ])('compares UTC dates with the local date %s', (_label, now) => {
    // The clock is set to the two ends of the local day 3 May. The value's UTC date must match
    // that local date at both, whatever the device's offset.
    jest.useFakeTimers({ now });
    expect(isToday(dateUtc('2024-05-03'))).toBe(true);
    expect(isToday(dateUtc('2024-05-03T23:59:59'))).toBe(true);
    expect(isToday(dateUtc('2024-05-02T23:59:59'))).toBe(false);
    expect(isToday(dateUtc('2024-05-04'))).toBe(false);
    expect(isYesterday(dateUtc('2024-05-02T23:59:59'))).toBe(true);
    expect(isYesterday(dateUtc('02 May 2024'))).toBe(true);
    expect(isYesterday(dateUtc('2024-05-03'))).toBe(false);
    expect(isYesterday(dateUtc('2024-05-01'))).toBe(false);
    expect(dateUtc('03 May 2024').isToday()).toBe(true);
  });

  it('is neither for an invalid date', () => {
    // This form is one that dateUtc refuses, so it stands for an invalid date.
    expect(isToday(dateUtc('May 3, 2024'))).toBe(false);
    expect(isYesterday(dateUtc(null))).toBe(false);
  });
});
