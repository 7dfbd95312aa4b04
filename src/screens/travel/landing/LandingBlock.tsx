import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { tw } from '@/shared/theme';

/** A landing block: its bold title over its content. */
export function LandingBlock({ title, testID, children }: { title: string; testID: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={tw`gap-2`}>
      <Text style={tw`font-bold text-lg text-dark-blue`}>{title}</Text>
      {children}
    </View>
  );
}
