import { zBooking, type Booking } from '@/screens/travel/hotelService';

/** A booking as the bookings list gives it, with only what a case changes. */
export function bookingFixture(over: Record<string, unknown> = {}): Booking {
  return zBooking.parse({
    _id: 'b1',
    status: 'Upcoming',
    createdAt: '2025-02-01T10:00:00.000Z',
    orderId: 'TEVO-1',
    bookingReference: 'HB-1',
    hotelInfo: { name: 'Hotel Verde', address: 'Rua 1', location: 'Lisbon' },
    roomInfo: [
      { roomName: 'Standard Double', roomKey: 7, package: [{ freeCancelDate: '2025-02-26', rooms: [{ roomBasis: 'Bed and Breakfast BB' }] }] },
    ],
    originalDocument: { checkIn: '2025-03-01T00:00:00.000Z', checkOut: '2025-03-04T00:00:00.000Z' },
    ...over,
  });
}
