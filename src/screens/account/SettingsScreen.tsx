/*
 * Lays out the account page and decides which blocks a guest or a signed-in user sees. The choice
 * hangs on one value, the user record: while it is undefined the guest form shows, and when it
 * arrives or goes the page changes in place. Most blocks fetch their own data and take no props.
 * The page keeps only two flags, for password editing and for the update id, and passes each down
 * with a callback to change it.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { ROUTES } from '@/shared/constants/routes';
import { liveChat } from '@/shared/platform/liveChat';
import { useCurrentUser } from '@/shared/resources/user';
import { tw } from '@/shared/theme';
import { YourTravelReward } from '@/screens/travel';

import { CarbonCreditSetting } from './CarbonCreditSetting';
import { ChangeRegionButton } from './ChangeRegionButton';
import { DeleteAccountButton } from './DeleteAccountButton';
import { Email } from './Email';
import { LoginButton } from './LoginButton';
import { LogoutButton } from './LogoutButton';
import { MyImpact } from './MyImpact';
import { AITravelButton, ImpactLevelButton, LeaderboardButton, MyBookingButton } from './NavigationRows';
import { Password } from './Password';
import { accountName } from './rewardAmounts';
import { VersionLine } from './VersionLine';

/** The account tab: one page for guests and signed-in users alike. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Undefined covers a guest, a record still loading and a failed request alike, so a held cookie
  // alone does not bring up the signed-in form.
  const { user } = useCurrentUser();
  const { paddingTop } = useSafeAreaPadding();
  // Kept here and not in Password, which is a controlled component: it shows the form by this flag
  // and asks for changes through onChangeEditing.
  const [isEditingPassword, setIsEditingPassword] = useState(false);
  const [isUpdateIdShown, setIsUpdateIdShown] = useState(false);
  // Tests the record and not the name, since a user may have neither username nor e-mail address;
  // the header then reads "Guest" above the signed-in blocks.
  const isSignedIn = user !== undefined;

  // The empty dependency list sends the title once per mount, so re-renders caused by loading data
  // do not repeat it to the live chat.
  useEffect(() => {
    liveChat.setPageTitle('SettingsScreen');
  }, []);

  // The header's sign-in button replaces the route, so going back from the sign-in screen does not
  // return to this page. LogoutButton is rendered without an isSignedIn check, unlike its
  // neighbours; guests must not see "Log Out", so that decision lies within the button. The top
  // safe-area padding goes on the content, not on the ScrollView, so it scrolls away with the
  // page.
  return (
    <ScrollView
      style={tw`flex-1 bg-app-background`}
      contentContainerStyle={[tw`gap-4 px-5 pb-8`, { paddingTop }]}
      testID="settings"
    >
      <View style={tw`flex-row items-center gap-3`} testID="account-header">
        <Icon name="user-circle" size={36} />
        <Text style={tw`flex-1 font-bold text-xl text-dark-blue`} numberOfLines={1} accessibilityRole="header">
          {accountName(user) ?? t('common.guest')}
        </Text>
        {isSignedIn ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => router.replace({ pathname: ROUTES.AUTH, params: { type: 'login' } })}
            style={tw`rounded-xl bg-bright-green px-4 py-2`}
          >
            <Text style={tw`font-bold text-sm text-dark-blue`}>Login/Register</Text>
          </Pressable>
        )}
      </View>

      <View style={tw`gap-2`}>
        <AITravelButton />
        <MyBookingButton />
        <ImpactLevelButton />
        <LeaderboardButton />
      </View>

      <View>
        <CarbonCreditSetting />
        <YourTravelReward />
        <MyImpact />
      </View>

      {isSignedIn ? (
        <View style={tw`gap-4`}>
          <Email />
          <Password isEditing={isEditingPassword} onChangeEditing={setIsEditingPassword} />
        </View>
      ) : null}

      <ChangeRegionButton />

      <View style={tw`gap-2`}>
        {isSignedIn ? null : <LoginButton />}
        <LogoutButton />
        {isSignedIn ? <DeleteAccountButton /> : null}
        <VersionLine isUpdateIdShown={isUpdateIdShown} onToggle={() => setIsUpdateIdShown((was) => !was)} />
      </View>
    </ScrollView>
  );
}
