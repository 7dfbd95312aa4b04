/** A runtime permission as the phone reports it; the location and camera ports both speak it. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionState {
  granted: boolean;
  status: PermissionStatus;
  /** False once the system will no longer show its dialog (refused for good). */
  canAskAgain: boolean;
}

/** Two states mean the same when every field agrees: a fresh answer equal to the last one is no change. */
export function samePermission(a: PermissionState | null | undefined, b: PermissionState | null | undefined): boolean {
  if (!a || !b) return a === b;
  return a.granted === b.granted && a.status === b.status && a.canAskAgain === b.canAskAgain;
}

export const PERMISSION_REFUSED_FOR_GOOD: PermissionState = { granted: false, status: 'denied', canAskAgain: false };
