/** The usage and crash-report kit. Every call is fire-and-forget and never throws. */
export interface UsageKitPort {
  start(): void;
  /** A named event; the app files all of them under one group. */
  trackEvent(name: string, group: string, params: unknown): void;
  /** A screen name such as "HomeScreenAttached". */
  reportScreen(name: string): void;
}

export const USAGE_EVENT_GROUP = 'UserAction';
