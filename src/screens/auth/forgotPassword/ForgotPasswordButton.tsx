import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BottomSheetModal, type SheetTitle } from '@/shared/components/sheets/BottomSheetModal';
import { useSubmitGuard } from '@/shared/forms';
import { useAuth, useAuthForm } from '@/shared/resources/auth';
import { tw } from '@/shared/theme';
import { showToast } from '@/shared/toast';

import { CheckInboxStep } from './CheckInboxStep';
import { EnterEmailStep } from './EnterEmailStep';
import { SetNewPasswordStep } from './SetNewPasswordStep';
import { useResetLink } from './useResetLink';

export type ResetStep = 'enter-email' | 'check-inbox' | 'reset-password';

const START = { type: 'reset-password' } as const;

/**
 * "Forgot password?" in the sign-in form and the one sheet behind it: ask for the reset mail, check
 * the inbox, and, when the screen was opened from the mailed link, set the new password.
 */
export function ForgotPasswordButton() {
  const { t } = useTranslation();
  const { isLoginMode, resetToken, hasResetParam, dropResetToken } = useResetLink();
  const [step, setStep] = useState<ResetStep>('enter-email');
  const [isOpen, setIsOpen] = useState(false);
  const form = useAuthForm(START);
  const { reset } = form;

  const auth = useAuth({
    onSuccess: (_result, request) => {
      if (request.type === 'reset-password') setStep('check-inbox');
      if (request.type === 'set-new-password') {
        showToast({ type: 'success', text1: t('auth.yourPasswordChange') });
        setIsOpen(false);
      }
    },
  });

  // A mailed link opens the last step in either mode, whenever the route brings a new token.
  const [linkToken, setLinkToken] = useState<string | undefined>(undefined);
  if (resetToken !== linkToken) {
    setLinkToken(resetToken);
    if (resetToken) {
      setStep('reset-password');
      setIsOpen(true);
    }
  }
  // The token lives only in the form and the route.
  useEffect(() => {
    if (resetToken) reset({ type: 'set-new-password', token: resetToken });
  }, [resetToken, reset]);

  const handleClosed = useCallback(() => {
    setIsOpen(false);
    if (hasResetParam) dropResetToken();
    // "Check Your Inbox" stays with its address, so the resend link is one tap away.
    if (step !== 'check-inbox') {
      reset(START);
      setStep('enter-email');
    }
  }, [hasResetParam, dropResetToken, step, reset]);

  // One guard for the form's three submits: the reset mail, its resend and the new password.
  const guarded = useSubmitGuard(form.handleSubmit((request) => auth.mutateAsync(request)));
  const submit = () => void guarded.submit();

  const title: SheetTitle =
    step === 'check-inbox'
      ? { content: t('auth.checkInbox'), status: 'success' }
      : { content: step === 'reset-password' ? t('auth.setNewPassword') : t('auth.forgotPassword') };

  return (
    <View>
      {isLoginMode ? (
        <Text
          accessibilityRole="link"
          onPress={() => setIsOpen(true)}
          style={tw`self-end text-sm text-dark-blue underline`}
        >
          {t('auth.forgotPassword')}
        </Text>
      ) : null}
      <BottomSheetModal isOpen={isOpen} onClose={handleClosed} isDynamicSizing title={title}>
        {step === 'enter-email' ? <EnterEmailStep form={form} isPending={auth.isPending} onSubmit={submit} /> : null}
        {step === 'check-inbox' ? <CheckInboxStep isPending={auth.isPending} onResend={submit} /> : null}
        {step === 'reset-password' ? (
          <SetNewPasswordStep form={form} isPending={auth.isPending} onSubmit={submit} />
        ) : null}
      </BottomSheetModal>
    </View>
  );
}
