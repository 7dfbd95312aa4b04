import type { HotelCoupon } from '../hotelService';
import { readStayDate } from '../stayDates';

import type { CouponState, GuestEntry, Guests, GuestType, PackageRoom, PaymentForm, PaymentStay } from './paymentTypes';

/** A count of the route (adults, children, rooms) as a whole number, 0 when unreadable. */
export function countOf(value: unknown): number {
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** The package's rooms, each an object; anything else in the list is dropped. */
export function packageRooms(selectedPackage: Record<string, unknown>): PackageRoom[] {
  const rooms = selectedPackage.rooms;
  return Array.isArray(rooms) ? rooms.filter((room): room is PackageRoom => typeof room === 'object' && room !== null) : [];
}

/** Merges a change into the entry at `position`, which takes the form's type. */
export function mergeGuest(guests: Guests, position: number, change: Partial<Omit<GuestEntry, 'type'>>, type: GuestType): Guests {
  return { ...guests, [position]: { ...guests[position], ...change, type } };
}

/** A typed child age as stored: an empty field 0, a text that is no whole number NaN (never filled). */
export function ageOfText(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

const isFilled = (text: string | undefined) => typeof text === 'string' && text.trim() !== '';
const isChildAge = (age: unknown) => typeof age === 'number' && Number.isInteger(age) && age >= 0 && age <= 17;

/** A child's age field is filled by a whole number from 0 (an infant under one) to 17; empty is not. */
export function isChildAgeFilled(text: string | undefined): boolean {
  return text !== undefined && text.trim() !== '' && isChildAge(ageOfText(text));
}

/**
 * Whether the card button is off: every guest position needs its entry with names (not only spaces)
 * and a prefix, a child also a filled age field; the policies must be accepted; and both stay dates
 * must be known, so that no other day is booked in their place.
 */
export function isCardPayOff(input: {
  guests: Guests;
  /** The child age fields as typed, by position. */
  ageTexts: Readonly<Record<number, string>>;
  stay: PaymentStay;
  cancelPolicies: boolean;
}): boolean {
  const adults = countOf(input.stay.adults);
  const children = countOf(input.stay.children);
  if (!input.cancelPolicies) return true;
  if (!readStayDate(input.stay.checkIn as string) || !readStayDate(input.stay.checkOut as string)) return true;
  for (let position = 0; position < adults + children; position += 1) {
    const entry = input.guests[position];
    if (!entry || !isFilled(entry.firstName) || !isFilled(entry.lastName) || !entry.prefix) return true;
    if (position >= adults && !isChildAgeFilled(input.ageTexts[position])) return true;
  }
  return false;
}

/** The crypto button is off as the card button is, and also while no coin is chosen. */
export function isCryptoPayOff(cardOff: boolean, form: Pick<PaymentForm, 'cc'>): boolean {
  return cardOff || !form.cc;
}

/** "Apply": the first coupon whose code equals the typed text exactly (case and spaces count). */
export function matchCoupon(typed: string, coupons: readonly HotelCoupon[] | undefined): CouponState {
  const coupon = coupons?.find((candidate) => candidate.code === typed);
  return coupon ? { kind: 'applied', coupon } : { kind: 'noMatch' };
}

/** A fee title as a sentence: "_" become spaces, trimmed, the first character upper-cased. */
export function snakeCaseToSentence(title: string): string {
  const text = title.replace(/_/g, ' ').trim();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const BOARD_KEYS: Record<string, string> = {
  'Room only RO': 'filters.Room Only',
  'Bed and Breakfast BB': 'travel.includeBreakfast',
  'Continental Breakfast CB': 'travel.includeBreakfast',
  'All Inclusive AI': 'filters.All Inclusive',
  'Half board HB': 'filters.Half Board',
  'Full board FB': 'filters.Full Board',
};

/** The translation key of a room's board; an unlisted one is its own `filters.` key. */
export function boardKey(roomBasis: unknown): string {
  const basis = typeof roomBasis === 'string' ? roomBasis : '';
  return BOARD_KEYS[basis] ?? `filters.${basis}`;
}
