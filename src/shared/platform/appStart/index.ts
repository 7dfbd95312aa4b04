/*
 * Passes splash and font calls to the Expo modules; rejected splash calls are swallowed, while a
 * font failure reaches the caller.
 */
import * as Font from 'expo-font';
import * as Splash from 'expo-splash-screen';

import type { AppStartPort } from './types';

export type { AppStartPort, FontFile } from './types';

export const appStart: AppStartPort = {
  keepSplash() {
    Splash.preventAutoHideAsync().catch(() => undefined);
  },
  hideSplash() {
    Splash.hideAsync().catch(() => undefined);
  },
  loadFonts: (fonts) => Font.loadAsync(fonts),
};
