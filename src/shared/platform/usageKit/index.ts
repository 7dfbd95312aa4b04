import { NativeModules } from 'react-native';

import type { UsageKitPort } from './types';

export { USAGE_EVENT_GROUP, type UsageKitPort } from './types';

type NativeUsageKit = {
  start?: () => void;
  addEvent?: (name: string, group: string, params: string) => void;
  screenAttached?: (name: string) => void;
};

// The kit ships as a native module of the app; a build without it reports nothing.
const native = (NativeModules as Record<string, unknown>).UsageKit as NativeUsageKit | undefined;

function safely(action: () => void) {
  try {
    action();
  } catch {
    // Reporting must never break the screen that reports.
  }
}

export const usageKit: UsageKitPort = {
  start: () => safely(() => native?.start?.()),
  trackEvent: (name, group, params) =>
    safely(() => native?.addEvent?.(name, group, typeof params === 'string' ? params : JSON.stringify(params ?? ''))),
  reportScreen: (name) => safely(() => native?.screenAttached?.(name)),
};
