/*
 * Pins down the texts, colours and choices that the booking views take from a booking, mostly as
 * tables of input and expected output. Bookings come from a shared fixture, and a test overrides
 * just the fields it is about. The rows favour the edges where a rule changes its answer: day
 * borders in UTC, the age of 18, the twentieth minute, and remarks that only half look like a
 * list. The refund note gets its current time as an argument, so those results do not depend on
 * the real clock.
 */
import { bookingFixture } from '@/test/bookingFixture';

import {
  BOOKING_FILTERS,
  REFUND_NOTE,
  bookingDate,
  bookingTime,
  filterBookings,
  formatDate,
  freeCancelDate,
  guestsText,
  leadGuest,
  mealOf,
  refundNote,
  remarksHtml,
  roomLine,
  statusColour,
  wholeStars,
} from './bookingValues';

const booking = bookingFixture;

describe('stay dates and times', () => {
  // 23:30 at five hours behind UTC is 04:30 UTC on the following day, so February 28 has to read
  // as March 1.
  it.each([
    ['a UTC midnight', '2025-03-01T00:00:00.000Z', 'Sat, Mar 1'],
    ['late on the day before elsewhere', '2025-02-28T23:30:00-05:00', 'Sat, Mar 1'],
    ['unreadable', 'soon', ''],
  ])('date: %s', (_name, value, text) => expect(bookingDate(value)).toBe(text));

  // A named hotel hour wins over the date and keeps its digits, so "PT9H" gives "9:00", while a
  // time taken from the date is padded, as in "02:05 PM".
  it.each([
    ['the hotel hour', 'PT15H', '2025-03-01T00:00:00.000Z', '15:00'],
    ['a one-digit hour as it comes', 'PT9H', '2025-03-01T00:00:00.000Z', '9:00'],
    ['no hotel hour: midnight', undefined, '2025-03-01T00:00:00.000Z', '12:00 AM'],
    ['no hotel hour: an afternoon in UTC', null, '2025-03-01T14:05:00.000Z', '02:05 PM'],
  ])('time: %s', (_name, hour, value, text) => expect(bookingTime(hour, value)).toBe(text));
});

describe('guests', () => {
  // Guests without an age count as adults, and the border lies between 18 and 19. The words stay
  // the same for any count, hence "1 adults" and "0 child".
  it.each([
    ['two without an age and a child of 7', [{}, {}, { age: 7 }], '2 adults, 1 child'],
    ['18 is a child, 19 an adult', [{ age: 18 }, { age: 19 }], '1 adults, 1 child'],
    ['no passenger list', undefined, '0 adults, 0 child'],
  ])('%s', (_name, passengers, text) => expect(guestsText(passengers)).toBe(text));

  it('the lead guest is the first passenger, blank parts without a list', () => {
    const list = [{ namePrefix: 'Ms', firstName: 'Robin', lastName: 'Green' }, { namePrefix: 'Mr', firstName: 'Sam', lastName: 'Green' }];
    expect(leadGuest(booking({ originalDocument: { checkIn: 'x', checkOut: 'y', passengersInfo: list } }))).toBe('Ms Robin Green');
    // Three blank parts joined by spaces leave two spaces, so the result is trimmed before it is
    // compared with blank.
    expect(leadGuest(booking()).trim()).toBe('');
  });
});

describe('status', () => {
  // Only Upcoming and Completed have a colour of their own; the last three rows show that other
  // statuses share one.
  it.each([
    ['Upcoming', '#FFF8E5'],
    ['Completed', '#C6F221'],
    ['Cancelled', '#FDE7E4'],
    ['Failed', '#FDE7E4'],
    ['Pending', '#FDE7E4'],
  ])('%s has colour %s', (status, colour) => expect(statusColour(status)).toBe(colour));

  // The ages below are counted from this moment, so it has to agree with the fixture's createdAt;
  // changing one without the other breaks the rows around 20 minutes.
  const madeAt = Date.parse('2025-02-01T10:00:00.000Z');
  // 19 minutes 59 seconds is cut to 19 whole minutes and keeps the note, while exactly 20 minutes
  // drops it. The Upcoming row shows that age alone is not enough.
  it.each([
    ['Failed', 19 * 60000 + 59000, REFUND_NOTE],
    ['Failed', 20 * 60000, null],
    ['Failed', 0, REFUND_NOTE],
    ['Upcoming', 60000, null],
  ])('refund note: %s made %i ms ago', (status, ago, note) => {
    expect(refundNote(booking({ status }), madeAt + ago)).toBe(note);
  });

  it('filters by exact status; "Failed" and others only under "All"', () => {
    // The lower-case 'upcoming' is there to prove that case matters: it appears under "All" but
    // not under "Upcoming".
    const list = ['Upcoming', 'Failed', 'Cancelled', 'upcoming', 'Pending'].map((status, i) => booking({ _id: `b${i}`, status }));
    const ids = (label: string) =>
      filterBookings(list, BOOKING_FILTERS.find((f) => f.value === label) ?? BOOKING_FILTERS[0]).map((b) => b._id);
    expect(ids('All')).toEqual(['b0', 'b1', 'b2', 'b3', 'b4']);
    expect(ids('Upcoming')).toEqual(['b0']);
    expect(ids('Cancelled')).toEqual(['b2']);
    expect(ids('Completed')).toEqual([]);
    expect(filterBookings(undefined, BOOKING_FILTERS[0])).toEqual([]);
  });
});

describe('the booked package', () => {
  it('reads cancellation, meal and room from the first package of the first offer', () => {
    const b = booking();
    expect([freeCancelDate(b), mealOf(b), roomLine(b)]).toEqual(['2025-02-26', 'Bed and Breakfast BB', 'Standard Double - 7']);
    // The second package has a free cancellation date and the first has none. The expected null
    // shows that later packages are not searched.
    const nonRefundable = booking({ roomInfo: [{ roomName: 'A', roomKey: 'k', package: [{ rooms: [] }, { freeCancelDate: '2025-02-26' }] }] });
    expect(freeCancelDate(nonRefundable)).toBeNull();
    expect(freeCancelDate(booking({ roomInfo: [] }))).toBeNull();
  });

  it('formats a day by reversing its parts', () => expect(formatDate('2025-03-01')).toBe('01-03-2025'));
});

describe('remarks', () => {
  // '["]' has 3 characters, so its opening and closing marks share a quote and the text is left
  // alone. The last row reads as a list of two texts, not one, so it merely loses two characters
  // at each end.
  it.each([
    ['plain HTML', '<p>Hi</p>', '<p>Hi</p>'],
    ['a JSON list of one text', '["<p>Hi</p>"]', '<p>Hi</p>'],
    ['opening only', '["<p>Hi</p>', '["<p>Hi</p>'],
    ['closing only', '<p>Hi</p>"]', '<p>Hi</p>"]'],
    ['absent', undefined, ''],
    ['the two marks overlapping', '["]', '["]'],
    ['a list with escaped quotes', JSON.stringify(['<a href="https://x.example">x</a>']), '<a href="https://x.example">x</a>'],
    ['marked ends that are no JSON', '["<p>a</p>", "<p>b</p>"]', '<p>a</p>", "<p>b</p>'],
  ])('%s', (_name, remarks, html) => expect(remarksHtml(remarks)).toBe(html));
});

describe('stars', () => {
  // Fractions are rounded down, so 4.5 gives 4, and numeric text counts like a number. 'many'
  // turns into NaN, which gives 0 just as an absent or negative rating does.
  it.each([
    [4.5, 4],
    ['3', 3],
    [0, 0],
    [-2, 0],
    [undefined, 0],
    ['many', 0],
  ])('%p gives %i', (rating, stars) => expect(wholeStars(rating)).toBe(stars));
});
