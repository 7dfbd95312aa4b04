/*
 * Adapts expo-image-picker to the camera port: permission answers are reduced to three fields, and
 * a capture becomes a plain photo or null. Library errors are not caught, so they reject to the
 * caller.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PermissionState } from '../permission';

import type { CameraPort } from './types';

export type { CameraPort, PermissionState, PermissionStatus, Photo } from './types';

const stateOf = (answer: ImagePicker.CameraPermissionResponse): PermissionState => ({
  granted: answer.granted,
  status: answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined',
  canAskAgain: answer.canAskAgain,
});

export const camera: CameraPort = {
  getPermission: async () => stateOf(await ImagePicker.getCameraPermissionsAsync()),
  requestPermission: async () => stateOf(await ImagePicker.requestCameraPermissionsAsync()),
  async takePhoto() {
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false });
    // A cancelled result and an empty asset list both end as undefined here, then as null.
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  },
};
