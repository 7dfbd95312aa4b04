import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { startPushNotifications } from './pushNotifications';

/**
 * Starts the push set-up. It is not stopped when the caller unmounts: the first route that calls
 * it is replaced at once, and taps must still open the inbox for the rest of the run.
 */
export function usePushNotifications(): void {
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    startPushNotifications(navigationRef);
  }, [navigationRef]);
}
