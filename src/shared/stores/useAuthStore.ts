import { create } from 'zustand';

import { log } from '@/shared/lib/log';
import { isSessionCookie } from '@/shared/lib/sessionCookie';
import { secureStorage } from '@/shared/platform/secureStorage';

import { createStorage } from './createStorage';
import { readDocument, writeDocument } from './persist';
import { announceSessionStart, setSessionMark } from './sessionMark';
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
/** Secure key: the mark of the session the cookie belongs to, paired with that cookie. */
const SESSION_KEY = 'auth-session';
/** How many starts have tried to move an older document's secrets into secure storage. */
const MOVES_KEY = 'auth-secret-moves';
/** After this many failed moves the clear copy goes: signing in again beats a password left in the clear. */
export const MAX_SECRET_MOVES = 3;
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

/** A password is kept on the device only where secure storage encrypts it; a browser keeps it in memory. */
const passwordAtRest = () => secureStorage.encrypted;

const writePassword = (password: string | null) => secureWrite(PASSWORD_KEY, passwordAtRest() ? password : null);

/** A short fingerprint (FNV-1a) that ties a session mark to its cookie inside secure storage. */
function fingerprint(value: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < value.length; i += 1) {
    hash ^= value.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

function mintSessionMark(): string {
  const uuid = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID?.();
  return uuid ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

/**
 * Keeps `mark` as the session of `cookie` (none when signed out) and tells the cache. The cached
 * answers carry the mark, a random id, never the cookie or anything made from it.
 */
function adoptSession(cookie: string | null, mark: string | null) {
  const held = cookie === null ? null : mark;
  void secureWrite(SESSION_KEY, cookie === null || held === null ? null : `${held}.${fingerprint(cookie)}`);
  setSessionMark(held);
}

/** The stored mark of `cookie`'s session, or null when none was stored for that very cookie. */
function storedMarkOf(cookie: string): string | null {
  const stored = text(secureStorage.getItem(SESSION_KEY));
  if (stored === null) return null;
  const split = stored.lastIndexOf('.');
  return split > 0 && stored.slice(split + 1) === fingerprint(cookie) ? stored.slice(0, split) : null;
}

/**
 * Every sign-in starts a new session, and so does any change of the cookie: answers that depend on
 * who is signed in go before the next screen, and the cache's mark changes with it.
 */
function startSession(cookie: string | null) {
  adoptSession(cookie, cookie === null ? null : mintSessionMark());
  announceSessionStart();
}

/** While an older document's secrets are being moved, the document still holds them. */
let documentHoldsSecrets = false;

function readMoves(): number {
  const count = Number(storage.getItem(MOVES_KEY) ?? '0');
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** The document without the secrets; the count of tries goes with them. */
function dropClearCopy(fields: SessionFields) {
  documentHoldsSecrets = false;
  writeSessionDocument(fields);
  storage.removeItem(MOVES_KEY);
}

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
  const hasClearCopy = legacyCookie !== null || legacyPassword !== null;
  // An older document whose secrets could not be moved after several starts is not trusted again.
  const moves = hasClearCopy ? readMoves() + 1 : 0;
  const givesUp = moves > MAX_SECRET_MOVES;

  const email = documentCredentials && typeof documentCredentials.email === 'string' ? documentCredentials.email : null;
  const storedPassword = passwordAtRest() ? secureStorage.getItem(PASSWORD_KEY) : null;
  const fields: SessionFields = {
    language: text(state.language) ?? DEFAULT_LANGUAGE,
    // A secure value that cannot be read comes back as null: that start is signed out.
    cookie: sessionCookie(secureStorage.getItem(COOKIE_KEY)) ?? (givesUp ? null : legacyCookie),
    savedCredentials:
      email === null ? null : { email, password: storedPassword ?? (givesUp ? null : legacyPassword) ?? '' },
  };

  const cookie = fields.cookie;
  if (cookie === null) {
    if (secureStorage.getItem(SESSION_KEY) !== null) adoptSession(null, null);
    else setSessionMark(null);
  } else {
    const mark = storedMarkOf(cookie);
    // A cookie without its own mark (kept by an older build) starts afresh: no stored answer is its.
    if (mark === null) adoptSession(cookie, mintSessionMark());
    else setSessionMark(mark);
  }

  if (givesUp) {
    log.warn(`Gave up moving the saved session into secure storage after ${MAX_SECRET_MOVES} tries`);
    dropClearCopy(fields);
  } else if (hasClearCopy) {
    // Older documents kept the secrets in the clear: move them, and only once they have landed
    // rewrite the document without them, so a kill in between loses neither session nor password.
    // Each start counts its try first, so even a start killed every time is bounded.
    storage.setItem(MOVES_KEY, String(moves));
    documentHoldsSecrets = true;
    void Promise.all([
      secureWrite(COOKIE_KEY, fields.cookie),
      writePassword(fields.savedCredentials ? fields.savedCredentials.password : null),
    ]).then((landed) => {
      if (!documentHoldsSecrets) return;
      if (landed.every(Boolean)) dropClearCopy(useAuthStore.getState());
      else if (moves >= MAX_SECRET_MOVES) {
        // This run keeps its session in memory; the next one starts signed out.
        log.warn(`Gave up moving the saved session into secure storage after ${MAX_SECRET_MOVES} tries`);
        dropClearCopy(useAuthStore.getState());
      }
    });
  } else {
    if ('loginAttemptInfo' in state || 'loginAttemptModalShown' in state) writeSessionDocument(fields);
    // A stored cookie that is no name=value pair is no session: it goes.
    if (fields.cookie === null && secureStorage.getItem(COOKIE_KEY) !== null) void secureWrite(COOKIE_KEY, null);
    // A password left behind by a `clear` whose delete never landed (app killed first), or one an
    // older browser build kept in the tab, goes now.
    const strayPassword = fields.savedCredentials === null || !passwordAtRest();
    if (strayPassword && secureStorage.getItem(PASSWORD_KEY) !== null) void secureWrite(PASSWORD_KEY, null);
  }
  return fields;
}

export const useAuthStore = create<AuthState>()((set, get) => ({
  ...restoreSession(),
  setCredentials: ({ email, password, cookie }) => {
    sessionCount += 1;
    set({ cookie: sessionCookie(cookie), savedCredentials: { email, password } });
    startSession(get().cookie);
  },
  updatePassword: (password) => {
    const saved = get().savedCredentials;
    if (saved) set({ savedCredentials: { ...saved, password } });
  },
  logout: () => {
    sessionCount += 1;
    set({ cookie: null });
    adoptSession(null, null);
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
  if (passwordOf(state) !== passwordOf(previous)) void writePassword(passwordOf(state));
  // A sign-out during the move must not leave the old cookie in the document.
  const secretsChanged = state.cookie !== previous.cookie || passwordOf(state) !== passwordOf(previous);
  if (documentHoldsSecrets && secretsChanged) dropClearCopy(state);
  else if (state.language !== previous.language || state.savedCredentials?.email !== previous.savedCredentials?.email) {
    writeSessionDocument(state);
  }
});

/** The cookie the next request will carry. */
export const getSessionCookie = () => useAuthStore.getState().cookie;
