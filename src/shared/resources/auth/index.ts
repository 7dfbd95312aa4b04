export {
  deleteAccount,
  login,
  loginGoogle,
  logout,
  registerEmail,
  resetPassword,
  runAuth,
  setNewPassword,
  updatePassword,
} from './operations';
export { ERRORS, MONGODB_ERROR_CODES, isAuthError, type AuthErrorText } from './errors';
export {
  FULL_NAME_MAX_LENGTH,
  FULL_NAME_TOO_LONG,
  isStrongPassword,
  zAuth,
  type ZAuthInput,
  type ZAuthOutput,
} from './zAuth';
export { useAuth, type UseAuthOptions } from './useAuth';
export { useAuthForm, type AuthForm } from './useAuthForm';
export type { AuthFormValues, AuthRequest, AuthRequestOf, AuthResult, AuthType } from './types';
