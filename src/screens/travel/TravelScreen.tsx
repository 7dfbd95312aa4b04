import { useLocalSearchParams } from 'expo-router';

import { travelScreenType } from '@/shared/constants/travelScreenType';
import { readTextParam } from '@/shared/navigation/routeParams';
import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

export function TravelScreen() {
  const params = useLocalSearchParams();
  const isMyBooking = readTextParam(params.travelType) === travelScreenType.MY_BOOKING;
  return (
    <ScreenPlaceholder
      testID="travel-screen"
      title={isMyBooking ? 'My bookings' : 'Find your stay'}
      line={isMyBooking ? 'Your hotel bookings will show here.' : 'Search hotels by place, dates and guests here.'}
    />
  );
}
