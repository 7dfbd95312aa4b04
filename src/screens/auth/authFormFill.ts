import type { AuthFormValues } from '@/shared/resources/auth';
import type { SavedCredentials } from '@/shared/stores/useAuthStore';

export type AuthMode = 'register-email' | 'login';

export const DEFAULT_MODE: AuthMode = 'register-email';

/** The route's `type` as a mode; anything else counts as none. */
export function modeOf(type: string | undefined): AuthMode | undefined {
  return type === 'register-email' || type === 'login' ? type : undefined;
}

/** The mode a route without one gets: sign-in for a device that has signed in before. */
export function initialMode(saved: SavedCredentials | null): AuthMode {
  return saved ? 'login' : DEFAULT_MODE;
}

export interface FormFill {
  values: AuthFormValues;
  /** Filled-in sign-in values are checked at once, so their messages and the button match them. */
  validate: boolean;
}

/**
 * What the form holds after a change of mode, of the route's address or of the saved credentials:
 * a sign-in gets the address just registered (with an empty password) or the saved credentials.
 */
export function formFill(mode: AuthMode, routeEmail: string | undefined, saved: SavedCredentials | null): FormFill {
  if (mode === 'login' && (routeEmail !== undefined || saved)) {
    return {
      values: {
        type: mode,
        emailAddress: routeEmail ?? saved?.email ?? '',
        password: routeEmail !== undefined ? '' : (saved?.password ?? ''),
      },
      validate: true,
    };
  }
  return { values: { type: mode, emailAddress: '', password: '' }, validate: false };
}
