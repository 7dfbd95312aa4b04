import { Redirect, useLocalSearchParams, useNavigation, useRootNavigationState } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LogoHeader } from '@/shared/components/LogoHeader';
import { Switch } from '@/shared/components/sheets/Switch';
import { ROUTES } from '@/shared/constants/routes';
import { readTextParam } from '@/shared/navigation/routeParams';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { SHADOWS, tw } from '@/shared/theme';

import { Agreement } from './Agreement';
import { AuthForm } from './AuthForm';
import { DEFAULT_MODE, initialMode, modeOf } from './authFormFill';
import { GoogleSignInButton } from './GoogleSignInButton';

const background = require('./assets/images/registerBackground.png');

/** Registration and sign-in on "/auth"; the route's `type` is the mode. */
export function AuthScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams();
  const type = readTextParam(params.type);
  const navigation = useNavigation();
  const isNavigationReady = Boolean(useRootNavigationState()?.key);
  // Read once: a sign-in made here leads home by itself. Arriving signed in (the browser's Back, a
  // link) leads home too, but for a reset link, which a signed-in user may still follow.
  const [arrivedSignedIn] = useState(() => useAuthStore.getState().cookie !== null);
  const isResetLink = readTextParam(params.resetToken) !== undefined;

  useEffect(() => {
    if (!isNavigationReady || type !== undefined) return undefined;
    // A turn later: params set while the navigator is still mounting its first screen are dropped.
    const timer = setTimeout(() => {
      navigation.setParams({ type: initialMode(useAuthStore.getState().savedCredentials) } as never);
    }, 0);
    return () => clearTimeout(timer);
  }, [isNavigationReady, type, navigation]);

  const modes = [
    { id: 'register-email', value: t('auth.register') },
    { id: 'login', value: t('auth.login') },
  ];

  if (arrivedSignedIn && !isResetLink) return <Redirect href={ROUTES.HOME} />;

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill} testID="auth-screen">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          contentContainerStyle={tw`flex-grow justify-center px-4 py-8`}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={[tw`gap-4 overflow-hidden rounded-3xl bg-white pb-6 pt-4`, SHADOWS.CARD_LIGHT]}>
            <LogoHeader isLanguage />
            <View style={tw`gap-4 px-5`}>
              <Text style={tw`text-center font-bold text-lg text-dark-blue`} testID="auth-fighting">
                {t('auth.fighting')}
              </Text>
              <Switch
                values={modes}
                selectedValueId={modeOf(type) ?? DEFAULT_MODE}
                onChange={(item) => navigation.setParams({ type: item.id } as never)}
                style={tw`p-0`}
              />
              <AuthForm />
              <GoogleSignInButton />
              <Agreement />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

// Sized explicitly: the browser would otherwise draw the picture at its own size.
const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
