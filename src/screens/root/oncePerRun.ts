const done = new Set<string>();

/** Runs `action` the first time `key` is seen in this run of the app; later calls do nothing. */
export function oncePerRun(key: string, action: () => void): void {
  if (done.has(key)) return;
  done.add(key);
  action();
}

export function hasRun(key: string): boolean {
  return done.has(key);
}

/** Starts a new run: tests use it to start the app again in the same process. */
export function startNewRun(): void {
  done.clear();
}
