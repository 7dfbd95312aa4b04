/*
 * Renders the password field and the hint below it, bound to the "password" value of the form
 * around it. While editable is false the text cannot be changed.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { PasswordInput } from '@/shared/components/PasswordInput';
import type { AuthFormValues } from '@/shared/resources/auth';
import { tw } from '@/shared/theme';

/** The new password of a registration, with the rule it must meet. Reads the surrounding form. */
export function Password({ editable = true }: { editable?: boolean }) {
  const { t } = useTranslation();
  // Needs a FormProvider above it: without one useFormContext returns null and this destructuring
  // throws.
  const { control } = useFormContext<AuthFormValues>();
  return (
    <View style={tw`gap-1`}>
      <PasswordInput
        control={control}
        name="password"
        placeholder={t('auth.setPassword')}
        autoComplete="new-password"
        editable={editable}
        testID="auth-password"
      />
      <Text style={tw`text-xs text-dark-gray`}>{t('auth.ensurePassword')}</Text>
    </View>
  );
}
