import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { MerchantBottomSheet, SearchModal } from '@/screens/shop';
import { FloatingButtonProvider } from '@/shared/components/layout/floatingButton/FloatingButtonProvider';
import { BottomModal } from '@/shared/components/overlays/BottomModal';
import { LoadingGlobalProvider } from '@/shared/components/overlays/LoadingGlobal';
import { ToastHost } from '@/shared/components/overlays/ToastHost';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { liveChat } from '@/shared/platform/liveChat';
import { THEME_COLORS } from '@/shared/theme';

import { hasRun, oncePerRun } from './oncePerRun';

/** Seven minutes after the app first shows, support chat offers itself once. */
export const LIVE_CHAT_OPENING_DELAY = 420000;
const LIVE_CHAT_OPENING = 'live-chat-opening';

/** The global hosts around the root stack, bottom to top: screens and sheets, toasts, modal, busy cover, chat button. */
export function AppLayout() {
  const { paddingTop } = useSafeAreaPadding();

  useEffect(() => {
    if (hasRun(LIVE_CHAT_OPENING)) return undefined;
    const timer = setTimeout(() => oncePerRun(LIVE_CHAT_OPENING, () => liveChat.openConversations()), LIVE_CHAT_OPENING_DELAY);
    return () => clearTimeout(timer);
  }, []);

  return (
    <FloatingButtonProvider>
      <LoadingGlobalProvider>
        <BottomSheetModalProvider>
          <Stack
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: THEME_COLORS['app-background'], paddingTop },
            }}
          >
            <Stack.Screen name="(aux)/splash-screen" options={{ contentStyle: { paddingTop: 0 } }} />
            <Stack.Screen
              name="(tabs)"
              options={{ contentStyle: { backgroundColor: THEME_COLORS['app-background'], paddingTop: 0 } }}
            />
          </Stack>
          {/* Over the stack and the tab bar; the retailer sheet opens over it. */}
          <SearchModal />
          <MerchantBottomSheet />
        </BottomSheetModalProvider>
        <ToastHost />
        <BottomModal />
      </LoadingGlobalProvider>
    </FloatingButtonProvider>
  );
}
