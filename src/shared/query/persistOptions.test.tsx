/*
 * Tests how the query cache is written to device storage, read back and thrown away. Most cases
 * play two starts of the app: the first fills its query client and saves it, the second loads its
 * modules afresh and restores, so what the fake storages hold is what links them. Saves are
 * throttled, so a case must flush, or move the fake clock past the 1000 ms wait, before it looks
 * at the store. A restore filters by build mark, time stamps, session and schema, and the cases
 * check both the restored client and the text left on the device.
 */
import { QueryClient } from '@tanstack/react-query';
import {
  PersistQueryClientProvider,
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppInfo } from '@/shared/platform/appInfo/fake';
import { fakeSecureStorage } from '@/shared/platform/secureStorage/fake';
import { fakeStorage } from '@/shared/platform/storage/fake';
import { CACHED_ANSWERS } from '@/shared/resources/cachedAnswers';
import { useAuthStore } from '@/shared/stores/useAuthStore';

import { clearPersistedCache, createPersistOptions } from './persistOptions';
import { queryClient } from './queryClient';

type AuthStore = typeof useAuthStore;

const stored = () => fakeStorage.dump('query-cache');
/**
 * The fallback lets the text checks run after the copy has been removed, when the storage has no
 * such key.
 */
const storedText = () => stored()['query-cache'] ?? '';

const REGION = { id: 'r-br', name: 'Brazil', countryCode: 'BR' };
/**
 * Regions are not user-scoped, so they serve as the control: they must survive a change of session
 * that drops the user's own entries.
 */
const REGIONS = { userRegion: REGION, availableRegions: [REGION] };
const userRecord = (email: string) => ({
  emailAddress: email,
  username: email.split('@')[0],
  originalRegion: REGION,
  emailVerified: true,
});
const BALANCE = {
  rewardEarnedAmount: 4,
  rewardPendingAmount: 0,
  ccClaimedAmount: 1,
  transactionCount: 2,
  ccPendingAmount: 0,
};

/** A start of the app on the same device: session store, cache and persistence load afresh. */
function startApp() {
  // The definite assignment holds because isolateModules runs its callback synchronously, before
  // the return below.
  let app!: { auth: AuthStore; client: QueryClient; options: ReturnType<typeof createPersistOptions>; flush: () => void };
  jest.isolateModules(() => {
    // All requires share one isolated registry, so the store, the client and the persister are
    // wired to each other and not to the instances imported at the top. Loading queryClient also
    // registers its sign-out and session-start handlers for this start.
    const persist = require('./persistOptions') as typeof import('./persistOptions');
    app = {
      auth: (require('@/shared/stores/useAuthStore') as { useAuthStore: AuthStore }).useAuthStore,
      client: (require('./queryClient') as { queryClient: QueryClient }).queryClient,
      options: persist.createPersistOptions(CACHED_ANSWERS),
      flush: persist.flushPersistedCache,
    };
  });
  return app;
}

type App = ReturnType<typeof startApp>;

/**
 * Saving only queues a copy and starts the throttle timer; the flush is what writes it. With
 * `flush: false` the copy stays waiting, because the fake clock does not move by itself.
 */
async function save(app: App, { flush = true } = {}) {
  await persistQueryClientSave({ queryClient: app.client, ...app.options });
  if (flush) app.flush();
}

async function restore(app: App) {
  // The library compares the copy's age and buster with these options after the persister has
  // filtered it, and calls removeClient when either does not fit.
  await persistQueryClientRestore({ queryClient: app.client, ...app.options });
}

async function signIn(app: App, email: string) {
  // The cookie is built from the email, so two users get different sessions. The secure storage is
  // then flushed so that a later start finds this session there.
  app.auth.getState().setCredentials({ email, password: 'Greenpass1', cookie: `tevo.sid=${email}` });
  await fakeSecureStorage.flush();
}

/** What a restarted app holds of A's answers and of the shared regions. */
async function restoredAfterRestart() {
  const next = startApp();
  await restore(next);
  return { user: next.client.getQueryData(['user']), regions: next.client.getQueryData(['regions']), app: next };
}

let warnings: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  warnings = [];
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Keeps just the first argument of each warning. The restore cases compare the whole list, so an
  // additional warning would fail them too.
  jest.spyOn(console, 'warn').mockImplementation((line: string) => void warnings.push(line));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('persisted cache', () => {
  it('restores the stored answers in a start of the same build and update', async () => {
    const before = startApp();
    before.client.setQueryData(['regions'], REGIONS);
    await save(before);
    // Build '1' with no update installed gives '1-null': a missing update id is written as the
    // word null.
    expect(before.options.buster).toBe('1-null');

    expect((await restoredAfterRestart()).regions).toEqual(REGIONS);
  });

  it.each([
    ['another build', { buildVersion: '2' }, '2-null'],
    ['an installed update', { updateId: 'u-7' }, '1-u-7'],
  ])('throws the stored copy away after %s', async (_name, installed, mark) => {
    const before = startApp();
    before.client.setQueryData(['regions'], REGIONS);
    await save(before);

    // Must come before the next start, since the buster is computed when the options are created.
    // For example, update 'u-7' on build 1 turns '1-null' into '1-u-7', which no longer equals the
    // stored mark.
    fakeAppInfo.set(installed);
    const { app, regions } = await restoredAfterRestart();
    expect(app.options.buster).toBe(mark);
    expect(regions).toBeUndefined();
    expect(stored()).toEqual({});
  });

  it('never stores a write, whose input may hold a password', async () => {
    // The app's own client uses networkMode 'always', under which a write would not pause, so this
    // case builds a client that does pause offline.
    const client = new QueryClient({ defaultOptions: { mutations: { networkMode: 'online' } } });
    const { onlineManager } = require('@tanstack/react-query');
    onlineManager.setOnline(false);
    try {
      // Offline, a write waits paused in the cache: exactly what must not reach the disk.
      void client.getMutationCache().build(client, { mutationFn: async () => 'ok' }).execute({ password: 'Secret#123' });
      await persistQueryClientSave({ queryClient: client, ...createPersistOptions(CACHED_ANSWERS) });
      // Reaches the 1000 ms throttle, so the copy really is written before its text is checked.
      await jest.advanceTimersByTimeAsync(1000);
      expect(storedText()).not.toContain('Secret#123');
    } finally {
      // The online state is shared by all clients of this module registry, so it has to be put
      // back even when the check fails.
      onlineManager.setOnline(true);
    }
  });

  it('clearPersistedCache removes the copy at once and drops a write still waiting', async () => {
    const options = createPersistOptions(CACHED_ANSWERS);
    const client = new QueryClient();
    client.setQueryData(['regions'], REGIONS);
    await persistQueryClientSave({ queryClient: client, ...options });
    await jest.advanceTimersByTimeAsync(1000);
    expect(Object.keys(stored())).toHaveLength(1);

    client.setQueryData(['user/balance'], BALANCE);
    // Queues a second copy with its own timer. If clearing removed only the stored text, this
    // timer would write the balance 1000 ms later, within the 5000 ms advanced below.
    await persistQueryClientSave({ queryClient: client, ...options });
    clearPersistedCache();
    expect(stored()).toEqual({});
    await jest.advanceTimersByTimeAsync(5000);
    expect(stored()).toEqual({});
  });

  it('after a sign-out nothing of the old user stays stored, even with a write pending', async () => {
    useAuthStore.getState().setCredentials({ email: 'ann@example.com', password: 'pw', cookie: 'sid=1' });
    render(
      <PersistQueryClientProvider client={queryClient} persistOptions={createPersistOptions(CACHED_ANSWERS)}>
        <Text>app</Text>
      </PersistQueryClientProvider>,
    );
    // The provider begins saving cache changes once its restore has settled; advancing by zero
    // lets those promises finish first.
    await act(() => jest.advanceTimersByTimeAsync(0));

    act(() => queryClient.setQueryData(['user'], userRecord('ann@example.com')));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(storedText()).toContain('ann@example.com');

    act(() => queryClient.setQueryData(['user/balance'], BALANCE));
    // The sign-out handler empties the cache before it removes the copy. Emptying makes the
    // provider queue another save, so the removal has to come second to cancel that one as well.
    act(() => useAuthStore.getState().logout());
    expect(stored()).toEqual({});
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(storedText()).not.toContain('ann@example.com');
  });
});

describe('the stored copy belongs to the session that wrote it', () => {
  /** Ann signed in, her record, balance and the shared regions cached and stored. */
  async function annsDevice() {
    const app = startApp();
    // Signing in comes first for two reasons: a session start resets user-scoped entries, and the
    // copy takes the session's mark at the moment it is queued.
    await signIn(app, 'ann@example.com');
    app.client.setQueryData(['user'], userRecord('ann@example.com'));
    app.client.setQueryData(['user/balance'], BALANCE);
    app.client.setQueryData(['regions'], REGIONS);
    await save(app);
    return app;
  }

  it('comes back whole under the same session, without the cookie in it', async () => {
    await annsDevice();
    // The copy carries a mark of the session in place of the cookie itself.
    expect(storedText()).not.toContain('tevo.sid');
    const { user, regions } = await restoredAfterRestart();
    expect(user).toEqual(userRecord('ann@example.com'));
    expect(regions).toEqual(REGIONS);
  });

  it.each([
    // What a new browser tab sees: the copy in local storage, no session of its own.
    ['a start without a session', () => fakeSecureStorage.reset()],
    // A cookie whose mark is missing or belongs to another cookie proves nothing.
    ['a cookie without its own mark', () => fakeSecureStorage.write('auth-session', 'forged.mark')],
  ])('gives %s the shared answers only', async (_name, change) => {
    await annsDevice();
    // Runs after Ann's copy is written and before the next start reads the session, so the stored
    // mark no longer matches a valid current one.
    change();
    const { user, regions } = await restoredAfterRestart();
    expect(user).toBeUndefined();
    expect(regions).toEqual(REGIONS);
    // No save happens after the restart: the restore itself rewrote the stored copy without the
    // entries it left out.
    expect(storedText()).not.toContain('ann@example.com');
    expect(storedText()).toContain('Brazil');
  });

  it('a sign-in as B drops A’s answers before anything draws, and a restart never brings them back', async () => {
    const app = await annsDevice();
    // A's last write is still waiting when B signs in.
    app.client.setQueryData(['user'], { ...userRecord('ann@example.com'), username: 'ann-renamed' });
    await save(app, { flush: false });

    await signIn(app, 'bob@example.com');
    expect(app.client.getQueryData(['user'])).toBeUndefined();
    expect(app.client.getQueryData(['user/balance'])).toBeUndefined();
    expect(app.client.getQueryData(['regions'])).toEqual(REGIONS);
    // Writes Ann's waiting copy although Bob is now signed in. It still has the mark taken when it
    // was queued, so the restart under Bob's session leaves out 'user' and 'user/balance' but
    // accepts 'regions'.
    app.flush();

    const { user, regions } = await restoredAfterRestart();
    expect(user).toBeUndefined();
    expect(regions).toEqual(REGIONS);
  });
});

describe('a restored answer passes the check of a fresh one', () => {
  async function restoreWith(entries: [string, unknown][], stamp: { copy?: number; entry?: number } = {}) {
    const app = startApp();
    await signIn(app, 'ann@example.com');
    // Without `stamp.entry` the update time is undefined and the cache uses the current time.
    for (const [key, data] of entries) app.client.setQueryData([key], data, { updatedAt: stamp.entry });
    await save(app);
    // The library stamps the copy while saving, so another time can only be planted by rewriting
    // the stored text afterwards.
    if (stamp.copy !== undefined) {
      const copy = JSON.parse(storedText()) as { timestamp: number };
      fakeStorage.write('query-cache', 'query-cache', JSON.stringify({ ...copy, timestamp: stamp.copy }));
    }
    return (await restoredAfterRestart()).app.client;
  }

  // The shapes an audit planted in a stored copy; each crashed the account tab.
  it.each([
    ['username an object', ['user', { ...userRecord('ann@example.com'), username: { first: 'Ann' } }]],
    ['emailAddress a number', ['user', { ...userRecord('ann@example.com'), emailAddress: 42 }]],
    ['selectedRegion.countryCode a number', ['user', { ...userRecord('a@b.co'), selectedRegion: { ...REGION, countryCode: 7 } }]],
    ['userRegion null', ['regions', { ...REGIONS, userRegion: null }]],
    ['a balance as text', ['user/balance', { ...BALANCE, rewardEarnedAmount: '4' }]],
    ['an answer of a key without a schema', ['merchants', [{ id: 1 }]]],
  ] as [string, [string, unknown]][])('drops %s and keeps the sound answers', async (_name, bad) => {
    // A key holds one entry, so the good answer under the bad one's key is left out. A bad 'user'
    // leaves 'regions' as the sound one; a bad 'merchants' leaves both.
    const sound: [string, unknown][] = [
      ['user', userRecord('ann@example.com')],
      ['regions', REGIONS],
    ].filter(([key]) => key !== bad[0]) as [string, unknown][];
    const client = await restoreWith([...sound, bad]);
    expect(client.getQueryData([bad[0]])).toBeUndefined();
    for (const [key, data] of sound) expect(client.getQueryData([key])).toEqual(data);
    // With 'merchants' planted, three entries are judged and one is unfit, which gives a single
    // line with the count 1.
    expect(warnings).toEqual(['[tevo] cache restore: 1 stored answers failed their check and fetch again']);
  });

  // The stamps are taken when each case runs: taken when the table is built, a slow run can
  // reach them before the case starts and the "future" is already past.
  it.each([
    ['the whole copy', 'copy'],
    ['an answer', 'entry'],
  ] as const)('drops %s stamped in the future', async (_name, which) => {
    // The fake clock stands still, so the stamp is still 60 seconds ahead at the restore. 'copy'
    // makes the whole text unusable, while 'entry' fails just that answer.
    const client = await restoreWith([['regions', REGIONS]], { [which]: Date.now() + 60_000 });
    expect(client.getQueryData(['regions'])).toBeUndefined();
  });
});
