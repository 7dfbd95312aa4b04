import type { TFunction } from 'i18next';

import { reportMutationFailure } from '@/shared/query/useMutation';
import { ERRORS, isAuthError } from '@/shared/resources/auth';
import { showToast } from '@/shared/toast';

const EMAIL_TAKEN_TOAST_MS = 5000;

export function showEmailTakenToast(t: TFunction, visibilityTime = EMAIL_TAKEN_TOAST_MS): void {
  showToast({ type: 'error', text1: t('auth.emailAlready'), text2: t('auth.emailExisted'), visibilityTime });
}

/** A taken address (from a registration) gets its own toast; any other failure the usual report. */
export function reportAuthFailure(error: Error, t: TFunction): void {
  if (isAuthError(error, ERRORS.EMAIL_ALREADY_EXISTS)) showEmailTakenToast(t);
  else reportMutationFailure(error);
}
