type SignOutListener = () => void;

const listeners = new Set<SignOutListener>();

/**
 * Runs `listener` on every sign-out, right after the session cookie is dropped. The server-data
 * cache listens here, so the session store below it never has to call it. Returns the unsubscribe.
 */
export function onSignOut(listener: SignOutListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called by the session store's logout only. */
export function announceSignOut(): void {
  listeners.forEach((listener) => listener());
}
