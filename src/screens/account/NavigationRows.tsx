/*
 * Provides the tappable rows that lead from the account tab to other places. They share one
 * private row for looks and accessibility, and each adds its own text, icon and press action.
 * Three of them move the router to a route, while the chat row calls the live-chat platform module
 * and leaves the route alone.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { ROUTES } from '@/shared/constants/routes';
import { travelScreenType } from '@/shared/constants/travelScreenType';
import { liveChat } from '@/shared/platform/liveChat';
import { tw } from '@/shared/theme';

import { AccountIcon } from './AccountIcon';

/**
 * The text doubles as the accessibility label, so a screen reader announces the row by it and not
 * by its icons. Without an icon the wrapping View is left out too, so the flex gap adds no empty
 * space before the text.
 */
function NavigationRow({ text, icon, onPress }: { text: string; icon?: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={tw`flex-row items-center gap-3 rounded-xl border border-light-gray bg-white px-4 py-3`}
    >
      {icon ? <View>{icon}</View> : null}
      <Text style={tw`flex-1 font-medium text-base text-dark-blue`}>{text}</Text>
      <Icon name="chevron-right" size={20} />
    </Pressable>
  );
}

/** Support chat; no assistant is involved, the live-chat kit shows its conversations. */
export function AITravelButton() {
  return <NavigationRow text="TEVO Chat Support" onPress={() => liveChat.openConversations()} />;
}

/**
 * Bookings have no route of their own here: the row opens the home route and the travelType
 * parameter picks the view, giving /home with travelType "myBooking".
 */
export function MyBookingButton() {
  const router = useRouter();
  return (
    <NavigationRow
      text="My Hotel Bookings"
      icon={<AccountIcon name="bed" />}
      onPress={() => router.push({ pathname: ROUTES.HOME, params: { travelType: travelScreenType.MY_BOOKING } })}
    />
  );
}

export function ImpactLevelButton() {
  const router = useRouter();
  return <NavigationRow text="Impact Levels" icon={<AccountIcon name="level" />} onPress={() => router.navigate(ROUTES.GAME)} />;
}

/**
 * The only row whose text comes from the translations; the other rows carry fixed English text.
 */
export function LeaderboardButton() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <NavigationRow
      text={t('sideBar.Leaderboard')}
      icon={<AccountIcon name="crown" />}
      onPress={() => router.navigate(ROUTES.LEADERBOARD)}
    />
  );
}
