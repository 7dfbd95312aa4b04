/*
 * Checks the pure steps of a hotel search: turning the travel state, one run's options and the
 * context into a query, merging an answer into the results held so far, and deciding whether a
 * search may start. The query cases run on through hotelSearchPath, so they compare the text that
 * is sent. The fixtures start from a state in which a search is allowed, and a case overrides just
 * the fields it is about.
 */
import { buildSearchQuery, canShowPlaces, mergeListing, type SearchOptions } from './hotelSearch';
import { emptyListing, hotelSearchPath, type HotelListing } from './hotelService';
import { initialTravelState, type TravelState } from './travelState';

/**
 * Date counts months from 0, so 5 is June and the stay runs from 12 to 15 June in local time.
 * Overrides are spread last and replace whole fields: a case with its own listHotel has to bring
 * its own session too.
 */
const state = (overrides: Partial<TravelState> = {}): TravelState => ({
  ...initialTravelState(undefined, null),
  travelSearch: 'Lisbon, Portugal',
  lat: 38.7166,
  lng: -9.1333,
  checkIn: new Date(2025, 5, 12),
  checkOut: new Date(2025, 5, 15),
  listHotel: { ...emptyListing(), sessionId: 's-1', filter: { Amenity: [] } },
  ...overrides,
});

const context = { currency: 'EUR' as string | null, language: 'en', sheetAges: [] as number[] };
const path = (s: TravelState, options: SearchOptions, c = context) => hotelSearchPath(buildSearchQuery(s, options, c)).slice('/hotels?'.length);

describe('the query of a search', () => {
  // Filter values come from mergedData and are dropped by isLoadMore; buildSearchQuery does not
  // read isShowFilter. In the filter row RoomType [] becomes [[]], a list with one empty element,
  // so the path keeps "roomType=", while toPrice null gives no maxPrice. In the point row lng 0 is
  // falsy, so the state's -9.1333 is sent.
  it.each<[string, Partial<TravelState>, SearchOptions, Partial<typeof context>, string]>([
    [
      'a new search: the place, local days, the party, no session, no page, no children key',
      { children: 1, childAges: '4' },
      { isNewPlace: true },
      {},
      'lat=38.7166&lng=-9.1333&checkIn=2025-06-12&checkOut=2025-06-15&adults=2&rooms=1&currency=EUR&language=en&childAges=4',
    ],
    ['no currency while the store is unset', {}, { isNewPlace: true }, { currency: null }, 'lat=38.7166&lng=-9.1333&checkIn=2025-06-12&checkOut=2025-06-15&adults=2&rooms=1&language=en'],
    ['the option\'s point replaces the state\'s; a point of 0 falls back to it', {}, { lat: 41.3851, lng: 0 }, {}, 'lat=41.3851&lng=-9.1333&checkIn=2025-06-12&checkOut=2025-06-15&sessionId=s-1&adults=2&rooms=1&currency=EUR&language=en'],
    ['the session goes on while nothing changed', {}, {}, {}, 'lat=38.7166&lng=-9.1333&checkIn=2025-06-12&checkOut=2025-06-15&sessionId=s-1&adults=2&rooms=1&currency=EUR&language=en'],
    ['no session after a change', { isFetchNewData: true }, {}, {}, 'lat=38.7166&lng=-9.1333&checkIn=2025-06-12&checkOut=2025-06-15&adults=2&rooms=1&currency=EUR&language=en'],
    [
      'a filter search: prices, stars and facets; an unticked facet as an empty value',
      {},
      { isShowFilter: true, mergedData: { fromPrice: '50', toPrice: null, selectedStars: ['5', '4'], selectedFilters: { Amenity: ['SwimmingPool', 'WiFiInternetaccess'], RoomType: [] } } },
      {},
      'lat=38.7166&lng=-9.1333&checkIn=2025-06-12&checkOut=2025-06-15&minPrice=50&sessionId=s-1&amenity=SwimmingPool%2CWiFiInternetaccess&roomType=&starRating=5%2C4&adults=2&rooms=1&currency=EUR&language=en',
    ],
    ['a price bound of 0 is none', {}, { mergedData: { fromPrice: '0', toPrice: 0 } }, {}, 'lat=38.7166&lng=-9.1333&checkIn=2025-06-12&checkOut=2025-06-15&sessionId=s-1&adults=2&rooms=1&currency=EUR&language=en'],
    [
      'a next page: its page and session, without the filter values',
      { travelPage: 2 },
      { isLoadMore: true, mergedData: { fromPrice: '50', selectedStars: ['5'] } },
      {},
      'lat=38.7166&lng=-9.1333&checkIn=2025-06-12&checkOut=2025-06-15&sessionId=s-1&adults=2&rooms=1&currency=EUR&language=en&page=2',
    ],
    ['the ages just applied, an infant\'s "0" included', { children: 1 }, { childAges: '0', isNewPlace: true }, {}, 'lat=38.7166&lng=-9.1333&checkIn=2025-06-12&checkOut=2025-06-15&adults=2&rooms=1&currency=EUR&language=en&childAges=0'],
    ['no ages applied for no children', { children: 0, childAges: '3' }, { childAges: '', isNewPlace: true }, {}, 'lat=38.7166&lng=-9.1333&checkIn=2025-06-12&checkOut=2025-06-15&adults=2&rooms=1&currency=EUR&language=en'],
    ['as many ages as children: a child added without "Apply" sends the sheet\'s list', { children: 2, childAges: '0' }, { isNewPlace: true }, { sheetAges: [0, 0] }, 'lat=38.7166&lng=-9.1333&checkIn=2025-06-12&checkOut=2025-06-15&adults=2&rooms=1&currency=EUR&language=en&childAges=0%2C0'],
  ])('%s', (_case, overrides, options, ctx, expected) => {
    expect(path(state(overrides), options, { ...context, ...ctx })).toBe(expected);
  });

  it('lists its fields in the analytics order, unset ones left out', () => {
    const query = buildSearchQuery(state(), { isNewPlace: true }, { ...context, currency: null });
    // Compared as text because toEqual would ignore the order of the keys. JSON.stringify leaves
    // out undefined ones, here the session and the currency, but page 0 and the empty childAges
    // stay: they are dropped later, when the path is built.
    expect(JSON.stringify(query)).toBe(
      '{"lat":38.7166,"lng":-9.1333,"checkIn":"2025-06-12","checkOut":"2025-06-15","rooms":"1","adults":"2","language":"en","page":0,"childAges":""}',
    );
  });
});

describe('an answer merged into the results', () => {
  const hotel = (id: number) => ({ id, name: `H${id}` });
  const listing = (ids: number[], filter: Record<string, unknown>, sessionId = 's-2'): HotelListing => ({
    hotels: ids.map(hotel),
    filter,
    meta: { currentPage: 0, isSearchFinished: false },
    sessionId,
  });
  // Held and answered values differ on purpose (s-1 against s-2, old against new), so each
  // assertion can tell which side was kept.
  const current = listing([1, 2], { Amenity: ['old'] }, 's-1');
  const answer = listing([3], { Amenity: ['new'] });

  // The facets depend on whether the held filter has a key, not on the kind of search: unless the
  // search is new, a held key keeps them, and an empty record takes the answer's.
  it.each<[string, HotelListing, SearchOptions, number[], unknown]>([
    ['a new search replaces hotels and facets', current, { isNewPlace: true }, [3], ['new']],
    ['a next page appends and keeps the facets', current, { isLoadMore: true }, [1, 2, 3], ['old']],
    ['a next page onto nothing takes the answer', listing([], {}), { isLoadMore: true }, [3], ['new']],
    ['a filter search replaces the hotels and keeps the facets', current, { isShowFilter: true }, [3], ['old']],
    ['a filter search without facets yet takes the answer\'s', listing([1], {}), { isShowFilter: true }, [3], ['new']],
  ])('%s', (_case, before, options, ids, amenities) => {
    const merged = mergeListing(before, answer, options);
    expect(merged.hotels.map((h) => h.id)).toEqual(ids);
    expect(merged.filter.Amenity).toEqual(amenities);
    expect([merged.sessionId, merged.meta]).toEqual(['s-2', answer.meta]);
  });
});

describe('"Show Places"', () => {
  // 18:00 on 12 June is still the day of check-in, so it counts as 0 nights and passes the >= 0
  // test; 11 June gives a negative count and fails it.
  it.each<[string, Partial<TravelState>, boolean]>([
    ['place and a stay', {}, true],
    ['the same day twice (enabled; the search then does nothing)', { checkOut: new Date(2025, 5, 12, 18) }, true],
    ['check-out before check-in', { checkOut: new Date(2025, 5, 11) }, false],
    ['a blank place', { travelSearch: '  ' }, false],
    ['no check-out', { checkOut: undefined }, false],
    ['a search running', { loading: true }, false],
  ])('%s: %s', (_case, overrides, enabled) => {
    expect(canShowPlaces(state(overrides))).toBe(enabled);
  });
});
