/*
 * Stands in for the settings page in tests by counting how often it was opened.
 */
import type { AppSettingsPort } from './types';

export type { AppSettingsPort } from './types';

let opened = 0;

export const appSettings: AppSettingsPort = {
  async open() {
    opened += 1;
  },
};

export const fakeAppSettings = {
  opened: () => opened,
  reset() {
    opened = 0;
  },
};
