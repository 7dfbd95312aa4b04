type SessionStartListener = () => void;

const listeners = new Set<SessionStartListener>();

/** The mark of the session whose server data the app holds: a random id per sign-in, null while signed out. */
let current: string | null = null;

/**
 * The current session's mark. The stored cache copy carries it, so answers that depend on who is
 * signed in come back only under the session that fetched them. Never the cookie or made from it.
 */
export function sessionMark(): string | null {
  return current;
}

/**
 * Runs `listener` whenever a new session starts (every sign-in, and every change of the cookie by
 * one), right after the mark changed: the server-data cache drops its user-scoped answers here.
 */
export function onSessionStart(listener: SessionStartListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called by the session store only: at start (restored) and at every sign-in and sign-out. */
export function setSessionMark(mark: string | null): void {
  current = mark;
}

/** Called by the session store only, after `setSessionMark` for the new session. */
export function announceSessionStart(): void {
  listeners.forEach((listener) => listener());
}
