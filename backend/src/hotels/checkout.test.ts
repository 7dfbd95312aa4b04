/*
 * Drives the checkout as a client would: a case signs up an account, searches, takes a package,
 * posts the checkout body and presses the payment page's buttons by posting to its address. What
 * happened is read back from the account's bookings and credit, because the page's answer does not
 * show what was stored. The last block leaves HTTP out and checks the charge calculation against a
 * table of worked amounts.
 */
import { call, signUp } from '../testAccounts';

import { chargeOf } from './checkout';

const DAY = 86400000;
const day = (fromToday: number) => new Date(Date.now() + fromToday * DAY).toISOString().slice(0, 10);

type Room = { id: string; adults: number; kidsAges: number[] };
type Pkg = { packageId: string; packagePrice: { price: number }; rooms: Room[] };
type Auth = { headers: { Cookie: string } };

/** A search of one room for two adults and the first package of its first hotel. */
async function aStay() {
  // Bookings, credit and attempts are kept per account, so a random address keeps one case's
  // payment out of the next.
  const auth = await signUp(`guest${Math.random().toString(36).slice(2)}@example.com`);
  const search = await call.get('hotels', {
    params: { lat: 38.7166, lng: -9.1333, checkIn: day(10), checkOut: day(12), adults: 2, rooms: 1, currency: 'USD' },
  });
  const { sessionId, hotels } = search.data.data as { sessionId: string; hotels: { id: number; name: string }[] };
  const hotel = hotels[0]!;
  const detail = await call.get('hotels/package', { params: { sessionId, hotelId: hotel.id, hotelName: hotel.name, language: 'en' } });
  const pkg = (detail.data.data.rooms as { package: Pkg[] }[])[0]!.package[0]!;
  const room = pkg.rooms[0]!;
  // A body that passes the checks, for the cases to spread and alter. The price goes out in whole
  // units, half up: a package at 187.50 is sent as 188. One named guest is enough, although the
  // search was for two adults.
  const body = {
    hotelId: String(hotel.id),
    leadPaxRoomId: room.id,
    packageId: pkg.packageId,
    sessionId,
    recipientEmail: 'robin@example.com',
    recipientName: 'Robin',
    price: Math.floor(pkg.packagePrice.price + 0.5),
    checkIn: day(10),
    checkOut: day(12),
    passengersInfo: [{ roomId: room.id, firstName: 'Robin', lastName: 'Green', namePrefix: 'Ms' }],
    hotelInfo: { id: hotel.id, name: hotel.name },
    roomInfo: [],
    currency: 'USD',
    roomIds: [room.id],
    useDiscount: false,
    rewardType: 'FULL_CARBON',
  };
  return { auth, body, pkg };
}

const checkout = (body: object, auth?: Auth, path = 'stripe/hotel-booking-checkout') =>
  call.post<{ url?: string; error?: string }>(path, body, auth);

/** The hosted page's own address, relative to the server, and a press of one of its buttons. */
const pagePath = (url: string) => new URL(url).pathname;
/**
 * With no redirects followed, the test sees the 303 and its Location itself instead of the page
 * behind them.
 */
const press = (url: string, action: 'pay' | 'decline') =>
  call.post(new URL(`${pagePath(url)}/${action}`, new URL(url).origin).toString(), undefined, { maxRedirects: 0 });

/** The bookings the checkout made (the samples carry no charge). */
const madeBookings = async (auth: Auth) =>
  ((await call.get('hotels/booking', auth)).data.data as { status: string; chargedCents?: number }[]).filter(
    (booking) => booking.chargedCents !== undefined,
  );

describe('the checkout', () => {
  it('answers 401 without a session', async () => {
    const { body } = await aStay();
    expect((await checkout(body)).status).toBe(401);
  });

  // The last row is a listed code in lower case, so it also fixes that codes are compared by case.
  it.each([
    ['an unknown session', { sessionId: 'nope' }],
    ['an unknown package', { packageId: 'nope' }],
    ['a blank name', { passengersInfo: [{ roomId: 'x', firstName: '  ', lastName: 'Green', namePrefix: 'Ms' }] }],
    ['a guest outside the rooms', { passengersInfo: [{ roomId: 'elsewhere', firstName: 'A', lastName: 'B', namePrefix: 'Mr' }] }],
    ['other dates', { checkIn: day(11) }],
    ['a date that is none', { checkOut: 'soon' }],
    ['an unknown code', { discountCode: 'green10' }],
  ])('answers 400 for %s', async (_case, change) => {
    const { auth, body } = await aStay();
    const sent = { ...body, ...change };
    // The table cannot know the room id a search will give, so 'x' marks where the real one goes,
    // leaving the blank name as the only thing wrong. This writes into the table row itself, which
    // no other case uses.
    if ('passengersInfo' in change && change.passengersInfo[0]!.roomId === 'x') sent.passengersInfo[0]!.roomId = body.leadPaxRoomId;
    expect((await checkout(sent, auth)).status).toBe(400);
  });

  it('refuses a coin it does not take, and a price that is not the package price', async () => {
    const { auth, body } = await aStay();
    expect((await checkout({ ...body, cryptoCurrency: 'doge' }, auth, 'hotels/paynow/checkout')).status).toBe(400);
    // The wrong price gets 409, not 400: the body is well formed but disagrees with the package.
    expect((await checkout({ ...body, price: 1 }, auth)).status).toBe(409);
  });

  it('books a package once: the same page while it waits, a used token charges nothing twice, then 409', async () => {
    const { auth, body, pkg } = await aStay();
    const first = await checkout(body, auth);
    expect(first.status).toBe(200);
    const url = first.data.url!;
    expect(url).toMatch(/^http:\/\/[^/]+\/pay\/card\/[\w-]{20,}$/);
    // Asking again before paying must give the same page, or a double click would make two
    // bookings.
    expect((await checkout(body, auth)).data.url).toBe(url);

    const page = await call.get(url);
    expect(page.headers['content-security-policy']).toMatch(/^frame-ancestors /);
    expect(page.data).toContain('tevo:navigation');
    const paid = await press(url, 'pay');
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toMatch(/\/web\/travel\/booking\/success$/);
    // The first press used up the token. The list below must then hold exactly one booking,
    // charged once.
    expect((await press(url, 'pay')).status).toBe(410);

    expect(await madeBookings(auth)).toEqual([expect.objectContaining({ status: 'Upcoming', chargedCents: Math.round(pkg.packagePrice.price * 100) })]);
    expect((await checkout(body, auth)).status).toBe(409);
  });

  it('a declined page fails its booking and lets the stay be tried again', async () => {
    const { auth, body } = await aStay();
    const url = (await checkout({ ...body, cryptoCurrency: 'eth' }, auth, 'hotels/paynow/checkout')).data.url!;
    expect(url).toContain('/pay/crypto/');
    expect((await press(url, 'decline')).status).toBe(200);
    // A charge of 0 is still a charge field, so madeBookings keeps this booking while it drops the
    // samples.
    expect(await madeBookings(auth)).toEqual([expect.objectContaining({ status: 'Failed', chargedCents: 0 })]);
    // The retry is by card although the first attempt was crypto; both count as the same stay.
    const again = await checkout(body, auth);
    expect(again.status).toBe(200);
    expect(again.data.url).not.toBe(url);
  });

  it('charges the package price less credit and coupon, never what the body says', async () => {
    const { auth, body, pkg } = await aStay();
    const url = (await checkout({ ...body, useDiscount: true, discountCode: 'GREEN10' }, auth)).data.url!;
    await press(url, 'pay');
    // What a new account starts with. The final check for 0 credit left needs a package that costs
    // at least this much.
    const credit = 25;
    const expected = chargeOf(pkg.packagePrice.price, 1, credit, { discount: 0, discountPercentage: 10 }).chargeCents;
    expect(await madeBookings(auth)).toEqual([expect.objectContaining({ chargedCents: expected })]);
    expect((await call.get('hotels/user', auth)).data.hotelCredit).toBe(0);
  });
});

describe('the charge', () => {
  // Row one: 20000 cents less 1000 credit leaves 19000, and 10 % of that is 1900, so 17100; the
  // percentage applies after the credit. Row three: 10 dollars at rate 2 take 2000 from 10000. Row
  // four: the credit covers the whole price, so 3 % of it, 300 cents, is charged and only 100 of
  // the 500 dollars are used.
  it.each([
    // price, rate, credit (USD), coupon, cents charged, credit used (USD)
    [200, 1, 10, { discount: 0, discountPercentage: 10 }, 17100, 10],
    [200, 1, 0, { discount: 25, discountPercentage: 0 }, 17500, 0],
    [100, 2, 10, null, 8000, 10],
    [100, 1, 500, null, 300, 100],
    [100, 1, 0, { discount: 0, discountPercentage: 100 }, 300, 0],
    [123.45, 1, 0, null, 12345, 0],
  ])('%p at rate %p, credit %p, coupon %o → %p cents', (price, rate, credit, coupon, charged, used) => {
    expect(chargeOf(price, rate, credit, coupon)).toEqual({ chargeCents: charged, creditUsd: used });
  });
});
