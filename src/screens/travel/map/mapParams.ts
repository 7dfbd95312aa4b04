import { useMemo } from 'react';

import { readJsonParam, readTextParam, type RawParam } from '@/shared/navigation/routeParams';

import type { HotelListingItem } from '../hotelService';
import { DEFAULT_POINT, type TravelState } from '../travelState';

export type MapParams = {
  listHotel: HotelListingItem[];
  initLocation: { lat: number; lng: number };
  sessionId: string;
  travelState: TravelState;
};

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
      ? Number(value)
      : null;

/** A hotel's place on the map; none when either coordinate is missing, not a number or off the globe. */
export function hotelCoordinate(hotel: HotelListingItem): { latitude: number; longitude: number } | null {
  const latitude = finite(hotel.lat);
  const longitude = finite(hotel.lng);
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/**
 * The map's route parameters, read from their texts; none when a JSON one is missing or unreadable.
 * The list must be a list; entries that are not records are left out.
 */
export function readMapParams(texts: { listHotel?: string; initLocation?: string; travelState?: string; sessionId?: string }): MapParams | null {
  const list = readJsonParam(texts.listHotel);
  const location = readJsonParam(texts.initLocation);
  const state = readJsonParam(texts.travelState);
  if (!list.ok || !Array.isArray(list.value) || !location.ok || Array.isArray(location.value) || !state.ok || Array.isArray(state.value)) {
    return null;
  }
  const point = location.value as Record<string, unknown>;
  return {
    listHotel: list.value.filter((item): item is HotelListingItem => typeof item === 'object' && item !== null && !Array.isArray(item)),
    initLocation: { lat: finite(point.lat) ?? DEFAULT_POINT.lat, lng: finite(point.lng) ?? DEFAULT_POINT.lng },
    sessionId: texts.sessionId ?? '',
    // Handed on whole to the hotel detail; the map reads nothing of it.
    travelState: state.value as TravelState,
  };
}

/** The parameters as the route gives them, parsed again only when one of their texts changes. */
export function useMapParams(params: Record<string, RawParam>): MapParams | null {
  const listHotel = readTextParam(params.listHotel);
  const initLocation = readTextParam(params.initLocation);
  const travelState = readTextParam(params.travelState);
  const sessionId = readTextParam(params.sessionId);
  return useMemo(
    () => readMapParams({ listHotel, initLocation, travelState, sessionId }),
    [listHotel, initLocation, travelState, sessionId],
  );
}
