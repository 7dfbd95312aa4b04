/*
 * Answers hotel searches from an in-memory map of sessions. A first request is parsed into a point
 * and a stay, and the hotels in reach are priced and sorted once. The session keeps that full
 * list, and later requests filter, count and slice it without pricing again. Bad parameters throw
 * SearchRefused from the parsing helpers, so callers need to catch it. The package lookup reads
 * the offers stored in the session, while the popular list prices all sample hotels afresh and
 * opens no session.
 */
import { randomBytes } from 'node:crypto';

import { distanceMetres } from '../catalogue';

import { CURRENCY_RATES } from './currencyRates';
import { dayMillis, lowestPrice, roomOffers, type RoomOffer, type Stay } from './pricing';
import { SAMPLE_HOTELS, type SampleHotel } from './sampleHotels';

/**
 * GET "/hotels": a search opens a session holding every hotel near the point, priced for the stay;
 * later requests name the session to filter it or to fetch its next pages, ten hotels a page.
 */

export const PAGE_SIZE = 10;
/** Hotels this close to the searched point are found. */
export const SEARCH_RADIUS_M = 30000;
const MAX_NIGHTS = 30;
const MAX_CHILDREN = 12;
/**
 * Counted from the opening of the session; later requests do not extend it.
 */
const SESSION_TTL_MS = 3600 * 1000;
const MAX_SESSIONS = 500;
const DAY_MS = 86400000;

interface PricedHotel {
  hotel: SampleHotel;
  offers: RoomOffer[];
  lowestPrice: number;
}

/**
 * An empty list or a null bound puts no limit on the results.
 */
interface Filters {
  amenity: string[];
  refundability: string[];
  roomBasis: string[];
  roomClass: string[];
  roomType: string[];
  starRating: string[];
  minPrice: number | null;
  maxPrice: number | null;
}

/**
 * `results` stays unfiltered and in display order for the session's whole life; `filters` is
 * applied anew on each request, so changing or clearing filters loses nothing.
 */
interface SearchSession {
  id: string;
  stay: Stay;
  results: PricedHotel[];
  filters: Filters | null;
  expiresAt: number;
}

/**
 * A Map iterates in insertion order, which openSession relies on to find the oldest session.
 */
const sessions = new Map<string, SearchSession>();

export function resetHotelSearch(): void {
  sessions.clear();
}

export class SearchRefused extends Error {}

/**
 * The `never` return type lets TypeScript narrow after a call: once readPoint has refused null
 * coordinates, `lat` and `lng` are plain numbers.
 */
function refuse(message: string): never {
  throw new SearchRefused(message);
}

/**
 * Absent or blank gives null, and text that is not a finite number is refused. Zero is a real
 * value here, so callers must compare with null instead of testing truthiness.
 */
function numberParam(query: URLSearchParams, key: string): number | null {
  const raw = query.get(key);
  if (raw === null || raw.trim() === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) ? value : refuse(`Invalid ${key}`);
}

/**
 * Unlike numberParam, a present but blank value is refused, because the pattern needs at least one
 * digit. Signs and decimals fail it too. The fallback is returned without a range check, so
 * callers must pass one that fits.
 */
function wholeParam(query: URLSearchParams, key: string, fallback: number, min: number, max: number): number {
  const raw = query.get(key);
  if (raw === null) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) refuse(`${key} must be a whole number from ${min} to ${max}`);
  return Number(raw);
}

/** A comma-separated list; an empty value is an empty list. */
function listParam(query: URLSearchParams, key: string): string[] {
  const raw = query.get(key);
  if (!raw) return [];
  return raw
    .split(',')
    .map((value) => value.trim())
    .filter(Boolean);
}

const FILTER_KEYS = ['amenity', 'refundability', 'roomBasis', 'roomClass', 'roomType', 'starRating', 'minPrice', 'maxPrice'];

/**
 * Null means the request names no filter at all. A bare `amenity=` still counts as naming one: it
 * gives a Filters object without limits, which replaces the session's filters even on a later
 * page.
 */
function readFilters(query: URLSearchParams): Filters | null {
  if (!FILTER_KEYS.some((key) => query.has(key))) return null;
  return {
    amenity: listParam(query, 'amenity'),
    refundability: listParam(query, 'refundability'),
    roomBasis: listParam(query, 'roomBasis'),
    roomClass: listParam(query, 'roomClass'),
    roomType: listParam(query, 'roomType'),
    starRating: listParam(query, 'starRating'),
    minPrice: numberParam(query, 'minPrice'),
    maxPrice: numberParam(query, 'maxPrice'),
  };
}

function readPoint(query: URLSearchParams): { lat: number; lng: number } {
  const lat = numberParam(query, 'lat');
  const lng = numberParam(query, 'lng');
  if (lat === null || lng === null) refuse('lat and lng are required');
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) refuse('lat or lng out of range');
  return { lat, lng };
}

function readStay(query: URLSearchParams, now: number): Stay {
  const checkIn = query.get('checkIn') ?? '';
  const checkOut = query.get('checkOut') ?? '';
  const from = dayMillis(checkIn);
  const to = dayMillis(checkOut);
  // dayMillis signals an unusable date with NaN. NaN compares false with everything, so without
  // this check it would slip through the comparisons below.
  if (Number.isNaN(from) || Number.isNaN(to)) refuse('checkIn and checkOut are required as YYYY-MM-DD');
  // Yesterday in UTC is still today somewhere west of it.
  const yesterday = Math.floor(now / DAY_MS) * DAY_MS - DAY_MS;
  // At 15:00 UTC on the 10th, the bound is 00:00 UTC on the 9th: a check-in on the 9th passes, one
  // on the 8th is refused.
  if (from < yesterday) refuse('checkIn is in the past');
  const nights = Math.round((to - from) / DAY_MS);
  // Equal dates give 0 nights and reversed dates a negative count, so both end here.
  if (nights < 1) refuse('checkOut must be after checkIn');
  if (nights > MAX_NIGHTS) refuse(`A stay is at most ${MAX_NIGHTS} nights`);

  // Rooms must be read before adults, since they set the upper limit: 2 rooms allow 1 to 16
  // adults.
  const rooms = wholeParam(query, 'rooms', 1, 1, 4);
  const adults = wholeParam(query, 'adults', 2, 1, 8 * rooms);
  const ages = listParam(query, 'childAges');
  if (ages.length > MAX_CHILDREN) refuse(`At most ${MAX_CHILDREN} children`);
  const childAges = ages.map((age) => (/^\d+$/.test(age) && Number(age) <= 17 ? Number(age) : refuse('Child ages are 0 to 17')));

  // Upper-cased before the lookup, so "eur" finds the EUR rate. The rate is stored in the stay,
  // which keeps one session on one rate.
  const currency = (query.get('currency') ?? 'USD').toUpperCase();
  const rate = CURRENCY_RATES[currency];
  if (rate === undefined) refuse(`Unsupported currency ${currency}`);

  return { checkIn, checkOut, nights, adults, rooms, childAges, currency, rate };
}

const hasAny = (wanted: string[], offered: Iterable<string>) => {
  const set = new Set(offered);
  return wanted.some((value) => set.has(value));
};

function packagesOf(result: PricedHotel) {
  return result.offers.flatMap((offer) => offer.package);
}

/**
 * A hotel with both kinds of package carries both values and is counted under each; one without
 * packages carries neither.
 */
function refundabilityOf(result: PricedHotel): string[] {
  const packages = packagesOf(result);
  return [
    ...(packages.some((p) => p.freeCancelDate) ? ['Refundable'] : []),
    ...(packages.some((p) => !p.freeCancelDate) ? ['Nonrefundable'] : []),
  ];
}

/**
 * The keys become the facet names in the answer. `matches` reads room classes, room types and
 * refundability through the same functions, so the counts and the filters agree on what a hotel
 * offers.
 */
const facetValues: Record<'Refundability' | 'Amenity' | 'RoomBasis' | 'RoomClass' | 'RoomType', (r: PricedHotel) => string[]> = {
  Refundability: refundabilityOf,
  Amenity: (r) => r.hotel.amenities,
  RoomBasis: (r) => r.hotel.boards,
  RoomClass: (r) => r.hotel.rooms.map((room) => room.roomClass),
  RoomType: (r) => r.hotel.rooms.map((room) => room.roomType),
};

/**
 * Different filters are joined by "and". Within one filter a single shared value is enough, except
 * for amenities, where the hotel must have every one asked for.
 */
function matches(result: PricedHotel, filters: Filters): boolean {
  const { hotel } = result;
  if (filters.amenity.length && !filters.amenity.every((a) => (hotel.amenities as string[]).includes(a))) return false;
  if (filters.refundability.length && !hasAny(filters.refundability, refundabilityOf(result))) return false;
  if (filters.roomBasis.length && !hasAny(filters.roomBasis, hotel.boards)) return false;
  if (filters.roomClass.length && !hasAny(filters.roomClass, facetValues.RoomClass(result))) return false;
  if (filters.roomType.length && !hasAny(filters.roomType, facetValues.RoomType(result))) return false;
  // Half stars round down: a 4.5-star hotel matches "4" and not "5".
  if (filters.starRating.length && !filters.starRating.includes(String(Math.floor(hotel.starRating)))) return false;
  // Both price bounds are inclusive and are compared with the hotel's cheapest offer, not with
  // each package.
  if (filters.minPrice !== null && result.lowestPrice < filters.minPrice) return false;
  if (filters.maxPrice !== null && result.lowestPrice > filters.maxPrice) return false;
  return true;
}

/** Options and counts over the whole session, so a filtered page keeps offering every choice. */
function facets(results: PricedHotel[]) {
  const record: Record<string, unknown> = {};
  for (const [name, valuesOf] of Object.entries(facetValues)) {
    const counts = new Map<string, number>();
    // The Set makes this a count of hotels, not rooms: a hotel with two rooms of one class adds 1
    // to that class.
    for (const result of results) for (const value of new Set(valuesOf(result))) counts.set(value, (counts.get(value) ?? 0) + 1);
    record[name] = [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([Value, Count]) => ({ Value, Count }));
  }
  const prices = results.map((r) => r.lowestPrice);
  // Rounded outwards so the range covers every hotel: prices from 80.4 to 199.2 give 80 and 200.
  // Without results both are 0, as Math.min of nothing would be Infinity.
  record.MinPrice = prices.length ? Math.floor(Math.min(...prices)) : 0;
  record.MaxPrice = prices.length ? Math.ceil(Math.max(...prices)) : 0;
  return record;
}

function listingItem(result: PricedHotel, stay: Stay, imageBase: string) {
  const { hotel } = result;
  return {
    id: hotel.id,
    name: hotel.name,
    address: hotel.address,
    location: hotel.city,
    starRating: hotel.starRating,
    lowestPrice: result.lowestPrice,
    currency: stay.currency,
    defaultImage: `${imageBase}/${hotel.id}.svg`,
    ...(hotel.listedWithoutCoordinates ? {} : { lat: hotel.lat, lng: hotel.lng }),
    amenities: hotel.amenities,
  };
}

/**
 * Stars descending, then cheapest first among equals. Paging and popularHotels both depend on this
 * order.
 */
function priced(hotels: SampleHotel[], stay: Stay, imageBase: string, now: number): PricedHotel[] {
  return (
    hotels
      .map((hotel) => {
        const offers = roomOffers(hotel, stay, imageBase, now);
        return { hotel, offers, lowestPrice: lowestPrice(offers) };
      })
      // The service's own "recommended" order.
      .sort((a, b) => b.hotel.starRating - a.hotel.starRating || a.lowestPrice - b.lowestPrice)
  );
}

const imageBaseOf = (url: URL) => `${url.origin}/api/hotels/images`;

/**
 * The point and the stay are read before the map is touched, so a refused search neither stores a
 * session nor evicts one.
 */
function openSession(query: URLSearchParams, now: number, imageBase: string): SearchSession {
  const { lat, lng } = readPoint(query);
  const stay = readStay(query, now);
  const near = SAMPLE_HOTELS.filter((hotel) => distanceMetres(lat, lng, hotel.lat, hotel.lng) <= SEARCH_RADIUS_M);
  const results = priced(near, stay, imageBase, now);

  // Expired sessions go first, so live ones are dropped only if the map is still full. The loop
  // then removes the oldest until 499 remain, leaving room for the new one.
  for (const [id, old] of sessions) if (old.expiresAt <= now) sessions.delete(id);
  while (sessions.size >= MAX_SESSIONS) sessions.delete(sessions.keys().next().value as string);
  const session = { id: randomBytes(12).toString('hex'), stay, results, filters: null, expiresAt: now + SESSION_TTL_MS };
  sessions.set(session.id, session);
  return session;
}

/** The answer's `data`, or a SearchRefused with the reason for a 400. */
export function searchHotels(url: URL, now = Date.now()) {
  const query = url.searchParams;
  const imageBase = imageBaseOf(url);
  const sessionId = query.get('sessionId');
  let session: SearchSession;
  if (sessionId) {
    const found = sessions.get(sessionId);
    // Expired sessions stay in the map until another search opens, so the time has to be checked
    // here as well.
    if (!found || found.expiresAt <= now) refuse('Unknown or expired search session');
    session = found;
  } else {
    session = openSession(query, now, imageBase);
  }

  const page = wholeParam(query, 'page', 0, 0, 1000);
  // Filters come with a first page; further pages keep the session's.
  const filters = readFilters(query);
  // Page 0 without filters clears the stored ones, while page 2 without filters keeps them.
  // Filters sent with any page replace them all.
  if (filters || page === 0) session.filters = filters;

  // A constant keeps its non-null type inside the callback below; `session.filters` would not.
  const active = session.filters;
  const found = active ? session.results.filter((result) => matches(result, active)) : session.results;
  // With 23 matches, page 2 holds the last 3 and is finished, since 30 >= 23; page 1 is not, since
  // 20 < 23. A page past the end is empty and also finished.
  const hotels = found.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
  return {
    hotels: hotels.map((result) => listingItem(result, session.stay, imageBase)),
    filter: facets(session.results),
    meta: { currentPage: page, isSearchFinished: (page + 1) * PAGE_SIZE >= found.length, total: found.length },
    sessionId: session.id,
  };
}

/** The priced offers of one hotel in a session, for the later package and checkout requests. */
export function sessionOffers(sessionId: string, hotelId: string, now = Date.now()): { stay: Stay; offers: RoomOffer[] } | null {
  const session = sessions.get(sessionId);
  if (!session || session.expiresAt <= now) return null;
  // Looks through the unfiltered results, so a hotel hidden by the current filters can still be
  // opened.
  const result = session.results.find((r) => String(r.hotel.id) === hotelId);
  return result ? { stay: session.stay, offers: result.offers } : null;
}

/** GET "/hotels/popular": the best-rated hotel of each city for the stay; `children` counts children of 8. */
export function popularHotels(url: URL, now = Date.now()) {
  // Copied because `childAges` may be set below, which would otherwise change the caller's URL.
  const query = new URLSearchParams(url.searchParams);
  const children = wholeParam(query, 'children', 0, 0, MAX_CHILDREN);
  // `children=2` becomes `childAges=8,8`. An explicit `childAges` wins over the count.
  if (!query.has('childAges') && children > 0) query.set('childAges', Array.from({ length: children }, () => '8').join(','));
  const stay = readStay(query, now);
  const imageBase = imageBaseOf(url);
  const best = new Map<string, PricedHotel>();
  // The list is sorted by stars, then price, so the first hotel met for a city is its best, with
  // ties going to the cheaper one.
  for (const result of priced(SAMPLE_HOTELS, stay, imageBase, now)) {
    if (!best.has(result.hotel.city)) best.set(result.hotel.city, result);
  }
  return [...best.values()].map((result) => listingItem(result, stay, imageBase));
}

/**
 * Amenities not listed here are shown under their own key.
 */
const AMENITY_NAMES: Record<string, string> = { SwimmingPool: 'Swimming pool', WiFiInternetaccess: 'WiFi internet access' };

/** Services every sample hotel has besides its searchable amenities: more than the detail's first eight. */
const HOUSE_SERVICES = ['24-hour front desk', 'Daily housekeeping', 'Luggage storage', 'Lift', 'Laundry service', 'Tour desk'];

/**
 * A facility without translations, or without one for the requested language, is answered with a
 * null translation.
 */
const ROOM_FACILITIES: [string, Record<string, string>?][] = [
  ['Air conditioning', { en: 'Air conditioning', fr: 'Climatisation', de: 'Klimaanlage', es: 'Aire acondicionado' }],
  ['Private bathroom', { en: 'Private bathroom', fr: 'Salle de bain privée', de: 'Eigenes Bad', es: 'Baño privado' }],
  ['Flat-screen TV'],
  ['Tea and coffee maker'],
  ['Safe'],
];

/**
 * GET "/hotels/package": the rooms and packages of one hotel of a session, or null for an unknown
 * session, hotel or a name that is not the hotel's.
 */
export function hotelPackage(url: URL, now = Date.now()) {
  const query = url.searchParams;
  const sessionId = query.get('sessionId') ?? '';
  const hotelId = query.get('hotelId') ?? '';
  const found = sessionOffers(sessionId, hotelId, now);
  const hotel = SAMPLE_HOTELS.find((h) => String(h.id) === hotelId);
  // The name must match exactly; a request without `hotelName` compares null with the name and so
  // gets null.
  if (!found || !hotel || hotel.name !== query.get('hotelName')) return null;
  const imageBase = imageBaseOf(url);
  const language = query.get('language') ?? 'en';
  const facility = (type: string, name: string, translated: string | null = null) => ({
    FacilityType: type,
    Facility: name,
    TranslatedFacility: translated,
  });
  return {
    hotel: {
      id: hotel.id,
      name: hotel.name,
      address: hotel.address,
      photos: [0, 1, 2].map((n) => `${imageBase}/${hotel.id}.svg${n ? `?room=${n}` : ''}`),
      description: [
        { Descrption: `${hotel.name} sits in ${hotel.city}, close to the centre.` },
        { Descrption: `${hotel.name} welcomes guests from ${hotel.checkInFrom} and asks them to leave by ${hotel.checkOutTo}.` },
      ],
      facilities: [
        ...hotel.amenities.map((amenity) => facility('HotelFacility', AMENITY_NAMES[amenity] ?? amenity)),
        ...HOUSE_SERVICES.map((name) => facility('HotelFacility', name)),
        // The service translates some names and leaves the others null.
        ...ROOM_FACILITIES.map(([name, translations]) => facility('RoomFacility', name, translations?.[language] ?? null)),
      ],
    },
    rooms: found.offers,
    sessionId,
  };
}
