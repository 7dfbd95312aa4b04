import { analyticsService, type AnalyticsParams } from '@/shared/platform/analyticsService';
import { tikTokAnalytics } from '@/shared/platform/tiktok';

export const ANALYTICS_EVENTS = {
  TRAVEL_SEARCH_LOCATION_SELECTED: 'travel_search_location_selected',
  TRAVEL_CHECK_IN_CHECK_OUT_SELECTED: 'travel_check_in_check_out_selected',
  TRAVEL_SEARCH: 'travel_search',
  TRAVEL_SEARCH_APPLY_FILTER: 'travel_search_apply_filter',
  TRAVEL_SEARCH_HOTEL_SELECTED: 'travel_search_hotel_selected',
  TRAVEL_SEARCH_ROOM_SELECTED: 'travel_search_room_selected',
  TRAVEL_PAY: 'travel_pay',
  TRAVEL_PAY_CRYPTO: 'travel_pay_crypto',
  TRAVEL_SEARCH_MAP: 'travel_search_map',
  TRAVEL_SEARCH_MARKER_SELECTED: 'travel_search_marker_selected',
  TRAVEL_SEARCH_MAP_SELECTED: 'travel_search_map_selected',
  USER_SIGN_UP_SUCCESS: 'user_sign_up_success',
  USER_LOGIN_SUCCESS: 'user_login_success',
  WEB2_PROJECT_BUY_SUCCESS: 'web2_project_buy_success',
} as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

/** The service keeps at most this many UTF-16 units of a parameter. */
export const ANALYTICS_PARAM_MAX_LENGTH = 100;

/** A report that has not gone through by then is given up, so no caller waits on a hung service. */
export const ANALYTICS_TIMEOUT_MS = 3000;

const CREDENTIAL_KEY = /pass(word)?|cookie|token|secret|credential/i;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

/** Drops credential fields, at the top level and inside a JSON-object text (how senders pack `params`). */
function withoutCredentials(params: AnalyticsParams): AnalyticsParams {
  const clean: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (CREDENTIAL_KEY.test(key)) continue;
    clean[key] = typeof value === 'string' ? scrubJsonText(value) : value;
  }
  return clean;
}

function scrubJsonText(text: string): string {
  if (!text.startsWith('{')) return text;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return text;
    const keys = Object.keys(parsed);
    if (!keys.some((k) => CREDENTIAL_KEY.test(k))) return text;
    return JSON.stringify(Object.fromEntries(Object.entries(parsed).filter(([k]) => !CREDENTIAL_KEY.test(k))));
  } catch {
    return text;
  }
}

export function cutParams(params: AnalyticsParams): AnalyticsParams {
  const cut: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    const text = textOf(value);
    cut[key] = text.length > ANALYTICS_PARAM_MAX_LENGTH ? text.slice(0, ANALYTICS_PARAM_MAX_LENGTH) : value;
  }
  return cut;
}

function withTimeout(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('analytics timed out')), ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Hands the event to the app's own native module, when the build has it. Never fails. */
export function sendTikTokEvent(name: string, params?: AnalyticsParams): void {
  try {
    tikTokAnalytics?.sendEvent(name, params ?? {});
  } catch {
    // The second service is best effort.
  }
}

/**
 * Reports an event to the analytics service and, once that went through, to the native module
 * with the uncut parameters. Never fails its caller.
 */
export async function sendAnalyticsEvent(name: AnalyticsEventName, params?: AnalyticsParams): Promise<void> {
  try {
    const safeParams = params ? withoutCredentials(params) : undefined;
    await withTimeout(
      Promise.resolve().then(() => analyticsService.logEvent(name, safeParams ? cutParams(safeParams) : undefined)),
      ANALYTICS_TIMEOUT_MS,
    );
    sendTikTokEvent(name, safeParams);
  } catch {
    // Analytics never changes the course of the operation that reports.
  }
}
