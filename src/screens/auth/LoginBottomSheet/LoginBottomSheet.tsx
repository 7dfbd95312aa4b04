/*
 * Runs a register or log-in form inside a bottom sheet that a parent opens and closes through a
 * ref. The mode is itself a form value: it picks the fields shown, the button title and the
 * request sent. A successful submit stores the credentials with the session cookie, shuts and
 * empties the sheet, calls the parent back and shows a toast, in that order. A failure leaves the
 * sheet and its values in place. Closing by backdrop or ref empties the form and refreshes the
 * user, whereas other ways of closing just hide the sheet.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Text, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { Button } from '@/shared/components/Button';
import { CheckBox } from '@/shared/components/CheckBox';
import { FormInput } from '@/shared/components/FormInput';
import { PasswordInput } from '@/shared/components/PasswordInput';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { isApiError } from '@/shared/api';
import { useSubmitGuard } from '@/shared/forms';
import { log } from '@/shared/lib/log';
import { ERRORS, FULL_NAME_MAX_LENGTH, isAuthError, login, registerEmail } from '@/shared/resources/auth';
import { useRefreshUser } from '@/shared/resources/user';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { COLORS, tw } from '@/shared/theme';
import { showToast } from '@/shared/toast';
import { CONSTS_TOAST_TYPE_UNSPECIFIED_ERROR } from '@/shared/toast/kinds';

import { showEmailTakenToast } from '../reportAuthFailure';

import { GenderRow } from './GenderRow';
import { InvitationSection } from './InvitationSection';
import { emptyLoginSheet, loginSheetResolver, type LoginSheetMode, type LoginSheetValues } from './loginSheetRules';
import { SwitchLoginType } from './SwitchLoginType';

export type LoginBottomSheetHandle = {
  /** Shows the sheet at its first height. */
  open(): void;
  /** Closes it, empties the form and refreshes the current user. */
  close(): void;
};

/**
 * `onLoginSuccess` runs after a registration as well as after a log-in, once the cookie is stored
 * and the sheet told to shut. It is not awaited.
 */
export type LoginBottomSheetProps = {
  onLoginSuccess?: () => void;
  ref?: Ref<LoginBottomSheetHandle>;
};

/**
 * Shared by the success toast and both failure toasts, so all outcomes stay up equally long.
 */
export const LOGIN_SHEET_TOAST_MS = 5000;
/**
 * Order matters: the sheet opens at the first entry, 70%, and can grow to the second.
 */
const SNAP_POINTS = ['70%', '100%'];
const BACKDROP = { backgroundColor: COLORS.BLACK, opacity: 0.48 };

/** One safe line about a failure: never the error object, which can carry the request. */
function failureLine(error: unknown): string {
  // Cuts the path at the first `?` or `#`, so '/users/login?a=1' is logged as '/users/login'. The
  // error's kind takes the place of a status when there is none.
  if (isApiError(error)) return `${error.method} ${error.path.split(/[?#]/, 1)[0] ?? ''} ${error.status ?? error.kind}`;
  // These two errors are logged with their message; others fall through to the bare class name,
  // since their text could hold anything.
  if (isAuthError(error, ERRORS.INVALID_LOGIN_INFO) || isAuthError(error, ERRORS.NO_COOKIE_FOUND)) {
    return (error as Error).message;
  }
  return error instanceof Error ? error.name : 'unknown error';
}

/**
 * A register / log-in form in a sheet, for screens that sign a guest in where they stand. Unlike
 * the sign-in screen it keeps the cookie of a registration, so a new account is signed in at once.
 */
export function LoginBottomSheet({ onLoginSuccess, ref }: LoginBottomSheetProps) {
  const { t } = useTranslation();
  const refreshUser = useRefreshUser();
  const setCredentials = useAuthStore((state) => state.setCredentials);
  const [isOpen, setIsOpen] = useState(false);
  const [wantsMarketing, setWantsMarketing] = useState(true);
  // A new key mounts the password field afresh, hidden again.
  const [passwordField, setPasswordField] = useState(0);

  // Validating on each change keeps `isValid` current while the user types, and the button depends
  // on it.
  const form = useForm<LoginSheetValues>({
    mode: 'onChange',
    defaultValues: emptyLoginSheet('register'),
    resolver: loginSheetResolver,
  });
  const { control, reset, handleSubmit, setValue, getValues } = form;
  const { isValid, isSubmitting } = form.formState;
  const mode = useWatch({ control, name: 'mode' });
  const gender = useWatch({ control, name: 'gender' });
  // The mode outlives every reset; only the switch changes it.
  const empty = useCallback(() => reset(emptyLoginSheet(getValues('mode'))), [reset, getValues]);

  // Behind both the backdrop tap and the ref's `close()`. The refresh is not awaited and its
  // rejection is swallowed, so a failed refresh neither holds up closing nor surfaces as an
  // unhandled rejection. A successful submit does not come through here; it leaves refreshing to
  // the parent's callback.
  const close = useCallback(() => {
    setIsOpen(false);
    Keyboard.dismiss();
    empty();
    void refreshUser().catch(() => undefined);
  }, [empty, refreshUser]);

  // `open` does not touch the form, so text kept by a drag down is still there.
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close }), [close]);

  // However it closed; a drag down keeps what was typed for the next opening.
  const handleClosed = useCallback(() => {
    setIsOpen(false);
    Keyboard.dismiss();
  }, []);

  // The reset empties the values but cannot reach the password field's own show/hide state, hence
  // the new key as well.
  const switchMode = (next: LoginSheetMode) => {
    reset(emptyLoginSheet(next));
    setPasswordField((key) => key + 1);
  };

  // `handleSubmit` calls this with values the resolver has accepted; the guard around it ignores a
  // second press while a request is running.
  const { submit } = useSubmitGuard(handleSubmit(async (values) => {
    // The mode at the moment of the press, used for both the request and the toast text, so a
    // later change to the form cannot mix them up.
    const submittedMode = values.mode;
    try {
      const result =
        submittedMode === 'login'
          ? await login({ type: 'login', emailAddress: values.email, password: values.password })
          : await registerEmail({
              type: 'register-email',
              emailAddress: values.email,
              fullName: (values.fullName ?? '').trim(),
              password: values.password,
              invitationCode: values.invitationCode ?? '',
            });
      // Comes before `onLoginSuccess`, so a user refresh started by the parent finds the new
      // session in the store. The address is kept as typed, capitals included.
      setCredentials({ email: values.email, password: values.password, cookie: result.cookie });
      setIsOpen(false);
      Keyboard.dismiss();
      // Runs on success alone; the catch branch does not reset, so the user can correct one field
      // and retry.
      empty();
      onLoginSuccess?.();
      showToast({
        type: 'success',
        text1: submittedMode === 'login' ? 'Login successfully' : 'Register successfully',
        visibilityTime: LOGIN_SHEET_TOAST_MS,
      });
    } catch (error) {
      log.info(`sign-in sheet failed: ${failureLine(error)}`);
      // A taken address gets its own message because the user can act on it by logging in; other
      // failures share the general toast.
      if (isAuthError(error, ERRORS.EMAIL_ALREADY_EXISTS)) {
        showEmailTakenToast(t, LOGIN_SHEET_TOAST_MS);
      } else {
        showToast({ type: CONSTS_TOAST_TYPE_UNSPECIFIED_ERROR, visibilityTime: LOGIN_SHEET_TOAST_MS });
      }
    }
  }));

  const isRegister = mode === 'register';
  // Also true on first opening, when the empty form does not validate yet.
  const isDisabled = !isValid || isSubmitting;
  const buttonTitle = isRegister
    ? isSubmitting
      ? 'Creating an account...'
      : 'Create an account'
    : isSubmitting
      ? 'Logging in...'
      : 'Log In';

  // `onClose` and `onBackdropPress` differ on purpose: the first keeps the typed text, the second
  // empties the form. Passing `close` to both would lose the text after a drag down.
  return (
    <BottomSheetModal
      isOpen={isOpen}
      onClose={handleClosed}
      onBackdropPress={close}
      backdropStyle={BACKDROP}
      snapPoints={SNAP_POINTS}
      isContentDraggable={false}
      viewStyle={tw`pt-4`}
    >
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={-100} style={tw`flex-1`}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[tw`gap-4`, { paddingBottom: 400 }]}
        >
          <SwitchLoginType mode={mode} onChange={switchMode} />
          {isRegister ? (
            <FormInput
              control={control}
              name="fullName"
              placeholder="Full Name"
              accessibilityLabel="Full Name"
              autoComplete="name"
              maxLength={FULL_NAME_MAX_LENGTH}
              editable={!isSubmitting}
            />
          ) : null}
          {isRegister ? (
            <GenderRow value={gender} onChange={(next) => setValue('gender', next)} />
          ) : null}
          <FormInput
            control={control}
            name="email"
            placeholder="Email"
            accessibilityLabel="Email"
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            editable={!isSubmitting}
          />
          {isRegister ? (
            <CheckBox value={wantsMarketing} onChange={setWantsMarketing} label={t('auth.sentMeEmail')} />
          ) : null}
          <View style={tw`gap-1`}>
            <PasswordInput
              key={passwordField}
              control={control}
              name="password"
              placeholder="Password"
              accessibilityLabel="Password"
              autoComplete={isRegister ? 'new-password' : 'current-password'}
              editable={!isSubmitting}
            />
            <Text style={tw`text-xs text-dark-gray`}>{t('auth.ensurePassword')}</Text>
          </View>
          {isRegister ? <InvitationSection control={control} /> : null}
          <Button
            title={buttonTitle}
            isDisabled={isDisabled}
            onPress={() => void submit()}
            style={isDisabled ? tw`bg-dark-gray` : undefined}
            textStyle={isDisabled ? tw`text-white` : undefined}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </BottomSheetModal>
  );
}
