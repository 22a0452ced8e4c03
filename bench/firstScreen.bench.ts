// The first screens in Chromium against the stand-in serving the build (`npm run build` first): the
// JavaScript a cold page load fetches until the screen can be used (counted in the build's gzip copies, as
// the budgets are) on the sign-in form (past the promotion's Skip), home, a map course and an open deck, and
// when the sign-in route's largest picture or text is drawn. Home, the course and the deck are loaded signed
// in: the learner signs in first, then the code caches and the service worker are dropped (the saved store
// stays), so each of them loads cold.
import { existsSync, statSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { Bench, BenchResult } from './harness';
import { courseIds, deckIds } from '../platform/fixtures/ids';
import { demoLearner } from '../platform/fixtures/learners';
import { createPlatform } from '../platform/server';
import { hasBuild } from '../platform/static';
import { findChromium } from '../scripts/findChromium';
import { hasSavedEntry } from '../e2e/support/savedEntry';

const appDir = join(fileURLToPath(new URL('..', import.meta.url)), 'dist');
const APP = '/learner/';

interface Visit {
  /** Gzip bytes of the build's copies of the scripts fetched until the screen could be used. */
  jsGzipBytes: number;
  files: Array<{ path: string; gzipBytes: number }>;
  /** From the navigation until the screen could be used (unthrottled, loopback). */
  usableMs: number;
  lcpMs: number;
}

/** Size of a built file's gzip copy (the file itself when it is too small to have one). */
function gzipSizeOf(pathname: string): number {
  const file = join(appDir, pathname.replace(/^\/learner\//, ''));
  for (const candidate of [`${file}.gz`, file]) {
    if (existsSync(candidate)) return statSync(candidate).size;
  }
  return 0;
}

/** Skips the promotion when it shows; resolves once the sign-in form can be filled in. */
async function reachSignInForm(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'Skip' });
  await skip.or(page.locator('#login-form')).first().waitFor({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
  await page.getByLabel('Password', { exact: true }).waitFor({ timeout: 30_000 });
}

async function signInAndCool(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${origin}${APP}#/login`);
  await reachSignInForm(page);
  await page.getByLabel('Username').fill(demoLearner.username);
  await page.getByLabel('Password', { exact: true }).fill(demoLearner.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/#\/home/, { timeout: 30_000 });
  // The page reached network idle on the sign-in form already, so that wait would end at once: the page is
  // closed only once the saved store holds the learner's library (its programs are saved after the courses).
  await page.getByTestId('home-links').getByRole('link').first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(hasSavedEntry, 'persist:programs', { timeout: 30_000, polling: 100 });
  const session = await context.newCDPSession(page);
  await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'service_workers,cache_storage' });
  await session.send('Network.clearBrowserCache');
  await session.detach();
  await page.close();
}

interface Screen {
  name: string;
  route: string;
  signedIn: boolean;
  goalKiB: number;
  /** Resolves once the learner can use the screen. */
  usable(page: Page): Promise<void>;
}

const SCREENS: Screen[] = [
  { name: 'sign-in form', route: '#/login', signedIn: false, goalKiB: 150, usable: reachSignInForm },
  {
    name: 'home',
    route: '#/home',
    signedIn: true,
    goalKiB: 150,
    usable: (page) => page.getByTestId('home-links').getByRole('link').first().waitFor({ timeout: 30_000 }),
  },
  {
    name: 'course (map)',
    route: `#/courses/${courseIds.customerCare}`,
    signedIn: true,
    goalKiB: 190,
    usable: (page) => page.getByTestId('location-marker').first().waitFor({ timeout: 30_000 }),
  },
  {
    name: 'open deck',
    route: `#/decks/pld/${deckIds.pldFireBasics}/${courseIds.fireSafety}`,
    signedIn: true,
    goalKiB: 180,
    usable: async (page) => {
      await page.getByText('01/10', { exact: true }).waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Next slide' }).waitFor({ timeout: 30_000 });
    },
  },
];

async function visit(browser: Browser, origin: string, screen: Screen): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (screen.signedIn) await signInAndCool(context, origin);
    const page = await context.newPage();
    const scripts = new Set<string>();
    let counting = true;
    page.on('request', (request) => {
      if (counting && /\.m?js(\?|$)/.test(request.url())) scripts.add(new URL(request.url()).pathname);
    });
    const start = performance.now();
    await page.goto(`${origin}${APP}${screen.route}`);
    await screen.usable(page);
    counting = false;
    const usableMs = performance.now() - start;
    const lcpMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            resolve(entries[entries.length - 1]?.startTime ?? 0);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          setTimeout(() => resolve(0), 2000);
        }),
    );
    const files = [...scripts].map((path) => ({
      path: path.replace(/^\/learner\//, ''),
      gzipBytes: gzipSizeOf(path),
    }));
    return { jsGzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0), files, usableMs, lcpMs };
  } finally {
    await context.close();
  }
}

const visits = new Map<string, Visit>();
let ran: Promise<void> | undefined;

async function runAll(): Promise<void> {
  if (!hasBuild(appDir)) throw new Error('Run `npm run build` first: the stand-in serves dist/.');
  const app = await createPlatform({ appDir });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    for (const screen of SCREENS) visits.set(screen.name, await visit(browser, origin, screen));
  } finally {
    await browser.close();
    await app.close();
  }
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

function screenBench(screen: Screen): Bench {
  return {
    name: `${screen.name}: cold load until usable in Chromium (390 x 844, stand-in on loopback)`,
    async run(): Promise<BenchResult> {
      ran ??= runAll();
      await ran;
      const ms = visits.get(screen.name)?.usableMs ?? Number.NaN;
      return { runs: 1, medianMs: ms, minMs: ms, maxMs: ms };
    },
    notes: () => {
      const seen = visits.get(screen.name);
      if (!seen) return [];
      const within = seen.jsGzipBytes / 1024 <= screen.goalKiB ? 'within' : 'OVER';
      return [
        `JavaScript until usable: ${kib(seen.jsGzipBytes)} KiB gzipped in ${seen.files.length} files; ` +
          `goal <= ${screen.goalKiB} KiB (${within})`,
        `largest contentful paint ${seen.lcpMs.toFixed(0)} ms (unthrottled, loopback); ` +
          `load average ${loadavg()[0]?.toFixed(1)} on ${availableParallelism()} cores`,
        ...[...seen.files]
          .sort((a, b) => b.gzipBytes - a.gzipBytes)
          .map((file) => `  ${kib(file.gzipBytes).padStart(6)} KiB gz  ${file.path}`),
      ];
    },
  };
}

export const benches: Bench[] = SCREENS.map(screenBench);
