/*
 * Asks for the address to which the reset link is mailed. The button and the Enter key both call
 * the parent's onSubmit, and the parent's form validates before anything is sent.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { FormInput } from '@/shared/components/FormInput';
import { SubmitOnEnter } from '@/shared/components/SubmitOnEnter';
import type { AuthForm } from '@/shared/resources/auth';
import { tw } from '@/shared/theme';

/**
 * The form belongs to the parent, so the address outlives this step and can be used for a resend.
 */
export type StepProps = {
  form: AuthForm;
  isPending: boolean;
  onSubmit: () => void;
};

export function EnterEmailStep({ form, isPending, onSubmit }: StepProps) {
  const { t } = useTranslation();
  // Enter is ignored while a request is pending, and the field is locked for that time as well.
  return (
    <SubmitOnEnter onSubmit={() => !isPending && onSubmit()}>
      <View style={tw`gap-4`}>
        <Text style={tw`text-base text-dark-blue`}>{t('auth.pleaseEnterYourEmail')}</Text>
        <FormInput
          control={form.control}
          name="emailAddress"
          placeholder={t('auth.email')}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!isPending}
        />
        {/* Not disabled by validity: a press shows what is wrong with the address. */}
        <Button title={t('auth.sentResetLink')} isLoading={isPending} onPress={onSubmit} />
      </View>
    </SubmitOnEnter>
  );
}
