// The store in Chromium: restoring the saved store before the first screen, the application's closing chain,
// and the save after one deck change and after the whole chain, each on a 200-course and a 20-course library
// (10 topics x 10 decks each), over the page's IndexedDB. The last lines give every figure with its goal, the
// two libraries side by side with their ratio, and the machine's load while each was measured.
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import type { Bench, BenchResult } from './harness';
import { findChromium } from '../scripts/findChromium';
import { bundlePage, pageWith } from './pageBundle';

const here = fileURLToPath(new URL('.', import.meta.url));
// Loopback counts as a secure context, which the cross-origin isolation below needs; nothing listens there.
const ORIGIN = 'http://localhost:9';

interface Figures {
  times: number[];
  notes: string[];
}

let opened: Promise<{ page: Page; close(): Promise<void> }> | undefined;

/** One Chromium page with the benchmark script, shared by the benchmarks of this file. */
function benchPage() {
  opened ??= (async () => {
    const script = await bundlePage(join(here, 'storeBrowser.page.ts'), 'storeBench');
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    // A phone's window: the page opened on "#/home" restores what the portrait home reads.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (failure) => console.error(`benchmark page: ${failure.message}`));
    await page.route(`${ORIGIN}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: pageWith(script),
        // A cross-origin isolated page has the fine clock (5 µs instead of 100 µs): a chain takes a fraction
        // of a millisecond.
        headers: {
          'Cross-Origin-Opener-Policy': 'same-origin',
          'Cross-Origin-Embedder-Policy': 'require-corp',
        },
      }),
    );
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction(
      () => (window as unknown as { storeBench?: unknown }).storeBench !== undefined,
    );
    return { page, close: () => browser.close() };
  })();
  return opened;
}

type Operation = 'restore' | 'chain';

async function measure(operation: Operation, args: (string | number)[]): Promise<Figures> {
  const { page } = await benchPage();
  return page.evaluate(
    ([name, rest]) => {
      const api = (
        window as unknown as { storeBench: Record<string, (...a: unknown[]) => Promise<Figures> | Figures> }
      ).storeBench;
      return api[name]!(...rest);
    },
    [operation, args] as const,
  );
}

const TRACE_CATEGORIES = ['blink.user_timing'];

interface TraceEvent {
  name: string;
  ph: string;
  /** The thread's own time (its CPU time) when the event was recorded, in microseconds. */
  tts?: number;
}

/**
 * The main thread's own time between two marks of the page, in milliseconds: the processor time it spent on
 * the save (serialising, storing, answering the database), without the time it sat waiting.
 */
function mainThreadMs(trace: Buffer, from: string, to: string): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = (name: string) => events.find((event) => event.name === name && event.ph !== 'M')?.tts;
  const start = mark(from);
  const end = mark(to);
  return start === undefined || end === undefined ? Number.NaN : (end - start) / 1000;
}

/**
 * Saves after a change, `runs` times: the main thread's work for the save, and the time until every entry
 * is written (the database writes themselves run off the main thread).
 */
async function measureSave(
  size: string,
  change: string,
  runs: number,
): Promise<Figures & { mainMs: number[] }> {
  const { page } = await benchPage();
  const call = <T>(name: string, ...args: unknown[]) =>
    page.evaluate(
      ([fn, rest]) =>
        (window as unknown as { storeBench: Record<string, (...a: unknown[]) => Promise<T>> }).storeBench[
          fn
        ]!(...rest),
      [name, args] as const,
    );
  const times: number[] = [];
  const mainMs: number[] = [];
  let written = '';
  for (let run = 0; run <= runs; run += 1) {
    await call('prepareSave', size, change);
    await page.context().browser()!.startTracing(page, { categories: TRACE_CATEGORIES });
    const saved = await call<{ ms: number; written: string }>('runSave');
    const trace = await page.context().browser()!.stopTracing();
    if (run === 0) continue;
    times.push(saved.ms);
    mainMs.push(mainThreadMs(trace, 'save-start', 'save-end'));
    written = saved.written;
  }
  return { times, mainMs, notes: [`written: ${written}`] };
}

function resultOf(times: number[]): BenchResult {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    runs: sorted.length,
    medianMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
    minMs: sorted[0] ?? 0,
    maxMs: sorted[sorted.length - 1] ?? 0,
  };
}

/** The median of each figure by library, and the machine's one-minute load when it was measured. */
const medians = new Map<string, { ms: number; load: number }>();

const loadNow = () => loadavg()[0] ?? 0;

function saveBench(name: string, key: string, size: string, change: string): Bench {
  let notes: string[] = [];
  return {
    name: `Chromium: ${name}, main-thread time`,
    async run() {
      const figures = await measureSave(size, change, 7);
      const written = resultOf(figures.times);
      notes = [
        ...figures.notes,
        `until written: median ${written.medianMs.toFixed(1)} ms (min ${written.minMs.toFixed(1)}, max ${written.maxMs.toFixed(1)})`,
      ];
      const result = resultOf(figures.mainMs);
      medians.set(key, { ms: result.medianMs, load: loadNow() });
      return result;
    },
    notes: () => notes,
  };
}

function browserBench(name: string, key: string, operation: Operation, args: (string | number)[]): Bench {
  let notes: string[] = [];
  return {
    name: `Chromium: ${name}`,
    async run() {
      const figures = await measure(operation, args);
      notes = figures.notes;
      const result = resultOf(figures.times);
      medians.set(key, { ms: result.medianMs, load: loadNow() });
      return result;
    },
    notes: () => notes,
  };
}

const LARGE = '200 courses x 10 topics x 10 decks';
const SMALL = '20 courses x 10 topics x 10 decks';

/** The figures of the summary: the key of their measurements and their goal. */
const FIGURES: ReadonlyArray<{ name: string; key: string; goal: string }> = [
  { name: 'restore before the first screen (an open deck)', key: 'restore', goal: '<= 40 ms, <= 1.5 x' },
  { name: 'restore before the portrait home', key: 'home', goal: '<= 40 ms, <= 1.5 x' },
  { name: 'restore before the landscape home (dashboard)', key: 'dashboard', goal: '<= 40 ms, <= 1.5 x' },
  { name: 'closing chain', key: 'chain', goal: '<= 5 ms, the same within noise' },
  { name: 'save after one deck change (main thread)', key: 'save', goal: '<= 5 ms, the same' },
  { name: 'save after the whole closing chain (main thread)', key: 'savechain', goal: '<= 5 ms, the same' },
];

/** Every figure with its goal, the 200- and the 20-course library side by side with their ratio, and the load. */
function summary(): string[] {
  const cell = (text: string, width: number) => text.padEnd(width);
  const lines = [
    `${cell('figure', 50)}${cell('200 courses', 13)}${cell('20 courses', 12)}${cell('ratio', 9)}${cell('goal', 32)}load (1 min, ${cpus().length} cores)`,
  ];
  for (const figure of FIGURES) {
    const big = medians.get(`${figure.key}:big`);
    const small = medians.get(`${figure.key}:small`);
    const ms = (value?: { ms: number }) => (value ? `${value.ms.toFixed(2)} ms` : '-');
    const ratio = big && small && small.ms > 0 ? `${(big.ms / small.ms).toFixed(2)} x` : '-';
    const load = [big, small].map((value) => (value ? value.load.toFixed(1) : '-')).join(' / ');
    lines.push(`${cell(figure.name, 50)}${cell(ms(big), 13)}${cell(ms(small), 12)}${cell(ratio, 9)}${cell(figure.goal, 32)}${load}`);
  }
  return lines;
}

export const benches: Bench[] = [
  browserBench(`restore before the first screen (${LARGE})`, 'restore:big', 'restore', ['big', 15]),
  browserBench(`restore before the first screen (${SMALL})`, 'restore:small', 'restore', ['small', 15]),
  browserBench(`restore before the portrait home (${LARGE})`, 'home:big', 'restore', ['big', 15, 'home']),
  browserBench(`restore before the portrait home (${SMALL})`, 'home:small', 'restore', ['small', 15, 'home']),
  browserBench(`restore before the landscape home, the courses it draws (${LARGE})`, 'dashboard:big', 'restore', [
    'big',
    15,
    'landscape-home',
  ]),
  browserBench(`restore before the landscape home, the courses it draws (${SMALL})`, 'dashboard:small', 'restore', [
    'small',
    15,
    'landscape-home',
  ]),
  browserBench(`closing chain (${LARGE})`, 'chain:big', 'chain', ['big', 20]),
  browserBench(`closing chain (${SMALL})`, 'chain:small', 'chain', ['small', 20]),
  saveBench(`save after one deck change (${LARGE})`, 'save:big', 'big', 'deck'),
  saveBench(`save after one deck change (${SMALL})`, 'save:small', 'small', 'deck'),
  saveBench(`save after the whole closing chain (${LARGE})`, 'savechain:big', 'big', 'chain'),
  saveBench(`save after the whole closing chain (${SMALL})`, 'savechain:small', 'small', 'chain'),
  {
    name: 'Chromium: every figure, with its goal (10 x the library: 200 against 20 courses)',
    async run() {
      await (await benchPage()).close();
      return { runs: 0, medianMs: 0, minMs: 0, maxMs: 0 };
    },
    notes: summary,
  },
];
