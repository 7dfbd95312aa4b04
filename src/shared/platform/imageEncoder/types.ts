export interface JpegOptions {
  /** The width of the result in pixels; the height follows in proportion. */
  width: number;
  /** JPEG compression from 0 (smallest) to 1 (best). */
  compress: number;
}

/** Scales a picture and re-encodes it as JPEG. */
export interface ImageEncoderPort {
  /** The JPEG bytes as base64 text (no data-URL prefix); null when the picture gave none. */
  toJpegBase64(uri: string, options: JpegOptions): Promise<string | null>;
}
