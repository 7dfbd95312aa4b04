/*
 * Simulates the camera and its permission in memory, so tests decide the answers. The port reads
 * module-level state that `fakeCamera` writes, and counts requests and openings as it goes. A held
 * capture stays pending until `release`; `reset` only forgets it, so release a held capture before
 * resetting.
 */
import type { PermissionState } from '../permission';

import type { CameraPort, Photo } from './types';

export type { CameraPort, PermissionState, PermissionStatus, Photo } from './types';

const GRANTED: PermissionState = { granted: true, status: 'granted', canAskAgain: true };
const NEVER_ASKED: PermissionState = { granted: false, status: 'undetermined', canAskAgain: true };

let permission: PermissionState = GRANTED;
let dialogAnswer: PermissionState | null = null;
let nextPhoto: Photo | null = { uri: 'file:///receipt.jpg', width: 3000, height: 4000 };
let pending: ((photo: Photo | null) => void) | null = null;
let isHeld = false;
const calls = { requests: 0, opened: 0 };

export const camera: CameraPort = {
  getPermission: async () => ({ ...permission }),
  async requestPermission() {
    calls.requests += 1;
    // The dialog can answer only while asking is still possible: with `canAskAgain` false, as in
    // REFUSED_FOR_GOOD, a prepared answer is ignored and the refusal comes back.
    if (!permission.granted && permission.canAskAgain && dialogAnswer) permission = dialogAnswer;
    return { ...permission };
  },
  takePhoto() {
    calls.opened += 1;
    if (isHeld) return new Promise((resolve) => (pending = resolve));
    return Promise.resolve(nextPhoto);
  },
};

/** Drives the fake camera from tests. */
export const fakeCamera = {
  GRANTED,
  NEVER_ASKED,
  REFUSED_FOR_GOOD: { granted: false, status: 'denied', canAskAgain: false } as PermissionState,
  setPermission(state: PermissionState) {
    permission = state;
  },
  /** What the system dialog answers; none keeps the state. */
  answerDialog(state: PermissionState | null) {
    dialogAnswer = state;
  },
  /** The photo the next openings give; null is a cancel. */
  setPhoto(photo: Photo | null) {
    nextPhoto = photo;
  },
  /** The camera stays open until `release` (a capture still running). */
  hold() {
    isHeld = true;
  },
  // The default is read at call time, so the latest `setPhoto` value applies; an explicit null
  // ends the capture as a cancel.
  release(photo: Photo | null = nextPhoto) {
    isHeld = false;
    pending?.(photo);
    pending = null;
  },
  calls: () => ({ ...calls }),
  reset() {
    permission = GRANTED;
    dialogAnswer = null;
    nextPhoto = { uri: 'file:///receipt.jpg', width: 3000, height: 4000 };
    pending = null;
    isHeld = false;
    calls.requests = 0;
    calls.opened = 0;
  },
};
