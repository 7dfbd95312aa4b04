/*
 * An in-memory analytics service that records events and can be told to succeed, refuse or never
 * answer. Events and mode live at module level, so they carry over until reset is called.
 */
import type { AnalyticsParams, AnalyticsServicePort } from './types';

export type { AnalyticsParams, AnalyticsServicePort } from './types';

type Mode = 'ok' | 'fail' | 'hang';
const events: { name: string; params?: AnalyticsParams }[] = [];
let mode: Mode = 'ok';

export const analyticsService: AnalyticsServicePort = {
  logEvent(name, params) {
    // Recorded before the mode is looked at, so refused and hanging events are listed too.
    events.push({ name, params });
    if (mode === 'fail') return Promise.reject(new Error('refused'));
    if (mode === 'hang') return new Promise<void>(() => undefined);
    return Promise.resolve();
  },
};

export const fakeAnalyticsService = {
  events: () => [...events],
  setMode(next: Mode) {
    mode = next;
  },
  reset() {
    events.length = 0;
    mode = 'ok';
  },
};
