import { useEffect, useState } from 'react';

import { log } from '@/shared/lib/log';
import { useAuthStore } from '@/shared/stores';

import { describeFailure, getUserImpact } from './hotelService';
import type { UserImpact } from './types';

/**
 * The user's travel standing, asked once when the caller mounts and kept whole; none until it comes,
 * when it fails (never asked again) or for a guest. A guest is not asked for: the server's 401 would
 * sign out a session that does not exist and empty the server-data cache on every mount.
 */
export function useGetImpact(): UserImpact | undefined {
  const [impact, setImpact] = useState<UserImpact>();
  // Read once: a sign-in meanwhile shows when the caller mounts anew.
  const [isSignedIn] = useState(() => useAuthStore.getState().cookie !== null);

  useEffect(() => {
    if (!isSignedIn) return;
    let isMounted = true;
    getUserImpact().then(
      (record) => {
        if (isMounted) setImpact(record);
      },
      (error: unknown) => log.error(`Error fetching user impact: ${describeFailure(error)}`),
    );
    return () => {
      isMounted = false;
    };
  }, [isSignedIn]);

  return impact;
}
