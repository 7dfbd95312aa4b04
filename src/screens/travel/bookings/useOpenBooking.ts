/*
 * Gives a screen a function that fetches one booking's record by its id and, once there is an
 * answer, pushes the detail screen with both objects, keeping the loading overlay up meanwhile.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { useLoadingGlobal } from '@/shared/components/overlays/LoadingGlobal';
import { ROUTES } from '@/shared/constants/routes';
import { log } from '@/shared/lib/log';

import { describeFailure, getMyBookingId, type Booking } from '../hotelService';

/** Opens a booking's detail once the back end has it; a failed request stays, with the service's toast. */
export function useOpenBooking(): (booking: Booking) => Promise<void> {
  const { showLoading, hideLoading } = useLoadingGlobal();
  return useCallback(
    async (booking: Booking) => {
      showLoading();
      try {
        const info = await getMyBookingId(booking._id);
        if (!info) return;
        // Both objects travel as JSON strings in the route params: the booking as passed in and
        // the record just fetched.
        router.push({
          pathname: ROUTES.MY_BOOKING_DETAIL,
          params: { bookingDetail: JSON.stringify(booking), bookingInfo: JSON.stringify(info) },
        });
      } catch (error) {
        log.error(`onDetail error: ${describeFailure(error)}`);
      } finally {
        // Runs after the early return and after a caught error too, so the overlay never outlasts
        // the request.
        hideLoading();
      }
    },
    [showLoading, hideLoading],
  );
}
