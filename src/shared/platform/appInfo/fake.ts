import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** Mutable so a test can "install" another build or update before a restart. */
export const appInfo: AppInfo = {
  applicationName: 'TEVO',
  nativeVersion: '1.0.0',
  buildVersion: '1',
  updateId: null,
};

const initial = { ...appInfo };

export const fakeAppInfo = {
  set(values: Partial<AppInfo>) {
    Object.assign(appInfo, values);
  },
  reset() {
    Object.assign(appInfo, initial);
  },
};
