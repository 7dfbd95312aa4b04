import { QueryClient } from '@tanstack/react-query';

import { DURATIONS } from '@/shared/constants/consts';
import { isUserScopedKey } from '@/shared/constants/queryKeys';
import { onSessionStart } from '@/shared/stores/sessionMark';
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

// A new session never sees the last one's answers: user-scoped entries reset (active ones fetch again
// with the new cookie) before the next screen draws.
onSessionStart(() => {
  void queryClient.resetQueries({ predicate: (query) => isUserScopedKey(query.queryKey) });
});
