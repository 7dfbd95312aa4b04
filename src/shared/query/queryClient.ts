import { QueryClient } from '@tanstack/react-query';

import { DURATIONS } from '@/shared/constants/consts';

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
