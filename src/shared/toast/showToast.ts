import Toast from 'react-native-toast-message';

import { CONSTS_TOAST_TYPE_UNSPECIFIED_ERROR } from './kinds';

export type ToastKind = 'success' | 'info' | 'error' | typeof CONSTS_TOAST_TYPE_UNSPECIFIED_ERROR;

export type ToastOptions = {
  type: ToastKind;
  text1?: string;
  text2?: string;
  /** Display time in ms; the toast host's default when absent. */
  visibilityTime?: number;
};

/** The one way the app shows a toast. */
export function showToast({ type, text1, text2, visibilityTime }: ToastOptions): void {
  Toast.show({ type, text1, text2, ...(visibilityTime !== undefined ? { visibilityTime } : {}) });
}

/** The generic failure toast ("Oops! Something went wrong" / "Please try again later."). */
export function showUnspecifiedError(): void {
  showToast({ type: CONSTS_TOAST_TYPE_UNSPECIFIED_ERROR });
}
