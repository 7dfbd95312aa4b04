/**
 * Deployment settings, read once from the build configuration (EXPO_PUBLIC_* variables are inlined
 * into the bundle at build time, so each must be read by its literal name).
 * Development and test builds fall back to the local stand-in back end; release builds take only
 * what the build sets.
 */
export type AppEnvironment = 'development' | 'test' | 'staging' | 'production';

function readEnvironment(raw: string | undefined): AppEnvironment {
  switch (raw) {
    case 'test':
    case 'staging':
    case 'production':
      return raw;
    default:
      return 'development';
  }
}

const environment = readEnvironment(process.env.EXPO_PUBLIC_ENV);
const isLocal = environment === 'development' || environment === 'test';

/** The stand-in back end of `npm run web` listens here. */
export const LOCAL_BACKEND_ORIGIN = 'http://localhost:4010';

function setting(value: string | undefined, localDefault: string): string {
  const trimmed = value?.trim();
  if (trimmed) return trimmed;
  return isLocal ? localDefault : '';
}

const BACKEND_ORIGIN = setting(process.env.EXPO_PUBLIC_BACKEND_ORIGIN, LOCAL_BACKEND_ORIGIN);

export const ENV = {
  ENV: environment,
  /** The back-end host followed by "/api". */
  API_URL: setting(process.env.EXPO_PUBLIC_API_URL, `${BACKEND_ORIGIN}/api`),
  /** Root of the back-end host (proof-of-purchase pages live under it). */
  PLATFORM_URL: BACKEND_ORIGIN,
  PARTNER_ACCOUNTS_URL: setting(process.env.EXPO_PUBLIC_PARTNER_ACCOUNTS_URL, `${LOCAL_BACKEND_ORIGIN}/partner`),
  LOGO_SERVICE_URL: setting(process.env.EXPO_PUBLIC_LOGO_SERVICE_URL, `${LOCAL_BACKEND_ORIGIN}/logos`),
  LIVE_CHAT_APP_KEY: setting(process.env.EXPO_PUBLIC_LIVE_CHAT_APP_KEY, ''),
  LIVE_CHAT_ACCESS_KEY: setting(process.env.EXPO_PUBLIC_LIVE_CHAT_ACCESS_KEY, ''),
  ASSISTANT_API_URL: setting(process.env.EXPO_PUBLIC_ASSISTANT_API_URL, `${LOCAL_BACKEND_ORIGIN}/assistant`),
  ASSISTANT_API_KEY: setting(process.env.EXPO_PUBLIC_ASSISTANT_API_KEY, ''),
  ASSISTANT_ID: setting(process.env.EXPO_PUBLIC_ASSISTANT_ID, 'local-assistant'),
  PLACES_API_KEY: setting(process.env.EXPO_PUBLIC_PLACES_API_KEY, ''),
  PLACES_API_URL: setting(process.env.EXPO_PUBLIC_PLACES_API_URL, `${LOCAL_BACKEND_ORIGIN}/places`),
  GOOGLE_WEB_CLIENT_ID: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  GOOGLE_ANDROID_CLIENT_ID: setting(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID, ''),
  GOOGLE_IOS_CLIENT_ID: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  /** The maker's public site (documents, vouchers, gift card). */
  SITE_URL: setting(process.env.EXPO_PUBLIC_SITE_URL, `${LOCAL_BACKEND_ORIGIN}/site`),
  /** The maker's web app (projects, shops, booking success). */
  WEB_APP_URL: setting(process.env.EXPO_PUBLIC_WEB_APP_URL, `${LOCAL_BACKEND_ORIGIN}/web`),
  SUPPORT_EMAIL_ADDRESS: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS, 'support@tevo.local'),
  BLOG_URL: setting(process.env.EXPO_PUBLIC_BLOG_URL, `${LOCAL_BACKEND_ORIGIN}/site/blog`),
  REVIEW_PAGE_URL: setting(process.env.EXPO_PUBLIC_REVIEW_PAGE_URL, `${LOCAL_BACKEND_ORIGIN}/site/review`),
  TRAVEL_TERMS_URL: setting(process.env.EXPO_PUBLIC_TRAVEL_TERMS_URL, `${LOCAL_BACKEND_ORIGIN}/site/travel-terms`),
  PUSH_PROJECT_ID: setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, ''),
} as const;

export type Env = typeof ENV;
