/*
 * Checks the stay's calendar arithmetic where months differ in length and across the year's end.
 * Dates are built in local time and compared as UTC texts, so the cases do not depend on one time
 * zone.
 */
import { seasonalStay } from './seasonalDates';

/**
 * Takes months from 1, unlike Date. The odd 15 seconds and 250 ms prove that the time of day is
 * carried over.
 */
const local = (y: number, m: number, d: number, h = 10, min = 30) => new Date(y, m - 1, d, h, min, 15, 250);

describe('seasonalStay', () => {
  it.each([
    ['31 Jan, common year', local(2025, 1, 31), local(2025, 3, 3), local(2025, 3, 4)],
    ['31 Jan, leap year', local(2024, 1, 31), local(2024, 3, 2), local(2024, 3, 3)],
    ['31 May', local(2025, 5, 31), local(2025, 7, 1), local(2025, 7, 2)],
    ['15 Jun', local(2025, 6, 15), local(2025, 7, 15), local(2025, 7, 16)],
    ['15 Dec into the next year', local(2025, 12, 15, 23, 50), local(2026, 1, 15, 23, 50), local(2026, 1, 16, 23, 50)],
  ])('%s', (_name, now, checkIn, checkOut) => {
    expect(seasonalStay(now)).toEqual({ checkIn: checkIn.toISOString(), checkOut: checkOut.toISOString() });
  });

  it('writes UTC instants with milliseconds', () => {
    expect(seasonalStay(local(2025, 6, 15)).checkIn).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.250Z$/);
  });
});
