import { agesForSearch } from './guests';
import type { HotelListing, HotelSearchQuery } from './hotelService';
import { nightsBetween, readStayDate, stayDayText } from './stayDates';
import type { TravelState } from './travelState';

/** The facet groups of the filter sheet, as the listing names them. */
export type FacetName = 'Amenity' | 'Refundability' | 'RoomBasis' | 'RoomClass' | 'RoomType';

/** The filter sheet's choice, handed to a filter search. */
export interface MergedData {
  toPrice?: string | number | null;
  fromPrice?: string | number | null;
  selectedStars?: string[];
  selectedFilters?: Partial<Record<FacetName, string[]>>;
}

/** What one run of the search is asked to do. */
export interface SearchOptions {
  lat?: number;
  lng?: number;
  mergedData?: MergedData;
  /** A new search: a new server session, results and facets replaced. */
  isNewPlace?: boolean;
  /** The next page of the session, appended. */
  isLoadMore?: boolean;
  isShowFilter?: boolean;
  /** The ages just applied in the guests sheet. */
  childAges?: string;
}

export interface SearchContext {
  /** The display currency; unset leaves the key out. */
  currency: string | null;
  language: string;
  /** The guests sheet's own list of ages, exactly one per child. */
  sheetAges: readonly number[];
}

const FACET_FIELDS: readonly [FacetName, 'amenity' | 'refundability' | 'roomBasis' | 'roomClass' | 'roomType'][] = [
  ['Amenity', 'amenity'],
  ['Refundability', 'refundability'],
  ['RoomBasis', 'roomBasis'],
  ['RoomClass', 'roomClass'],
  ['RoomType', 'roomType'],
];

/** A typed price bound, or nothing for none or 0. */
function priceBound(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return Number(value) === 0 ? undefined : String(value);
}

const coordinate = (option: number | undefined, own: number) => (option ? String(option) : own);

/**
 * The query of one search, its fields in the order the analytics event lists them. `children` is never
 * given: the ages carry the children. A next page carries no filter values.
 */
export function buildSearchQuery(state: TravelState, options: SearchOptions, context: SearchContext): HotelSearchQuery {
  const filters = options.isLoadMore ? undefined : options.mergedData;
  const query: HotelSearchQuery = {
    lat: coordinate(options.lat, state.lat),
    lng: coordinate(options.lng, state.lng),
    checkIn: stayDayText(state.checkIn),
    checkOut: stayDayText(state.checkOut),
    rooms: String(state.rooms || 1),
    adults: String(state.adults || 1),
    maxPrice: priceBound(filters?.toPrice),
    minPrice: priceBound(filters?.fromPrice),
  };
  for (const [facet, field] of FACET_FIELDS) {
    const chosen = filters?.selectedFilters?.[facet];
    // One element, the chosen keys: they go joined by ",", and none at all as an empty value.
    if (chosen) query[field] = [chosen];
  }
  query.selectedStars = filters?.selectedStars;
  query.currency = context.currency ?? undefined;
  query.language = context.language;
  query.sessionId =
    options.isNewPlace || state.isFetchNewData ? undefined : state.listHotel.sessionId || undefined;
  query.page = options.isLoadMore ? state.travelPage : 0;
  query.childAges = options.childAges ?? agesForSearch(state.childAges, state.children, context.sheetAges);
  return query;
}

const hasEntries = (record: Record<string, unknown>) => Object.keys(record).length > 0;

/** The results after an answer: a new search replaces, a next page appends, a filter search keeps the facets. */
export function mergeListing(current: HotelListing, answer: HotelListing, options: SearchOptions): HotelListing {
  const hotels =
    !options.isNewPlace && options.isLoadMore && current.hotels.length > 0 ? [...current.hotels, ...answer.hotels] : answer.hotels;
  const filter = !options.isNewPlace && hasEntries(current.filter) ? current.filter : answer.filter;
  return { hotels, filter, meta: answer.meta, sessionId: answer.sessionId };
}

/**
 * "Show Places" is enabled with a place, both dates, check-out not before check-in, and no search
 * running. The same day twice enables it, and the search then finds no night and does nothing.
 */
export function canShowPlaces(state: TravelState): boolean {
  const checkIn = readStayDate(state.checkIn);
  const checkOut = readStayDate(state.checkOut);
  return state.travelSearch.trim() !== '' && !!checkIn && !!checkOut && nightsBetween(checkIn, checkOut) >= 0 && !state.loading;
}
