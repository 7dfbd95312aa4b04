import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { log } from '@/shared/lib/log';
import { appStart } from '@/shared/platform/appStart';
import { liveChat } from '@/shared/platform/liveChat';
import { usageKit } from '@/shared/platform/usageKit';
import { updatePushToken } from '@/shared/push/updatePushToken';
import { usePushNotificationToken } from '@/shared/push/usePushNotificationToken';
import { createPersistOptions, queryClient } from '@/shared/query';
import { CACHED_ANSWERS } from '@/shared/resources/cachedAnswers';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { FONT_FILES } from '@/shared/theme/fontFiles';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppLayout } from './AppLayout';
import { oncePerRun } from './oncePerRun';

// Before anything is drawn: the platform's splash stays until the fonts are settled.
appStart.keepSplash();

// The stored server data comes back only where each answer passes its schema again.
const persistOptions = createPersistOptions(CACHED_ANSWERS);

function startKits() {
  oncePerRun('kits', () => {
    usageKit.start();
    liveChat
      .start(ENV.LIVE_CHAT_APP_KEY, ENV.LIVE_CHAT_ACCESS_KEY)
      // The app has its own chat button; the kit's bubble never shows.
      .then(() => liveChat.hideLauncher())
      .catch(() => undefined);
  });
}

/** Starts the app: fonts, translations, push token upload and kits, then the providers and the app. */
export function RootLayout() {
  const [fontsSettled, setFontsSettled] = useState(false);
  // The first screen draws in the chosen language, never in English first while its table loads.
  const [textsReady, setTextsReady] = useState(false);
  const language = useAuthStore((state) => state.language);
  const pushToken = usePushNotificationToken((state) => state.token);

  useEffect(() => {
    let live = true;
    appStart
      .loadFonts(FONT_FILES)
      .catch(() => log.warn('The app fonts could not be loaded; the system fonts stand in'))
      .finally(() => {
        if (live) setFontsSettled(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const ready = fontsSettled && textsReady;
  useEffect(() => {
    if (ready) appStart.hideSplash();
  }, [ready]);

  useEffect(() => {
    let live = true;
    void initI18n(language).then(() => {
      if (live) setTextsReady(true);
    });
    return () => {
      live = false;
    };
  }, [language]);

  useEffect(() => {
    // A failed upload is not shown or retried; the client has logged its status.
    if (pushToken) updatePushToken(pushToken).catch(() => undefined);
  }, [pushToken]);

  useEffect(startKits, []);

  if (!ready) return null;

  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GestureHandlerRootView style={styles.fill}>
          <AppErrorBoundary>
            <AppLayout />
          </AppErrorBoundary>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </PersistQueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
