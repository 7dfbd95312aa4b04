/**
 * Server-data cache keys. Each is a one-element list; a query with request filters appends one
 * more element (its filters object or the one value it depends on).
 */
export const QUERY_KEYS = {
  USER: {
    INFO: ['user'],
    BALANCE: ['user/balance'],
    VOUCHER_BALANCE: ['user/voucher-balance'],
  },
  CC_PROJECTS: ['cc-projects'],
  TOP_BRANDS: ['top-brands'],
  REGIONS: ['regions'],
  MERCHANTS: {
    ALL: ['merchants'],
    DEEP_LINK: ['merchants/deep-link'],
    IN_STORE: ['merchants/in-store'],
    IN_STORE_CATEGORIES: ['merchants/in-store/categories'],
    FAVORITES: ['merchants/favorites'],
    FAVORITE_IDS: ['merchants/favorite-ids'],
    VISITED: ['merchants/visited'],
    SUGGESTION: ['merchants/suggestion'],
    TRENDING: ['merchants/trending'],
    POPULAR_KEYWORDS: ['merchants/popular-keywords'],
  },
  SHOPPING_HISTORY: ['history/shopping'],
  CLAIM_REQUESTS: ['history/claim'],
  CARBON_CREDIT_REQUESTS: ['carbon-credit/offset'],
  VOUCHER_HISTORY: ['voucher/history'],
  PROJECTS: {
    ALL: ['projects'],
    MAX_PRICE: ['projects/max-price'],
  },
  STORY: ['story'],
  COIN_PRICE: ['coin-price'],
  LEADERBOARD: ['leaderboard'],
  PURCHASED_CARBON_OFFSET_PROJECTS: ['purchased-carbon-offset-projects'],
} as const;
