/*
 * Turns setup, body and teardown callbacks into a named benchmark whose `run` yields timing
 * figures, which `formatResult` makes into one printed line. Bench modules export lists of these
 * objects; the runner awaits `run` before reading `notes`, so notes can report what the runs left
 * behind.
 */
import { performance } from 'node:perf_hooks';

/**
 * With `runs` at 0 the runner prints just the name and notes, without figures.
 */
export interface BenchResult {
  runs: number;
  medianMs: number;
  minMs: number;
  maxMs: number;
  heapDeltaMb?: number;
}

export interface Bench {
  name: string;
  run(): Promise<BenchResult>;
  /** Extra lines printed under the figures (sizes, counts), read after the runs. */
  notes?(): string[];
}

export interface BenchModule {
  benches: Bench[];
}

/**
 * Times `body` over `runs` runs after one warm-up, with a fresh `setup` result per run; neither `setup` nor
 * `teardown` is timed.
 */
export function bench<S>(
  name: string,
  options: {
    runs?: number;
    setup: () => S | Promise<S>;
    body: (state: S) => unknown;
    teardown?: (state: S) => unknown;
    notes?: () => string[];
  },
): Bench {
  return {
    name,
    notes: options.notes,
    async run() {
      const runs = options.runs ?? 10;
      const times: number[] = [];
      const warm = await options.setup();
      await options.body(warm);
      await options.teardown?.(warm);
      // Read after the warm-up, so its allocations stay out of the baseline; garbage collection
      // between the readings can make the difference negative.
      const heapBefore = process.memoryUsage().heapUsed;
      for (let i = 0; i < runs; i += 1) {
        const state = await options.setup();
        const start = performance.now();
        await options.body(state);
        times.push(performance.now() - start);
        await options.teardown?.(state);
      }
      const heapDeltaMb = (process.memoryUsage().heapUsed - heapBefore) / 2 ** 20;
      // Ascending order puts the minimum first and maximum last; with 10 runs the median is index
      // 5, the sixth smallest, not an average.
      times.sort((a, b) => a - b);
      return {
        runs,
        medianMs: times[Math.floor(times.length / 2)] ?? 0,
        minMs: times[0] ?? 0,
        maxMs: times[times.length - 1] ?? 0,
        heapDeltaMb,
      };
    },
  };
}

export function formatResult(name: string, result: BenchResult): string {
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  return `  ${name}: median ${ms(result.medianMs)} (min ${ms(result.minMs)}, max ${ms(result.maxMs)}, ${result.runs} runs)`;
}
