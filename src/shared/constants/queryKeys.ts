/**
 * Server-data cache keys. Each is a one-element list; a query with request filters appends one
 * more element (its filters object or the one value it depends on).
 *
 * Every key declares whose answer it holds:
 * - `userKey`: the answer depends on who is signed in (the user, balances, favourites, bookings,
 *   histories, tracked links…). Such entries are cleared at every sign-in and restored from the
 *   device only under the session that wrote them.
 * - `sharedKey`: the answer is the same for anyone asking with the same key (guests too).
 * A new key picks one; when in doubt, `userKey` costs only a refetch after a sign-in.
 */
const userScoped = new Set<string>();

function userKey<T extends string>(text: T): readonly [T] {
  userScoped.add(text);
  return [text] as const;
}

function sharedKey<T extends string>(text: T): readonly [T] {
  return [text] as const;
}

export const QUERY_KEYS = {
  USER: {
    INFO: userKey('user'),
    BALANCE: userKey('user/balance'),
    VOUCHER_BALANCE: userKey('user/voucher-balance'),
  },
  CC_PROJECTS: sharedKey('cc-projects'),
  // Keyed by the country code it was asked for, not by the user.
  TOP_BRANDS: sharedKey('top-brands'),
  REGIONS: sharedKey('regions'),
  MERCHANTS: {
    // The online lists carry the resolved country code in their key.
    ALL: sharedKey('merchants'),
    // A tracked link is issued for the user who asks.
    DEEP_LINK: userKey('merchants/deep-link'),
    IN_STORE: sharedKey('merchants/in-store'),
    IN_STORE_CATEGORIES: sharedKey('merchants/in-store/categories'),
    FAVORITES: userKey('merchants/favorites'),
    FAVORITE_IDS: userKey('merchants/favorite-ids'),
    VISITED: userKey('merchants/visited'),
    SUGGESTION: sharedKey('merchants/suggestion'),
    TRENDING: sharedKey('merchants/trending'),
    POPULAR_KEYWORDS: sharedKey('merchants/popular-keywords'),
  },
  SHOPPING_HISTORY: userKey('history/shopping'),
  CLAIM_REQUESTS: userKey('history/claim'),
  CARBON_CREDIT_REQUESTS: userKey('carbon-credit/offset'),
  VOUCHER_HISTORY: userKey('voucher/history'),
  PROJECTS: {
    ALL: sharedKey('projects'),
    MAX_PRICE: sharedKey('projects/max-price'),
  },
  STORY: sharedKey('story'),
  COIN_PRICE: sharedKey('coin-price'),
  LEADERBOARD: sharedKey('leaderboard'),
  PURCHASED_CARBON_OFFSET_PROJECTS: userKey('purchased-carbon-offset-projects'),
} as const;

/** Whether a cache key (by its first element) holds an answer that depends on who is signed in. */
export function isUserScopedKey(queryKey: readonly unknown[]): boolean {
  const first = queryKey[0];
  return typeof first === 'string' && userScoped.has(first);
}
