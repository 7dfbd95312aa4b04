export { AuthScreen } from './AuthScreen';
export { RegisterScreen } from './RegisterScreen';
export { LoginBottomSheet, type LoginBottomSheetHandle, type LoginBottomSheetProps } from './LoginBottomSheet/LoginBottomSheet';
export { ResetLinkRedirect } from './ResetLinkRedirect';
