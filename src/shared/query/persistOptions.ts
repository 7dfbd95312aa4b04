import type { PersistedClient, Persister, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { DURATIONS } from '@/shared/constants/consts';
import { appInfo } from '@/shared/platform/appInfo';
import { createStorage } from '@/shared/stores/createStorage';

const STORAGE_ID = 'query-cache';
const STORAGE_KEY = 'query-cache';
const WRITE_THROTTLE_MS = 1000;

/**
 * A throttled writer over the synchronous device storage. Unlike a generic async persister, its
 * pending write can be dropped: a sign-out must never be followed by a late write of the old
 * user's answers.
 */
function createCachePersister() {
  const storage = createStorage(STORAGE_ID);
  let pending: PersistedClient | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    const client = pending;
    pending = null;
    if (client) storage.setItem(STORAGE_KEY, JSON.stringify(client));
  };

  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = null;
  };

  const persister: Persister = {
    persistClient(client) {
      pending = client;
      timer ??= setTimeout(flush, WRITE_THROTTLE_MS);
    },
    restoreClient() {
      const text = storage.getItem(STORAGE_KEY);
      if (!text) return undefined;
      try {
        return JSON.parse(text) as PersistedClient;
      } catch {
        storage.removeItem(STORAGE_KEY);
        return undefined;
      }
    },
    removeClient() {
      cancel();
      storage.removeItem(STORAGE_KEY);
    },
  };

  return { persister, cancel, flush };
}

const cachePersister = createCachePersister();

/** The stored copy is only restored by the same native build and over-the-air update. */
export function cacheVersionMark(): string {
  return `${appInfo.buildVersion}-${appInfo.updateId ?? 'null'}`;
}

/** What the app-level persisted query provider needs. */
export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: cachePersister.persister,
  maxAge: DURATIONS.ONE_DAY,
  buster: cacheVersionMark(),
  // Only answers are kept: a write's input may hold a password or a token.
  dehydrateOptions: { shouldDehydrateMutation: () => false },
};

/** Removes the stored copy at once and drops any write still waiting. */
export function clearPersistedCache(): void {
  cachePersister.persister.removeClient();
}

/** Writes a waiting copy now (tests, and before the app goes to the background). */
export function flushPersistedCache(): void {
  cachePersister.flush();
}
