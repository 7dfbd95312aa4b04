import { randomBytes } from 'node:crypto';

import { CURRENCY_RATES } from './currencyRates';
import { dayText, roomOffers, type Stay } from './pricing';
import { findHotel } from './sampleHotels';

/**
 * Each account's hotel bookings and hotel credit. A new account starts with three sample bookings
 * (one upcoming, one completed, one cancelled) so the bookings view has something to show.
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
  /** What the payment page charged, in cents of `currency` (checkout bookings). */
  chargedCents?: number;
}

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
  remarks?: string;
}

const SAMPLE_STAYS: SampleStay[] = [
  {
    hotelId: 1001,
    status: 'Upcoming',
    inDays: 21,
    nights: 3,
    childAges: [],
    remarks: '<p>Check-in from <b>15:00</b>. Please show a photo ID at arrival.</p>',
  },
  {
    hotelId: 1101,
    status: 'Completed',
    inDays: -60,
    nights: 2,
    childAges: [7],
    // The hotel service sometimes wraps its remarks as a JSON list of one text.
    remarks: JSON.stringify(['<p>City tax is paid at the hotel.</p>']),
  },
  { hotelId: 1201, status: 'Cancelled', inDays: 40, nights: 4, childAges: [] },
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
  const chosen = offer?.package.find((p) => p.freeCancelDate) ?? offer?.package[0];
  if (!offer || !chosen) return null;
  const roomId = chosen.rooms[0]?.id ?? '';
  const order = nextOrder++;
  return {
    _id: hex(12),
    status: sample.status,
    createdAt: new Date(Math.min(now, arrival) - 14 * DAY_MS).toISOString(),
    orderId: `TEVO-${String(order).padStart(6, '0')}`,
    bookingReference: `HB-${hex(4).toUpperCase()}`,
    ...(sample.remarks ? { bookingRemarks: sample.remarks } : {}),
    hotelInfo: {
      id: hotel.id,
      name: hotel.name,
      address: hotel.address,
      location: hotel.city,
      starRating: hotel.starRating,
      checkInFrom: hotel.checkInFrom,
      checkOutTo: hotel.checkOutTo,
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

/** The account's bookings, newest first; made up from the samples on first use. */
export function bookingsOf(accountId: string, imageBase: string, now = Date.now()): StoredBooking[] {
  let bookings = bookingsByAccount.get(accountId);
  if (!bookings) {
    bookings = SAMPLE_STAYS.map((sample) => sampleBooking(sample, now, imageBase)).filter(
      (booking): booking is StoredBooking => booking !== null,
    );
    bookingsByAccount.set(accountId, bookings);
  }
  return bookings;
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

export function travelStandingOf(accountId: string): TravelStanding {
  let standing = standingByAccount.get(accountId);
  if (!standing) {
    // Pending credit comes as a numeric text, as the hotel service writes it.
    standing = { hotelCredit: 25, hotelCreditPending: '8.50', impact: 'IMPACT' };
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
