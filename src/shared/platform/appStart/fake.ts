import type { AppStartPort, FontFile } from './types';

export type { AppStartPort, FontFile } from './types';

// Keeping the splash happens once, when the root layout module loads; hiding happens per start.
let kept = false;
let hidden = false;
let fontsAnswer: 'load' | 'fail' | 'hold' = 'load';
let requested: string[][] = [];
let pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

export const appStart: AppStartPort = {
  keepSplash: () => {
    kept = true;
  },
  hideSplash: () => {
    hidden = true;
  },
  loadFonts: (fonts: Record<string, FontFile>) => {
    requested.push(Object.keys(fonts));
    if (fontsAnswer === 'load') return Promise.resolve();
    if (fontsAnswer === 'fail') return Promise.reject(new Error('font file could not be read'));
    return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
  },
};

/** Drives start-up from tests. Fonts load at once unless told otherwise. */
export const fakeAppStart = {
  splash: (): 'auto' | 'kept' | 'hidden' => (hidden ? 'hidden' : kept ? 'kept' : 'auto'),
  fontRequests: () => requested.map((names) => [...names]),
  /** Fonts wait until `finishFonts`. */
  holdFonts() {
    fontsAnswer = 'hold';
  },
  failFonts() {
    fontsAnswer = 'fail';
  },
  finishFonts(outcome: 'load' | 'fail' = 'load') {
    const waiting = pending;
    pending = [];
    waiting.forEach(({ resolve, reject }) => (outcome === 'load' ? resolve() : reject(new Error('font file could not be read'))));
  },
  reset() {
    hidden = false;
    fontsAnswer = 'load';
    requested = [];
    pending = [];
  },
};
