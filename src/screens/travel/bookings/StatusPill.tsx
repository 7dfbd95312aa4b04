import { Text, View } from 'react-native';

import { tw } from '@/shared/theme';

import { statusColour } from './bookingValues';

/** A booking's status as the back end names it, on its colour. */
export function StatusPill({ status }: { status: string }) {
  return (
    <View testID="booking-status" style={[tw`rounded-full px-3 py-1`, { backgroundColor: statusColour(status) }]}>
      <Text style={tw`font-bold text-xs text-dark-blue`}>{status}</Text>
    </View>
  );
}
