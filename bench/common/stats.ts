/** Figures the benchmarks print: medians, 90th percentiles and timed calls. */

export const median = (values: readonly number[]) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The value that nine in ten samples stay at or under (nearest rank). */
export const p90 = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.9) - 1)] ?? NaN;
};

/**
 * Median time of one call in milliseconds: after `warmUps` calls, fifteen rounds
 * of as many calls as fit in 5 ms each.
 */
export function timeOf(run: () => unknown, warmUps: number): number {
  for (let i = 0; i < warmUps; i++) run();
  const samples: number[] = [];
  for (let round = 0; round < 15; round++) {
    let runs = 0;
    const start = process.hrtime.bigint();
    let elapsed = 0n;
    while (elapsed < 5_000_000n) {
      run();
      runs++;
      elapsed = process.hrtime.bigint() - start;
    }
    samples.push(Number(elapsed) / 1e6 / runs);
  }
  return median(samples);
}
