// Timing helpers of the in-process benchmarks.
import { performance } from 'node:perf_hooks';

/** Milliseconds per run of `work`, measured over enough repetitions to last `sampleMs`. */
export function timePerRun(work: () => unknown, sampleMs: number): number {
  let repetitions = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    work();
    repetitions += 1;
    elapsed = performance.now() - start;
  } while (elapsed < sampleMs);
  return elapsed / repetitions;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
