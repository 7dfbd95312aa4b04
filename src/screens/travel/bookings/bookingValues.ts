import { dateUtc } from '@/shared/lib/dateUtc';
import { THEME_COLORS } from '@/shared/theme';

import type { Booking, BookingPassenger } from '../hotelService';

/** What the bookings list and a booking's detail work out from a booking; dates are read as UTC. */

export const BOOKING_FILTERS = [
  { id: 1, key: 'All', value: 'All' },
  { id: 2, key: 'Upcoming', value: 'Upcoming' },
  { id: 3, key: 'Cancelled', value: 'Cancelled' },
  { id: 4, key: 'Completed', value: 'Completed' },
] as const;
export type BookingFilter = (typeof BOOKING_FILTERS)[number];

export const REFUND_NOTE = 'Your refund is being processed';
const REFUND_NOTE_MINUTES = 20;

/** "All" keeps every booking; a status chip only the bookings of exactly that status. */
export function filterBookings(bookings: readonly Booking[] | undefined, filter: BookingFilter): Booking[] {
  const list = bookings ?? [];
  return filter.value === 'All' ? [...list] : list.filter((booking) => booking.status === filter.value);
}

/** A stay day as "Sat, Mar 1", in English. */
export function bookingDate(value: string | undefined): string {
  const date = dateUtc(value ?? null);
  return date.isValid() ? date.locale('en').format('ddd, MMM D') : '';
}

/**
 * The hotel's hour ("PT15H" is "15:00") when it names one, else the time of the date itself
 * ("12:00 AM").
 */
export function bookingTime(hotelHour: string | null | undefined, value: string | undefined): string {
  if (hotelHour) return hotelHour.replace('PT', '').replace('H', ':00');
  const date = dateUtc(value ?? null);
  return date.isValid() ? date.locale('en').format('hh:mm A') : '';
}

export type StayTimes = { checkInDate: string; checkInTime: string; checkOutDate: string; checkOutTime: string };

export function stayTimes(booking: Booking): StayTimes {
  const { checkIn, checkOut } = booking.originalDocument;
  return {
    checkInDate: bookingDate(checkIn),
    checkInTime: bookingTime(booking.hotelInfo.checkInFrom, checkIn),
    checkOutDate: bookingDate(checkOut),
    checkOutTime: bookingTime(booking.hotelInfo.checkOutTo, checkOut),
  };
}

/** An adult has no age or one above 18; a guest of 18 or less is a child. */
const isAdult = (passenger: BookingPassenger) => passenger.age == null || passenger.age > 18;

export function guestsText(passengers: readonly BookingPassenger[] | null | undefined): string {
  const list = passengers ?? [];
  const adults = list.filter(isAdult).length;
  return `${adults} adults, ${list.length - adults} child`;
}

/** The lead guest's name, its parts blank when there is no guest list. */
export function leadGuest(booking: Booking): string {
  const first = booking.originalDocument.passengersInfo?.[0];
  return [first?.namePrefix ?? '', first?.firstName ?? '', first?.lastName ?? ''].join(' ');
}

export function statusColour(status: string): string {
  if (status === 'Upcoming') return THEME_COLORS['warning-light'];
  if (status === 'Completed') return THEME_COLORS['bright-green'];
  return THEME_COLORS['error-light'];
}

/** A failed payment's refund is under way for its first 20 whole minutes; decided when drawn. */
export function refundNote(booking: Booking, now = Date.now()): string | null {
  if (booking.status !== 'Failed') return null;
  const made = dateUtc(booking.createdAt ?? null);
  if (!made.isValid()) return null;
  const minutes = Math.trunc((now - made.valueOf()) / 60000);
  return minutes < REFUND_NOTE_MINUTES ? REFUND_NOTE : null;
}

/** The booked package: the first package of the first room offer. */
const bookedPackage = (booking: Booking) => booking.roomInfo[0]?.package?.[0];

/** The last free day of cancellation, or null for a non-refundable booking. */
export function freeCancelDate(booking: Booking): string | null {
  return bookedPackage(booking)?.freeCancelDate || null;
}

export function mealOf(booking: Booking): string {
  return bookedPackage(booking)?.rooms?.[0]?.roomBasis ?? '';
}

export function roomLine(booking: Booking): string {
  const offer = booking.roomInfo[0];
  return `${offer?.roomName ?? ''} - ${offer?.roomKey ?? ''}`;
}

/** "2025-03-01" as "01-03-2025": the parts split at "-", in reverse order. */
export function formatDate(text: string): string {
  return text.split('-').reverse().join('-');
}

/**
 * The remarks as HTML: the hotel service sometimes sends them as the JSON text of a list of one
 * text, unwrapped only when both ends carry `["` and `"]`. Such a list is read as JSON, so quotes
 * escaped inside it come out as quotes; one that does not read is only cut at its ends.
 */
export function remarksHtml(remarks: string | null | undefined): string {
  const text = remarks ?? '';
  if (!(text.length >= 4 && text.startsWith('["') && text.endsWith('"]'))) return text;
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list) && list.length === 1 && typeof list[0] === 'string') return list[0];
  } catch {
    // Not JSON after all: cut the marks only.
  }
  return text.slice(2, -2);
}

/** The whole stars of a rating (a number or a numeric text); none for absent, zero or negative. */
export function wholeStars(rating: number | string | null | undefined): number {
  const value = typeof rating === 'string' ? Number(rating) : rating;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(Math.min(value, 10)) : 0;
}
