import { NavigationContext } from 'expo-router/react-navigation';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ContextType,
  type ReactNode,
} from 'react';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

type Override = { focused: boolean; navigation: Navigation | undefined };

const FocusOverrideContext = createContext<Override | undefined>(undefined);

/**
 * Sets the focus that queries below see, for content that is not a screen of its own (a sheet
 * or overlay) or a test. A screen nested deeper than this provider has its own focus again.
 */
export function QueryFocusProvider({ focused, children }: { focused: boolean; children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const value = useMemo(() => ({ focused, navigation }), [focused, navigation]);
  return <FocusOverrideContext.Provider value={value}>{children}</FocusOverrideContext.Provider>;
}

const alwaysFocused = () => true;

/**
 * Whether the screen that holds the caller has focus. Outside every screen (the overlays of the
 * root layout) the answer is always true. Unlike the navigation library's own hook it never
 * throws outside a navigator.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const override = useContext(FocusOverrideContext);

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? navigation.isFocused : alwaysFocused;
  const screenFocused = useSyncExternalStore(subscribe, isFocused, isFocused);

  if (override && override.navigation === navigation) return override.focused;
  return screenFocused;
}
