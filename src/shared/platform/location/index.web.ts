import { PERMISSION_REFUSED_FOR_GOOD, type PermissionState } from '../permission';

import type { LocationPort, Position } from './types';

export type { GeocodedAddress, LocationPort, PermissionState, PermissionStatus, Position } from './types';

const GRANTED: PermissionState = { granted: true, status: 'granted', canAskAgain: true };
const ASKABLE: PermissionState = { granted: false, status: 'undetermined', canAskAgain: true };

/** A position read fails after this long, so the map never waits for good. */
const POSITION_TIMEOUT_MS = 15_000;

// The browser never asks twice in one page once the user said no, whatever its permission query says.
let refusedInThisPage = false;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

async function queried(): Promise<PermissionState> {
  if (!geolocation() || refusedInThisPage) return PERMISSION_REFUSED_FOR_GOOD;
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    // A browser "denied" can only be undone in its own settings: refused for good.
    if (state === 'granted') return GRANTED;
    return state === 'denied' ? PERMISSION_REFUSED_FOR_GOOD : ASKABLE;
  } catch {
    return ASKABLE;
  }
}

function readPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const source = geolocation();
    if (!source) {
      reject(new Error('no geolocation'));
      return;
    }
    source.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          heading: coords.heading,
          speed: coords.speed,
        }),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) refusedInThisPage = true;
        reject(new Error(`geolocation failed (${error.code})`));
      },
      { timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
    );
  });
}

/** The browser's geolocation; it has no geocoder, so addresses are never known. */
export const location: LocationPort = {
  getPermission: queried,
  async requestPermission() {
    const before = await queried();
    if (before.status !== 'undetermined') return before;
    // The browser shows its own prompt when a position is first asked for.
    try {
      await readPosition();
      return GRANTED;
    } catch {
      return queried();
    }
  },
  getCurrentPosition: readPosition,
  reverseGeocode: async () => [],
};
