/*
 * Reads the installed build's name, versions and update id once, when the module loads, with fixed
 * fallbacks for missing values.
 */
import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

function readUpdateId(): string | null {
  try {
    // A missing id and a throwing read both end as null.
    return Updates.updateId ?? null;
  } catch {
    return null;
  }
}

export const appInfo: AppInfo = {
  applicationName: Application.applicationName ?? 'TEVO',
  nativeVersion: Application.nativeApplicationVersion ?? '0.0.0',
  buildVersion: Application.nativeBuildVersion ?? '0',
  updateId: readUpdateId(),
};
