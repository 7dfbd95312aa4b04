/** How many position dots show at most under the map's pager. */
export const DOTS_SHOWN = 5;

export type DotsWindow = {
  /** The hotel positions that get a dot, in order. */
  positions: number[];
  /** "..." before the first dot. */
  leading: boolean;
  /** "..." after the last dot (only when the window is full). */
  trailing: boolean;
};

/**
 * The dots around the selected hotel `k` of `n`: up to five consecutive positions, starting two
 * before `k`, or at the last five once `k` is among the last three.
 */
export function dotsWindow(n: number, k: number): DotsWindow {
  if (n <= 0) return { positions: [], leading: false, trailing: false };
  const start = k >= n - 2 ? Math.max(0, n - DOTS_SHOWN) : Math.max(0, k - 2);
  const end = Math.min(n, start + DOTS_SHOWN);
  const positions = Array.from({ length: end - start }, (_, i) => start + i);
  return { positions, leading: true, trailing: positions.length === DOTS_SHOWN };
}
