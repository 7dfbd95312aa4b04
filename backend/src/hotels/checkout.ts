/*
 * Turns a checkout request into a stored booking and a one-time payment attempt, then settles that
 * attempt when a button on the served page is pressed. A request passes the schema and the checks
 * against its search session; only then is the charge worked out, the booking recorded as Pending
 * and the attempt stored in two maps, by token and by stay. The page routes find the attempt by
 * the token in the address and write the outcome back to the booking. The maps live in memory, so
 * a restart forgets open pages.
 */
import { randomBytes } from 'node:crypto';

import { http, type RequestHandler } from 'msw';
import { z } from 'zod';

import type { HandlerKit } from '../handlerKit';
import { allowedOriginsFromEnv } from '../origins';
import type { Account } from '../state';

import { HOTEL_COUPONS, recordBooking, travelStandingOf, updateBooking, type StoredBooking } from './bookings';
import { CURRENCY_RATES } from './currencyRates';
import type { RoomOffer, RoomPackage, Stay } from './pricing';
import { findHotel } from './sampleHotels';
import { sessionOffers } from './search';

/**
 * The booking checkout: POST "/stripe/hotel-booking-checkout" (card) and "/hotels/paynow/checkout"
 * (crypto) check the request against the search session, work out the charge themselves and answer
 * the address of a hosted payment page with a single-use token. The page's "Pay" books the stay and
 * leads to the web app's booking-success page; "Decline" fails it. One booking per account, search
 * session and package: asking again while it waits gives the same page, once paid it is refused.
 */

export const CRYPTO_COINS = ['btc', 'usdterc20', 'usdc', 'eth'] as const;
/**
 * Both the redirect after paying and the route of the success page use this, so the two cannot
 * drift apart.
 */
export const SUCCESS_PATH = '/web/travel/booking/success';

/**
 * The word is part of the page's address and is compared with the attempt when the page is opened.
 */
type Method = 'card' | 'crypto';

/**
 * One payment page and what paying it will do. The amounts are fixed when it is made, so a later
 * change in price, rate or credit does not alter what an open page charges.
 */
interface Attempt {
  token: string;
  method: Method;
  accountId: string;
  /**
   * The same object the account's list holds, not a copy: updateBooking changes it in place, so
   * the status read here is the current one.
   */
  booking: StoredBooking;
  chargeCents: number;
  currency: string;
  /** Hotel credit the charge uses, in US dollars: taken from the account when paid. */
  creditUsd: number;
  /**
   * Set by paying and declining alike, and never set back.
   */
  used: boolean;
}

/**
 * Keyed by token. Used attempts stay, which is how an old address can answer 410 and a paid stay
 * can be refused.
 */
const attempts = new Map<string, Attempt>();
/** account | session | package → the token of its newest attempt. */
const attemptByStay = new Map<string, string>();

/**
 * Bookings and hotel credit are kept elsewhere and are not reset here.
 */
export function resetCheckout(): void {
  attempts.clear();
  attemptByStay.clear();
}

const zText = z.string().max(200);
/**
 * Ids may arrive as text or number. They go through String() before a lookup, because a Map treats
 * 5 and '5' as different keys.
 */
const zRoomId = z.union([z.string().max(100), z.number()]);

/**
 * `age` is what marks a child. An adult leaves it out; sending 18 is refused, not counted as an
 * adult.
 */
const zPassenger = z.object({
  roomId: zRoomId,
  firstName: zText,
  lastName: zText,
  namePrefix: z.enum(['Mr', 'Ms', 'Mrs']),
  age: z.number().int().min(0).max(17).optional(),
});

/**
 * Unknown fields pass instead of being refused, so the app may send more than is read here.
 * `currency` is checked for its form only: the charge uses the currency of the search.
 */
const zCheckout = z.looseObject({
  hotelId: z.string().max(50),
  packageId: z.string().max(100),
  sessionId: z.string().max(100),
  recipientEmail: z.string().max(320),
  recipientName: z.string().max(320),
  price: z.number(),
  checkIn: z.string(),
  checkOut: z.string(),
  passengersInfo: z.array(zPassenger).min(1).max(40),
  roomIds: z.array(zRoomId).max(20).optional(),
  currency: z.string().max(10).optional(),
  useDiscount: z.boolean().optional(),
  rewardType: z.enum(['FULL_CARBON', 'HOTEL_CREDIT']).optional(),
  discountCode: z.string().max(50).optional(),
  cryptoCurrency: z.string().optional(),
});
type CheckoutBody = z.infer<typeof zCheckout>;

/**
 * Carries a status and a message meant for the client. `answer` turns it into a response, while
 * other errors pass through as real failures.
 */
class Refused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The return type `never` lets a call stand to the right of `??` and leaves a value without null
 * on the left.
 */
const refuse = (status: number, message: string): never => {
  throw new Refused(status, message);
};

/** Half up to whole units, as the app rounds the price it sends. */
const wholeUnits = (value: number) => Math.floor(value + 0.5);
/**
 * Rounding removes floating-point error: 1.15 * 100 is 114.99999999999999 and becomes 115.
 */
const cents = (value: number) => Math.round(value * 100);

/**
 * The charge in cents of the stay's currency: the package price less the applied hotel credit (never
 * more than the account holds) and the coupon; what is left never falls below 3 % of the price.
 */
export function chargeOf(
  price: number,
  rate: number,
  creditUsd: number,
  coupon: { discount: number; discountPercentage: number } | null,
): { chargeCents: number; creditUsd: number } {
  const priceCents = cents(price);
  // Credit is held in dollars and the rate converts it: 10 dollars at rate 2 are 2000 cents. It is
  // capped at the price, and a negative credit counts as none.
  const creditCents = Math.min(priceCents, cents(Math.max(0, creditUsd) * rate));
  const afterCredit = priceCents - creditCents;
  let couponCents = 0;
  // A fixed discount goes before a percentage if a coupon has both. It is in dollars and needs the
  // rate; the percentage is taken from what the credit leaves, so 10 % of 19000 is 1900.
  if (coupon && coupon.discount > 0) couponCents = cents(coupon.discount * rate);
  else if (coupon) couponCents = Math.round((afterCredit * coupon.discountPercentage) / 100);
  const left = afterCredit - couponCents;
  const floor = Math.round(priceCents * 0.03);
  // The credit returned is the capped part, back in dollars, so paying takes only what was used:
  // 2000 cents at rate 2 give 10. A rate of 0 gives 0 instead of a division by zero.
  return { chargeCents: left > 0 ? left : floor, creditUsd: rate > 0 ? creditCents / 100 / rate : 0 };
}

/**
 * Also returns the offer around the package, because the booking stores that offer with the chosen
 * package as its only one.
 */
function findPackage(offers: RoomOffer[], packageId: string): { offer: RoomOffer; chosen: RoomPackage } | null {
  for (const offer of offers) {
    const chosen = offer.package.find((p) => p.packageId === packageId);
    if (chosen) return { offer, chosen };
  }
  return null;
}

/**
 * Throws at the first broken rule. Fewer guests than a room takes are accepted; the limits hold
 * per room, for adults and children separately.
 */
function checkPassengers(body: CheckoutBody, chosen: RoomPackage): void {
  const rooms = new Map(chosen.rooms.map((room) => [room.id, room]));
  const placed = new Map<string, { adults: number; children: number }>();
  for (const passenger of body.passengersInfo) {
    if (!passenger.firstName.trim() || !passenger.lastName.trim()) refuse(400, 'Every guest needs a first and a last name');
    const room = rooms.get(String(passenger.roomId));
    if (!room) refuse(400, 'A guest is placed outside the package rooms');
    const count = placed.get(String(passenger.roomId)) ?? { adults: 0, children: 0 };
    if (passenger.age === undefined) count.adults += 1;
    else count.children += 1;
    placed.set(String(passenger.roomId), count);
    // The count already includes this guest, so in a room for two adults the third gives 3 > 2 and
    // is refused. `room` cannot be missing here, but the type checker does not see that `refuse`
    // ended the method.
    if (room && (count.adults > room.adults || count.children > room.kidsAges.length)) {
      refuse(400, 'A room holds more guests than the package offers');
    }
  }
  // One adult in the whole booking is enough; a room may hold only children.
  if (![...placed.values()].some((count) => count.adults > 0)) refuse(400, 'A booking needs an adult guest');
}

/**
 * Compares the dates as text, without parsing: 'soon' fails like any other mismatch, and so does a
 * date written in another format.
 */
function checkDates(body: CheckoutBody, stay: Stay): void {
  if (body.checkIn !== stay.checkIn || body.checkOut !== stay.checkOut) {
    refuse(400, 'The dates are not those of the search');
  }
}

function couponOf(code: string | undefined) {
  // Only a code left out means no coupon. Any other text must match a listed code letter for
  // letter.
  if (code === undefined) return null;
  return HOTEL_COUPONS.find((coupon) => coupon.code === code) ?? refuse(400, 'Unknown discount code');
}

/**
 * Statuses that block booking the same stay again. A new status that means the stay was paid has
 * to be added here.
 */
const PAID = new Set(['Upcoming', 'Completed']);

/**
 * The payment method is not part of the key, so an open card page is also the answer to a crypto
 * request for the same stay. The account id keeps two accounts from sharing an attempt.
 */
const stayKey = (account: Account, body: CheckoutBody) => `${account.id}|${body.sessionId}|${body.packageId}`;

function pageUrl(origin: string, attempt: Attempt): string {
  return `${origin}/pay/${attempt.method}/${attempt.token}`;
}

/**
 * Every check that can refuse runs before recordBooking, so a refused request leaves neither
 * booking nor attempt behind. Nothing is awaited between looking up an earlier attempt and storing
 * the new one, so two requests at once cannot both get past the lookup.
 */
function checkout(account: Account, body: CheckoutBody, method: Method, origin: string): { url: string } {
  if (method === 'crypto' && !CRYPTO_COINS.includes(body.cryptoCurrency as (typeof CRYPTO_COINS)[number])) {
    refuse(400, 'Unknown crypto currency');
  }
  // Package, price and dates come from the stored search; the body only picks among them.
  const found = sessionOffers(body.sessionId, body.hotelId) ?? refuse(400, 'Unknown or expired search session');
  const { offer, chosen } = findPackage(found.offers, body.packageId) ?? refuse(400, 'Unknown package');
  checkDates(body, found.stay);
  checkPassengers(body, chosen);
  const coupon = couponOf(body.discountCode);
  const price = chosen.packagePrice.price;
  // The sent price is only compared, never charged: a package at 187.50 must be sent as 188, yet
  // the charge starts from 187.50.
  if (body.price !== wholeUnits(price)) refuse(409, 'The price of this package has changed');

  // An unused attempt is returned with the charge fixed when it was made, so another coupon or
  // credit choice in this request does not change it.
  const earlier = attempts.get(attemptByStay.get(stayKey(account, body)) ?? '');
  if (earlier && !earlier.used) return { url: pageUrl(origin, earlier) };
  // A declined or cancelled stay may be booked anew; a paid one only once.
  if (earlier && PAID.has(earlier.booking.status)) refuse(409, 'This package is already booked');

  const rate = CURRENCY_RATES[found.stay.currency] ?? 1;
  // The credit is only read here and is taken on payment, so an abandoned page costs the account
  // nothing.
  const credit = body.useDiscount ? travelStandingOf(account.id).hotelCredit : 0;
  const charge = chargeOf(price, rate, credit, coupon);
  const hotel = findHotel(Number(body.hotelId));
  // chargedCents stays 0 until the page is paid. totalPrice is the charge after credit and coupon,
  // not the package price: 17100 cents are stored as 171.
  const booking = recordBooking(account.id, `${origin}/api/hotels/images`, {
    status: 'Pending',
    hotelInfo: hotel
      ? { id: hotel.id, name: hotel.name, address: hotel.address, location: hotel.city, starRating: hotel.starRating,
          checkInFrom: hotel.checkInFrom, checkOutTo: hotel.checkOutTo, lat: hotel.lat, lng: hotel.lng,
          defaultImage: `${origin}/api/hotels/images/${hotel.id}.svg` }
      : { id: body.hotelId },
    roomInfo: [{ ...offer, package: [chosen] }],
    originalDocument: {
      checkIn: `${found.stay.checkIn}T00:00:00.000Z`,
      checkOut: `${found.stay.checkOut}T00:00:00.000Z`,
      passengersInfo: body.passengersInfo.map((p) => ({
        namePrefix: p.namePrefix,
        firstName: p.firstName.trim(),
        lastName: p.lastName.trim(),
        roomId: String(p.roomId),
        ...(p.age === undefined ? {} : { age: p.age }),
      })),
    },
    totalPrice: charge.chargeCents / 100,
    chargedCents: 0,
    currency: found.stay.currency,
  });
  // The page routes ask for no session, so the token is the only key to the page and must stay
  // hard to guess. Its 24 random bytes become 32 characters that fit in an address unescaped.
  const attempt: Attempt = {
    token: randomBytes(24).toString('base64url'),
    method,
    accountId: account.id,
    booking,
    chargeCents: charge.chargeCents,
    currency: found.stay.currency,
    creditUsd: charge.creditUsd,
    used: false,
  };
  attempts.set(attempt.token, attempt);
  // Replaces the token of a declined attempt for this stay. The old attempt stays in the other
  // map, so its address still answers 410.
  attemptByStay.set(stayKey(account, body), attempt.token);
  return { url: pageUrl(origin, attempt) };
}

/** Pages may sit only in a frame of the app's own web origins. */
function frameAncestors(): string {
  const web = process.env.BACKEND_WEB_APP_ORIGIN?.trim();
  const origins = new Set(allowedOriginsFromEnv());
  if (web) {
    origins.add(web);
    origins.add(web.replace('//127.0.0.1', '//localhost'));
    origins.add(web.replace('//localhost', '//127.0.0.1'));
  }
  return [...origins].join(' ');
}

/**
 * Replaces in one pass, so the & of a new entity is not escaped again: < becomes &lt; and not
 * &amp;lt;.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** Tells the app around the frame (in the browser) where the page is; the phone reads it itself. */
function postAddressScript(): string {
  // The origins of the frame header, written into the script as an array. Where the browser has no
  // ancestorOrigins, the script posts once per origin, and the browser delivers only the message
  // whose target matches the parent.
  const allowed = JSON.stringify(frameAncestors().split(' '));
  // Only to the app's origin: where the browser names the frame's parent, to that one alone.
  return `<script>(function () {
  if (window.parent === window) return;
  var message = { type: 'tevo:navigation', url: window.location.href };
  var ancestors = window.location.ancestorOrigins;
  var parent = ancestors && ancestors.length ? ancestors[0] : null;
  ${allowed}.forEach(function (origin) {
    if (parent === null || origin === parent) window.parent.postMessage(message, origin);
  });
})();</script>`;
}

/**
 * The title is escaped here, but `body` goes in as HTML, so callers must escape the values they
 * put in it. The page is not cached because its address answers differently once used, and no
 * referrer is sent because the address holds the token.
 */
function page(title: string, body: string, status = 200): Response {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#181743;background:#f6faf7}
h1{font-size:22px}.amount{font-size:28px;font-weight:700;margin:16px 0}
button{font-size:18px;padding:14px;border-radius:10px;border:0;width:100%;margin-top:12px}
.pay{background:#9be29b;color:#181743}.decline{background:#eee;color:#7a1f1f}</style></head>
<body>${body}${postAddressScript()}</body></html>`;
  return new Response(html, {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': `frame-ancestors ${frameAncestors()}`,
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
    },
  });
}

const formatCharge = (attempt: Attempt) => `${(attempt.chargeCents / 100).toFixed(2)} ${attempt.currency}`;

/**
 * Reads the attempt without changing it, so reloading the page does not use up the token; only
 * posting one of the two forms does.
 */
function paymentPage(attempt: Attempt): Response {
  if (attempt.used) return page('Payment link used', '<h1>This payment link has already been used.</h1>', 410);
  const what = attempt.method === 'card' ? 'Card payment' : 'Crypto payment';
  const base = `/pay/${attempt.method}/${encodeURIComponent(attempt.token)}`;
  return page(
    what,
    `<h1>${what}</h1><p>TEVO hotel booking</p><div class="amount">${escapeHtml(formatCharge(attempt))}</div>
<form method="post" action="${base}/pay"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${base}/decline"><button class="decline" type="submit">Decline</button></form>`,
  );
}

function settleAttempt(attempt: Attempt, paid: boolean, origin: string): Response {
  if (attempt.used) return page('Payment link used', '<h1>This payment link has already been used.</h1>', 410);
  // Set before anything else changes, and nothing is awaited in this method, so a second press
  // cannot take the credit twice.
  attempt.used = true;
  if (!paid) {
    // createdAt moves to the moment of declining, so the booking's age counts from then and not
    // from when the page was made.
    updateBooking(attempt.accountId, attempt.booking._id, { status: 'Failed', createdAt: new Date().toISOString() });
    return page('Payment declined', '<h1>Payment declined</h1><p>Nothing was charged. You can close this page.</p>');
  }
  const standing = travelStandingOf(attempt.accountId);
  // `standing` is the stored object, so this assignment is the update. The credit may have shrunk
  // since the page was made, so it stops at 0, and rounding keeps it in whole cents.
  standing.hotelCredit = Math.max(0, Math.round((standing.hotelCredit - attempt.creditUsd) * 100) / 100);
  updateBooking(attempt.accountId, attempt.booking._id, { status: 'Upcoming', chargedCents: attempt.chargeCents });
  // 303 makes the browser fetch the success page with GET, so reloading that page does not post
  // the payment again.
  return new Response(null, { status: 303, headers: { Location: `${origin}${SUCCESS_PATH}` } });
}

/**
 * `work` must be synchronous: a promise would reject after the try block had ended, and its
 * Refused would not become a response.
 */
function answer(kit: HandlerKit, work: () => unknown): Response {
  try {
    return kit.json(work());
  } catch (error) {
    if (error instanceof Refused) return kit.fail(error.status, error.message);
    throw error;
  }
}

export function checkoutHandlers(kit: HandlerKit): RequestHandler[] {
  const checkoutBy = (method: Method) =>
    kit.withAccount(async (account, request) => {
      const body = await kit.readBody(request, zCheckout);
      // readBody gives either the checked body or a finished response, which is passed on as it
      // is.
      if (body instanceof Response) return body;
      // Page addresses use the origin of the request, so they point to the host under which the
      // client reached the server.
      return answer(kit, () => checkout(account, body, method, new URL(request.url).origin));
    });
  // The method must match as well: a card token under /pay/crypto/ counts as unknown.
  const attemptOf = (method: string, token: string) => {
    const attempt = attempts.get(token);
    return attempt && attempt.method === method ? attempt : null;
  };
  const missing = () => page('Payment not found', '<h1>This payment link is not valid.</h1>', 404);

  return [
    http.post('*/api/stripe/hotel-booking-checkout', checkoutBy('card')),
    http.post('*/api/hotels/paynow/checkout', checkoutBy('crypto')),
    http.get('*/pay/:method/:token', ({ params }) => {
      const attempt = attemptOf(String(params.method), String(params.token));
      return attempt ? paymentPage(attempt) : missing();
    }),
    http.post('*/pay/:method/:token/:action', ({ params, request }) => {
      const attempt = attemptOf(String(params.method), String(params.token));
      // An unknown action is turned away before settling, so it does not use up the token.
      if (!attempt || (params.action !== 'pay' && params.action !== 'decline')) return missing();
      return settleAttempt(attempt, params.action === 'pay', new URL(request.url).origin);
    }),
    http.get(`*${SUCCESS_PATH}`, () =>
      page('Booking successful', '<h1>Booking successful!</h1><p>Your booking is confirmed. You can close this page.</p>'),
    ),
  ];
}
