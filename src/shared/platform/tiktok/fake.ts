/*
 * Stands in for the native analytics module in tests by recording events, or throwing on demand.
 */
import type { TikTokAnalyticsModule } from './types';

export type { TikTokAnalyticsModule } from './types';

const sent: { name: string; params: Record<string, unknown> }[] = [];
let failing = false;

export const tikTokAnalytics: TikTokAnalyticsModule | null = {
  sendEvent(name, params) {
    // Throws before recording, so a failed event never appears in sent().
    if (failing) throw new Error('native module failed');
    sent.push({ name, params });
  },
};

export const fakeTikTok = {
  sent: () => [...sent],
  setFailing(value: boolean) {
    failing = value;
  },
  reset() {
    sent.length = 0;
    failing = false;
  },
};
