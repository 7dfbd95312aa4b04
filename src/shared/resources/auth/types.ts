/** The input of every account operation, told apart by `type`. */
export type AuthRequest =
  | { type: 'register-email'; emailAddress: string; fullName: string; password: string; invitationCode?: string }
  | { type: 'login'; emailAddress: string; password: string }
  | { type: 'login-google'; token: string }
  | { type: 'reset-password'; emailAddress: string }
  | { type: 'set-new-password'; newPassword: string; newPasswordConfirm: string; token: string }
  | { type: 'update-password'; currentPassword: string; newPassword: string; newPasswordConfirm: string }
  | { type: 'delete-account'; reason: string }
  | { type: 'logout' };

export type AuthType = AuthRequest['type'];

export type AuthRequestOf<T extends AuthType> = Extract<AuthRequest, { type: T }>;

/** What registration and both sign-ins hand back: the session cookie, kept exactly as the server sent it. */
export interface AuthResult {
  cookie: string;
}

/** A form over any account request while it is being edited: every field optional, all texts. */
export interface AuthFormValues {
  type: AuthType;
  emailAddress?: string;
  fullName?: string;
  password?: string;
  invitationCode?: string;
  gender?: string;
  token?: string;
  currentPassword?: string;
  newPassword?: string;
  newPasswordConfirm?: string;
  reason?: string;
}
