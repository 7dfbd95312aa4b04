/*
 * Resizes a picture with expo-image-manipulator and returns it as base64 JPEG; giving only the
 * width keeps the proportions, and empty output becomes null.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageEncoderPort } from './types';

export type { ImageEncoderPort, JpegOptions } from './types';

export const imageEncoder: ImageEncoderPort = {
  async toJpegBase64(uri, { width, compress }) {
    const rendered = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress, base64: true });
    return saved.base64 || null;
  },
};
