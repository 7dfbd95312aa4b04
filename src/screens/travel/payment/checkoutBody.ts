/*
 * Turns the payment screen's state into the request body for a booking. The package's rooms are
 * read first, then the stay dates are checked, and only then is the body put together, with the
 * guests assigned to rooms on the way. Nothing is sent from here and the inputs are left
 * unchanged; a caller gets either a complete body or an exception.
 */
import { stayDayText } from '../stayDates';
import { checkoutPrice, rewardType, type RewardType } from '../travelFigures';

import { countOf, packageRooms } from './paymentRules';
import type { CouponState, Guests, PaymentForm, PaymentRoute } from './paymentTypes';

/**
 * `roomId` is an empty text for a guest who found no place, and `age` is present on children only.
 */
export type Passenger = { roomId: unknown; firstName: string; lastName: string; namePrefix: string; age?: number };

export type CheckoutBody = {
  hotelId: string;
  leadPaxRoomId?: unknown;
  packageId: unknown;
  sessionId: string;
  recipientEmail: string;
  recipientName: string;
  price: number;
  checkIn: string;
  checkOut: string;
  passengersInfo: Passenger[];
  hotelInfo: Record<string, unknown>;
  roomInfo: unknown[];
  currency?: string;
  roomIds: unknown[];
  useDiscount: boolean;
  rewardType: RewardType;
  discountCode?: string;
  cryptoCurrency?: string;
};

export type CheckoutInputs = {
  route: PaymentRoute;
  guests: Guests;
  form: PaymentForm;
  coupon: CouponState;
  user: { emailAddress?: string | null; username?: string | null } | null | undefined;
  savedCredentials: { email?: string | null } | null | undefined;
  currency: string | null | undefined;
};

/**
 * An empty text counts as missing, so the search moves on to the next one; with nothing filled the
 * result is an empty text.
 */
const firstFilled = (...texts: (string | null | undefined)[]) => texts.find((text) => !!text) ?? '';

/** Guests in position order, then placed: adults into each room's adult places, children into its child places. */
export function placePassengers(guests: Guests, rooms: ReturnType<typeof packageRooms>): Passenger[] {
  // Keys come back as texts, so they are compared as numbers: position 2 goes before 10. Gaps
  // between positions close up.
  const entries = Object.keys(guests)
    .map(Number)
    .sort((a, b) => a - b)
    .map((position) => guests[position]!);
  // Each passenger object is created once here and shared with `place`, which writes the room id
  // straight into it. That is why the last line can return them still in position order.
  const passengers = entries.map((entry) => ({
    passenger: {
      roomId: '' as unknown,
      firstName: entry.firstName ?? '',
      lastName: entry.lastName ?? '',
      namePrefix: entry.prefix ?? '',
      ...(entry.type === 'child' ? { age: entry.age ?? 0 } : {}),
    } as Passenger,
    type: entry.type,
  }));
  const place = (type: 'adult' | 'child', placesOf: (room: (typeof rooms)[number]) => number) => {
    const waiting = passengers.filter((p) => p.type === type).map((p) => p.passenger);
    // Runs on across the rooms, so nobody is placed twice. With three adults and two rooms of two
    // places, the first room takes guests 0 and 1 and the second takes guest 2.
    let next = 0;
    for (const room of rooms) {
      for (let seat = 0; seat < placesOf(room) && next < waiting.length; seat += 1) waiting[next++]!.roomId = room.id;
      if (next >= waiting.length) break;
    }
  };
  // An unreadable adult count gives the room no adult places, and a `kidsAges` that is not a list
  // gives it no child places.
  place('adult', (room) => countOf(room.adults));
  place('child', (room) => (Array.isArray(room.kidsAges) ? room.kidsAges.length : 0));
  return passengers.map((p) => p.passenger);
}

/**
 * The one checkout request body of both pay buttons. Throws when the stay dates are missing or
 * unreadable: no other day may be booked in their place.
 */
export function getDataForPayment(inputs: CheckoutInputs, cryptoCurrency?: string): CheckoutBody {
  const { route, guests, form, coupon, user, savedCredentials, currency } = inputs;
  // The order of the rooms matters: the first gives the lead room id, and the stay's room count
  // cuts `roomIds` from the front, so an unreadable count leaves that list empty.
  const rooms = packageRooms(route.selectedPackage);
  const checkIn = stayDayText(route.travelState.checkIn as string);
  const checkOut = stayDayText(route.travelState.checkOut as string);
  if (!checkIn || !checkOut) throw new Error('the stay dates are missing');
  const hotel = route.hotelDetail.hotel;
  const packagePrice = route.selectedPackage.packagePrice as { price?: unknown } | undefined;
  // Optional fields are spread in only when they have a value, so their keys are otherwise absent.
  // The literal's order is the key order of the body. In `hotelInfo` the detail's fields are
  // spread last and override the route's, but `hotelId` is read from the route's record alone.
  const body: CheckoutBody = {
    hotelId: String(route.hotelInfo.id ?? ''),
    ...(rooms.length > 0 ? { leadPaxRoomId: rooms[0]!.id } : {}),
    packageId: route.selectedPackage.packageId,
    sessionId: String(route.hotelDetail.sessionId ?? ''),
    recipientEmail: firstFilled(user?.emailAddress, savedCredentials?.email),
    recipientName: firstFilled(user?.username, user?.emailAddress, savedCredentials?.email),
    price: checkoutPrice(packagePrice?.price),
    checkIn,
    checkOut,
    passengersInfo: placePassengers(guests, rooms),
    hotelInfo: { ...route.hotelInfo, ...(typeof hotel === 'object' && hotel !== null ? hotel : {}) },
    roomInfo: [route.selectedRoom],
    ...(currency ? { currency } : {}),
    roomIds: rooms.slice(0, countOf(route.travelState.rooms)).map((room) => room.id),
    useDiscount: form.hotelCreditApply,
    rewardType: rewardType(form.fullImpact),
    ...(coupon.kind === 'applied' ? { discountCode: coupon.coupon.code } : {}),
    ...(cryptoCurrency ? { cryptoCurrency } : {}),
  };
  return body;
}
