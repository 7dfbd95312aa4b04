/*
 * Shows numbered tips and a short explanation of rewards, with two ways out: back to the retailer
 * or on to its site. The tick lives in local state and is stored only when one of those two
 * buttons is pressed, before the parent's callback runs. Closing the sheet any other way drops it.
 * Once false is stored, the parent's action step skips this notice and goes straight to the visit.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { CheckBox } from '@/shared/components/CheckBox';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { useCurrentUserSettings } from '@/shared/resources/useCurrentUserSettings';
import { COLORS, tw } from '@/shared/theme';

/**
 * Numbered by position, so the first reads "1."; the text doubles as the key, so no two tips may
 * be equal.
 */
const TIPS = [
  'Use a browser without ad blocker.',
  'Try not to visit any other shops during your purchase.',
  'Fill the basket only after opening the shop via the TEVO link.',
];

/**
 * The settings hook takes a selector, but only its updater is needed here.
 */
const readNothing = () => null;

export type RewardNoticeProps = {
  onBack: () => void;
  /**
   * The parent hides this notice as part of the visit, unless there is nothing to visit.
   */
  onVisitWebsite: () => void;
};

/** The reward tips shown before a retailer's site opens; the box turns them off for this user on this device. */
export function RewardNotice({ onBack, onVisitWebsite }: RewardNoticeProps) {
  // Starts unticked on each mount, whatever is stored.
  const [isDontShowTicked, setIsDontShowTicked] = useState(false);
  const { updateUserSettings } = useCurrentUserSettings(readNothing);

  // Without an e-mail address the update writes nothing.
  const applyCheckBox = () => {
    // An unticked box leaves the stored value alone instead of writing true.
    if (isDontShowTicked) updateUserSettings({ isRewardNoticeShown: false });
  };

  return (
    <View style={tw`gap-4 pb-2`} testID="reward-notice">
      <Pressable
        onPress={() => {
          // Stored first, since onBack makes the parent replace this notice; a tick counts on the
          // way back too.
          applyCheckBox();
          onBack();
        }}
        style={tw`flex-row items-center gap-1 self-start rounded-full bg-light-purple px-3 py-1.5`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="reward-notice-back"
      >
        <Icon name="arrow-left" size={16} color={COLORS.DARK_BLUE} />
        <Text style={tw`text-xs text-dark-blue`}>Back</Text>
      </Pressable>

      <Text style={tw`font-bold text-base text-dark-blue`}>To ensure that you receive reward:</Text>
      <View style={tw`gap-2`}>
        {TIPS.map((tip, index) => (
          <View key={tip} style={tw`flex-row gap-2 rounded-xl bg-light-purple px-3 py-2.5`}>
            <Text style={tw`font-bold text-sm text-dark-blue`}>{`${index + 1}.`}</Text>
            <Text style={tw`flex-1 text-sm text-dark-blue`}>{tip}</Text>
          </View>
        ))}
      </View>

      <Text style={tw`font-bold text-base text-dark-blue`}>How rewards work:</Text>
      <Text style={tw`text-sm text-dark-blue`}>
        Get back a percentage of your spending. Use it to redeem Carbon Credits and support local eco-projects that
        that reduce carbon emissions.
      </Text>

      <CheckBox
        value={isDontShowTicked}
        onChange={setIsDontShowTicked}
        label="Don’t show this message again"
        testID="reward-notice-dont-show"
      />

      <Button
        title="Go to Website"
        onPress={() => {
          // Same order as for Back: the visit may close the sheet or lead to sign-in.
          applyCheckBox();
          onVisitWebsite();
        }}
        testID="reward-notice-visit"
      />
    </View>
  );
}
