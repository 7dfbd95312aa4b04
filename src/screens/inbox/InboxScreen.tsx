import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { ROUTES } from '@/shared/constants/routes';
import { tw } from '@/shared/theme';

import { StoryList } from './StoryList';

/** The stories inbox: its title, a close icon and the stories by day. */
export function InboxScreen() {
  const router = useRouter();
  // Opened straight from a link or a notification, there may be nothing to go back to.
  const close = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.HOME);
  }, [router]);

  return (
    <View style={tw`flex-1 bg-app-background`} testID="inbox">
      <View style={tw`flex-row items-center justify-between px-5 pb-4`}>
        <Text style={tw`font-bold text-2xl text-dark-blue`} accessibilityRole="header">
          Inbox
        </Text>
        <Icon name="close" size={24} onPress={close} accessibilityLabel="Close" testID="inbox-close" />
      </View>
      <StoryList />
    </View>
  );
}
