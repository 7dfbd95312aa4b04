import { act } from '@testing-library/react-native';

const realTick = () => new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

/**
 * For screens under the router's test renderer, which keeps the timers fake: moves the clock on by
 * `ms`, then lets the answers of the requests it started land (`rounds` real ticks, a millisecond each).
 */
export async function settle(ms = 0, rounds = 10): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let step = 0; step < rounds; step += 1) {
    await act(async () => {
      await realTick();
      jest.advanceTimersByTime(1);
    });
  }
}
