/*
 * Shows a pressable card with the user's reward amount, which leads to the projects screen. The
 * balance comes from a shared query, and the helpers of rewardAmounts turn its fields into display
 * text and into the number of credits still missing. That number also decides whether the divider
 * and the hint below it are drawn.
 */
import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';

import { Card } from '@/shared/components/Card';
import { Icon } from '@/shared/components/Icon';
import { ROUTES } from '@/shared/constants/routes';
import { useBalance } from '@/shared/resources/balance';
import { COLORS, tw } from '@/shared/theme';

import { AccountIcon } from './AccountIcon';
import { creditsToImpactPlus, formatAmount } from './rewardAmounts';

/** The rewards card; until "Impact+" is reached it tells how many credits are still to retire. */
export function CarbonCreditSetting() {
  const router = useRouter();
  const { data: balance } = useBalance();
  // Until the balance has loaded the helper is handed undefined, as formatAmount is further down.
  // Null is the answer that hides the hint; the check below compares with null and not for
  // truthiness, so a result of 0 would still show it.
  const missing = creditsToImpactPlus(balance?.ccClaimedAmount);

  return (
    <Card onPress={() => router.navigate(ROUTES.PROJECTS)} testID="carbon-credit-card" accessibilityRole="button">
      <View style={tw`flex-row items-center gap-3 py-1`}>
        <View style={tw`h-12 w-12 items-center justify-center rounded-full bg-success-light`}>
          <AccountIcon name="tree" size={28} color={COLORS.DARK_GREEN} />
        </View>
        <View style={tw`flex-1`}>
          <Text style={tw`font-bold text-base text-dark-blue`}>
            {`You have ${formatAmount(balance?.rewardEarnedAmount)} Rewards!`}
          </Text>
          <Text style={tw`text-sm text-dark-gray`}>Use them to plant trees and support projects!</Text>
        </View>
        <Icon name="chevron-right" size={20} />
      </View>
      {missing !== null ? (
        <>
          <View style={tw`my-2 h-px bg-light-gray`} />
          <Text style={tw`text-sm text-dark-blue`} testID="impact-plus-hint">
            Retire <Text style={tw`font-bold`}>{`${formatAmount(missing)} credits`}</Text> to reach{' '}
            <Text style={tw`font-bold`}>Impact+</Text> level to save even more on your sustainable travel!
          </Text>
        </>
      ) : null}
    </Card>
  );
}
