import { QueryClient } from '@tanstack/react-query';

import { DURATIONS } from '@/shared/constants/consts';
import { onSignOut } from '@/shared/stores/signOut';

import { clearPersistedCache } from './persistOptions';

/** The one server-data cache of the app. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: DURATIONS.ONE_DAY,
    },
    mutations: {
      // A write always goes out and fails on its own when there is no network: a paused write
      // would leave its screen waiting with no message.
      networkMode: 'always',
    },
  },
});

onSignOut(() => {
  queryClient.clear();
  // The stored copy goes too, so a kill right after cannot bring the old user's answers back.
  clearPersistedCache();
});
