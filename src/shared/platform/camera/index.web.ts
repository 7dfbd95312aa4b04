import type { PermissionState } from '../permission';

import type { CameraPort, Photo } from './types';

export type { CameraPort, PermissionState, PermissionStatus, Photo } from './types';

// The file chooser needs no permission of the app.
const GRANTED: PermissionState = { granted: true, status: 'granted', canAskAgain: true };

/** After the page gets focus back, a chooser that reported nothing by then was left without a file. */
const FOCUS_GRACE_MS = 1000;

/** The browser's file chooser (the phone's camera where the browser offers it), for one picture. */
function choosePicture(): Promise<Photo | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';

    let settled = false;
    const finish = (photo: Photo | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(photo);
    };
    // Browsers without the chooser's own "cancel" event: the page regains focus and no file came.
    const onFocus = () => setTimeout(() => finish(null), FOCUS_GRACE_MS);

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { uri: URL.createObjectURL(file) } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

export const camera: CameraPort = {
  getPermission: async () => GRANTED,
  requestPermission: async () => GRANTED,
  takePhoto: choosePicture,
};
