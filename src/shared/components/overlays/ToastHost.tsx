import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { CONSTS_TOAST_TYPE_UNSPECIFIED_ERROR } from '@/shared/toast/kinds';

import { CustomToast, type CustomToastKind } from './CustomToast';

export const UNSPECIFIED_ERROR_TITLE = 'Oops! Something went wrong';
export const UNSPECIFIED_ERROR_DESCRIPTION = 'Please try again later.';

function withTexts(type: CustomToastKind, { text1, text2, hide, isVisible }: ToastConfigParams<unknown>) {
  return <CustomToast type={type} title={text1} description={text2} onHide={hide} visible={isVisible} />;
}

/** The four kinds of toast the app shows. */
export const toastConfig: ToastConfig = {
  success: (params) => withTexts('success', params),
  info: (params) => withTexts('info', params),
  error: (params) => withTexts('error', params),
  // The generic failure reads the same whatever its caller passed.
  [CONSTS_TOAST_TYPE_UNSPECIFIED_ERROR]: ({ hide, isVisible }) => (
    <CustomToast
      type="error"
      title={UNSPECIFIED_ERROR_TITLE}
      description={UNSPECIFIED_ERROR_DESCRIPTION}
      onHide={hide}
      visible={isVisible}
    />
  ),
};

/** Mounted once, above the screens and sheets; `showToast` draws into it. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
