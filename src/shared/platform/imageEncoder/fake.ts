import type { ImageEncoderPort, JpegOptions } from './types';

export type { ImageEncoderPort, JpegOptions } from './types';

/** A tiny portrait JPEG (16×32), as base64: what the fake encoder hands back unless told otherwise. */
export const FAKE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAgAAAQABAAD//gAQTGF2YzU5LjM3LjEwMAD/2wBDAAgUFBcUFxsbGxsbGyAeICEhISAgICAhISEkJCQqKiokJCQhISQkKCgqKi4vLisrKisvLzIyMjw8OTlGRkhWVmf/xABLAAEBAAAAAAAAAAAAAAAAAAAABwEBAAAAAAAAAAAAAAAAAAAAABABAAAAAAAAAAAAAAAAAAAAABEBAAAAAAAAAAAAAAAAAAAAAP/AABEIACAAEAMBIgACEQADEQD/2gAMAwEAAhEDEQA/AL+AAAD/2Q==';
/** A tiny landscape JPEG (32×16): a photo the stand-in back end cannot read. */
export const FAKE_LANDSCAPE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAgAAAQABAAD//gAQTGF2YzU5LjM3LjEwMAD/2wBDAAgUFBcUFxsbGxsbGyAeICEhISAgICAhISEkJCQqKiokJCQhISQkKCgqKi4vLisrKisvLzIyMjw8OTlGRkhWVmf/xABKAAEAAAAAAAAAAAAAAAAAAAAAAQEAAAAAAAAAAAAAAAAAAAAAEAEAAAAAAAAAAAAAAAAAAAAAEQEAAAAAAAAAAAAAAAAAAAAA/8AAEQgAEAAgAwEiAAIRAAMRAP/aAAwDAQACEQMRAD8AAAAA/9k=';

let result: string | null | Error = FAKE_JPEG_BASE64;
const encoded: { uri: string; options: JpegOptions }[] = [];

export const imageEncoder: ImageEncoderPort = {
  async toJpegBase64(uri, options) {
    encoded.push({ uri, options: { ...options } });
    if (result instanceof Error) throw result;
    return result;
  },
};

/** Drives the fake encoder from tests. */
export const fakeImageEncoder = {
  /** What the next encodings give: base64 text, null (no bytes) or an error. */
  setResult(next: string | null | Error) {
    result = next;
  },
  encoded: () => encoded.map((entry) => ({ ...entry })),
  reset() {
    result = FAKE_JPEG_BASE64;
    encoded.length = 0;
  },
};
