// The seeded chaos run of the browser tests (e2e/chaos.spec.ts) with many rounds: every event the device
// saved reaches the stand-in once, for its own learner. Needs the production build (npm run build).
// CHAOS_BENCH_ROUNDS (default 60) and CHAOS_SEED set the run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Bench } from './harness';

/**
 * The shape of the JSON report the spawned test run leaves at CHAOS_REPORT. It is cast, not
 * checked, so a field renamed on one side alone shows up as undefined in the notes.
 */
interface Figures {
  seed: number;
  rounds: number;
  kinds: Record<string, number>;
  eventsSaved: number;
  eventsRecorded: number;
  lost: number;
  duplicated: number;
  wrongLearner: number;
  resent: number;
  resentByKind: Record<string, number>;
  seconds: number;
}

/**
 * Set by run() and read by notes(), so notes() has figures to print only after a run whose report
 * could be read.
 */
let figures: Figures | undefined;
let failed = false;

const chaos: Bench = {
  name: 'chaos run in Chromium against the stand-in',
  async run() {
    // A new directory for each run, so a report left by an earlier run cannot be read as this
    // one's.
    const report = join(mkdtempSync(join(tmpdir(), 'chaos-')), 'figures.json');
    const rounds = process.env.CHAOS_BENCH_ROUNDS ?? '60';
    const started = performance.now();
    // Spreading process.env passes CHAOS_SEED and PATH on to the child.
    const run = spawnSync(
      'npx',
      ['playwright', 'test', 'e2e/chaos.spec.ts', '--project=portrait', '--workers=1', '--reporter=line'],
      { stdio: 'inherit', env: { ...process.env, CHAOS_ROUNDS: rounds, CHAOS_REPORT: report } },
    );
    // Includes the start of npx and Playwright, not just the rounds.
    const ms = performance.now() - started;
    // The status is null when the child was killed by a signal or never started, which counts as
    // failed too.
    failed = run.status !== 0;
    try {
      figures = JSON.parse(readFileSync(report, 'utf8')) as Figures;
    } catch {
      figures = undefined;
    }
    return { runs: 1, medianMs: ms, minMs: ms, maxMs: ms };
  },
  notes() {
    if (!figures) return ['no figures: the run stopped before its end'];
    const f = figures;
    return [
      `${failed ? 'FAILED' : 'passed'}: seed ${f.seed}, ${f.rounds} rounds in ${f.seconds} s`,
      `rounds by kind: ${Object.entries(f.kinds)
        .map(([kind, n]) => `${kind} ${n}`)
        .join(', ')}`,
      `events saved on the device ${f.eventsSaved}, recorded by the stand-in ${f.eventsRecorded}`,
      `lost ${f.lost}, recorded twice ${f.duplicated}, for the wrong learner ${f.wrongLearner}`,
      `copies received again and dropped by id ${f.resent}: ${
        Object.entries(f.resentByKind)
          .filter(([, n]) => n > 0)
          .map(([kind, n]) => `${kind} ${n}`)
          .join(', ') || 'none'
      }`,
    ];
  },
};

export const benches: Bench[] = [chaos];
