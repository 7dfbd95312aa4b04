/*
 * Forwards named events to Firebase Analytics through a module that is loaded lazily and cached,
 * so after a failed load each later event rejects as well.
 */
import type { AnalyticsServicePort } from './types';

export type { AnalyticsParams, AnalyticsServicePort } from './types';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

/**
 * Undefined means not tried yet; null means the load failed and is not retried.
 */
let firebase: FirebaseAnalytics | null | undefined;

// Loaded on first use: a build without the service's native part still starts.
function load(): FirebaseAnalytics | null {
  if (firebase === undefined) {
    try {
      firebase = require('@react-native-firebase/analytics') as FirebaseAnalytics;
    } catch {
      firebase = null;
    }
  }
  return firebase;
}

export const analyticsService: AnalyticsServicePort = {
  async logEvent(name, params) {
    const lib = load();
    if (!lib) throw new Error('analytics service unavailable');
    await lib.logEvent(lib.getAnalytics(), name as never, params as never);
  },
};
