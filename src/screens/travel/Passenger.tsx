/*
 * Draws the guests field of the hotel search: the three counts side by side in one pressable row.
 * It holds no state and changes none. The counts are read from the travel state, and a press calls
 * back to the parent, which is where the guests sheet is opened.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { tw } from '@/shared/theme';

import type { TravelState } from './travelState';

export type PassengerProps = {
  travelState: TravelState;
  /**
   * Blocks the press while true; the counts stay visible.
   */
  loading: boolean;
  onOpenPassengerBottomSheet: () => void;
};

/**
 * The label comes in already translated. The test id sits on the number alone, so a test can read
 * the count without the label. `flex-1` gives the three columns equal widths.
 */
function Count({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={tw`flex-1 items-center`}>
      <Text style={tw`font-bold text-sm text-dark-blue`}>{label}</Text>
      <Text testID={testID} style={tw`text-base text-dark-blue`}>
        {value}
      </Text>
    </View>
  );
}

/** The guests field: adults | children | rooms; pressing it opens the guests sheet. */
export function Passenger({ travelState, loading, onOpenPassengerBottomSheet }: PassengerProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="passenger-field"
      accessibilityRole="button"
      disabled={loading}
      onPress={onOpenPassengerBottomSheet}
      style={tw`flex-row items-center rounded-xl bg-white border border-light-gray px-3 py-2`}
    >
      <Count label={t('travel.adults')} value={travelState.adults} testID="passenger-adults" />
      <Text style={tw`text-base text-dark-gray`}>|</Text>
      <Count label={t('travel.children')} value={travelState.children} testID="passenger-children" />
      <Text style={tw`text-base text-dark-gray`}>|</Text>
      <Count label={t('travel.Rooms')} value={travelState.rooms} testID="passenger-rooms" />
      <Icon name="chevron-down" size={20} />
    </Pressable>
  );
}
