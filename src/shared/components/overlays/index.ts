export { BottomModal, type BottomModalOptions } from './BottomModal';
export { BusySpinner } from './BusySpinner';
export { CustomToast, type CustomToastKind, type CustomToastProps } from './CustomToast';
export {
  LoadingGlobal,
  LoadingGlobalContext,
  LoadingGlobalProvider,
  useLoadingGlobal,
  type LoadingGlobalValue,
} from './LoadingGlobal';
export { ToastHost, toastConfig } from './ToastHost';
export { useContextStore } from './useContextStore';
