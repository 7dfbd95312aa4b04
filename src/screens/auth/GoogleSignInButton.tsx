import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Text } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { ENV } from '@/shared/config/env';
import { ROUTES } from '@/shared/constants/routes';
import { useSubmitGuard } from '@/shared/forms';
import { log } from '@/shared/lib/log';
import { GoogleSignInError, googleSignIn } from '@/shared/platform/googleSignIn';
import { useAuth } from '@/shared/resources/auth';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { SHADOWS, tw } from '@/shared/theme';

import { GoogleMark } from './GoogleMark';

function configureOnce() {
  googleSignIn.configure({ webClientId: ENV.GOOGLE_WEB_CLIENT_ID, iosClientId: ENV.GOOGLE_IOS_CLIENT_ID });
}

/** Signs in with the device's Google account; the back end gets Google's identity token. */
export function GoogleSignInButton() {
  const router = useRouter();
  // Before the button is first drawn; the port ignores later calls.
  useState(configureOnce);
  const auth = useAuth();

  const signIn = async () => {
    let account;
    try {
      account = await googleSignIn.signIn();
    } catch (error) {
      // The code only: the library's error can describe the account.
      log.info(`GoogleSignin error: ${error instanceof GoogleSignInError ? error.code : 'FAILED'}`);
      return;
    }
    if (!account) return;
    try {
      const result = await auth.mutateAsync({ type: 'login-google', token: account.idToken });
      if (!result) return;
      // The address of the Google account fills the sign-in form next time; it has no password here.
      useAuthStore.getState().setCredentials({ email: account.email ?? '', password: '', cookie: result.cookie });
      router.replace(ROUTES.HOME);
    } catch {
      // Shown by the mutation's own failure handling.
    }
  };

  // A second press while Google's sheet or the sign-in request is open does nothing.
  const { submit } = useSubmitGuard(signIn);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void submit()}
      style={[tw`flex-row items-center justify-center gap-3 rounded-xl bg-white px-4 py-3`, SHADOWS.CARD_LIGHT, { elevation: 2 }]}
      testID="google-sign-in"
    >
      <GoogleMark size={24} />
      <Text style={tw`font-bold text-base text-dark-blue`}>Sign in with Google</Text>
    </Pressable>
  );
}
