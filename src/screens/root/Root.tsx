import { Redirect } from 'expo-router';

import { ROUTES } from '@/shared/constants/routes';
import { usePushNotifications } from '@/shared/push/usePushNotifications';
import { useAuthStore } from '@/shared/stores/useAuthStore';

/** The first route: starts the push set-up and gives its place to the home tab or the splash. */
export function Root() {
  usePushNotifications();
  // Read once: the route is replaced at once, and saved credentials sign nobody in.
  const hasSavedCredentials = useAuthStore((state) => state.savedCredentials !== null);
  return <Redirect href={hasSavedCredentials ? ROUTES.HOME : ROUTES.SPLASH_SCREEN} />;
}
