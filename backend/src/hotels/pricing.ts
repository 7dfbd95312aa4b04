import type { RoomBasis, SampleHotel } from './sampleHotels';

/** What a search asks for: the stay, the party and the currency (with its rate per US dollar). */
export interface Stay {
  checkIn: string;
  checkOut: string;
  nights: number;
  adults: number;
  rooms: number;
  childAges: number[];
  currency: string;
  rate: number;
}

const BOARD_FACTOR: Record<RoomBasis, number> = {
  'Room only RO': 1,
  'Continental Breakfast CB': 1.08,
  'Bed and Breakfast BB': 1.12,
  'Half board HB': 1.3,
  'Full board FB': 1.45,
  'All Inclusive AI': 1.7,
};

/** Free cancellation costs this much more. */
const REFUNDABLE_FACTOR = 1.08;
const SERVICE_FEE_PER_ROOM = 3.5;
const DAY_MS = 86400000;

const money = (value: number) => Math.round(value * 100) / 100;

/** Milliseconds of a "YYYY-MM-DD" day at UTC midnight, or NaN. */
export function dayMillis(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return Number.NaN;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const millis = Date.UTC(year, month - 1, day);
  const back = new Date(millis);
  return back.getUTCFullYear() === year && back.getUTCMonth() === month - 1 && back.getUTCDate() === day
    ? millis
    : Number.NaN;
}

export const dayText = (millis: number) => new Date(millis).toISOString().slice(0, 10);

/** A child's surcharge per night against the hotel's base rate: infants stay free. */
function childShare(age: number): number {
  if (age < 2) return 0;
  return age < 12 ? 0.25 : 0.4;
}

/** Guests spread over the rooms, the first rooms taking the larger share. */
function spread<T>(items: T[], rooms: number): T[][] {
  const out: T[][] = Array.from({ length: rooms }, () => []);
  items.forEach((item, i) => out[i % rooms]?.push(item));
  return out;
}

export interface TaxOrFee {
  title: string;
  value: number;
  isMandatory: boolean;
}

export interface RoomPackage {
  packageId: string;
  packagePrice: { price: number; tax: number; taxesAndFees: TaxOrFee[] };
  freeCancelDate?: string;
  rooms: {
    id: string;
    adults: number;
    kidsAges: number[];
    roomBasis: RoomBasis;
    roomClass: string;
    roomType: string;
  }[];
}

export interface RoomOffer {
  roomName: string;
  roomKey: string;
  images: string[];
  package: RoomPackage[];
}

/** The last day of free cancellation: three days before arrival, and never before today. */
function freeCancelDate(checkIn: string, today: number): string {
  return dayText(Math.max(today, dayMillis(checkIn) - 3 * DAY_MS));
}

/**
 * Two or three packages a room: two boards in turn (so the rooms together offer the hotel's boards),
 * the first also with free cancellation where the hotel offers it.
 */
function roomChoices(hotel: SampleHotel, roomIndex: number): { board: RoomBasis; refundable: boolean }[] {
  const boards = hotel.boards;
  const first = boards[roomIndex % boards.length];
  const second = boards[(roomIndex + 1) % boards.length];
  if (!first) return [];
  return [
    { board: first, refundable: false },
    ...(hotel.offersRefundable ? [{ board: first, refundable: true }] : []),
    ...(second && second !== first ? [{ board: second, refundable: false }] : []),
  ];
}

/** The room, board and cancellation choices of a hotel for the stay, priced in the stay's currency. */
export function roomOffers(hotel: SampleHotel, stay: Stay, imageBase: string, now = Date.now()): RoomOffer[] {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const adultsPerRoom = spread(Array.from({ length: stay.adults }, () => 1), stay.rooms).map((a) => a.length);
  const kidsPerRoom = spread(stay.childAges, stay.rooms);
  const extraAdults = Math.max(0, stay.adults - 2 * stay.rooms) * 0.35;
  const children = stay.childAges.reduce((sum, age) => sum + childShare(age), 0);
  const convert = (usd: number) => money(usd * stay.rate);

  return hotel.rooms.map((room, r) => {
    const roomKey = `${hotel.id}-${r + 1}`;
    const packages = roomChoices(hotel, r).map(({ board, refundable }): RoomPackage => {
      const perNight =
        hotel.baseRate * (room.factor * BOARD_FACTOR[board] * stay.rooms + extraAdults + children);
      const base = perNight * stay.nights * (refundable ? REFUNDABLE_FACTOR : 1);
      const tax = convert(base * hotel.taxRate);
      const fees: TaxOrFee[] = [
        { title: 'city_tax', value: convert(hotel.cityTax * stay.adults * stay.nights), isMandatory: true },
        { title: 'service_fee', value: convert(SERVICE_FEE_PER_ROOM * stay.rooms), isMandatory: true },
        ...(hotel.starRating >= 5
          ? [{ title: 'resort_fee', value: convert(12 * stay.nights), isMandatory: false }]
          : []),
      ];
      const mandatory = fees.filter((fee) => fee.isMandatory).reduce((sum, fee) => sum + fee.value, 0);
      const code = board.slice(-2);
      return {
        packageId: `${roomKey}-${code}-${refundable ? 'R' : 'N'}`,
        packagePrice: { price: money(convert(base) + tax + mandatory), tax, taxesAndFees: fees },
        ...(refundable ? { freeCancelDate: freeCancelDate(stay.checkIn, today) } : {}),
        rooms: adultsPerRoom.map((adults, k) => ({
          id: `${roomKey}-${code}-${k + 1}`,
          adults,
          kidsAges: kidsPerRoom[k] ?? [],
          roomBasis: board,
          roomClass: room.roomClass,
          roomType: room.roomType,
        })),
      };
    });
    return {
      roomName: `${room.roomClass} ${room.roomType} Room`,
      roomKey,
      images: [`${imageBase}/${hotel.id}.svg?room=${r + 1}`],
      package: packages,
    };
  });
}

/** The cheapest package total of the stay. */
export function lowestPrice(offers: RoomOffer[]): number {
  return Math.min(...offers.flatMap((offer) => offer.package.map((p) => p.packagePrice.price)));
}
