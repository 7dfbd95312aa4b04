/*
 * Draws a row of two buttons and holds no state: each press goes straight to a callback supplied
 * by the caller. The left button has fixed wording and a fixed icon, while the right one takes its
 * text, picture and press handler from `action`, so the same row can lead to different places. The
 * title also serves as the right button's accessibility label, which keeps the spoken and the
 * visible name equal.
 */
import type { ImageSourcePropType } from 'react-native';
import { Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { COLORS, tw } from '@/shared/theme';

import { Picture } from './Picture';

export type TopButtonsProps = {
  /**
   * Runs on a press of the left button; the caller decides where that leads, since nothing here
   * navigates.
   */
  onBack: () => void;
  /** The light-green button at the right. */
  action: { title: string; picture: ImageSourcePropType; tintColor?: string; onPress: () => void };
};

/** The row over the impact levels and the leaderboard: "Back" at the left, the way to the other screen at the right. */
export function TopButtons({ onBack, action }: TopButtonsProps) {
  return (
    <View style={tw`flex-row items-center justify-between px-4 py-3`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={tw`flex-row items-center gap-1.5 rounded-xl bg-light-purple px-3 py-2`}
      >
        <Icon name="arrow-left" size={18} color={COLORS.DARK_BLUE} />
        <Text style={tw`font-bold text-sm text-dark-blue`}>Back</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.title}
        onPress={action.onPress}
        style={tw`flex-row items-center gap-1.5 rounded-xl bg-bright-green px-3 py-2`}
      >
        <Picture source={action.picture} size={18} tintColor={action.tintColor} />
        <Text style={tw`font-bold text-sm text-dark-blue`}>{action.title}</Text>
      </Pressable>
    </View>
  );
}
