/*
 * Shows the user's credit and reward figures in a card that opens and closes on a press of its
 * heading. The figures come from one balance query, so the strip and the details read the same
 * object and cannot disagree. The strip stays on the page in both states, while the details and
 * their two project buttons are mounted only when the card is open. Nothing here writes data; the
 * buttons only navigate.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Button } from '@/shared/components/Button';
import { Card } from '@/shared/components/Card';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { ROUTES } from '@/shared/constants/routes';
import { useBalance } from '@/shared/resources/balance';
import { tw } from '@/shared/theme';

import { AccountIcon, type AccountIconName } from './AccountIcon';
import { formatAmount } from './rewardAmounts';

const DETAILS_FADE_MS = 750;

/**
 * One icon with its figure, used in the strip without a label and in the details with one. The
 * value may be undefined, as it is before a balance has arrived; formatAmount receives it as it is
 * and decides the text, so callers need no loading check.
 */
function Amount({ icon, value, label }: { icon: AccountIconName; value: number | undefined; label?: string }) {
  return (
    <View style={tw`flex-row items-center gap-1.5`}>
      <AccountIcon name={icon} size={20} />
      <Text style={tw`font-bold text-base text-dark-blue`}>{formatAmount(value)}</Text>
      {label ? <Text style={tw`text-sm text-dark-blue`}>{label}</Text> : null}
    </View>
  );
}

/** The impact summary: a strip of three amounts, and on demand their details. */
export function MyImpact() {
  const router = useRouter();
  // Stays undefined until the query has data, which is why each read below uses optional chaining.
  const { data: balance } = useBalance();
  // Local to the card, so it starts closed on each mount. The toggle uses the updater form, so two
  // presses handled in one batch cancel out instead of both working from the same old value.
  const [isExpanded, setIsExpanded] = useState(false);

  // The stopwatch in the strip is the pending reward; pending credits appear only in the details.
  // Open, the card holds seven figures, three in the strip plus four below, and the tests count on
  // that. The fade has only an entering side, so closing removes the details without one.
  return (
    <Card testID="my-impact">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setIsExpanded((was) => !was)}
        style={tw`flex-row items-center justify-between py-1`}
      >
        <Text style={tw`font-bold text-base text-dark-blue`}>My Impact:</Text>
        <Icon name={isExpanded ? 'chevron-down' : 'chevron-up'} size={20} />
      </Pressable>

      <View style={tw`mt-2 flex-row items-center rounded-xl bg-light-purple py-2`} testID="my-impact-strip">
        <View style={tw`flex-1 items-center`}>
          <Amount icon="leaf" value={balance?.ccClaimedAmount} />
        </View>
        <Text style={tw`text-dark-gray`}>|</Text>
        <View style={tw`flex-1 items-center`}>
          <Amount icon="coin" value={balance?.rewardEarnedAmount} />
        </View>
        <Text style={tw`text-dark-gray`}>|</Text>
        <View style={tw`flex-1 items-center`}>
          <Amount icon="stopwatch" value={balance?.rewardPendingAmount} />
        </View>
      </View>

      {isExpanded ? (
        <Animated.View entering={FadeIn.duration(DETAILS_FADE_MS)} style={tw`mt-3 gap-3`} testID="my-impact-details">
          <View style={tw`flex-row items-center justify-between`}>
            <Amount icon="leaf" value={balance?.ccClaimedAmount} label="Carbon Credit Claimed" />
            <Amount icon="stopwatch" value={balance?.ccPendingAmount} label="Pending" />
          </View>
          <View style={tw`flex-row items-center justify-between`}>
            <Amount icon="coin" value={balance?.rewardEarnedAmount} label="Reward Available" />
            <Amount icon="stopwatch" value={balance?.rewardPendingAmount} label="Pending" />
          </View>
          <Button title="Go to Carbon Projects" onPress={() => router.navigate(ROUTES.PROJECTS)} />
          <Button
            title="Plant A Tree"
            onPress={() => router.navigate({ pathname: ROUTES.PROJECTS, params: { category: 'Plant a Tree' } })}
          />
        </Animated.View>
      ) : null}
    </Card>
  );
}
