/*
 * Records usage calls in one list, in call order, so tests can inspect them by kind.
 */
import type { UsageKitPort } from './types';

export { USAGE_EVENT_GROUP, type UsageKitPort } from './types';

const calls: { kind: 'start' | 'event' | 'screen'; name?: string; group?: string; params?: unknown }[] = [];

export const usageKit: UsageKitPort = {
  start: () => calls.push({ kind: 'start' }),
  trackEvent: (name, group, params) => calls.push({ kind: 'event', name, group, params }),
  reportScreen: (name) => calls.push({ kind: 'screen', name }),
};

export const fakeUsageKit = {
  // A copy, so a list taken earlier does not change with later calls or a reset.
  calls: () => [...calls],
  events: () => calls.filter((c) => c.kind === 'event'),
  screens: () => calls.filter((c) => c.kind === 'screen').map((c) => c.name),
  starts: () => calls.filter((c) => c.kind === 'start').length,
  reset: () => {
    // Emptied in place because the port's methods push to this same array.
    calls.length = 0;
  },
};
