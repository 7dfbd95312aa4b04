/*
 * Tests hotel bookings in two ways: over HTTP, with newly signed-up accounts, and by calling the
 * cancellation function directly with a chosen clock. The HTTP cases read the list, cancel by id
 * and read again, so they see what was stored and not only what was answered. The direct cases
 * take a sample made for a fixed moment, move its dates and pass in the moment of cancelling, so
 * their results do not depend on today's date.
 */
import { call, signUp } from '../testAccounts';

import { BOOKING_STATUS, CANCEL_MESSAGES, bookingsOf, cancelBooking, type StoredBooking } from './bookings';

type Wire = StoredBooking;

const listOf = async (as: { headers: { Cookie: string } }) =>
  (await call.get<{ data: Wire[] }>('hotels/booking', as)).data.data;
const byStatus = (list: Wire[], status: string) => list.filter((b) => b.status === status);
/**
 * `body` is unknown so that a case can send an id of the wrong type; `{}` as the second part of
 * the request means no session cookie.
 */
const cancel = (as: { headers: { Cookie: string } } | object, body: unknown) =>
  call.post<{ message?: string; error?: string }>('hotels/booking/cancel', body, as);

/** A sample's copy with its last free day and its check-out moved, for the rule at a given moment. */
function withDays(sample: StoredBooking, freeCancelDate: string | undefined, checkOut: string): StoredBooking {
  // bookingsOf keeps its list and hands out the same objects again, so the change must be made on
  // a copy.
  const booking = structuredClone(sample);
  const offer = booking.roomInfo[0] as { package: { freeCancelDate?: string }[] };
  const chosen = offer.package[0] as { freeCancelDate?: string };
  if (freeCancelDate) chosen.freeCancelDate = freeCancelDate;
  else delete chosen.freeCancelDate;
  booking.originalDocument.checkOut = `${checkOut}T00:00:00.000Z`;
  return booking;
}

describe('the bookings of the stand-in back end', () => {
  it('a new account holds a booking of every status, hours set on some hotels only', async () => {
    const list = await listOf(await signUp('robin@example.com'));
    expect(list.map((b) => b.status)).toEqual(['Upcoming', 'Upcoming', 'Completed', 'Cancelled', 'Failed']);
    expect(list.some((b) => b.hotelInfo.checkInFrom === 'PT15H' && b.hotelInfo.checkOutTo === 'PT11H')).toBe(true);
    expect(list.some((b) => b.hotelInfo.checkInFrom === undefined)).toBe(true);
    // The `s` flag lets `.` cross line breaks, so the link and the script tag may stand on
    // different lines.
    expect(list[0]?.bookingRemarks).toMatch(/<a href=.*<script>/s);
    expect(JSON.parse(list[1]?.bookingRemarks ?? '')).toHaveLength(1);
    // The failed one was made minutes ago, so its refund note shows.
    const failed = byStatus(list, 'Failed')[0];
    expect(Date.now() - Date.parse(failed?.createdAt ?? '')).toBeLessThan(20 * 60000);
  });

  it('serves and cancels only the signed-in user\'s own bookings', async () => {
    const robin = await signUp('robin@example.com');
    const sam = await signUp('sam@example.com');
    const [robins] = await listOf(robin);
    const id = robins?._id ?? '';
    expect((await call.get(`hotels/booking/${id}`)).status).toBe(401);
    // Another account gets 404, not 403, so the answer does not reveal that the booking exists.
    expect((await call.get(`hotels/booking/${id}`, sam)).status).toBe(404);
    expect((await cancel({}, { id })).status).toBe(401);
    expect((await cancel(sam, { id })).status).toBe(404);
    expect((await cancel(robin, { id: 42 })).status).toBe(400);
    // Still Upcoming after the refused tries, so none of them changed the booking.
    expect((await call.get<{ data: Wire }>(`hotels/booking/${id}`, robin)).data.data.status).toBe('Upcoming');
  });

  it('cancels a refundable upcoming booking once; refuses the others with their reason', async () => {
    const robin = await signUp('robin@example.com');
    const list = await listOf(robin);
    const [refundable, nonRefundable] = byStatus(list, 'Upcoming');
    // The awaits run one after the other, so the second call meets the booking the first has just
    // cancelled. Sending them together would lose that order.
    const answers = [
      await cancel(robin, { id: refundable?._id }),
      await cancel(robin, { id: refundable?._id }),
      await cancel(robin, { id: nonRefundable?._id }),
      await cancel(robin, { id: byStatus(list, 'Completed')[0]?._id }),
      await cancel(robin, { id: byStatus(list, 'Failed')[0]?._id }),
    ];
    // Refusals also come with status 200; only the message tells them from a success.
    expect(answers.map((a) => [a.status, a.data.message])).toEqual([
      [200, 'Cancel success'],
      [200, 'Only upcoming bookings can be cancelled'],
      [200, 'This booking can no longer be cancelled free of charge'],
      [200, 'Only upcoming bookings can be cancelled'],
      [200, 'Only upcoming bookings can be cancelled'],
    ]);
    const after = await listOf(robin);
    expect(after.find((b) => b._id === refundable?._id)).toMatchObject({ status: 'Cancelled', refundedCents: Math.round((refundable?.totalPrice ?? 0) * 100) });
    expect(after.find((b) => b._id === nonRefundable?._id)).toMatchObject({ status: 'Upcoming' });
    expect(after.find((b) => b._id === nonRefundable?._id)?.refundedCents).toBeUndefined();
  });

  // The first two moments are one millisecond apart, either side of midnight UTC: all of 10 March
  // is free, 11 March at 00:00 is not.
  it.each([
    ['on its last free day, late in the evening (UTC)', '2026-03-10', '2026-03-10T23:59:59.999Z', CANCEL_MESSAGES.SUCCESS],
    ['the first moment after that day', '2026-03-10', '2026-03-11T00:00:00.000Z', CANCEL_MESSAGES.TOO_LATE],
    ['without a free day', undefined, '2026-03-01T00:00:00.000Z', CANCEL_MESSAGES.TOO_LATE],
  ])('the free-cancellation rule: %s', (_name, freeDay, now, message) => {
    const [sample] = bookingsOf('rule', 'http://x', Date.parse('2026-03-01T00:00:00.000Z'));
    // Check-out on 20 March is later than every tested moment, so the free day alone decides.
    const booking = withDays(sample as StoredBooking, freeDay, '2026-03-20');
    expect(cancelBooking(booking, Date.parse(now))).toBe(message);
    expect(booking.status).toBe(message === CANCEL_MESSAGES.SUCCESS ? BOOKING_STATUS.CANCELLED : BOOKING_STATUS.UPCOMING);
  });

  it('an upcoming stay turns completed once its check-out hour has passed, and is no longer cancellable', () => {
    const [sample] = bookingsOf('past', 'http://x', Date.parse('2026-03-01T00:00:00.000Z'));
    // Check-out at 11:00 UTC on the 5th.
    const booking = withDays(sample as StoredBooking, '2026-03-20', '2026-03-05');
    // A success changes the booking, so this try runs on a copy and leaves the original for 11:00.
    // The free day, 20 March, is later than both moments, so only the check-out hour decides.
    expect(cancelBooking(structuredClone(booking), Date.parse('2026-03-05T10:59:00.000Z'))).toBe(CANCEL_MESSAGES.SUCCESS);
    expect(cancelBooking(booking, Date.parse('2026-03-05T11:00:00.000Z'))).toBe(CANCEL_MESSAGES.NOT_UPCOMING);
    expect(booking.status).toBe(BOOKING_STATUS.COMPLETED);
  });
});
