/*
 * Draws an underlined link to the auth route with the type "login". It replaces the current screen
 * instead of pushing a new one, so going back does not return to it.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { ROUTES } from '@/shared/constants/routes';
import { tw } from '@/shared/theme';

export function LoginButton() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => router.replace({ pathname: ROUTES.AUTH, params: { type: 'login' } })}
      style={tw`self-center py-2`}
    >
      <Text style={tw`font-medium text-base text-dark-blue underline`}>{t('common.Login')}</Text>
    </Pressable>
  );
}
