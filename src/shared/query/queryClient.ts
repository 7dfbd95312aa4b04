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
  },
});
