// Timing that copes with a shared, noisy machine: every variant is timed in turn within each
// round, and figures are medians over the rounds.

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

let sink: unknown;

/** Microseconds per call of `run`, over at least `minMs` and `minCalls` calls. */
function timeBatch(run: () => unknown, minMs: number, minCalls: number): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (calls < minCalls || elapsed < minMs) {
    sink = run();
    calls++;
    elapsed = performance.now() - start;
  }
  return (elapsed * 1000) / calls;
}

export interface PairTiming {
  /** Median µs per call. */
  value: number;
  baseline: number;
  /** Median of the rounds' ratios value / baseline. */
  ratio: number;
}

/** Times `run` against `baseline` in `rounds` interleaved rounds, after one round of warm-up. */
export function timePair(
  run: () => unknown,
  baseline: () => unknown,
  { rounds = 15, minMs = 25, minCalls = 3 } = {},
): PairTiming {
  timeBatch(baseline, minMs, minCalls);
  timeBatch(run, minMs, minCalls);
  const values: number[] = [];
  const baselines: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Alternate which goes first, so neither always runs on a freshly collected heap.
    const b1 = i % 2 ? timeBatch(baseline, minMs, minCalls) : NaN;
    const v = timeBatch(run, minMs, minCalls);
    const b = i % 2 ? b1 : timeBatch(baseline, minMs, minCalls);
    values.push(v);
    baselines.push(b);
    ratios.push(v / b);
  }
  void sink;
  return { value: median(values), baseline: median(baselines), ratio: median(ratios) };
}
