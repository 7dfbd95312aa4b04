import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { COLORS, tw } from '@/shared/theme';

import { BusySpinner } from './BusySpinner';
import { useContextStore } from './useContextStore';

export type LoadingGlobalValue = {
  show: () => void;
  hide: () => void;
  isShown: boolean;
};

export const LoadingGlobalContext = createContext<LoadingGlobalValue | undefined>(undefined);

// Read once at start, as the cover is laid out against the screen it started on.
const SCREEN = Dimensions.get('screen');

/**
 * Covers everything drawn before it, so nothing under it takes a touch while the app waits.
 * Not an accessibility modal: the chat button drawn after it must stay reachable.
 */
export function LoadingGlobal() {
  return (
    <View
      testID="loading-global"
      aria-busy
      style={[tw`absolute left-0 top-0 items-center justify-center`, { width: SCREEN.width, height: SCREEN.height }]}
    >
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <BusySpinner />
    </View>
  );
}

/** Holds the busy flag; a plain on/off switch, not a count of callers. */
export function LoadingGlobalProvider({ children }: { children?: ReactNode }) {
  const [isShown, setIsShown] = useState(false);
  const show = useCallback(() => setIsShown(true), []);
  const hide = useCallback(() => setIsShown(false), []);
  const value = useMemo(() => ({ show, hide, isShown }), [show, hide, isShown]);

  return (
    <LoadingGlobalContext.Provider value={value}>
      {children}
      {isShown ? <LoadingGlobal /> : null}
    </LoadingGlobalContext.Provider>
  );
}

export function useLoadingGlobal() {
  const { show, hide } = useContextStore(LoadingGlobalContext);
  return useMemo(() => ({ showLoading: show, hideLoading: hide }), [show, hide]);
}

const styles = StyleSheet.create({
  // Black at half opacity behind the spinner.
  dim: { backgroundColor: COLORS.BLACK, opacity: 0.5 },
});
