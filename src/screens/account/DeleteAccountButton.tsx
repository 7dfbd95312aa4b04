/*
 * Takes a user from a link through a confirmation dialog to a sheet, and from there to the request
 * that deletes the account. The chosen reason and the tick are local state, and the reason enters
 * the form only on submit, where validation decides whether a request goes out. Success cleans up
 * the device and leaves for the sign-in screen, while a failure leaves the sheet as it was. The
 * support sheet has its own open flag and can lie over this one.
 */
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { CheckBox } from '@/shared/components/CheckBox';
import { BottomModal } from '@/shared/components/overlays/BottomModal';
import { Pressable } from '@/shared/components/Pressable';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { ROUTES } from '@/shared/constants/routes';
import { useSubmitGuard } from '@/shared/forms';
import { useAuth, useAuthForm, type AuthFormValues } from '@/shared/resources/auth';
import { useCurrentUser } from '@/shared/resources/user';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useUserSettingsStore } from '@/shared/stores/useUserSettingsStore';
import { tw } from '@/shared/theme';

import { deletionReasons } from './deletionReasons';
import { RadioGroup, type RadioItem } from './RadioGroup';
import { SupportBottomSheet } from './SupportBottomSheet';

/**
 * Serves both as the first form value and as the state to return to; it has no reason, so an
 * untouched form fails validation.
 */
const EMPTY_FORM: AuthFormValues = { type: 'delete-account' };

/** The "Delete account" link: a dialog, then a sheet with a reason and an acknowledgement. */
export function DeleteAccountButton() {
  const { t } = useTranslation();
  const router = useRouter();
  const { user } = useCurrentUser();
  const form = useAuthForm(EMPTY_FORM);
  // Kept as the whole item because the radio group needs its id and the form its value.
  const [reason, setReason] = useState<RadioItem | null>(null);
  const [acknowledged, setAcknowledged] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isSupportOpen, setIsSupportOpen] = useState(false);
  // The address the request was made for: the user record is gone once the session is cleared.
  const emailOfRequest = useRef<string | null>(null);

  const deletion = useAuth({
    // Runs on success only. The settings are filed under the address, which is read from the ref
    // since the user record may be gone by then, and they go before the session does. Using
    // replace keeps the account screen out of the back history.
    onSuccess: () => {
      setIsSheetOpen(false);
      const email = emailOfRequest.current;
      // Without a recorded address there is no key to remove, and the rest of the sign-out still
      // takes place.
      if (email) useUserSettingsStore.getState().removeSettings(email);
      useAuthStore.getState().clear();
      router.replace(ROUTES.AUTH);
    },
  });

  // The component outlives its sheet, so reason, tick and form must be emptied by hand; form.reset
  // also drops an old error message.
  const closeSheet = () => {
    setIsSheetOpen(false);
    setReason(null);
    setAcknowledged(false);
    form.reset(EMPTY_FORM);
  };

  const askFirst = () =>
    BottomModal.show({
      subtitle: `${t('common.deleteAccount')}?`,
      description: t('sideBar.sureToDelete'),
      showCancel: true,
      confirmText: t('common.deleteAccount'),
      // The only way to the sheet; cancelling the dialog changes no state here.
      onConfirm: () => setIsSheetOpen(true),
    });

  // Copies the reason into the form first, because handleSubmit validates the form and not the
  // local state. With none chosen the field stays unset, the callback is skipped and the message
  // lands in errors.reason. handleSubmit returns a function, hence the call at the end.
  const { submit } = useSubmitGuard(() => {
    if (reason) form.setValue('reason', reason.value);
    return form.handleSubmit((request) => {
      // Noted just before sending, while the user record is still there for onSuccess to rely on.
      emailOfRequest.current = user?.emailAddress ?? null;
      return deletion.mutateAsync(request);
    })();
  });

  // Keeps the same title object between renders, until the translation function changes.
  const title = useMemo(() => ({ content: t('sideBar.deletePermanently') }), [t]);
  const reasonMessage = form.formState.errors.reason?.message;

  return (
    <>
      <Pressable accessibilityRole="link" onPress={askFirst} style={tw`self-center py-2`} testID="delete-account-link">
        <Text style={tw`text-base text-dark-blue underline`}>{t('common.deleteAccount')}</Text>
      </Pressable>

      <BottomSheetModal isOpen={isSheetOpen} onClose={closeSheet} isDynamicSizing title={title}>
        <View style={tw`gap-3`} testID="delete-account-sheet">
          <Text style={tw`font-bold text-base text-dark-blue`}>{t('sideBar.sorryToSee')}</Text>
          <RadioGroup
            items={deletionReasons}
            selectedItemId={reason?.id ?? null}
            onChange={(item) => {
              setReason(item);
              // Takes the "select a reason" message away at once, since the form itself hears of
              // the choice only at the next submit.
              form.clearErrors();
            }}
          />
          {reasonMessage ? <Text style={tw`text-error-dark`}>{reasonMessage}</Text> : null}
          <CheckBox
            value={acknowledged}
            onChange={setAcknowledged}
            label={t('sideBar.understandPermanently')}
            labelStyle={tw`flex-1`}
            testID="delete-acknowledge"
          />
          <Text style={tw`font-bold text-base text-dark-blue`}>{t('sideBar.thisCannotUndone')}</Text>
          <Button
            title={t('common.deleteAccount')}
            isDisabled={!acknowledged}
            isLoading={deletion.isPending}
            onPress={() => void submit()}
            testID="delete-account-submit"
          />
          <Button title={t('common.contactSupport')} onPress={() => setIsSupportOpen(true)} testID="contact-support" />
        </View>
      </BottomSheetModal>

      <SupportBottomSheet isOpen={isSupportOpen} onClose={() => setIsSupportOpen(false)} />
    </>
  );
}
