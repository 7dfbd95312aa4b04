import type { HotelSearchQuery } from './types';

/** The query keys of a hotel search, in the order the service expects them. */
const SEARCH_KEYS: readonly (readonly [wire: string, field: keyof HotelSearchQuery])[] = [
  ['lat', 'lat'],
  ['lng', 'lng'],
  ['checkIn', 'checkIn'],
  ['checkOut', 'checkOut'],
  ['maxPrice', 'maxPrice'],
  ['minPrice', 'minPrice'],
  ['sessionId', 'sessionId'],
  ['amenity', 'amenity'],
  ['roomBasis', 'roomBasis'],
  ['roomClass', 'roomClass'],
  ['roomType', 'roomType'],
  ['starRating', 'selectedStars'],
  ['adults', 'adults'],
  ['children', 'children'],
  ['rooms', 'rooms'],
  ['refundability', 'refundability'],
  ['currency', 'currency'],
  ['language', 'language'],
  ['page', 'page'],
  ['childAges', 'childAges'],
];

/** A list element as text: a nested list is its elements joined by ",". */
function elementText(value: unknown): string {
  if (Array.isArray(value)) return value.map(elementText).join(',');
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The value as sent, or null when the key is left out: the number 0 (and a number that is none), the
 * empty text, false, an empty list and nothing at all. Only the number 0 is dropped: the text "0" (one
 * infant's age) is a value.
 */
function queryValue(value: unknown): string | null {
  if (value === undefined || value === null || value === false) return null;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : null;
  if (Array.isArray(value)) return value.length > 0 ? value.map(elementText).join(',') : null;
  const text = String(value);
  return text === '' ? null : text;
}

/** "/hotels?" and the search's keys, each key and value percent-encoded. */
export function hotelSearchPath(query: HotelSearchQuery): string {
  const pairs: string[] = [];
  for (const [wire, field] of SEARCH_KEYS) {
    const value = queryValue(query[field]);
    if (value !== null) pairs.push(`${encodeURIComponent(wire)}=${encodeURIComponent(value)}`);
  }
  return `/hotels?${pairs.join('&')}`;
}

/** The rooms request of one hotel: its four keys in this order, each value encoded. */
export function hotelPackagePath(sessionId: string, hotelId: string | number, hotelName: string, language: string): string {
  const values: [string, string | number][] = [
    ['sessionId', sessionId],
    ['hotelId', hotelId],
    ['hotelName', hotelName],
    ['language', language],
  ];
  return `/hotels/package?${values.map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`).join('&')}`;
}

/**
 * "/hotels/booking/" and the id as one path segment, or null for an id that cannot be one: empty, or
 * made of dots only (the address parser reads "." and ".." as steps, encoded or not; a "%" is encoded
 * itself, so "%2e" stays a name).
 */
export function bookingPath(id: string): string | null {
  if (typeof id !== 'string' || !/[^.]/.test(id)) return null;
  return `/hotels/booking/${encodeURIComponent(id)}`;
}
