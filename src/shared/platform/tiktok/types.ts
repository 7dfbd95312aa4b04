/** The app's own native module that forwards events to the second analytics service. */
export interface TikTokAnalyticsModule {
  sendEvent(name: string, params: Record<string, unknown>): unknown;
}
