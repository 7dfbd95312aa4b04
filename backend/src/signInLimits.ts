/**
 * Failed sign-ins are counted per address and per client; past the limit, sign-in answers 429 for
 * a while, whatever the password. Unknown addresses count like known ones, so the limit tells
 * nobody which addresses have accounts.
 */
export const SIGN_IN_LIMITS = {
  perAddress: 5,
  perClient: 20,
  /** Failures older than this are forgotten. */
  windowMs: 15 * 60 * 1000,
  /** How long a key that reached its limit is refused. */
  lockMs: 15 * 60 * 1000,
  /** Keys kept at most: a spray of addresses must not grow memory without bound. */
  maxTracked: 10_000,
};

/**
 * Who is calling: the server writes the connection's address under this header, replacing
 * whatever a caller sent. The in-process test network has no connection, so it is one client.
 */
export const CLIENT_HEADER = 'x-tevo-client';
export const clientOf = (request: Request) => request.headers.get(CLIENT_HEADER) ?? 'local';

interface Strikes {
  count: number;
  firstAt: number;
  lockedUntil: number;
}

const byAddress = new Map<string, Strikes>();
const byClient = new Map<string, Strikes>();

const addressKey = (emailAddress: string) => emailAddress.trim().toLowerCase();

function current(map: Map<string, Strikes>, key: string, now: number): Strikes | undefined {
  const strikes = map.get(key);
  if (!strikes) return undefined;
  if (strikes.lockedUntil <= now && now - strikes.firstAt > SIGN_IN_LIMITS.windowMs) {
    map.delete(key);
    return undefined;
  }
  return strikes;
}

function strike(map: Map<string, Strikes>, key: string, limit: number, now: number) {
  const strikes = current(map, key, now) ?? { count: 0, firstAt: now, lockedUntil: 0 };
  strikes.count += 1;
  if (strikes.count >= limit) strikes.lockedUntil = now + SIGN_IN_LIMITS.lockMs;
  map.delete(key);
  map.set(key, strikes);
  // The oldest entries go first (a Map keeps insertion order, and a strike moves its key last).
  while (map.size > SIGN_IN_LIMITS.maxTracked) map.delete(map.keys().next().value as string);
}

/** Milliseconds until a sign-in for this address from this client is taken again; 0 when it is now. */
export function signInLockedFor(emailAddress: string, client: string, now = Date.now()): number {
  const locks = [current(byAddress, addressKey(emailAddress), now), current(byClient, client, now)];
  return Math.max(0, ...locks.map((strikes) => (strikes ? strikes.lockedUntil - now : 0)));
}

export function recordFailedSignIn(emailAddress: string, client: string, now = Date.now()): void {
  strike(byAddress, addressKey(emailAddress), SIGN_IN_LIMITS.perAddress, now);
  strike(byClient, client, SIGN_IN_LIMITS.perClient, now);
}

/** A successful sign-in clears its address; the client's count stays (one client, many addresses). */
export function recordSignIn(emailAddress: string): void {
  byAddress.delete(addressKey(emailAddress));
}

export function resetSignInLimits(): void {
  byAddress.clear();
  byClient.clear();
}
