import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button, PasswordInput } from '@/shared/components';
import { tw } from '@/shared/theme';

import type { StepProps } from './EnterEmailStep';

export function SetNewPasswordStep({ form, isPending, onSubmit }: StepProps) {
  const { t } = useTranslation();
  return (
    <View style={tw`gap-4`}>
      <Text style={tw`text-dark-blue`}>{t('auth.ensurePassword')}</Text>
      <View style={tw`gap-2`}>
        <Text style={tw`font-bold text-dark-blue`}>{t('auth.setPassword')}</Text>
        <PasswordInput
          control={form.control}
          name="newPassword"
          placeholder={t('common.password')}
          autoComplete="new-password"
          editable={!isPending}
          accessibilityLabel={t('auth.setPassword')}
        />
      </View>
      <View style={tw`gap-2`}>
        <Text style={tw`font-bold text-dark-blue`}>{t('auth.confirmPassword')}</Text>
        <PasswordInput
          control={form.control}
          name="newPasswordConfirm"
          placeholder={t('auth.confirmPassword')}
          autoComplete="new-password"
          editable={!isPending}
          accessibilityLabel={t('auth.confirmPassword')}
        />
      </View>
      <Button title={t('auth.updatePassword')} isLoading={isPending} onPress={onSubmit} />
    </View>
  );
}
