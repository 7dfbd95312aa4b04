import { useLocalSearchParams } from 'expo-router';

import { badJsonParams } from '@/shared/navigation/routeParams';
import { ScreenPlaceholder, UNREADABLE_PARAMS_MESSAGE } from '@/widgets/ScreenPlaceholder';

const REQUIRED = ['bookingDetail'] as const;

export function MyBookingDetail() {
  const params = useLocalSearchParams();
  const unusable = badJsonParams(params, REQUIRED);
  return (
    <ScreenPlaceholder
      testID="my-booking-detail"
      title="Booking details"
      line="The booking and its cancellation will show here."
      problem={unusable.length > 0 ? UNREADABLE_PARAMS_MESSAGE : undefined}
    />
  );
}
