/*
 * Pins the figures of `spreadOf` and `blockingTime` on small hand-worked inputs.
 */
import { blockingTime, spreadOf } from './stats';

it('gives the median and quartiles of the runs that measured something', () => {
  // For p25, position 3 * 0.25 = 0.75 lies between 10 and 20: 17.5.
  expect(spreadOf([40, null, 10, 30, 20, undefined])).toEqual({ runs: 4, median: 25, min: 10, max: 40, p25: 17.5, p75: 32.5 });
  expect(spreadOf([null, NaN])).toBeNull();
});

it('counts what long tasks spent beyond 50 ms, up to the awaited moment', () => {
  const tasks = [
    { start: 0, duration: 120 },
    { start: 200, duration: 50 },
    { start: 400, duration: 80 },
    { start: 900, duration: 300 },
  ];
  // The task starting at 900 is excluded.
  expect(blockingTime(tasks, 900)).toBe(70 + 0 + 30);
});
