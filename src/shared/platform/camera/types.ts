import type { PermissionState } from '../permission';

export type { PermissionState, PermissionStatus } from '../permission';

/** A photo just taken: where the platform keeps it, and its size in pixels when known. */
export interface Photo {
  uri: string;
  width?: number;
  height?: number;
}

/** The phone's camera, for one photo at a time. */
export interface CameraPort {
  getPermission(): Promise<PermissionState>;
  /** The system dialog while it can still show, else the state at once. */
  requestPermission(): Promise<PermissionState>;
  /** One photo at full quality, or null when the user left the camera without one. */
  takePhoto(): Promise<Photo | null>;
}
