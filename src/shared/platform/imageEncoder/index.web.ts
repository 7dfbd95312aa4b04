/*
 * Re-encodes a picture in the browser by loading it into an image element, drawing it on a scaled
 * canvas and reading that back as JPEG base64.
 */
import type { ImageEncoderPort } from './types';

export type { ImageEncoderPort, JpegOptions } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('unreadable picture'));
    image.src = uri;
  });
}

/** The browser's canvas: drawn at the asked width, written as JPEG. */
export const imageEncoder: ImageEncoderPort = {
  async toJpegBase64(uri, { width, compress }) {
    const image = await loadImage(uri);
    if (!image.naturalWidth || !image.naturalHeight) return null;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    // A 3000 by 4000 picture at width 1200 gets height 1600; the minimum of 1 keeps a very flat
    // one from rounding to zero.
    canvas.height = Math.max(1, Math.round((image.naturalHeight * width) / image.naturalWidth));
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    // Released only after drawing; a blob address cannot be loaded again afterwards.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    const dataUrl = canvas.toDataURL('image/jpeg', compress);
    const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
    // Browsers fall back to PNG for a type they cannot write, hence the prefix check.
    return dataUrl.startsWith('data:image/jpeg') && base64 ? base64 : null;
  },
};
