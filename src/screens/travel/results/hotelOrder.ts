import type { HotelListingItem } from '../hotelService';
import { priceNumber } from '../travelFigures';

export type SortChoice = 'distance' | 'highest' | 'lowest' | '---';

export const SORT_CHOICES: readonly { value: SortChoice; labelKey?: string; label: string }[] = [
  { value: 'distance', labelKey: 'dropdown.distance', label: 'Distance' },
  { value: 'highest', labelKey: 'dropdown.highestPrice', label: 'Highest Price' },
  { value: 'lowest', labelKey: 'dropdown.lowestPrice', label: 'Lowest Price' },
  { value: '---', label: '---' },
];

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two points given in degrees. */
export function haversine(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dPhi = radians(lat2 - lat1);
  const dLambda = radians(lng2 - lng1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const finite = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** A hotel without a key goes after every hotel with one, whatever the direction. */
function sortByKey(hotels: readonly HotelListingItem[], key: (hotel: HotelListingItem) => number | null, descending: boolean) {
  const keyed = hotels.map((hotel, index) => ({ hotel, index, key: key(hotel) }));
  keyed.sort((a, b) => {
    if (a.key === null || b.key === null) return a.key === b.key ? a.index - b.index : a.key === null ? 1 : -1;
    const diff = descending ? b.key - a.key : a.key - b.key;
    return diff !== 0 ? diff : a.index - b.index;
  });
  return keyed.map((entry) => entry.hotel);
}

const priceKey = (hotel: HotelListingItem) => (finite(hotel.lowestPrice) === null ? null : priceNumber(hotel.lowestPrice));

/**
 * The hotels in the chosen order, on a copy: the loaded list is never reordered. Distance is from the
 * searched place and applies only when both of its coordinates are non-zero.
 */
export function orderHotels(
  hotels: readonly HotelListingItem[],
  choice: SortChoice,
  point: { lat: number; lng: number },
): HotelListingItem[] {
  switch (choice) {
    case 'highest':
      return sortByKey(hotels, priceKey, true);
    case 'lowest':
      return sortByKey(hotels, priceKey, false);
    case 'distance': {
      if (!point.lat || !point.lng || !Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return [...hotels];
      return sortByKey(
        hotels,
        (hotel) => {
          const lat = finite(hotel.lat);
          const lng = finite(hotel.lng);
          return lat === null || lng === null ? null : haversine(point.lat, point.lng, lat, lng);
        },
        false,
      );
    }
    default:
      return [...hotels];
  }
}
