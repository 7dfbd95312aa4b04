import { Text } from 'react-native';

import { Card } from '@/shared/components/Card';
import { tw } from '@/shared/theme';

/** The travel reward card; its hotel credit and level are still to come. */
export function YourTravelReward() {
  return (
    <Card testID="your-travel-reward">
      <Text style={tw`font-bold text-base text-dark-blue`}>Your Travel Reward:</Text>
    </Card>
  );
}
