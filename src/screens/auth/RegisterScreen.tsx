/*
 * Joins the address from the route with what is typed here and sends both as one registration
 * request. The form object owns the values, and FormProvider shares them with children such as
 * Password. The button and the Enter key end in the same guarded submit, which validates first and
 * then starts the mutation. Success replaces the route with the sign-in screen; failure is
 * reported and leaves the typed values in place.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { FormInput } from '@/shared/components/FormInput';
import { LogoHeader } from '@/shared/components/LogoHeader';
import { SubmitOnEnter } from '@/shared/components/SubmitOnEnter';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { ROUTES } from '@/shared/constants/routes';
import { useSubmitGuard } from '@/shared/forms';
import { readTextParam } from '@/shared/navigation/routeParams';
import { USAGE_EVENT_GROUP, usageKit } from '@/shared/platform/usageKit';
import { FULL_NAME_MAX_LENGTH, useAuth, useAuthForm } from '@/shared/resources/auth';
import { tw } from '@/shared/theme';

import { Agreement } from './Agreement';
import { InvitationCode } from './InvitationCode';
import { Password } from './Password';
import { reportAuthFailure } from './reportAuthFailure';

/**
 * Completes a registration for the address a link brought; the screen asks no address of its own,
 * so without a usable one it simply cannot be submitted.
 */
export function RegisterScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams();
  // A query parameter can be a string, a list of strings or absent; the code below expects one
  // string or undefined.
  const routeEmail = readTextParam(params.emailAddress);
  const { paddingBottom } = useSafeAreaPadding(16);

  // The address enters as a form value without a field to show it. If it is absent or malformed
  // the form stays invalid, so the button remains disabled however well the other fields are
  // filled in.
  const form = useAuthForm({ type: 'register-email', emailAddress: routeEmail });
  // Reading formState.isValid during render is what subscribes this screen to changes of validity;
  // without that read the button would not follow them.
  const { control, handleSubmit, formState } = form;

  // While the request runs, auth.isPending locks the name and password fields and puts the button
  // in its loading state, so the values on screen stay those that were sent.
  const auth = useAuth({
    // Uses replace, not push, so that going back cannot return to a form whose account already
    // exists.
    onSuccess: () => {
      // The sign-in screen shows the address as it came; the account holds it lower-cased.
      router.replace({ pathname: ROUTES.AUTH, params: { type: 'login', emailAddress: routeEmail ?? '' } });
      // Sits in the success callback so that a refused registration records no sign-up.
      usageKit.trackEvent('UserSignUp', USAGE_EVENT_GROUP, { platform: 'android', email: routeEmail ?? '' });
    },
    onError: (error) => reportAuthFailure(error, t),
  });
  // handleSubmit calls mutateAsync only with values that pass validation. Returning its promise
  // makes the submit last as long as the request; with mutate it would settle while the request
  // was still running.
  const { submit } = useSubmitGuard(handleSubmit((request) => auth.mutateAsync(request)));
  // Enter does not look at isValid as the button does; with invalid values handleSubmit stops
  // before any request is made.
  const submitOnEnter = () => void submit();

  return (
    <View style={tw`flex-1 bg-white`} testID="register">
      <LogoHeader containerStyle={tw`justify-start`} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={tw`flex-1`}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[tw`flex-grow gap-4 px-5 pt-4`, { paddingBottom }]}
        >
          <FormProvider {...form}>
            <SubmitOnEnter onSubmit={submitOnEnter}>
              <Text style={tw`font-bold text-2xl text-dark-blue`}>Nice to meet you!</Text>
              <View style={tw`gap-2`}>
                <Text style={tw`font-bold text-base text-dark-blue`}>What’s your name?</Text>
                <FormInput
                  control={control}
                  name="fullName"
                  placeholder="Name"
                  autoComplete="name"
                  maxLength={FULL_NAME_MAX_LENGTH}
                  editable={!auth.isPending}
                />
              </View>
              <Password editable={!auth.isPending} />
              <InvitationCode />
              {/* Keeps the button at the bottom of the area when the form is short. */}
              <View style={tw`flex-1`} />
              <Button
                title="Create an Account"
                onPress={() => void submit()}
                isDisabled={!formState.isValid}
                isLoading={auth.isPending}
              />
              <Agreement />
            </SubmitOnEnter>
          </FormProvider>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
