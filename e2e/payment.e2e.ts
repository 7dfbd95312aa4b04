/*
 * Pays for a hotel room in the browser, once by card as a signed-in user and once by crypto as a
 * guest who signs in on the way. Both tests skip the search screens: paymentAddress asks the API
 * for a hotel and a package and packs them into the payment screen's query string. The outcome is
 * checked on the page and again through the API, where bookingsOf reads the account's bookings
 * with the cookie the page keeps in sessionStorage. That cookie exists only after sign-in, so it
 * has to be read after that step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { freshAddress, registerAccount, signInThroughTheApp } from './support/accounts';
import { apiUrl, appUrl, button, eventually, field, pathOf } from './support/app';
import { browserSuite } from './support/suite';
import { localDay } from './support/travel';

const PASSWORD = 'Greenpass1';
const LISBON = { lat: '38.7166', lng: '-9.1333' };

/** A local day at midnight as a date-time text, as the travel screen hands it on. */
const localMidnight = (day: string) => {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d).toISOString();
};

/** The payment screen's address for one adult in the first package of the first Lisbon hotel. */
async function paymentAddress(): Promise<string> {
  // The same two day texts go into the hotel query and, through localMidnight, into travelState,
  // so the stay on the screen matches the stay that was priced.
  const [checkIn, checkOut] = [localDay(5), localDay(7)];
  const query = new URLSearchParams({ ...LISBON, checkIn, checkOut, adults: '1', rooms: '1', currency: 'USD', language: 'en' });
  const listing = (await (await fetch(`${apiUrl()}/hotels?${query.toString()}`)).json()) as {
    data: { sessionId: string; hotels: { id: number; name: string }[] };
  };
  // Needs at least one hotel in the answer; with an empty list the next line throws when it reads
  // the id.
  const hotel = listing.data.hotels[0]!;
  const detailQuery = new URLSearchParams({ sessionId: listing.data.sessionId, hotelId: String(hotel.id), hotelName: hotel.name, language: 'en' });
  const detail = (await (await fetch(`${apiUrl()}/hotels/package?${detailQuery.toString()}`)).json()) as {
    data: { sessionId: string; hotel: { id: number; name: string; address: string }; rooms: { roomName: string; roomKey: string; package: unknown[] }[] };
  };
  const room = detail.data.rooms[0]!;
  // What the payment screen reads of each record: the whole answers would make an address too long to serve.
  const { id, name, address } = detail.data.hotel;
  // Two session ids are in play: the listing's one fetches the packages, and the one in the
  // package answer is handed to the screen. An undefined address in hotelInfo is simply left out
  // by JSON.stringify.
  const params = {
    selectedRoom: { roomName: room.roomName, roomKey: room.roomKey },
    selectedPackage: room.package[0],
    hotelDetail: { sessionId: detail.data.sessionId, hotel: { id, name, address } },
    hotelInfo: { id: hotel.id, name: hotel.name, address: (hotel as { address?: string }).address },
    travelState: { checkIn: localMidnight(checkIn), checkOut: localMidnight(checkOut), adults: 1, children: 0, rooms: 1 },
  };
  // Each record becomes its own parameter holding JSON text, and URLSearchParams escapes the
  // quotes and braces, so the screen has to parse every parameter separately.
  const search = new URLSearchParams(Object.entries(params).map(([key, value]) => [key, JSON.stringify(value)]));
  return appUrl(`/hotelPaymentScreen?${search.toString()}`);
}

/**
 * Fills the details the tests need before pressing a pay button. The prefix is a picker, so it
 * takes one click to open and another to choose.
 */
async function fillOneAdult(page: Page) {
  await field(page, 'First Name').fill('Robin');
  await field(page, 'Last Name').fill('Green');
  await page.getByTestId('guest-0-prefix').click();
  await page.getByTestId('guest-0-prefix-Ms').click();
  await page.getByTestId('accept-policies-box').click();
}

/**
 * Runs inside the page, as sessionStorage belongs to the tab; gives null while nobody is signed
 * in.
 */
const heldCookie = (page: Page) => page.evaluate(() => sessionStorage.getItem('auth-cookie'));

async function bookingsOf(cookie: string): Promise<{ status: string; chargedCents?: number }[]> {
  const answer = await fetch(`${apiUrl()}/hotels/booking`, { headers: { 'X-Session-Cookie': cookie } });
  // Records without chargedCents are left out, so the tests count only bookings that carry a
  // charge. A charge of 0 would still be kept, because the test is against undefined.
  return ((await answer.json()) as { data: { status: string; chargedCents?: number }[] }).data.filter((b) => b.chargedCents !== undefined);
}

/** Checkout requests the page sends. */
function watchCheckouts(page: Page): string[] {
  // The array is returned at once and grows as requests go out, so a caller has to attach this
  // before the presses it wants counted and read the length later.
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The method check keeps a CORS preflight to the same path from being counted as a checkout.
    if (request.method() === 'POST' && /\/(stripe\/hotel-booking-checkout|hotels\/paynow\/checkout)$/.test(path)) sent.push(path);
  });
  return sent;
}

/**
 * A frame locator is resolved anew on each use, so this can be called before the iframe exists;
 * the click's timeout then covers its loading.
 */
const payFrame = (page: Page) => page.frameLocator('[data-testid="checkout-web-view"] iframe');

describe('paying for a hotel room in the browser', () => {
  const suite = browserSuite();

  it('a signed-in user pays by card once: one toast, the booking upcoming, no way back, the package not booked twice', async () => {
    const email = freshAddress('payer');
    await registerAccount({ emailAddress: email, password: PASSWORD, fullName: 'Robin Green' });
    const session = await suite.open();
    const { page } = session;
    await signInThroughTheApp(page, email, PASSWORD);
    const cookie = (await heldCookie(page)) ?? '';
    const address = await paymentAddress();
    await page.goto(address);
    await fillOneAdult(page);
    await page.getByTestId('pay-card').click();

    await payFrame(page).getByRole('button', { name: 'Pay' }).click({ timeout: 15000 });
    await page.getByText('Booking successful!', { exact: true }).waitFor({ timeout: 15000 });
    await page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 10000 });
    assert.equal(await page.getByText('Booking successful!', { exact: true }).count(), 1);
    assert.deepEqual((await bookingsOf(cookie)).map((b) => b.status), ['Upcoming']);

    // Going back must not bring the paid form up again. The pause gives a late navigation time to
    // show before the path is read.
    await page.goBack();
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.notEqual(pathOf(page), '/hotelPaymentScreen');

    // The same package again: refused as taken, nothing booked.
    session.expectConsole(/409 \(Conflict\)/, /checkoutBooking error: .*409/, /onPay error: status 409/);
    // Reusing the address sends the very same package and session id, which is what makes the
    // second attempt a duplicate.
    await page.goto(address);
    await fillOneAdult(page);
    await page.getByTestId('pay-card').click();
    await page.getByText('This Room Is No Longer Available', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('checkout-page').count(), 0);
    assert.equal((await bookingsOf(cookie)).length, 1);
  });

  it('a guest gets the sign-in sheet first; after signing in, a declined crypto page closes back to the form', async () => {
    const email = freshAddress('guest');
    await registerAccount({ emailAddress: email, password: PASSWORD, fullName: 'Kim Green' });
    const { page } = await suite.open();
    const checkouts = watchCheckouts(page);
    await page.goto(await paymentAddress());
    await fillOneAdult(page);
    await page.getByTestId('coin-eth').click();
    await page.getByTestId('pay-crypto').click();
    await button(page, 'Login').click({ timeout: 10000 });
    // The first press on the crypto button only led to the sign-in sheet, so the watcher must
    // still be empty here.
    assert.equal(checkouts.length, 0, 'a guest sends nothing');

    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill(PASSWORD);
    await eventually(() => button(page, 'Log In').isEnabled(), true, 'the sheet accepts the values');
    await button(page, 'Log In').click();
    await page.getByText('Login successfully', { exact: true }).waitFor({ timeout: 10000 });
    await eventually(() => heldCookie(page).then((held) => held !== null), true, 'the session is kept');

    // Signing in does not resume the payment by itself: the button is pressed again, and the
    // single checkout counted below comes from this press.
    await page.getByTestId('pay-crypto').click();
    await payFrame(page).getByRole('button', { name: 'Decline' }).click({ timeout: 15000 });
    await payFrame(page).getByText('Payment declined').waitFor();
    await page.getByTestId('checkout-close').click();
    assert.equal(checkouts.length, 1);
    // The typed name survived both the sign-in sheet and the closed checkout, so the guest can
    // retry without filling in the form again.
    assert.equal(await field(page, 'First Name').inputValue(), 'Robin');
    assert.equal(await page.getByTestId('pay-crypto').isEnabled(), true);
    const cookie = (await heldCookie(page)) ?? '';
    // A declined payment still leaves a booking record, marked Failed, rather than none.
    assert.deepEqual((await bookingsOf(cookie)).map((b) => b.status), ['Failed']);
  });
});
