import { useLocalSearchParams } from 'expo-router';

import { readTextParam } from '@/shared/navigation/routeParams';
import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

export function InboxScreen() {
  const params = useLocalSearchParams();
  // The story to open at once, when one is named.
  readTextParam(params.id);
  return <ScreenPlaceholder testID="inbox" title="Inbox" line="Stories from TEVO will show here." />;
}
