export { showToast, showUnspecifiedError, type ToastKind, type ToastOptions } from './showToast';
