/*
 * Draws the form where a new password is typed twice, with both fields bound to the form object
 * handed in by the parent. Submission can start from the enter key through `SubmitOnEnter` or from
 * the button, and both routes end in the same `onSubmit`. While `isPending` is true the fields
 * cannot be edited and the button shows its loading state. The component keeps no state of its
 * own.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { PasswordInput } from '@/shared/components/PasswordInput';
import { SubmitOnEnter } from '@/shared/components/SubmitOnEnter';
import type { AuthForm } from '@/shared/resources/auth';
import { tw } from '@/shared/theme';

import type { StepProps } from './EnterEmailStep';

type NewPasswordFieldProps = {
  form: AuthForm;
  /**
   * Each name is a field of `AuthForm`; the input reads and writes its value there through
   * `form.control`.
   */
  name: 'newPassword' | 'newPasswordConfirm';
  /** Shown above the field and read out as its name. */
  label: string;
  placeholder: string;
  editable: boolean;
};

function NewPasswordField({ form, name, label, placeholder, editable }: NewPasswordFieldProps) {
  return (
    <View style={tw`gap-2`}>
      <Text style={tw`font-bold text-dark-blue`}>{label}</Text>
      <PasswordInput
        control={form.control}
        name={name}
        placeholder={placeholder}
        autoComplete="new-password"
        editable={editable}
        accessibilityLabel={label}
      />
    </View>
  );
}

export function SetNewPasswordStep({ form, isPending, onSubmit }: StepProps) {
  const { t } = useTranslation();
  // Enter does not pass through the button, so this path checks `isPending` itself; without the
  // check, a second enter during a running request would submit again.
  return (
    <SubmitOnEnter onSubmit={() => !isPending && onSubmit()}>
      <View style={tw`gap-4`}>
        <Text style={tw`text-dark-blue`}>{t('auth.ensurePassword')}</Text>
        <NewPasswordField
          form={form}
          name="newPassword"
          label={t('auth.setPassword')}
          placeholder={t('common.password')}
          editable={!isPending}
        />
        <NewPasswordField
          form={form}
          name="newPasswordConfirm"
          label={t('auth.confirmPassword')}
          placeholder={t('auth.confirmPassword')}
          editable={!isPending}
        />
        <Button title={t('auth.updatePassword')} isLoading={isPending} onPress={onSubmit} />
      </View>
    </SubmitOnEnter>
  );
}
