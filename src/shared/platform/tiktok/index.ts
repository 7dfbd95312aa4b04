import { NativeModules } from 'react-native';

import type { TikTokAnalyticsModule } from './types';

export type { TikTokAnalyticsModule } from './types';

function lookUp(): TikTokAnalyticsModule | null {
  const candidate = (NativeModules as Record<string, unknown>).TikTokAnalytics as
    | Partial<TikTokAnalyticsModule>
    | undefined;
  return candidate && typeof candidate.sendEvent === 'function'
    ? (candidate as TikTokAnalyticsModule)
    : null;
}

/** Looked up once when the app loads; null in a build without the module. */
export const tikTokAnalytics: TikTokAnalyticsModule | null = lookUp();
