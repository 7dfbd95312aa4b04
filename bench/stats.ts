/** Median and spread of repeated timings. */
export interface Spread {
  runs: number;
  median: number;
  min: number;
  max: number;
  /** The middle half of the runs lies between these. */
  p25: number;
  p75: number;
}

/** The value at fraction `q` of the sorted values, interpolated between neighbours. */
function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  const lowValue = sorted[low] ?? NaN;
  const highValue = sorted[high] ?? NaN;
  return lowValue + (highValue - lowValue) * (at - low);
}

/** Null when no run gave a value (a metric the browser did not report). */
export function spreadOf(values: (number | null | undefined)[]): Spread | null {
  const sorted = values.filter((value): value is number => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  return {
    runs: sorted.length,
    median: quantile(sorted, 0.5),
    min: sorted[0] as number,
    max: sorted[sorted.length - 1] as number,
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
  };
}

/** Time the main thread was blocked: what every long task spent beyond 50 ms, for tasks that began before `until`. */
export function blockingTime(longTasks: { start: number; duration: number }[], until: number): number {
  return longTasks
    .filter((task) => task.start < until)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}
