import { ENV } from '@/shared/config/env';

/** Outside pages; every base address is a deployment setting. */
export const LINKS = {
  HOMEPAGE: ENV.SITE_URL,
  CARBON_CREDIT_PROJECTS: `${ENV.WEB_APP_URL}/projects`,
  SUPPORT_EMAIL: `mailto:${ENV.SUPPORT_EMAIL_ADDRESS}`,
  USER_AGREEMENT: `${ENV.SITE_URL}/assets/documents/Terms%20TEVO%20token.pdf`,
  PRIVACY_POLICY: `${ENV.SITE_URL}/assets/documents/TEVO%20Privacy%20Policy.pdf`,
  VEXA_GIFT_CARD_HOMEPAGE: `${ENV.SITE_URL}/gift-card`,
  VEXA_GIFT_CARD_BUY: `${ENV.WEB_APP_URL}/shop/global-gift-card`,
  CC_VOUCHER_HOMEPAGE: `${ENV.SITE_URL}/vouchers`,
  CC_VOUCHER_BUY: `${ENV.WEB_APP_URL}/shop/voucher`,
  PLATFORM: ENV.PLATFORM_URL,
} as const;

/** Other outside pages the screens open. */
export const OUTSIDE_PAGES = {
  BLOG: ENV.BLOG_URL,
  REVIEW_PAGE: ENV.REVIEW_PAGE_URL,
  TRAVEL_TERMS: ENV.TRAVEL_TERMS_URL,
  BOOKING_SUCCESS: `${ENV.WEB_APP_URL}/travel/booking/success`,
} as const;
