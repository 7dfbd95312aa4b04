import { useLocalSearchParams } from 'expo-router';

import { readTextParam } from '@/shared/navigation/routeParams';
import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

export function ReceiptDetailsScreen() {
  const params = useLocalSearchParams();
  const isLoading = readTextParam(params.type) !== 'receipt-details';
  return (
    <ScreenPlaceholder
      testID="receipt-details"
      title="Receipt"
      line={isLoading ? 'Reading your receipt…' : 'The details read from your receipt will show here.'}
    />
  );
}
