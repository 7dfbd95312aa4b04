import { randomBytes } from 'node:crypto';

import { allAccounts, isDemoAccount } from '../state';

import { CURRENCY_RATES } from './currencyRates';
import { dayText, roomOffers, type Stay } from './pricing';
import { findHotel } from './sampleHotels';

/**
 * Each account's hotel bookings and hotel credit. A new account starts with sample bookings of every
 * status (two upcoming: one cancellable free of charge, one not) so the bookings view has something to show.
 */

export interface BookingPassenger {
  namePrefix: string;
  firstName: string;
  lastName: string;
  age?: number;
  roomId: string;
}

export interface StoredBooking {
  _id: string;
  status: string;
  createdAt: string;
  orderId: string;
  bookingReference: string;
  bookingRemarks?: string;
  hotelInfo: Record<string, unknown>;
  roomInfo: unknown[];
  originalDocument: { checkIn: string; checkOut: string; passengersInfo?: BookingPassenger[] };
  totalPrice: number;
  currency: string;
  /** What the payment page charged, in cents of `currency`; absent: the total price. */
  chargedCents?: number;
  /** Set once, when a free cancellation gave the charge back. */
  refundedCents?: number;
}

/** The statuses as the bookings view shows and filters them. */
export const BOOKING_STATUS = {
  UPCOMING: 'Upcoming',
  COMPLETED: 'Completed',
  CANCELLED: 'Cancelled',
  /** The payment page declined the card. */
  FAILED: 'Failed',
} as const;

export const CANCEL_MESSAGES = {
  SUCCESS: 'Cancel success',
  TOO_LATE: 'This booking can no longer be cancelled free of charge',
  NOT_UPCOMING: 'Only upcoming bookings can be cancelled',
} as const;

interface TravelStanding {
  hotelCredit: number;
  hotelCreditPending: string;
  impact: 'IMPACT' | 'IMPACT_PLUS';
}

const DAY_MS = 86400000;
const bookingsByAccount = new Map<string, StoredBooking[]>();
const standingByAccount = new Map<string, TravelStanding>();
let nextOrder = 1;

export function resetHotelBookings(): void {
  bookingsByAccount.clear();
  standingByAccount.clear();
  nextOrder = 1;
}

const hex = (bytes: number) => randomBytes(bytes).toString('hex');

interface SampleStay {
  hotelId: number;
  status: string;
  /** Arrival, in days from now. */
  inDays: number;
  nights: number;
  childAges: number[];
  /** With free cancellation, when the hotel offers it. */
  refundable: boolean;
  remarks?: string;
  /** Made this many minutes ago; else two weeks before arrival. */
  madeMinutesAgo?: number;
  /** The hotel service does not always name the check-in and check-out hours. */
  withoutHours?: boolean;
}

const SAMPLE_STAYS: SampleStay[] = [
  {
    hotelId: 1102,
    status: BOOKING_STATUS.UPCOMING,
    inDays: 21,
    nights: 3,
    childAges: [],
    refundable: true,
    // The hotel service's own HTML, scripts and links included; the app must not run or follow them.
    remarks:
      '<p>Check-in from <b>15:00</b>. Please show a photo ID at arrival.</p>' +
      '<p>Directions: <a href="https://example.com/directions">how to find us</a>.</p>' +
      '<script>document.body.setAttribute("data-remarks-script", "ran")</script>',
  },
  {
    hotelId: 1002,
    status: BOOKING_STATUS.UPCOMING,
    inDays: 30,
    nights: 2,
    childAges: [],
    refundable: false,
    // The hotel service sometimes wraps its remarks as a JSON list of one text.
    remarks: JSON.stringify(['<p>Non-refundable rate. Breakfast is served from 7:00.</p>']),
  },
  {
    hotelId: 1101,
    status: BOOKING_STATUS.COMPLETED,
    inDays: -60,
    nights: 2,
    childAges: [7],
    refundable: false,
    remarks: '<p>City tax is paid at the hotel.</p>',
  },
  { hotelId: 1201, status: BOOKING_STATUS.CANCELLED, inDays: 40, nights: 4, childAges: [], refundable: true, withoutHours: true },
  { hotelId: 1001, status: BOOKING_STATUS.FAILED, inDays: 14, nights: 1, childAges: [], refundable: true, madeMinutesAgo: 5 },
];

function sampleBooking(sample: SampleStay, now: number, imageBase: string): StoredBooking | null {
  const hotel = findHotel(sample.hotelId);
  if (!hotel) return null;
  const arrival = Math.floor(now / DAY_MS) * DAY_MS + sample.inDays * DAY_MS;
  const stay: Stay = {
    checkIn: dayText(arrival),
    checkOut: dayText(arrival + sample.nights * DAY_MS),
    nights: sample.nights,
    adults: 2,
    rooms: 1,
    childAges: sample.childAges,
    currency: 'USD',
    rate: CURRENCY_RATES.USD ?? 1,
  };
  const offer = roomOffers(hotel, stay, imageBase, now)[0];
  const chosen = offer?.package.find((p) => Boolean(p.freeCancelDate) === sample.refundable) ?? offer?.package[0];
  if (!offer || !chosen) return null;
  const roomId = chosen.rooms[0]?.id ?? '';
  const order = nextOrder++;
  return {
    _id: hex(12),
    status: sample.status,
    createdAt: new Date(
      sample.madeMinutesAgo === undefined ? Math.min(now, arrival) - 14 * DAY_MS : now - sample.madeMinutesAgo * 60000,
    ).toISOString(),
    orderId: `TEVO-${String(order).padStart(6, '0')}`,
    bookingReference: `HB-${hex(4).toUpperCase()}`,
    ...(sample.remarks ? { bookingRemarks: sample.remarks } : {}),
    hotelInfo: {
      id: hotel.id,
      name: hotel.name,
      address: hotel.address,
      location: hotel.city,
      starRating: hotel.starRating,
      ...(sample.withoutHours ? {} : { checkInFrom: hotel.checkInFrom, checkOutTo: hotel.checkOutTo }),
      lat: hotel.lat,
      lng: hotel.lng,
      defaultImage: `${imageBase}/${hotel.id}.svg`,
    },
    roomInfo: [{ ...offer, package: [chosen] }],
    originalDocument: {
      checkIn: `${stay.checkIn}T00:00:00.000Z`,
      checkOut: `${stay.checkOut}T00:00:00.000Z`,
      passengersInfo: [
        { namePrefix: 'Ms', firstName: 'Robin', lastName: 'Green', roomId },
        { namePrefix: 'Mr', firstName: 'Sam', lastName: 'Green', roomId },
        ...sample.childAges.map((age) => ({ namePrefix: 'Mr', firstName: 'Alex', lastName: 'Green', age, roomId })),
      ],
    },
    totalPrice: chosen.packagePrice.price,
    currency: 'USD',
  };
}

const HOURS = /^PT(\d{1,2})H$/;

/** When the stay ends: the check-out day at the hotel's latest check-out hour (UTC), else its start. */
function stayEnd(booking: StoredBooking): number {
  const day = Date.parse(booking.originalDocument.checkOut);
  const hours = HOURS.exec(String(booking.hotelInfo.checkOutTo ?? ''));
  return day + (hours ? Number(hours[1]) * 3600000 : 0);
}

/** An upcoming stay whose check-out has passed is completed. */
function settleStatus(booking: StoredBooking, now: number): void {
  if (booking.status === BOOKING_STATUS.UPCOMING && stayEnd(booking) <= now) booking.status = BOOKING_STATUS.COMPLETED;
}

/** The account's bookings, newest first; made up from the samples on first use. */
export function bookingsOf(accountId: string, imageBase: string, now = Date.now()): StoredBooking[] {
  let bookings = bookingsByAccount.get(accountId);
  if (!bookings) {
    bookings = SAMPLE_STAYS.map((sample) => sampleBooking(sample, now, imageBase)).filter(
      (booking): booking is StoredBooking => booking !== null,
    );
    bookingsByAccount.set(accountId, bookings);
  }
  for (const booking of bookings) settleStatus(booking, now);
  return bookings;
}

/** One of the account's bookings; another account's booking is as unknown as a made-up id. */
export function bookingOf(accountId: string, id: string, imageBase: string, now = Date.now()): StoredBooking | undefined {
  return bookingsOf(accountId, imageBase, now).find((booking) => booking._id === id);
}

/** The last day of free cancellation of the booked package, as "YYYY-MM-DD". */
function freeCancelDay(booking: StoredBooking): string | undefined {
  const offer = booking.roomInfo[0] as { package?: { freeCancelDate?: unknown }[] } | undefined;
  const date = offer?.package?.[0]?.freeCancelDate;
  return typeof date === 'string' ? date : undefined;
}

/**
 * Cancels an upcoming booking free of charge up to the end of its last free day (UTC), giving the
 * charge back once; later, or without free cancellation, the booking stays as it is.
 */
export function cancelBooking(booking: StoredBooking, now = Date.now()): string {
  settleStatus(booking, now);
  if (booking.status !== BOOKING_STATUS.UPCOMING) return CANCEL_MESSAGES.NOT_UPCOMING;
  const lastDay = freeCancelDay(booking);
  const until = lastDay ? Date.parse(`${lastDay}T00:00:00.000Z`) + DAY_MS : Number.NaN;
  if (!(now < until)) return CANCEL_MESSAGES.TOO_LATE;
  booking.status = BOOKING_STATUS.CANCELLED;
  booking.refundedCents ??= booking.chargedCents ?? Math.round(booking.totalPrice * 100);
  return CANCEL_MESSAGES.SUCCESS;
}

/** Adds a booking the checkout made, as the account's newest. */
export function recordBooking(
  accountId: string,
  imageBase: string,
  fields: Omit<StoredBooking, '_id' | 'createdAt' | 'orderId' | 'bookingReference'>,
  now = Date.now(),
): StoredBooking {
  const booking: StoredBooking = {
    _id: hex(12),
    createdAt: new Date(now).toISOString(),
    orderId: `TEVO-${String(nextOrder++).padStart(6, '0')}`,
    bookingReference: `HB-${hex(4).toUpperCase()}`,
    ...fields,
  };
  bookingsOf(accountId, imageBase, now).unshift(booking);
  return booking;
}

/** Changes a booking of the account in place (the checkout's payment outcome). */
export function updateBooking(accountId: string, id: string, change: Partial<Omit<StoredBooking, '_id'>>): void {
  const booking = bookingsByAccount.get(accountId)?.find((b) => b._id === id);
  if (booking) Object.assign(booking, change);
}

/** A new account starts at Impact without credit; the demo account has some to show. */
export function travelStandingOf(accountId: string): TravelStanding {
  let standing = standingByAccount.get(accountId);
  if (!standing) {
    const isDemo = allAccounts().some((account) => account.id === accountId && isDemoAccount(account));
    // Pending credit comes as a numeric text, as the hotel service writes it.
    standing = isDemo
      ? { hotelCredit: 12.5, hotelCreditPending: '4', impact: 'IMPACT_PLUS' }
      : { hotelCredit: 0, hotelCreditPending: '0', impact: 'IMPACT' };
    standingByAccount.set(accountId, standing);
  }
  return standing;
}

/** Discount codes of "hotels/coupon": a fixed amount in US dollars, or else a percentage. */
export const HOTEL_COUPONS = [
  { code: 'GREEN10', discount: 0, discountPercentage: 10 },
  { code: 'TEVO25', discount: 25, discountPercentage: 0 },
  { code: 'Planet5', discount: 0, discountPercentage: 5 },
];
