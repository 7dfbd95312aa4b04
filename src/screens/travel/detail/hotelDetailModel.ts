import type { HotelContent, HotelFacilityItem, HotelRoomOffer, RoomPackage } from '../hotelService';
import { priceNumber } from '../travelFigures';

/** A "YYYY-MM-DD" day as the detail shows it: its parts in reverse order, "01-03-2025". */
export function formatDate(date: string): string {
  return date.split('-').reverse().join('-');
}

/** The longest description text; the first of equal lengths; "" when there is none. */
export function longestDescription(hotel: HotelContent | undefined): string {
  let longest = '';
  for (const item of hotel?.description ?? []) {
    const text = item.Descrption ?? '';
    if (text.length > longest.length) longest = text;
  }
  return longest;
}

export const POPULAR_SERVICES_SHOWN = 8;

/** The hotel's own services shown under "Popular services", in the answer's order. */
export function hotelFacilities(hotel: HotelContent | undefined): string[] {
  return (hotel?.facilities ?? [])
    .filter((item) => item.FacilityType === 'HotelFacility')
    .slice(0, POPULAR_SERVICES_SHOWN)
    .map((item) => item.Facility ?? '');
}

const roomFacilityName = (item: HotelFacilityItem) => item.TranslatedFacility ?? item.Facility ?? '';

/** Every facility of the rooms, in the requested language where the service has it. */
export function roomFacilities(hotel: HotelContent | undefined): string[] {
  return (hotel?.facilities ?? []).filter((item) => item.FacilityType === 'RoomFacility').map(roomFacilityName);
}

/** A room's packages, cheapest first; equal prices keep the answer's order (the sort is stable). */
export function packagesByPrice(room: HotelRoomOffer): RoomPackage[] {
  return [...(room.package ?? [])].sort((a, b) => priceNumber(a.packagePrice?.price) - priceNumber(b.packagePrice?.price));
}

export type BoardLabel = 'filters.Room Only' | 'travel.includeBreakfast' | 'travel.halfBoard' | 'travel.fullBoard' | 'travel.allInclusive';

/** What a board code shows: a label key (none for some) and whether the meal icon marks it. */
export type Board = { label?: BoardLabel; breakfast: boolean; highlighted: boolean };

const BOARDS: Record<string, Board> = {
  'Room only RO': { label: 'filters.Room Only', breakfast: false, highlighted: false },
  'Bed and Breakfast BB': { label: 'travel.includeBreakfast', breakfast: true, highlighted: true },
  'Continental Breakfast CB': { label: 'travel.includeBreakfast', breakfast: true, highlighted: true },
  'Half board HB': { label: 'travel.halfBoard', breakfast: false, highlighted: true },
  'Full board FB': { label: 'travel.fullBoard', breakfast: false, highlighted: true },
  'All Inclusive AI': { label: 'travel.allInclusive', breakfast: false, highlighted: true },
  'Half Board': { breakfast: true, highlighted: true },
  'Full Board': { breakfast: true, highlighted: true },
};

const NO_BOARD: Board = { breakfast: false, highlighted: false };

/** The board of a package, read from its first room. */
export function boardOf(pack: RoomPackage): Board {
  const basis = pack.rooms?.[0]?.roomBasis;
  return (basis !== undefined && Object.hasOwn(BOARDS, basis) ? BOARDS[basis] : undefined) ?? NO_BOARD;
}
