/*
 * Holds each run open with a promise settled by hand, so the test can press again during the run,
 * then fail it and see the guard open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './useSubmitGuard';

function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

it('ignores presses while a run is under way and opens again after it failed', async () => {
  const runs = [deferred(), deferred()];
  let started = 0;
  const { result } = renderHook(() => useSubmitGuard(() => runs[started++]?.promise));

  let first!: Promise<void>;
  act(() => {
    first = result.current.submit();
    // This press comes before any render, so the ref has to turn it away; isSubmitting is still
    // false here.
    void result.current.submit();
  });
  expect(started).toBe(1);
  expect(result.current.isSubmitting).toBe(true);

  await act(async () => {
    runs[0]?.reject(new Error('503'));
    await first;
  });
  expect(result.current.isSubmitting).toBe(false);

  act(() => void result.current.submit());
  expect(started).toBe(2);
  await act(async () => runs[1]?.resolve());
});
