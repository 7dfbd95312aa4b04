/*
 * Opens the system settings through React Native's Linking; a failure is logged and swallowed, so
 * callers see no rejection.
 */
import { Linking } from 'react-native';

import { log } from '@/shared/lib/log';

import type { AppSettingsPort } from './types';

export type { AppSettingsPort } from './types';

export const appSettings: AppSettingsPort = {
  async open() {
    try {
      await Linking.openSettings();
    } catch {
      log.info('app settings could not open');
    }
  },
};
