import type { AnalyticsServicePort } from './types';

export type { AnalyticsParams, AnalyticsServicePort } from './types';

// The browser preview reports nowhere; events count as taken.
export const analyticsService: AnalyticsServicePort = {
  async logEvent() {},
};
