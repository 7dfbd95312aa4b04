import type { PermissionState } from '../permission';

export type { PermissionState, PermissionStatus } from '../permission';

/** A position as the phone reads it; only latitude and longitude are always there. */
export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** One answer of reverse geocoding; any field may be missing. */
export interface GeocodedAddress {
  formattedAddress?: string | null;
  name?: string | null;
  street?: string | null;
  district?: string | null;
  city?: string | null;
  country?: string | null;
}

/** The phone's location in the foreground. */
export interface LocationPort {
  /** The permission as it stands, without any dialog. */
  getPermission(): Promise<PermissionState>;
  /** Asks for the permission: the system dialog while it can still show, else the state at once. */
  requestPermission(): Promise<PermissionState>;
  /** The current position; rejects when it cannot be read (services off, no permission, time-out). */
  getCurrentPosition(): Promise<Position>;
  /** Addresses of a position, best first; empty when none is known. */
  reverseGeocode(position: Pick<Position, 'latitude' | 'longitude'>): Promise<GeocodedAddress[]>;
}
