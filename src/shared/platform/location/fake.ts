/*
 * Simulates location permission, position reads and address lookup for tests. The port answers
 * from module state that `fakeLocation` sets, and counts what was asked of it. A permission
 * request may consume one queued dialog answer, which then becomes the current state; an Error
 * stored as the position or the addresses is thrown instead of returned.
 */
import { PERMISSION_REFUSED_FOR_GOOD, type PermissionState } from '../permission';

import type { GeocodedAddress, LocationPort, Position } from './types';

export type { GeocodedAddress, LocationPort, PermissionState, PermissionStatus, Position } from './types';

const NEVER_ASKED: PermissionState = { granted: false, status: 'undetermined', canAskAgain: true };
const GRANTED: PermissionState = { granted: true, status: 'granted', canAskAgain: true };

let permission: PermissionState = NEVER_ASKED;
/** What the system dialog answers, in turn; when empty the dialog keeps the state as it is. */
let dialogAnswers: PermissionState[] = [];
let position: Position | Error = new Error('no position');
let addresses: GeocodedAddress[] | Error = [];
/**
 * `requests` counts every permission request, `dialogs` only those where a dialog could show, so a
 * test can tell a silent answer from a prompt.
 */
const calls = { requests: 0, dialogs: 0, positionReads: 0, geocoded: [] as Pick<Position, 'latitude' | 'longitude'>[] };

export const location: LocationPort = {
  getPermission: async () => ({ ...permission }),
  async requestPermission() {
    calls.requests += 1;
    // From NEVER_ASKED with REFUSED_ONCE and GRANTED queued, the first request gives denied, the
    // second granted, and a third opens no dialog: 3 requests, 2 dialogs.
    if (permission.status !== 'granted' && permission.canAskAgain) {
      calls.dialogs += 1;
      const answer = dialogAnswers.shift();
      if (answer) permission = answer;
    }
    return { ...permission };
  },
  async getCurrentPosition() {
    calls.positionReads += 1;
    if (position instanceof Error) throw position;
    return { ...position };
  },
  async reverseGeocode(at) {
    calls.geocoded.push({ latitude: at.latitude, longitude: at.longitude });
    if (addresses instanceof Error) throw addresses;
    return addresses;
  },
};

/** Drives the fake location from tests. */
export const fakeLocation = {
  NEVER_ASKED,
  GRANTED,
  REFUSED_ONCE: { granted: false, status: 'denied', canAskAgain: true } as PermissionState,
  REFUSED_FOR_GOOD: PERMISSION_REFUSED_FOR_GOOD,
  setPermission(state: PermissionState) {
    permission = state;
  },
  /** The next system dialogs answer these, in order. */
  answerDialogs(...answers: PermissionState[]) {
    dialogAnswers = [...answers];
  },
  /** The position the phone reads; an error makes each read fail. */
  setPosition(next: Position | Error) {
    position = next;
  },
  setAddresses(next: GeocodedAddress[] | Error) {
    addresses = next;
  },
  // The geocoded list is copied as well, so a later lookup does not alter a result the test
  // already holds.
  calls: () => ({ ...calls, geocoded: [...calls.geocoded] }),
  reset() {
    permission = NEVER_ASKED;
    dialogAnswers = [];
    position = new Error('no position');
    addresses = [];
    calls.requests = 0;
    calls.dialogs = 0;
    calls.positionReads = 0;
    calls.geocoded = [];
  },
};
