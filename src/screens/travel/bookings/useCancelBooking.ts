import { router } from 'expo-router';
import { useCallback } from 'react';

import { useLoadingGlobal } from '@/shared/components/overlays/LoadingGlobal';
import { ROUTES } from '@/shared/constants/routes';
import { log } from '@/shared/lib/log';
import { showToast } from '@/shared/toast';

import { HOTEL_SERVICE_DOWN, HOTEL_TOAST_MS, TRY_AGAIN_LATER, cancelBookingId, describeFailure } from '../hotelService';

export const CANCEL_SUCCESS = 'Cancel success';

/**
 * Cancels a booking: the back end's message as a toast (success only for "Cancel success", which
 * goes home); a request that failed outright gets the hotel service's own toast, never an empty one.
 */
export function useCancelBooking(): (id: string) => Promise<void> {
  const { showLoading, hideLoading } = useLoadingGlobal();
  return useCallback(
    async (id: string) => {
      showLoading();
      try {
        const message = await cancelBookingId(id);
        if (message === undefined) {
          showToast({ type: 'error', text1: HOTEL_SERVICE_DOWN, text2: TRY_AGAIN_LATER, visibilityTime: HOTEL_TOAST_MS });
          return;
        }
        const succeeded = message === CANCEL_SUCCESS;
        showToast({ type: succeeded ? 'success' : 'error', text1: message });
        // Back to the home tab under this screen (a replace would stack a second one, on the search);
        // when there is none below, the home route takes this screen's place.
        if (succeeded) router.dismissTo(ROUTES.HOME);
      } catch (error) {
        log.error(`onCancel error: ${describeFailure(error)}`);
      } finally {
        hideLoading();
      }
    },
    [showLoading, hideLoading],
  );
}
