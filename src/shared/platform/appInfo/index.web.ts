import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

type ConfigFields = { name?: string; version?: string; extra?: { buildNumber?: unknown } } | null | undefined;

/** A browser has no installed binary: the version and build number are the app's configured ones. */
function appInfoFromConfig(config: ConfigFields): AppInfo {
  const build = config?.extra?.buildNumber;
  return {
    applicationName: config?.name || 'TEVO',
    nativeVersion: config?.version || '0.0.0',
    buildVersion: typeof build === 'number' || typeof build === 'string' ? String(build) : '0',
    // Over-the-air updates reach phones only.
    updateId: null,
  };
}

export const appInfo: AppInfo = appInfoFromConfig(Constants.expoConfig);
