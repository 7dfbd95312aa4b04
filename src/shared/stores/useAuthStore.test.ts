/*
 * Follows a session across restarts: sign-in, sign-out, the move of secrets out of an older
 * document, and starts on damaged or unreadable data. Each start loads the store again, which
 * restores its session while loading, so a test must put stored values in place before that call.
 * Secure writes finish later than the action that caused them; tests flush the secure fake of that
 * start before they look at its contents. A kill is played by starting again without waiting for
 * the earlier run.
 */
import { fakeStorage } from '@/shared/platform/storage/fake';

import { fakeSecureStorage } from '@/shared/platform/secureStorage/fake';

type AuthModule = typeof import('./useAuthStore');
type SecureFake = typeof import('@/shared/platform/secureStorage/fake');
type QueryClientModule = typeof import('@/shared/query/queryClient');

/** A fresh app start on the same device: every module loads again, the fake disks stay. */
function start() {
  let loaded!: { store: AuthModule['useAuthStore']; secure: SecureFake['fakeSecureStorage']; queryClient: QueryClientModule['queryClient'] };
  jest.isolateModules(() => {
    // All three come from one load, so the secure fake and the query client belong to the same
    // module set as the store under test.
    loaded = {
      store: (require('./useAuthStore') as AuthModule).useAuthStore,
      secure: (require('@/shared/platform/secureStorage/fake') as SecureFake).fakeSecureStorage,
      queryClient: (require('@/shared/query/queryClient') as QueryClientModule).queryClient,
    };
  });
  return loaded;
}

/** The session's random mark, paired with a fingerprint of its cookie; never the cookie itself. */
const SESSION_MARK = expect.stringMatching(/^[\w-]+\.\w+$/);

/**
 * The cookie or the password in the document is enough for `restoreSession` to see a clear copy
 * and begin the move.
 */
const LEGACY_DOCUMENT = JSON.stringify({
  state: { language: 'en', cookie: 'sid=old', savedCredentials: { email: 'ann@example.com', password: 'pa55' } },
  version: 0,
});

const documentOf = () => {
  const text = fakeStorage.dump('auth')['auth-storage'];
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

/**
 * Leaves out the store's actions, so `toEqual` can compare the data alone.
 */
const session = (store: AuthModule['useAuthStore']) => {
  const { language, cookie, savedCredentials } = store.getState();
  return { language, cookie, savedCredentials };
};

describe('session store on the device', () => {
  it('starts signed out with nothing saved', () => {
    expect(session(start().store)).toEqual({ language: 'en', cookie: null, savedCredentials: null });
  });

  it('keeps the cookie and password in secure storage and the rest in the document', async () => {
    const first = start();
    first.store.getState().setCredentials({ email: 'ann@example.com', password: 'pa55', cookie: 'sid=1' });
    first.store.getState().updateLanguage({ lang: 'de' });
    // The store's setters do not wait for their secure writes; without the flush the dump could be
    // taken too early.
    await first.secure.flush();

    expect(documentOf()).toEqual({ state: { language: 'de', savedCredentials: { email: 'ann@example.com' } }, version: 0 });
    expect(first.secure.dump()).toEqual({ 'auth-cookie': 'sid=1', 'auth-password': 'pa55', 'auth-session': SESSION_MARK });
    expect(session(start().store)).toEqual({
      language: 'de',
      cookie: 'sid=1',
      savedCredentials: { email: 'ann@example.com', password: 'pa55' },
    });
  });

  it('moves the secrets of an older document into secure storage', async () => {
    fakeStorage.write(
      'auth',
      'auth-storage',
      JSON.stringify({
        state: {
          language: 'fr',
          cookie: 'sid=old',
          savedCredentials: { email: 'ann@example.com', password: 'pa55' },
          loginAttemptInfo: { count: 2 },
          loginAttemptModalShown: true,
        },
        version: 0,
      }),
    );
    const app = start();
    expect(session(app.store)).toEqual({
      language: 'fr',
      cookie: 'sid=old',
      savedCredentials: { email: 'ann@example.com', password: 'pa55' },
    });
    await app.secure.flush();
    // The two login attempt fields disappear because the rewritten document is built from the
    // language and the e-mail address, not copied from the old one.
    expect(documentOf()).toEqual({ state: { language: 'fr', savedCredentials: { email: 'ann@example.com' } }, version: 0 });
    expect(app.secure.dump()).toEqual({ 'auth-cookie': 'sid=old', 'auth-password': 'pa55', 'auth-session': SESSION_MARK });
  });

  it('keeps an older document\'s secrets until secure storage holds them, so a kill in between loses nothing', async () => {
    const legacy = JSON.stringify({
      state: { language: 'en', cookie: 'sid=old', savedCredentials: { email: 'ann@example.com', password: 'pa55' } },
      version: 0,
    });
    fakeStorage.write('auth', 'auth-storage', legacy);
    const killed = start();
    killed.secure.setWriteDelay(20);
    // Killed before the slow secure writes landed: the next start still has both.
    const next = start();
    // Nothing was awaited since the first start, so its follow-up to the writes cannot have run
    // and the document still holds the cookie and the password.
    expect(session(next.store)).toMatchObject({ cookie: 'sid=old', savedCredentials: { password: 'pa55' } });

    await killed.secure.flush();
    await next.secure.flush();
    // Dropping the clear copy happens in a callback after both writes settle. A timer turn lets
    // the pending promise callbacks of both runs finish before the document is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(documentOf()).toEqual({ state: { language: 'en', savedCredentials: { email: 'ann@example.com' } }, version: 0 });
    expect(next.secure.dump()).toEqual({ 'auth-cookie': 'sid=old', 'auth-password': 'pa55', 'auth-session': SESSION_MARK });
  });

  it('a sign-out while those secrets move leaves no cookie to come back after a kill', async () => {
    fakeStorage.write(
      'auth',
      'auth-storage',
      JSON.stringify({ state: { cookie: 'sid=old', savedCredentials: { email: 'ann@example.com', password: 'pa55' } }, version: 0 }),
    );
    const killed = start();
    killed.secure.setWriteDelay(20);
    // The subscriber sees the cookie change while the document still holds secrets, and rewrites
    // the document at once. It also ends the move, so the callback that comes later returns
    // without touching the document.
    killed.store.getState().logout();
    expect(start().store.getState().cookie).toBeNull();
    await killed.secure.flush();
  });

  it('deletes a password that outlived its credentials', async () => {
    // What a kill right after `clear` leaves: the document says nothing saved, the delete never ran.
    fakeStorage.write('auth', 'auth-storage', JSON.stringify({ state: { language: 'en', savedCredentials: null }, version: 0 }));
    // This start only gives a handle for writing to the secure disk; the next one has to find the
    // stray password.
    const app = start();
    app.secure.write('auth-password', 'pa55');
    const again = start();
    expect(again.store.getState().savedCredentials).toBeNull();
    await again.secure.flush();
    expect(again.secure.dump()).toEqual({});
  });

  it('forgets everything after clear and a restart', async () => {
    const first = start();
    first.store.getState().setCredentials({ email: 'ann@example.com', password: 'pa55', cookie: 'sid=1' });
    // `clear` empties the credentials and then calls `logout`, so the password, the cookie and the
    // session mark are deleted together.
    first.store.getState().clear();
    await first.secure.flush();
    expect(first.secure.dump()).toEqual({});
    expect(session(start().store)).toEqual({ language: 'en', cookie: null, savedCredentials: null });
  });

  it('starts signed out when the stored cookie cannot be read', async () => {
    const first = start();
    first.store.getState().setCredentials({ email: 'ann@example.com', password: 'pa55', cookie: 'sid=1' });
    await first.secure.flush();
    first.secure.makeUnreadable('auth-cookie');
    const { cookie, savedCredentials } = session(start().store);
    expect(cookie).toBeNull();
    // The e-mail address comes from the document, so an unreadable secure key does not affect it.
    expect(savedCredentials?.email).toBe('ann@example.com');
  });

  it.each([' ', ';', '  ; Path=/'])('does not restore the stored cookie %j as a session, and drops it', async (stored) => {
    const first = start();
    first.store.getState().setCredentials({ email: 'ann@example.com', password: 'pa55', cookie: 'sid=1' });
    await first.secure.flush();
    first.secure.write('auth-cookie', stored);
    const again = start();
    expect(session(again.store)).toMatchObject({ cookie: null, savedCredentials: { email: 'ann@example.com' } });
    await again.secure.flush();
    // The session mark is gone as well: a start that ends up without a cookie also deletes a mark
    // it finds stored. The password stays because its credentials are still in the document.
    expect(again.secure.dump()).toEqual({ 'auth-password': 'pa55' });
  });

  // The first three give no usable `state` at all. The last one does, but 7 is no text and 'x' is
  // no object, so each field falls back by itself.
  it.each(['not json', '[]', '{"state":"x"}', '{"state":{"language":7,"savedCredentials":"x"}}'])(
    'reads the damaged document %s as the defaults',
    (text) => {
      fakeStorage.write('auth', 'auth-storage', text);
      expect(session(start().store)).toEqual({ language: 'en', cookie: null, savedCredentials: null });
    },
  );

  it('applies slow secure writes in the order made', async () => {
    const app = start();
    app.secure.setWriteDelay(5);
    const { getState } = app.store;
    getState().setCredentials({ email: 'a@b.c', password: 'one', cookie: 'sid=1' });
    getState().logout();
    getState().setCredentials({ email: 'a@b.c', password: 'two', cookie: 'sid=2' });
    getState().updatePassword('three');
    getState().logout();
    await app.secure.flush();
    // The cookie goes sid=1, deleted, sid=2, deleted, and the password one, two, three. If an
    // earlier write landed last, sid=2 or an older password would remain.
    expect(app.secure.dump()).toEqual({ 'auth-password': 'three' });
  });
});

describe('an older document whose secrets cannot be moved', () => {
  // Must equal the constant of the same name exported by `useAuthStore`; when the limit changes
  // there, change it here too.
  const MAX_SECRET_MOVES = 3;

  it('keeps trying for a bounded number of starts, then drops the clear copy and starts signed out', async () => {
    fakeStorage.write('auth', 'auth-storage', LEGACY_DOCUMENT);
    for (let attempt = 1; attempt <= MAX_SECRET_MOVES; attempt += 1) {
      const app = start();
      app.secure.refuseWrites(true);
      // Each of these runs keeps its session in memory while the keystore refuses it.
      expect(session(app.store)).toMatchObject({ cookie: 'sid=old', savedCredentials: { password: 'pa55' } });
      await app.secure.flush();
      await Promise.resolve();
      // Starts 1 and 2 count as tries 1 and 2 and leave the document alone when the writes fail.
      // Try 3 reaches the limit, so its failure removes the clear copy.
      const stillClear = attempt < MAX_SECRET_MOVES;
      expect(JSON.stringify(documentOf())).toEqual(stillClear ? expect.stringContaining('pa55') : expect.not.stringContaining('pa55'));
    }
    expect(documentOf()).toEqual({ state: { language: 'en', savedCredentials: { email: 'ann@example.com' } }, version: 0 });
    // Neither secret ever reached secure storage and the document now has just the e-mail address,
    // so the password comes back as an empty string.
    expect(session(start().store)).toEqual({ language: 'en', cookie: null, savedCredentials: { email: 'ann@example.com', password: '' } });
  });

  it('gives up as well when every start is killed before the move lands', async () => {
    fakeStorage.write('auth', 'auth-storage', LEGACY_DOCUMENT);
    const killed = [];
    for (let attempt = 1; attempt <= MAX_SECRET_MOVES; attempt += 1) {
      const app = start();
      app.secure.setWriteDelay(20);
      killed.push(app);
    }
    // The three killed starts each stored their count before their writes, so this one reads 3 and
    // makes it 4. Being over the limit, it ignores the document's secrets and rewrites the
    // document while loading.
    const last = start();
    expect(session(last.store)).toMatchObject({ cookie: null, savedCredentials: { email: 'ann@example.com', password: '' } });
    expect(JSON.stringify(documentOf())).not.toMatch(/sid=old|pa55/);
    // Waits for the delayed writes here, so that none is still pending when a later test begins.
    await Promise.all(killed.map((app) => app.secure.flush()));
  });
});

describe('in a browser, whose storage keeps values in the clear', () => {
  it('keeps the password in memory only and the cookie in the tab, and drops a password an older build left', async () => {
    // With encryption off, `writePassword` turns every password into a delete of the secure key,
    // and a start does not read that key for the credentials.
    fakeSecureStorage.setEncrypted(false);
    fakeSecureStorage.write('auth-password', 'left-by-old-build');
    const first = start();
    first.store.getState().setCredentials({ email: 'ann@example.com', password: 'pa55', cookie: 'sid=1' });
    expect(first.store.getState().savedCredentials).toEqual({ email: 'ann@example.com', password: 'pa55' });
    first.store.getState().updatePassword('pa66');
    await first.secure.flush();
    expect(first.secure.dump()).toEqual({ 'auth-cookie': 'sid=1', 'auth-session': SESSION_MARK });

    // The e-mail address is restored from the document, but the password lived only in the first
    // run's memory.
    expect(session(start().store)).toEqual({
      language: 'en',
      cookie: 'sid=1',
      savedCredentials: { email: 'ann@example.com', password: '' },
    });
  });
});

describe('session actions', () => {
  it('logout drops the cookie and the whole cache, and keeps credentials and language', () => {
    const app = start();
    app.store.getState().setCredentials({ email: 'ann@example.com', password: 'pa55', cookie: 'sid=1' });
    app.store.getState().updateLanguage({ lang: 'es' });
    app.queryClient.setQueryData(['user'], { emailAddress: 'ann@example.com' });
    // Together with the line before it, this fills both the cache in memory and its stored copy;
    // the sign-out has to empty both.
    fakeStorage.write('query-cache', 'query-cache', '{"clientState":{}}');

    // Sign-out listeners are kept in a module-level set, so this reaches the query client loaded
    // with this store, not one from another start.
    app.store.getState().logout();

    expect(session(app.store)).toEqual({
      language: 'es',
      cookie: null,
      savedCredentials: { email: 'ann@example.com', password: 'pa55' },
    });
    expect(app.queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(fakeStorage.dump('query-cache')).toEqual({});
  });

  // A value that is no session cookie is stored as null, while the credentials are set regardless.
  it.each([null, ';', '  '])('setCredentials with the cookie %j only saves the credentials', (cookie) => {
    const { store } = start();
    store.getState().setCredentials({ email: 'ann@example.com', password: 'pa55', cookie });
    expect(session(store)).toMatchObject({ cookie: null, savedCredentials: { email: 'ann@example.com', password: 'pa55' } });
  });

  it('updatePassword changes nothing without saved credentials', async () => {
    const app = start();
    // Without saved credentials the action sets nothing, so the subscriber does not run and no
    // password is written.
    app.store.getState().updatePassword('new');
    await app.secure.flush();
    expect(app.store.getState().savedCredentials).toBeNull();
    expect(app.secure.dump()).toEqual({});
  });
});
