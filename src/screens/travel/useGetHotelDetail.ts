import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useLoadingGlobal } from '@/shared/components/overlays/LoadingGlobal';
import { ROUTES } from '@/shared/constants/routes';
import { log } from '@/shared/lib/log';

import { describeFailure, getHotelPackage, type HotelListingItem } from './hotelService';
import type { TravelState } from './travelState';

/**
 * The travel state as handed to the map and the hotel detail. The loaded hotels and the bookings are
 * read by neither, and three pages of hotels would otherwise make the web address too long.
 */
export function handedOnState(state: TravelState): string {
  const { listHotel: _listHotel, myBookings: _myBookings, ...rest } = state;
  return JSON.stringify(rest);
}

/** Opens a hotel: its rooms and packages first, under the busy overlay, then the hotel detail. */
export function useGetHotelDetail() {
  const router = useRouter();
  const { showLoading, hideLoading } = useLoadingGlobal();
  // A ref, not state: two presses in one frame must see the first one's flag.
  const isBusy = useRef(false);

  const handleGetHotelDetail = useCallback(
    async (sessionId: string, hotel: HotelListingItem, travelState: TravelState, language: string): Promise<void> => {
      if (isBusy.current) return;
      isBusy.current = true;
      showLoading();
      try {
        if (hotel.id === undefined || hotel.id === null || hotel.id === '') throw new Error('the hotel has no id');
        const detail = await getHotelPackage(sessionId, String(hotel.id), String(hotel.name ?? ''), language);
        if (detail) {
          router.push({
            pathname: ROUTES.HOTEL_DETAIL,
            params: { hotelDetail: JSON.stringify(detail), hotelInfo: JSON.stringify(hotel), travelState: handedOnState(travelState) },
          });
        }
      } catch (error) {
        log.error(`handleGetHotelDetail error: ${describeFailure(error)}`);
      } finally {
        hideLoading();
        isBusy.current = false;
      }
    },
    [router, showLoading, hideLoading],
  );

  return { handleGetHotelDetail };
}
