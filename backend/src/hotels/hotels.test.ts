/*
 * Checks the hotel and place endpoints over HTTP, from query string to JSON answer, with error
 * statuses returned as ordinary results so a test can assert on them. Most hotel tests go through
 * one search helper that holds a valid Lisbon request, and each test changes only the parameters
 * it is about. Paging, filter and package tests first run a search and pass its session id on,
 * because the server keeps results and filters under that id. User tests register an account and
 * send its cookie back. Settings are switched through process.env and removed again, so they don't
 * leak into later tests.
 */
import { create } from 'axios';

import { ENV } from '@/shared/config/env';

// Plain axios, no app client: these tests pin the stand-in back end's own rules.
const call = create({ baseURL: `${ENV.API_URL}/`, validateStatus: () => true });
const places = create({ baseURL: `${ENV.PLACES_API_URL}/`, validateStatus: () => true });

const DAY = 86400000;
/**
 * Cuts the ISO text to its date, so days count in UTC whatever the machine's time zone. With a
 * clock at 23:30 UTC on 4 March, day(1) is 5 March.
 */
const day = (fromToday: number) => new Date(Date.now() + fromToday * DAY).toISOString().slice(0, 10);

const LISBON = { lat: 38.7166, lng: -9.1333 };

/**
 * The filter record mixes two shapes: facet names hold lists of values with counts, while entries
 * such as MinPrice hold a plain number. That is why the tests cast before they read one.
 */
interface Listing {
  hotels: { id: number; name: string; lowestPrice: number; currency: string; defaultImage: string }[];
  filter: Record<string, { Value: string; Count: number }[] | number>;
  meta: { currentPage: number; isSearchFinished: boolean };
  sessionId: string;
}

/**
 * The defaults make a valid one-night stay for two adults in one room. The caller's params are
 * spread last so they win: a blank string replaces a default with an empty value, and sessionId or
 * page are simply added.
 */
async function search(params: Record<string, string | number>) {
  const answer = await call.get<{ data: Listing; error?: string }>('hotels', {
    params: { ...LISBON, checkIn: day(10), checkOut: day(11), adults: 2, rooms: 1, ...params },
  });
  return answer;
}

async function signUp(): Promise<string> {
  const answer = await call.post('users', {
    method: 'email',
    emailAddress: 'robin@example.com',
    password: 'Greenpass1',
    passwordConfirmation: 'Greenpass1',
    fullName: 'Robin Green',
  });
  // Takes the first Set-Cookie value whole and hands it back for use as the Cookie header.
  // Throwing when it is absent stops the test here, rather than at a puzzling 401 in a later call.
  const cookie = (answer.headers['set-cookie'] as string[] | undefined)?.[0];
  if (!cookie) throw new Error('no cookie');
  return cookie;
}

describe('hotel search', () => {
  // Each row breaks one rule of the otherwise valid default request, so a 400 can only come from
  // that rule. The row for two days ago also moves check-out to tomorrow, which keeps the order of
  // the dates valid.
  it.each([
    ['no point', { lat: '' }],
    ['no dates', { checkIn: '' }],
    ['check-out on check-in', { checkOut: day(10) }],
    ['check-out before check-in', { checkOut: day(9) }],
    ['check-in two days ago', { checkIn: day(-2), checkOut: day(1) }],
    ['no adult', { adults: 0 }],
    ['five rooms', { rooms: 5 }],
    ['a child of 18', { childAges: '4,18' }],
    ['an age that is no number', { childAges: 'x' }],
    ['an unknown session', { sessionId: 'nope' }],
  ])('answers 400 for %s', async (_what, params) => {
    const answer = await search(params);
    expect(answer.status).toBe(400);
    expect(answer.data.error).toEqual(expect.any(String));
  });

  it('accepts a check-in of yesterday (UTC), still today west of UTC', async () => {
    expect((await search({ checkIn: day(-1), checkOut: day(1) })).status).toBe(200);
  });

  it('prices the whole stay: nights, rooms, children and the asked currency', async () => {
    // Follows one fixed hotel through all the searches, since the order of the results may change
    // with the price. Throwing when it is missing keeps undefined out of the comparisons below.
    const price = async (params: Record<string, string | number>) => {
      const answer = await search(params);
      const hotel = answer.data.data.hotels.find((h) => h.id === 1002);
      if (!hotel) throw new Error('hotel 1002 not found');
      return hotel;
    };
    // By the sums in pricing.ts, hotel 1002 costs 96.53 here: 92 x 0.8 (Economy room) x 1.08
    // (continental breakfast) gives 79.49, then 9.54 tax, 4 city tax and 3.50 service fee.
    const oneNight = await price({});
    const threeNights = await price({ checkOut: day(13) });
    const twoRooms = await price({ rooms: 2 });
    const withChild = await price({ childAges: '7' });
    const withInfant = await price({ childAges: '0' });
    const inEuros = await price({ currency: 'EUR' });

    expect(oneNight.currency).toBe('USD');
    // Three nights come to 282.58, about 2.93 times one night, because the service fee is charged
    // per room and not per night. Hence a window around three instead of an exact factor.
    expect(threeNights.lowestPrice).toBeGreaterThan(2.9 * oneNight.lowestPrice);
    expect(threeNights.lowestPrice).toBeLessThan(3.1 * oneNight.lowestPrice);
    // Two rooms cost 189.06, a little under double: the room price and service fee double, but the
    // city tax follows the two adults.
    expect(twoRooms.lowestPrice).toBeGreaterThan(1.8 * oneNight.lowestPrice);
    // A child of 7 adds a quarter of the base rate per night, 23 dollars before tax, while a child
    // under 2 adds nothing, so the infant's total must match to the cent.
    expect(withChild.lowestPrice).toBeGreaterThan(oneNight.lowestPrice);
    expect(withInfant.lowestPrice).toBe(oneNight.lowestPrice);
    expect(inEuros).toMatchObject({ currency: 'EUR' });
    // Each part of the price is converted and rounded by itself, so the total may differ by cents
    // from the converted dollar total. Zero digits of precision allow a gap below 0.5.
    expect(inEuros.lowestPrice).toBeCloseTo(oneNight.lowestPrice * 0.9, 0);
  });

  it('pages a session ten at a time and offers facets over all of it', async () => {
    // Zero is a real coordinate, unlike the blank lat refused above, so this search is accepted
    // and finds nothing. An empty result counts as finished at once.
    const first = await search({ lat: 0, lng: 0 });
    expect(first.data.data).toMatchObject({ hotels: [], meta: { isSearchFinished: true } });

    const lisbon = await search({});
    const listing = lisbon.data.data;
    expect(listing.hotels).toHaveLength(10);
    expect(listing.meta).toEqual(expect.objectContaining({ currentPage: 0, isSearchFinished: false }));
    expect(listing.sessionId).toMatch(/^[0-9a-f]{24}$/);
    expect(listing.hotels[0]?.defaultImage).toMatch(/\/api\/hotels\/images\/\d+\.svg$/);

    // Facets must cover hotels beyond the ten on this page. The values checked below come from the
    // catalogue's rotation by id: EVCharging belongs to ids such as 1002 and 1007, the Unknown
    // room class with type Ignore to 1003 and 1008.
    const facetValues = (name: string) => (listing.filter[name] as { Value: string }[]).map((f) => f.Value);
    expect(facetValues('Refundability')).toEqual(['Nonrefundable', 'Refundable']);
    expect(facetValues('Amenity')).toContain('EVCharging');
    expect(facetValues('RoomClass')).toContain('Unknown');
    expect(facetValues('RoomType')).toContain('Ignore');
    expect(listing.filter.MinPrice).toBeLessThanOrEqual(listing.filter.MaxPrice as number);

    const second = await search({ sessionId: listing.sessionId, page: 1 });
    expect(second.data.data).toMatchObject({ meta: { currentPage: 1, isSearchFinished: true } });
    // Joins both pages to show that they neither overlap nor stop at ten. A hotel served on both
    // pages would make the set smaller than the list.
    const ids = [...listing.hotels, ...second.data.data.hotels].map((h) => h.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(10);
    const fresh = await search({});
    expect(fresh.data.data.sessionId).not.toBe(listing.sessionId);
  });

  it('filters within the session and keeps its facets; an empty list filters nothing', async () => {
    const { sessionId, hotels } = (await search({})).data.data;
    // Five three-star hotels in the Lisbon catalogue have a pool (1002, 1004, 1009, 1012 and
    // 1014), fewer than the ten of a full first page, so the filtered list must be shorter.
    const pool = await search({ sessionId, amenity: 'SwimmingPool', starRating: '3' });
    expect(pool.data.data.hotels.length).toBeGreaterThan(0);
    expect(pool.data.data.hotels.length).toBeLessThan(hotels.length);
    // The facets describe the session's whole result, not the filtered part, so a user can still
    // see and pick the choices that the current filter hides.
    expect(pool.data.data.filter).toEqual((await search({ sessionId })).data.data.filter);

    const cheap = await search({ sessionId, maxPrice: 100 });
    expect(cheap.data.data.hotels.every((h) => h.lowestPrice <= 100)).toBe(true);
    expect((await search({ sessionId, amenity: '' })).data.data.hotels).toHaveLength(hotels.length);
  });

  it('keeps the session filters for further pages, and a first page without filters drops them', async () => {
    const { sessionId } = (await search({})).data.data;
    const filtered = await search({ sessionId, maxPrice: 120 });
    expect(filtered.data.data.meta.isSearchFinished).toBe(true);
    // This request names no filter, yet stays empty because the price limit is remembered with the
    // session. Had the limit been dropped, page 1 would hold the hotels after the tenth.
    expect((await search({ sessionId, page: 1 })).data.data.hotels).toEqual([]);
    expect((await search({ sessionId })).data.data.meta.isSearchFinished).toBe(false);
  });
});

describe('hotel packages', () => {
  type Packages = {
    rooms: { package: { packagePrice: { price: number } }[] }[];
    hotel: { photos: string[]; facilities: { FacilityType: string; TranslatedFacility: string | null }[] };
    sessionId: string;
  };

  it('answers the rooms of a searched hotel, the cheapest at its listed price; else 404', async () => {
    const { sessionId, hotels } = (await search({})).data.data;
    // The ampersand and hash in this name would split or cut the query string if sent unencoded,
    // so it also tests that the name survives the trip. The first hotel stands in when this one
    // isn't on the first page.
    const hotel = hotels.find((h) => h.name === 'Rua & Mar #2 Suites') ?? hotels[0];
    if (!hotel) throw new Error('no hotel');
    const ask = (params: Record<string, string | number>) =>
      call.get<{ data: Packages }>('hotels/package', { params: { sessionId, hotelId: hotel.id, hotelName: hotel.name, language: 'en', ...params } });

    const answer = await ask({});
    expect(answer.status).toBe(200);
    // Flattens all packages of all rooms because the cheapest need not come first. For hotel 1013
    // it is the third room (factor 0.95) with its second board, room only.
    const prices = answer.data.data.rooms.flatMap((room) => room.package.map((p) => p.packagePrice.price));
    expect(Math.min(...prices)).toBe(hotel.lowestPrice);
    expect(answer.data.data.sessionId).toBe(sessionId);
    const facilities = (await ask({ language: 'fr' })).data.data.hotel.facilities;
    expect(facilities.filter((f) => f.FacilityType === 'HotelFacility').length).toBeGreaterThan(8);
    // A facility without a translation arrives as null rather than being left out. Matching with
    // arrayContaining ignores order and further entries.
    expect(facilities.filter((f) => f.FacilityType === 'RoomFacility').map((f) => f.TranslatedFacility)).toEqual(
      expect.arrayContaining(['Climatisation', null]),
    );

    // Each entry spoils one parameter of a request that just succeeded. An unknown session is a
    // 404 here, while the search itself answers 400 for it.
    const wrongs: Record<string, string | number>[] = [{ hotelName: 'Another hotel' }, { sessionId: 'nope' }, { hotelId: 999999 }];
    for (const wrong of wrongs) {
      expect((await ask(wrong)).status).toBe(404);
    }
  });
});

describe('travel endpoints of a user', () => {
  it.each(['hotels/booking', 'hotels/user'])('%s needs a session', async (path) => {
    expect((await call.get(path)).status).toBe(401);
  });

  it('lists sample bookings, serves one by id and the hotel credit', async () => {
    const cookie = await signUp();
    const headers = { Cookie: cookie };
    const list = await call.get<{ data: { _id: string; status: string }[] }>('hotels/booking', { headers });
    expect(list.data.data.map((b) => b.status)).toContain('Upcoming');
    const id = list.data.data[0]?._id ?? '';
    expect((await call.get(`hotels/booking/${id}`, { headers })).data).toMatchObject({ data: { _id: id } });
    expect((await call.get('hotels/booking/unknown', { headers })).status).toBe(404);
    // The credit is a number but the pending credit is text, and toEqual holds both to those types
    // and allows no further fields.
    expect((await call.get('hotels/user', { headers })).data).toEqual({ hotelCredit: 0, hotelCreditPending: '0', impact: 'IMPACT' });
  });

  it('gives the demo account sample credit at Impact+', async () => {
    // Written in another letter case than the address signUp registers, so the match has to ignore
    // case. The finally block removes the setting even when an expectation fails.
    process.env.BACKEND_DEMO_EMAIL = 'Robin@Example.com';
    try {
      const headers = { Cookie: await signUp() };
      expect((await call.get('hotels/user', { headers })).data).toEqual({ hotelCredit: 12.5, hotelCreditPending: '4', impact: 'IMPACT_PLUS' });
    } finally {
      delete process.env.BACKEND_DEMO_EMAIL;
    }
  });

  it('serves rates, coupons, destinations and popular hotels to guests', async () => {
    const rates = await call.get<{ currenciesRate: Record<string, number> }>('hotels/currency-rate');
    expect(rates.data.currenciesRate).toMatchObject({ USD: 1, EUR: expect.any(Number) });
    expect((await call.get('hotels/coupon')).data.coupon).toEqual(
      expect.arrayContaining([{ code: 'GREEN10', discount: 0, discountPercentage: 10 }]),
    );
    expect((await call.get('hotels/destination')).data.data).toHaveLength(6);
    const popular = await call.get('hotels/popular', {
      params: { checkIn: day(0), checkOut: day(1), currency: 'GBP', adults: 2, rooms: 1, children: 1 },
    });
    expect(popular.data.data).toHaveLength(6);
    expect(popular.data.data[0]).toMatchObject({ currency: 'GBP' });
  });
});

describe('the place service', () => {
  afterEach(() => {
    delete process.env.BACKEND_PLACES_KEY;
  });

  it('suggests up to five places and gives a place its coordinates', async () => {
    // Sent without a key, which is accepted as long as no key is configured. The outcome is read
    // from the status field in the body.
    const lis = await places.get('autocomplete/json', { params: { input: 'Lis', language: 'en' } });
    expect(lis.data.status).toBe('OK');
    expect(lis.data.predictions.map((p: { description: string }) => p.description)).toEqual([
      'Lisbon, Portugal',
      'Lisburn, United Kingdom',
      'Lismore, New South Wales, Australia',
    ]);
    expect((await places.get('autocomplete/json', { params: { input: 'a' } })).data.predictions).toHaveLength(5);
    expect((await places.get('autocomplete/json', { params: { input: 'zzz' } })).data.status).toBe('ZERO_RESULTS');

    // Uses the place_id from the suggestion, as a client would, and must arrive at the same point
    // the hotel searches use for Lisbon.
    const details = await places.get('details/json', { params: { place_id: lis.data.predictions[0].place_id } });
    expect(details.data).toMatchObject({ status: 'OK', result: { geometry: { location: { lat: 38.7166, lng: -9.1333 } } } });
    expect((await places.get('details/json', { params: { place_id: 'nope' } })).data.status).toBe('NOT_FOUND');
  });

  it('refuses other keys once a key is set', async () => {
    process.env.BACKEND_PLACES_KEY = 'right-key';
    const ask = (key: string) => places.get('autocomplete/json', { params: { input: 'Paris', key } });
    expect((await ask('wrong')).data.status).toBe('REQUEST_DENIED');
    expect((await ask('right-key')).data.status).toBe('OK');
  });
});
