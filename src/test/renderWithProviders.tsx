import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FloatingButtonProvider } from '@/shared/components/layout/floatingButton/FloatingButtonProvider';
import { BottomModal } from '@/shared/components/overlays/BottomModal';
import { LoadingGlobalProvider } from '@/shared/components/overlays/LoadingGlobal';
import { ToastHost } from '@/shared/components/overlays/ToastHost';
import { queryClient } from '@/shared/query/queryClient';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The providers and overlay hosts a screen expects around it. Each global host that the
 * root layout mounts (query cache, toasts, bottom modal, busy overlay, chat button) is added here
 * the same way, so a test sees what the app shows.
 */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <QueryClientProvider client={queryClient}>
          <FloatingButtonProvider>
            <LoadingGlobalProvider>
              <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
              <ToastHost />
              <BottomModal />
            </LoadingGlobalProvider>
          </FloatingButtonProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: TestProviders, ...options });
}
