/** Runs tasks one after another in the order given; a failed task does not stop the next. */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue(task: () => Promise<void>): Promise<void> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}
