// The benchmark's middle figures: the median of some timings, and of a piece of work timed again and again.
// Runs in Node and in the benchmark's browser pages alike, so it uses the global `performance`.

export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

/** The median time of `runs` runs of `work`, one after another. */
export async function medianTime(runs: number, work: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await work();
    times.push(performance.now() - started);
  }
  return median(times);
}
