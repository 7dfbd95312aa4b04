import { travelScreenType, type TravelScreenType } from '@/shared/constants/travelScreenType';
import type { TravelParam } from '@/shared/stores/useTravelStore';

import { emptyListing, type Booking, type HotelListing } from './hotelService';
import type { StayDate } from './stayDates';

/** The travel screen's one state record; its setter merges the given fields. */
export interface TravelState {
  travelType: TravelScreenType;
  /** The chosen place's description; "" while none. */
  travelSearch: string;
  lat: number;
  lng: number;
  checkIn?: StayDate;
  checkOut?: StayDate;
  adults: number;
  rooms: number;
  children: number;
  /** The ages last applied in the guests sheet, joined by ",". */
  childAges?: string;
  listHotel: HotelListing;
  myBookings: Booking[];
  /** A search other than a next page is running. */
  loading: boolean;
  loadMoreLoading: boolean;
  /** Place, dates or guests changed since the last search: the next one opens a new server session. */
  isFetchNewData: boolean;
  /** The page counter of the current search session. */
  travelPage: number;
}

export type SetTravelState = (partial: Partial<TravelState>) => void;

/** Where a search looks while no place is chosen. */
export const DEFAULT_POINT = { lat: 42.997022, lng: -71.825745 } as const;

const KNOWN_TYPES = new Set<string>(Object.values(travelScreenType));

/** A preset count as a number, else the default. */
function count(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

export function initialTravelState(routeTravelType: string | undefined, preset: TravelParam | null): TravelState {
  return {
    travelType: routeTravelType && KNOWN_TYPES.has(routeTravelType) ? (routeTravelType as TravelScreenType) : travelScreenType.FIND_STAY,
    travelSearch: preset?.travelSearch ?? '',
    lat: DEFAULT_POINT.lat,
    lng: DEFAULT_POINT.lng,
    adults: count(preset?.adults, 2),
    rooms: count(preset?.rooms, 1),
    children: count(preset?.children, 0),
    listHotel: emptyListing(),
    myBookings: [],
    loading: false,
    loadMoreLoading: false,
    isFetchNewData: false,
    travelPage: 0,
  };
}
