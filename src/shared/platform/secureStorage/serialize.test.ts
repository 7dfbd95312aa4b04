/*
 * Checks that the queue keeps the order of writes across a slow task and a failing one.
 */
import { createSerialQueue } from './serialize';

describe('createSerialQueue', () => {
  it('applies writes in the order made, even when an earlier one is slower or fails', async () => {
    const enqueue = createSerialQueue();
    const applied: string[] = [];
    const slow = enqueue(async () => {
      // Without the queue, this delay would let 'third' land before 'first'.
      await new Promise((resolve) => setTimeout(resolve, 20));
      applied.push('first');
    });
    const failing = enqueue(async () => {
      throw new Error('keystore busy');
    });
    const fast = enqueue(async () => {
      applied.push('third');
    });
    // Unlike Promise.all, allSettled waits for all three tasks although one rejects.
    await Promise.allSettled([slow, failing, fast]);
    expect(applied).toEqual(['first', 'third']);
    await expect(failing).rejects.toThrow('keystore busy');
  });
});
