import { ActivityIndicator, View } from 'react-native';

import { COLORS, tw } from '@/shared/theme';

/** The large spinner that stands in for a screen's content while its request runs. */
export function CenteredSpinner({ testID }: { testID: string }) {
  return (
    <View style={tw`flex-1 items-center justify-center`}>
      <ActivityIndicator size="large" color={COLORS.DARK_PURPLE} testID={testID} />
    </View>
  );
}
