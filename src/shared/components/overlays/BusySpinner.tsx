import { ActivityIndicator } from 'react-native';

import { COLORS } from '@/shared/theme';

/** The app's large waiting spinner; it sizes itself. */
export function BusySpinner() {
  return <ActivityIndicator size="large" color={COLORS.LIGHT_GREEN} testID="busy-spinner" />;
}
