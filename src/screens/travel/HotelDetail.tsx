import { useLocalSearchParams } from 'expo-router';

import { badJsonParams } from '@/shared/navigation/routeParams';
import { ScreenPlaceholder, UNREADABLE_PARAMS_MESSAGE } from '@/widgets/ScreenPlaceholder';

const REQUIRED = ['hotelDetail', 'hotelInfo', 'travelState'] as const;

export function HotelDetail() {
  const params = useLocalSearchParams();
  const unusable = badJsonParams(params, REQUIRED);
  return (
    <ScreenPlaceholder
      testID="hotel-detail"
      title="Hotel details"
      line="Rooms, board packages and what the stay includes will show here."
      problem={unusable.length > 0 ? UNREADABLE_PARAMS_MESSAGE : undefined}
    />
  );
}
