import { useLocalSearchParams } from 'expo-router';

import { badJsonParams, readTextParam } from '@/shared/navigation/routeParams';
import { ScreenPlaceholder, UNREADABLE_PARAMS_MESSAGE } from '@/widgets/ScreenPlaceholder';

const REQUIRED = ['listHotel', 'initLocation', 'travelState'] as const;

export function MapHotel() {
  const params = useLocalSearchParams();
  const unusable = badJsonParams(params, REQUIRED);
  // Read now so that its later owner finds it where the route gives it.
  readTextParam(params.sessionId);
  return (
    <ScreenPlaceholder
      testID="map-hotel"
      title="Hotels on the map"
      line="The hotels of your search will show on a map here."
      problem={unusable.length > 0 ? UNREADABLE_PARAMS_MESSAGE : undefined}
    />
  );
}
