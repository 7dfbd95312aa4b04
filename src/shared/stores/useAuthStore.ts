import { create } from 'zustand';

import { log } from '@/shared/lib/log';
import { isSessionCookie } from '@/shared/lib/sessionCookie';
import { secureStorage } from '@/shared/platform/secureStorage';

import { createStorage } from './createStorage';
import { readDocument, writeDocument } from './persist';
import { announceSignOut } from './signOut';

export interface SavedCredentials {
  email: string;
  password: string;
}

export interface AuthState {
  /** Interface language code. */
  language: string;
  /** The session cookie; null means signed out. */
  cookie: string | null;
  /** The credentials of the last sign-in; kept after a sign-out. */
  savedCredentials: SavedCredentials | null;
  setCredentials(input: { email: string; password: string; cookie?: string | null }): void;
  updatePassword(password: string): void;
  logout(): void;
  clear(): void;
  updateLanguage(input: { lang: string }): void;
}

type SessionFields = Pick<AuthState, 'language' | 'cookie' | 'savedCredentials'>;

const STORAGE_ID = 'auth';
const DOCUMENT_KEY = 'auth-storage';
const COOKIE_KEY = 'auth-cookie';
const PASSWORD_KEY = 'auth-password';
const DEFAULT_LANGUAGE = 'en';

const storage = createStorage(STORAGE_ID);

const text = (value: unknown): string | null => (typeof value === 'string' && value.length > 0 ? value : null);
const sessionCookie = (value: unknown): string | null => (isSessionCookie(value) ? value : null);

/**
 * Goes up at every sign-in and sign-out. A late answer to a request sent before the latest change
 * belongs to a session that is over, even when the new cookie reads the same.
 */
let sessionCount = 0;
export const getSessionCount = () => sessionCount;

/** The document never holds the cookie or the password; those live in secure storage. */
function writeSessionDocument(fields: SessionFields) {
  writeDocument(storage, DOCUMENT_KEY, {
    language: fields.language,
    savedCredentials: fields.savedCredentials ? { email: fields.savedCredentials.email } : null,
  });
}

/** Resolves true once the write has landed, false when it failed. */
function secureWrite(key: string, value: string | null): Promise<boolean> {
  const write = value === null ? secureStorage.deleteItem(key) : secureStorage.setItem(key, value);
  return write.then(
    () => true,
    () => {
      log.warn(`Could not update secure key "${key}"`);
      return false;
    },
  );
}

/** While an older document's secrets are being moved, the document still holds them. */
let documentHoldsSecrets = false;

/** Synchronous, so the first route never sees a half-restored session. */
function restoreSession(): SessionFields {
  const state = readDocument(storage, DOCUMENT_KEY) ?? {};
  const savedInDocument = state.savedCredentials;
  const documentCredentials =
    typeof savedInDocument === 'object' && savedInDocument !== null
      ? (savedInDocument as Record<string, unknown>)
      : null;
  const legacyCookie = sessionCookie(state.cookie);
  const legacyPassword = documentCredentials ? text(documentCredentials.password) : null;

  const email = documentCredentials && typeof documentCredentials.email === 'string' ? documentCredentials.email : null;
  const fields: SessionFields = {
    language: text(state.language) ?? DEFAULT_LANGUAGE,
    // A secure value that cannot be read comes back as null: that start is signed out.
    cookie: sessionCookie(secureStorage.getItem(COOKIE_KEY)) ?? legacyCookie,
    savedCredentials:
      email === null ? null : { email, password: secureStorage.getItem(PASSWORD_KEY) ?? legacyPassword ?? '' },
  };

  // Older documents kept the secrets in the clear: move them, and only once they have landed
  // rewrite the document without them, so a kill in between loses neither session nor password.
  if (legacyCookie !== null || legacyPassword !== null) {
    documentHoldsSecrets = true;
    void Promise.all([
      secureWrite(COOKIE_KEY, fields.cookie),
      secureWrite(PASSWORD_KEY, fields.savedCredentials ? fields.savedCredentials.password : null),
    ]).then((landed) => {
      if (!documentHoldsSecrets || !landed.every(Boolean)) return;
      documentHoldsSecrets = false;
      writeSessionDocument(useAuthStore.getState());
    });
  } else {
    if ('loginAttemptInfo' in state || 'loginAttemptModalShown' in state) writeSessionDocument(fields);
    // A stored cookie that is no name=value pair is no session: it goes.
    if (fields.cookie === null && secureStorage.getItem(COOKIE_KEY) !== null) void secureWrite(COOKIE_KEY, null);
    // A password left behind by a `clear` whose delete never landed (app killed first) goes now.
    if (fields.savedCredentials === null && secureStorage.getItem(PASSWORD_KEY) !== null) {
      void secureWrite(PASSWORD_KEY, null);
    }
  }
  return fields;
}

export const useAuthStore = create<AuthState>()((set, get) => ({
  ...restoreSession(),
  setCredentials: ({ email, password, cookie }) => {
    sessionCount += 1;
    set({ cookie: sessionCookie(cookie), savedCredentials: { email, password } });
  },
  updatePassword: (password) => {
    const saved = get().savedCredentials;
    if (saved) set({ savedCredentials: { ...saved, password } });
  },
  logout: () => {
    sessionCount += 1;
    set({ cookie: null });
    announceSignOut();
  },
  clear: () => {
    set({ savedCredentials: null });
    get().logout();
  },
  updateLanguage: ({ lang }) => set({ language: lang }),
}));

const passwordOf = (state: SessionFields) => (state.savedCredentials ? state.savedCredentials.password : null);

// Every change is written at once; the secure port applies its writes in the order made.
useAuthStore.subscribe((state, previous) => {
  if (state.cookie !== previous.cookie) void secureWrite(COOKIE_KEY, state.cookie);
  if (passwordOf(state) !== passwordOf(previous)) void secureWrite(PASSWORD_KEY, passwordOf(state));
  // A sign-out during the move must not leave the old cookie in the document.
  const secretsChanged = state.cookie !== previous.cookie || passwordOf(state) !== passwordOf(previous);
  if (
    (documentHoldsSecrets && secretsChanged) ||
    state.language !== previous.language ||
    state.savedCredentials?.email !== previous.savedCredentials?.email
  ) {
    documentHoldsSecrets = false;
    writeSessionDocument(state);
  }
});

/** The cookie the next request will carry. */
export const getSessionCookie = () => useAuthStore.getState().cookie;
