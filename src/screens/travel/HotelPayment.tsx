import { useLocalSearchParams } from 'expo-router';

import { badJsonParams } from '@/shared/navigation/routeParams';
import { ScreenPlaceholder, UNREADABLE_PARAMS_MESSAGE } from '@/widgets/ScreenPlaceholder';

const REQUIRED = ['selectedRoom', 'selectedPackage', 'hotelDetail', 'hotelInfo', 'travelState'] as const;

export function HotelPayment() {
  const params = useLocalSearchParams();
  const unusable = badJsonParams(params, REQUIRED);
  return (
    <ScreenPlaceholder
      testID="hotel-payment"
      title="Payment"
      line="Guest names, coupon, hotel credits and checkout will show here."
      problem={unusable.length > 0 ? UNREADABLE_PARAMS_MESSAGE : undefined}
    />
  );
}
