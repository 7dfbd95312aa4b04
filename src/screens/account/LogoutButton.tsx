/*
 * Offers a way to the auth route that depends on whether there is a user record. Without one it is
 * a plain link to registration; with one it is a button whose dialog must be confirmed before
 * anything happens. Confirming starts the logout request, ends the local session, changes the
 * screen and records a usage event, in that order.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Button } from '@/shared/components/Button';
import { BottomModal } from '@/shared/components/overlays/BottomModal';
import { Pressable } from '@/shared/components/Pressable';
import { ROUTES } from '@/shared/constants/routes';
import { USAGE_EVENT_GROUP, usageKit } from '@/shared/platform/usageKit';
import { useAuth } from '@/shared/resources/auth';
import { useCurrentUser } from '@/shared/resources/user';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { tw } from '@/shared/theme';

import { AccountIcon } from './AccountIcon';

/** A signed-in user's "Log Out"; a guest's "Create an account". */
export function LogoutButton() {
  const { t } = useTranslation();
  const router = useRouter();
  const { user } = useCurrentUser();
  const signOut = useAuth();

  // Stays below the hooks, which must run in the same order whether or not a user is present. The
  // record is also missing while it is still loading.
  if (!user) {
    return (
      <Pressable
        accessibilityRole="link"
        onPress={() => router.replace({ pathname: ROUTES.AUTH, params: { type: 'register-email' } })}
        style={tw`self-center py-2`}
      >
        <Text style={tw`font-medium text-base text-dark-blue underline`}>{t('common.createAnAccount')}</Text>
      </Pressable>
    );
  }

  const logOut = () => {
    // The request carries the cookie held now; the local sign-out right after does not wait for it.
    signOut.mutate({ type: 'logout' });
    // Must follow the mutate call, which needs the session that this line ends on the device.
    useAuthStore.getState().logout();
    // Passes no type, unlike the guest link above, and replaces the screen so that going back does
    // not lead to the account again.
    router.replace(ROUTES.AUTH);
    usageKit.trackEvent('UserLogout', USAGE_EVENT_GROUP, '');
  };

  return (
    <Button
      title={t('common.logout')}
      icon={<AccountIcon name="door" size={20} />}
      onPress={() =>
        BottomModal.show({
          subtitle: t('auth.logoutOfYourAccount'),
          showCancel: true,
          confirmText: t('common.logout'),
          onConfirm: logOut,
        })
      }
      testID="logout-button"
    />
  );
}
