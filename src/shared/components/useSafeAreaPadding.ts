import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Keeps content clear of the status bar (with 10 px to spare) and of the system's bottom bar plus `extraBottom`. */
export function useSafeAreaPadding(extraBottom = 0) {
  const insets = useSafeAreaInsets();
  return { paddingTop: insets.top + 10, paddingBottom: insets.bottom + extraBottom };
}
