/*
 * Runs the hook inside a provider with fixed insets and compares the padding it returns.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSafeAreaPadding } from './useSafeAreaPadding';

const withInsets = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 24, bottom: 34, left: 0, right: 0 },
    }}
  >
    {children}
  </SafeAreaProvider>
);

describe('useSafeAreaPadding', () => {
  // The top is 24 + 10 = 34 in both rows. The bottom is 34 + 16 = 50, or just 34 when undefined
  // lets the default of 0 apply.
  it.each([
    [16, { paddingTop: 34, paddingBottom: 50 }],
    [undefined, { paddingTop: 34, paddingBottom: 34 }],
  ])('with extra bottom %p gives %p', (extra, padding) => {
    const { result } = renderHook(() => useSafeAreaPadding(extra), { wrapper: withInsets });
    expect(result.current).toEqual(padding);
  });
});
