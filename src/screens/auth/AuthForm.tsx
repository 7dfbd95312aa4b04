/*
 * Renders one form for both e-mail registration and sign-in, with the route parameters deciding
 * the mode, the prefilled address and what happens to a travel search. An effect refills the form
 * whenever the mode, the route's address or the saved credentials change. Button and Enter key
 * share one guarded submit, which validates and then sends the request. A finished registration
 * changes the route to sign-in, which runs the effect again, while a finished sign-in fills the
 * stores and leaves for the home route.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { CheckBox } from '@/shared/components/CheckBox';
import { FormInput } from '@/shared/components/FormInput';
import { Icon } from '@/shared/components/Icon';
import { PasswordInput } from '@/shared/components/PasswordInput';
import { SubmitOnEnter } from '@/shared/components/SubmitOnEnter';
import { Pressable } from '@/shared/components/Pressable';
import { ROUTES } from '@/shared/constants/routes';
import { useSubmitGuard } from '@/shared/forms';
import { readTextParam } from '@/shared/navigation/routeParams';
import { FULL_NAME_MAX_LENGTH, useAuth, useAuthForm, type AuthRequest, type AuthResult } from '@/shared/resources/auth';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useTravelStore } from '@/shared/stores/useTravelStore';
import { tw } from '@/shared/theme';

import { DEFAULT_MODE, formFill, modeOf } from './authFormFill';
import { ForgotPasswordButton } from './forgotPassword/ForgotPasswordButton';
import { Gender } from './Gender';
import { InvitationCode } from './InvitationCode';
import { Password } from './Password';
import { reportAuthFailure } from './reportAuthFailure';

/** The e-mail registration or sign-in form of the mode the route names. */
export function AuthForm() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams();
  const mode = modeOf(readTextParam(params.type));
  // While the route names no mode, the default one decides the layout, so the form can render
  // before the parameter arrives.
  const isRegister = (mode ?? DEFAULT_MODE) === 'register-email';
  const routeEmail = readTextParam(params.emailAddress);
  // Presence decides, not the value: once readTextParam returns some text, whatever it says, the
  // sign-in counts as opened for travel.
  const isTravel = readTextParam(params.isTravel) !== undefined;
  const savedCredentials = useAuthStore((state) => state.savedCredentials);
  // Local state outside the form, so the choice is not part of the submitted request and is lost
  // on unmounting.
  const [wantsMarketing, setWantsMarketing] = useState(true);

  const form = useAuthForm({ type: mode ?? DEFAULT_MODE, emailAddress: routeEmail });
  const { control, reset, trigger, handleSubmit, formState } = form;

  useEffect(() => {
    // Without a mode in the route nothing is reset; the effect runs again when one arrives,
    // because mode is among its dependencies.
    if (!mode) return undefined;
    const fill = formFill(mode, routeEmail, savedCredentials);
    reset(fill.values);
    if (!fill.validate) return undefined;
    // The zero delay puts the check after the reset and the current run of effects. The cleanup
    // cancels a check still waiting when the mode changes or the form unmounts, so it cannot
    // report on values that have been replaced.
    const timer = setTimeout(() => void trigger(['emailAddress', 'password']), 0);
    return () => clearTimeout(timer);
  }, [mode, routeEmail, savedCredentials, reset, trigger]);

  // The type test also narrows the request, so that its address and password can be read.
  // Credentials and cookie are stored before the route changes, so the home route finds them in
  // place. A sign-in opened for travel keeps the preset search and asks for a refresh; otherwise
  // the preset is cleared.
  const signedIn = (request: AuthRequest, result: AuthResult) => {
    if (request.type !== 'login') return;
    useAuthStore.getState().setCredentials({ email: request.emailAddress, password: request.password, cookie: result.cookie });
    const travel = useTravelStore.getState();
    if (isTravel) travel.setIsRefreshData(true);
    else travel.setTravelStateStore(null);
    router.replace(ROUTES.HOME);
  };

  const auth = useAuth({
    onSuccess: (result, request) => {
      if (isRegister) {
        if (request.type === 'register-email') {
          // The address goes along in the route, and the changed parameters make the effect above
          // refill the form for sign-in. Replacing the route leaves no finished registration to go
          // back to.
          router.replace({ pathname: ROUTES.AUTH, params: { type: 'login', emailAddress: request.emailAddress } });
        }
        return;
      }
      // A success without a result stores nothing and stays on the form.
      if (result) signedIn(request, result);
    },
    onError: (error) => reportAuthFailure(error, t),
  });
  const isPending = auth.isPending;
  // Returning the promise of mutateAsync keeps handleSubmit pending until the request ends, so the
  // guarded span covers validation and request together. The isPending flag alone would leave a
  // gap, since it is set only once validation has passed.
  const { submit } = useSubmitGuard(handleSubmit((request) => auth.mutateAsync(request)));
  // Enter checks the form like a press would, so what is missing shows; the guard keeps it to one request.
  const submitOnEnter = () => void submit();

  const emailField = (
    <FormInput
      control={control}
      name="emailAddress"
      placeholder={t('auth.yourEmail')}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      editable={!isPending}
      testID="auth-email"
    />
  );

  // The validity test applies to the button only; Enter goes straight to submit, where
  // handleSubmit validates and shows the messages.
  const submitButton = (title: string) => (
    <Button
      title={title}
      onPress={() => void submit()}
      isDisabled={!formState.isValid}
      isLoading={isPending}
      testID="auth-submit"
    />
  );

  // The reset control keeps one place in both modes, so a mode change never restarts it.
  return (
    <FormProvider {...form}>
      <SubmitOnEnter onSubmit={submitOnEnter}>
        <View style={tw`gap-3`}>
          {isRegister ? (
            <>
              <FormInput
                control={control}
                name="fullName"
                placeholder={t('auth.name')}
                autoComplete="name"
                maxLength={FULL_NAME_MAX_LENGTH}
                testID="auth-full-name"
              />
              {emailField}
              <Password />
              <Gender />
              <InvitationCode />
            </>
          ) : (
            <>
              {emailField}
              <PasswordInput
                control={control}
                name="password"
                placeholder={t('common.password')}
                autoComplete="current-password"
                returnKeyType="next"
                editable={!isPending}
                testID="auth-password"
              />
            </>
          )}
          <ForgotPasswordButton />
          {submitButton(isRegister ? t('common.createAnAccount') : t('common.Login'))}
          {isRegister ? (
            <>
              <Pressable
                accessibilityRole="link"
                onPress={() => router.replace(ROUTES.HOME)}
                style={tw`flex-row items-center gap-1 self-end py-1`}
                testID="continue-as-guest"
              >
                <Text style={tw`font-medium text-dark-blue`}>{t('auth.continueAsGuest')}</Text>
                <Icon name="arrow-right" size={18} />
              </Pressable>
              <CheckBox
                value={wantsMarketing}
                onChange={setWantsMarketing}
                label={t('auth.sentMeEmail')}
                testID="marketing-emails"
              />
            </>
          ) : null}
        </View>
      </SubmitOnEnter>
    </FormProvider>
  );
}
