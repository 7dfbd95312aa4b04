/** Every path a screen navigates by. */
export const ROUTES = {
  HOME: '/(tabs)/home',
  SHOP: '/(tabs)/shop',
  PROJECTS: '/(tabs)/projects',
  HISTORY: '/(tabs)/history',
  TRAVEL: '/(tabs)/travel',
  GAME: '/(tabs)/game',
  AUTH: '/auth',
  SPLASH_SCREEN: '/(aux)/splash-screen',
  AUTH_REGISTER: '/auth/register',
  PERSONALIZATION: '/(aux)/personalization',
  RECEIPT_DETAILS: '/(aux)/receipt-details',
  PROJECT_DETAILS: '/(aux)/project-details',
  INBOX: '/(aux)/inbox',
  LEADERBOARD: '/(aux)/leaderboard',
  TRAVEL_SCREEN: '/(aux)/travel-screen',
  MAP_HOTEL: '/(aux)/mapHotel',
  HOTEL_DETAIL: '/(aux)/hotelDetail',
  MY_BOOKING_DETAIL: '/(aux)/myBookingDetail',
  HOTEL_PAYMENT: '/(aux)/hotelPaymentScreen',
  IMPACT_LEVELS: '/(aux)/impactLevels',
} as const;

/**
 * The union of the path texts in `ROUTES`, derived from the object so that a new route joins it
 * without a second edit. It relies on `as const`: without that, the values would widen to `string`
 * and any text would pass.
 */
export type RoutePath = (typeof ROUTES)[keyof typeof ROUTES];
