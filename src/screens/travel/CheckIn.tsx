/*
 * Renders the stay's two dates side by side as one pressable field that opens the date sheet
 * through a callback. It keeps no state: the dates come from `travelState`, and the language used
 * to format them from the auth store.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { tw } from '@/shared/theme';

import { formatStayDate } from './stayDates';
import type { SetTravelState, TravelState } from './travelState';

export type CheckInProps = {
  travelState: TravelState;
  setTravelState?: SetTravelState;
  /**
   * While true the field cannot be pressed, so the sheet cannot be opened from here.
   */
  loading: boolean;
  onOpenCheckInCheckOutBottomSheet: () => void;
};

/** The date field: check-in | check-out; pressing it opens the date sheet. */
export function CheckIn({ travelState, loading, onOpenCheckInCheckOutBottomSheet }: CheckInProps) {
  const { t } = useTranslation();
  const language = useAuthStore((s) => s.language);
  // An empty result means no date to show: the translated label then takes its place, in light
  // gray instead of dark blue.
  const checkIn = formatStayDate(travelState.checkIn, language);
  const checkOut = formatStayDate(travelState.checkOut, language);

  return (
    <Pressable
      testID="check-in-field"
      accessibilityRole="button"
      disabled={loading}
      onPress={onOpenCheckInCheckOutBottomSheet}
      style={tw`flex-row items-center gap-2 rounded-xl bg-white border border-light-gray px-3 py-3`}
    >
      <Text style={tw`flex-1 text-base ${checkIn ? 'text-dark-blue' : 'text-light-gray'}`}>{checkIn || t('travel.checkIn')}</Text>
      <Text style={tw`text-base text-dark-gray`}>|</Text>
      <Text style={tw`flex-1 text-base text-right ${checkOut ? 'text-dark-blue' : 'text-light-gray'}`}>
        {checkOut || t('travel.checkOut')}
      </Text>
      <Icon name="calendar" size={20} />
    </Pressable>
  );
}
