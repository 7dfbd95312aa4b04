/*
 * Answers the travel requests by matching their paths and turning each into a call to the search,
 * booking, pricing or picture code, then wrapping the result as JSON or SVG. Search and popular
 * share one translation of refusals into 400, while the booking and user paths first resolve the
 * session to an account. The state lives in the modules called from here, and one reset function
 * clears search, bookings and checkout together.
 */
import { http, type RequestHandler } from 'msw';

import { requestSessionToken } from '../session';
import { accountOfSession, type Account } from '../state';

import { HOTEL_COUPONS, bookingsOf, resetHotelBookings, travelStandingOf } from './bookings';
import { resetCheckout } from './checkout';
import { CURRENCY_RATES } from './currencyRates';
import { hotelPictureSvg } from './pictures';
import { HOTEL_CITIES } from './sampleHotels';
import { SearchRefused, hotelPackage, popularHotels, resetHotelSearch, searchHotels } from './search';

/**
 * The travel endpoints of the stand-in back end. Setting: BACKEND_HOTELS_DELAY_MS (default 0) holds
 * every search answer that long, to watch the app's loading view.
 */

export { checkoutHandlers } from './checkout';

const API = '*/api';

export function resetHotels(): void {
  resetHotelSearch();
  resetHotelBookings();
  resetCheckout();
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

const fail = (status: number, error: string) => json({ error }, status);

/**
 * Wraps a handler so that it runs only with a known account. Without one the answer is 401 and the
 * handler is never called, so handlers need no check of their own.
 */
function signedIn(handle: (account: Account, request: Request) => Response) {
  return ({ request }: { request: Request }) => {
    const account = accountOfSession(requestSessionToken(request));
    return account ? handle(account, request) : fail(401, 'Unauthorized');
  };
}

async function searchDelay(): Promise<void> {
  // Text that is no number becomes NaN and, like zero or a negative value, means no wait. Longer
  // waits are cut to a minute: 90000 holds the answer for 60000 ms.
  const ms = Number(process.env.BACKEND_HOTELS_DELAY_MS ?? 0);
  if (Number.isFinite(ms) && ms > 0) await new Promise((resolve) => setTimeout(resolve, Math.min(ms, 60000)));
}

/** A refused search is a 400 with its reason; anything else is the server's own fault. */
function answerSearch(work: () => unknown): Response {
  try {
    return json({ data: work() });
  } catch (error) {
    if (error instanceof SearchRefused) return fail(400, error.message);
    throw error;
  }
}

/**
 * Built from the request's own origin, so picture links lead back to the host and port the client
 * used.
 */
const imageBase = (request: Request) => `${new URL(request.url).origin}/api/hotels/images`;

export const hotelHandlers: RequestHandler[] = [
  http.get(`${API}/hotels`, async ({ request }) => {
    await searchDelay();
    return answerSearch(() => searchHotels(new URL(request.url)));
  }),

  http.get(`${API}/hotels/popular`, ({ request }) => answerSearch(() => popularHotels(new URL(request.url)))),

  http.get(`${API}/hotels/package`, ({ request }) => {
    const answer = hotelPackage(new URL(request.url));
    return answer ? json({ data: answer }) : fail(404, 'No such hotel in this search');
  }),

  http.get(`${API}/hotels/destination`, () =>
    json({ data: HOTEL_CITIES.map((city) => ({ name: city.name, lat: city.lat, lng: city.lng })) }),
  ),

  http.get(`${API}/hotels/currency-rate`, () => json({ currenciesRate: CURRENCY_RATES })),

  http.get(`${API}/hotels/coupon`, () => json({ coupon: HOTEL_COUPONS })),

  http.get(
    `${API}/hotels/user`,
    signedIn((account) => json(travelStandingOf(account.id))),
  ),

  http.get(
    `${API}/hotels/booking`,
    signedIn((account, request) => json({ data: bookingsOf(account.id, imageBase(request)) })),
  ),

  http.get(
    `${API}/hotels/booking/:id`,
    signedIn((account, request) => {
      // Takes the last path segment and decodes it. The id is looked up only in this account's
      // list, so an id outside it gives 404.
      const id = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      const booking = bookingsOf(account.id, imageBase(request)).find((b) => b._id === id);
      return booking ? json({ data: booking }) : fail(404, 'Booking not found');
    }),
  ),

  http.get(`${API}/hotels/images/:file`, ({ params, request }) => {
    const match = /^(\d+)\.svg$/.exec(String(params.file));
    // A missing or non-numeric room counts as 0. The number shifts the colour: hotel 1002 has 1002
    // % 6 = 0, so room=2 picks the colour at index 2.
    const variant = Number(new URL(request.url).searchParams.get('room') ?? 0) || 0;
    const svg = match ? hotelPictureSvg(match[1] ?? '', variant) : null;
    if (!svg) return fail(404, 'Not found');
    return new Response(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' } });
  }),
];
