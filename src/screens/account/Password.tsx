/*
 * Lets a signed-in user replace their password in place, switching between a masked line and a
 * three-field form. The parent owns the editing flag, while the form values live here. The button
 * and the Enter key both run one guarded submit, which validates through the form and then sends
 * the auth request. Success stores the new password and closes the section; a refusal leaves the
 * section open with what was typed.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { PasswordInput } from '@/shared/components/PasswordInput';
import { useSubmitGuard } from '@/shared/forms';
import { Pressable } from '@/shared/components/Pressable';
import { SubmitOnEnter } from '@/shared/components/SubmitOnEnter';
import { useAuth, useAuthForm, type AuthFormValues } from '@/shared/resources/auth';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { tw } from '@/shared/theme';
import { showToast } from '@/shared/toast';

import { AccountIcon } from './AccountIcon';

/**
 * Holds only the request type, with no password keys, so it serves both as the starting value and
 * as the state every reset returns to. The type also tells the shared auth request which operation
 * to perform.
 */
const EMPTY_FORM: AuthFormValues = { type: 'update-password' };

export type EditButtonProps = { isEditing: boolean; onChange: () => void };

/**
 * One control with two faces: a pencil that opens the form, or the word Cancel that closes it. It
 * only reports the press; toggle in Password decides what that means.
 */
export function EditButton({ isEditing, onChange }: EditButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isEditing ? t('common.Cancel') : t('common.changePassword')}
      onPress={onChange}
      hitSlop={8}
      testID="password-edit"
    >
      {isEditing ? (
        <Text style={tw`text-base text-dark-blue underline`}>{t('common.Cancel')}</Text>
      ) : (
        <AccountIcon name="pencil" size={20} />
      )}
    </Pressable>
  );
}

export type PasswordProps = { isEditing: boolean; onChangeEditing: (value: boolean) => void };

/** The password change of a signed-in user. */
export function Password({ isEditing, onChangeEditing }: PasswordProps) {
  const { t } = useTranslation();
  const form = useAuthForm(EMPTY_FORM);
  // The auth hook is shared by several request types, so the check narrows the request before
  // newPassword is read. The saved password is replaced only after the server has accepted the
  // change; doing it earlier would leave a wrong one behind after a refusal.
  const change = useAuth({
    onSuccess: (_result, request) => {
      if (request.type !== 'update-password') return;
      useAuthStore.getState().updatePassword(request.newPassword);
      onChangeEditing(false);
      showToast({ type: 'success', text1: 'Password updated successfully' });
    },
  });

  // Resets in both directions. On Cancel this drops the typed text and its error messages; on
  // opening it also clears values left from an earlier successful change, since onSuccess closes
  // the section without a reset.
  const toggle = () => {
    form.reset(EMPTY_FORM);
    onChangeEditing(!isEditing);
  };
  // Returning the promise of mutateAsync keeps the submit pending until the request settles; with
  // plain mutate it would count as finished at once.
  const { submit } = useSubmitGuard(form.handleSubmit((request) => change.mutateAsync(request)));
  // Enter goes through the same guard as the button.
  const submitOnEnter = () => void submit();

  return (
    <View style={tw`gap-3`} testID="password-section">
      <View style={tw`flex-row items-start justify-between`}>
        <View style={tw`gap-1`}>
          <Text style={tw`font-medium text-base text-dark-blue`}>
            {isEditing ? t('common.changePassword') : t('common.password')}
          </Text>
          {isEditing ? null : <Text style={tw`text-base text-dark-blue`}>*******</Text>}
        </View>
        <EditButton isEditing={isEditing} onChange={toggle} />
      </View>
      {isEditing ? (
        <SubmitOnEnter onSubmit={submitOnEnter}>
          <PasswordInput
            control={form.control}
            name="currentPassword"
            placeholder={t('sideBar.enterOldPassword')}
            testID="current-password"
          />
          <PasswordInput
            control={form.control}
            name="newPassword"
            placeholder={t('sideBar.enterNewPassword')}
            testID="new-password"
          />
          <PasswordInput
            control={form.control}
            name="newPasswordConfirm"
            placeholder={t('sideBar.confirmNewPassword')}
            testID="new-password-confirm"
          />
          <Button title={t('common.Submit')} onPress={() => void submit()} isLoading={change.isPending} />
        </SubmitOnEnter>
      ) : null}
    </View>
  );
}
