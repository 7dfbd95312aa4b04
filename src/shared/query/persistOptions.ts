import type { PersistedClient, Persister, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';
import type { z } from 'zod';

import { DURATIONS } from '@/shared/constants/consts';
import { isUserScopedKey } from '@/shared/constants/queryKeys';
import { log } from '@/shared/lib/log';
import { appInfo } from '@/shared/platform/appInfo';
import { createStorage } from '@/shared/stores/createStorage';
import { sessionMark } from '@/shared/stores/sessionMark';

const STORAGE_ID = 'query-cache';
const STORAGE_KEY = 'query-cache';
const WRITE_THROTTLE_MS = 1000;

/**
 * The schema each cached answer must pass again when the stored copy is restored, by the first
 * element of its key. An answer whose key has none is not restored.
 */
export type CachedSchemas = Readonly<Record<string, z.ZodType>>;

/** What is written: the cache's own copy and the mark of the session it was written under. */
type StoredCopy = PersistedClient & { session: string | null };

type StoredQuery = PersistedClient['clientState']['queries'][number];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Verdict = 'restore' | 'other-session' | 'unfit';

/** Whether one stored answer may come back: checked like a fresh one, not from the future, of this session. */
function judge(entry: unknown, schemas: CachedSchemas, storedSession: string | null, now: number): Verdict {
  if (!isObject(entry) || !Array.isArray(entry.queryKey) || !isObject(entry.state)) return 'unfit';
  const { queryKey, state } = entry;
  if (typeof state.dataUpdatedAt !== 'number' || state.dataUpdatedAt > now) return 'unfit';
  if (isUserScopedKey(queryKey) && (storedSession === null || storedSession !== sessionMark())) {
    return 'other-session';
  }
  const first = queryKey[0];
  const schema =
    typeof first === 'string' && Object.prototype.hasOwnProperty.call(schemas, first) ? schemas[first] : undefined;
  return schema !== undefined && schema.safeParse(state.data).success ? 'restore' : 'unfit';
}

/** The part of a stored copy that may be restored now (undefined when none may), and how much was left out. */
function readStoredCopy(text: string, schemas: CachedSchemas, now: number) {
  const parsed: unknown = JSON.parse(text);
  if (!isObject(parsed) || typeof parsed.timestamp !== 'number' || parsed.timestamp > now) return undefined;
  if (typeof parsed.buster !== 'string' || !isObject(parsed.clientState)) return undefined;
  const storedSession = typeof parsed.session === 'string' ? parsed.session : null;
  const queries: unknown[] = Array.isArray(parsed.clientState.queries) ? parsed.clientState.queries : [];
  const verdicts = queries.map((entry) => judge(entry, schemas, storedSession, now));
  const unfit = verdicts.filter((verdict) => verdict === 'unfit').length;
  // Another user's answers are expected after a sign-in; a damaged answer is not.
  if (unfit > 0) log.warn(`cache restore: ${unfit} stored answers failed their check and fetch again`);
  const kept = queries.filter((_, index) => verdicts[index] === 'restore') as StoredQuery[];
  const client: PersistedClient = {
    timestamp: parsed.timestamp,
    buster: parsed.buster,
    clientState: { queries: kept, mutations: [] },
  };
  return { client, dropped: kept.length < queries.length };
}

/**
 * A throttled writer over the synchronous device storage. Unlike a generic async persister, its
 * pending write can be dropped: a sign-out must never be followed by a late write of the old
 * user's answers.
 */
function createCachePersister() {
  const storage = createStorage(STORAGE_ID);
  let pending: StoredCopy | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    const copy = pending;
    pending = null;
    if (copy) storage.setItem(STORAGE_KEY, JSON.stringify(copy));
  };

  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = null;
  };

  const remove = () => {
    cancel();
    storage.removeItem(STORAGE_KEY);
  };

  const persister = (schemas: CachedSchemas): Persister => ({
    persistClient(client) {
      // Marked now, while the copy still holds exactly what this session fetched.
      pending = { ...client, session: sessionMark() };
      timer ??= setTimeout(flush, WRITE_THROTTLE_MS);
    },
    restoreClient() {
      const text = storage.getItem(STORAGE_KEY);
      if (!text) return undefined;
      try {
        const copy = readStoredCopy(text, schemas, Date.now());
        if (!copy) storage.removeItem(STORAGE_KEY);
        // What was left out leaves the device too, not only this run's memory.
        else if (copy.dropped) storage.setItem(STORAGE_KEY, JSON.stringify({ ...copy.client, session: sessionMark() }));
        return copy?.client;
      } catch {
        storage.removeItem(STORAGE_KEY);
        return undefined;
      }
    },
    removeClient: remove,
  });

  return { persister, remove, flush };
}

const cachePersister = createCachePersister();

/** The stored copy is only restored by the same native build and over-the-air update. */
export function cacheVersionMark(): string {
  return `${appInfo.buildVersion}-${appInfo.updateId ?? 'null'}`;
}

/** What the app-level persisted query provider needs, restoring only answers that pass `schemas`. */
export function createPersistOptions(schemas: CachedSchemas): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister: cachePersister.persister(schemas),
    maxAge: DURATIONS.ONE_DAY,
    buster: cacheVersionMark(),
    // Only answers are kept: a write's input may hold a password or a token.
    dehydrateOptions: { shouldDehydrateMutation: () => false },
  };
}

/** Removes the stored copy at once and drops any write still waiting. */
export function clearPersistedCache(): void {
  cachePersister.remove();
}

/** Writes a waiting copy now (tests, and before the app goes to the background). */
export function flushPersistedCache(): void {
  cachePersister.flush();
}
