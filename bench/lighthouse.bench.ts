// Lighthouse (pinned 12.2.3, mobile defaults: simulated slow 4G and a 4x slower processor) on the sign-in
// screen, home and an open deck, against the stand-in serving the build (`npm run build` first) with its
// precompressed files. Home and the deck are measured signed in: the learner signs in first, then the
// code caches and the service worker are dropped (the saved sign-in stays), so each page loads cold.
// Goals: performance >= 95 and largest contentful paint <= 1.5 s on sign-in; performance >= 98 and largest
// contentful paint <= 1.2 s on home and the open deck.
// The stand-in serves over HTTPS with HTTP/2, as a platform behind a real web server does, with a
// certificate made for the run (the browser is told to accept it); LIGHTHOUSE_HTTP1=1 measures it over
// plain HTTP/1.1 instead, where the browser opens at most six connections and queues the rest.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext } from '@playwright/test';
import lighthouse from 'lighthouse';
import type { Bench, BenchResult } from './harness';
import { courseIds, deckIds } from '../platform/fixtures/ids';
import { demoLearner } from '../platform/fixtures/learners';
import { createPlatform } from '../platform/server';
import { hasBuild } from '../platform/static';
import { findChromium } from '../scripts/findChromium';

const appDir = join(fileURLToPath(new URL('..', import.meta.url)), 'dist');
const APP = '/learner/';

interface PageFigures {
  score: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  cls: number;
  jsKiB: number;
  /** Lighthouse's measure of the machine's speed (its own benchmark index; a busy machine scores low). */
  benchmarkIndex: number;
  /** The protocols the page's requests went over. */
  protocols: string;
}

const figures = new Map<string, PageFigures>();

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Signs the demo learner in through the sign-in screen, then drops what would make the next load warm. */
async function signInAndCool(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${origin}${APP}#/login`);
  // On a first visit the promotion slides come first; their Skip brings the form in.
  const skip = page.getByRole('button', { name: 'Skip' });
  await skip.or(page.locator('#login-form')).first().waitFor();
  if (await skip.isVisible()) await skip.click();
  await page.getByLabel('Username').fill(demoLearner.username);
  await page.getByLabel('Password', { exact: true }).fill(demoLearner.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/#\/home/, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await cool(context, origin);
  await page.close();
}

/** Drops the code caches and the service worker; the saved store (IndexedDB) stays. */
async function cool(context: BrowserContext, origin: string): Promise<void> {
  const page = context.pages()[0] ?? (await context.newPage());
  const session = await context.newCDPSession(page);
  await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'service_workers,cache_storage' });
  await session.send('Network.clearBrowserCache');
  await session.detach();
}

async function audit(name: string, url: string, port: number, signedIn: boolean): Promise<PageFigures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: signedIn,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${name}`);
  const { lhr } = result;
  // LIGHTHOUSE_REPORTS=<folder> keeps each page's whole report there.
  const reports = process.env.LIGHTHOUSE_REPORTS;
  if (reports) {
    mkdirSync(reports, { recursive: true });
    writeFileSync(join(reports, `${name.replace(/\W+/g, '-')}.json`), JSON.stringify(lhr));
  }
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${name}: ${lhr.runtimeError.message}`);
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const requests = (
    lhr.audits['network-requests']?.details as {
      items?: { resourceType?: string; transferSize?: number; protocol?: string }[];
    }
  )?.items;
  const protocols = [...new Set(requests?.map((item) => item.protocol ?? '?'))].join(', ');
  const scripts = requests
    ?.filter((item) => item.resourceType === 'Script')
    .reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    lcpMs: numeric('largest-contentful-paint'),
    fcpMs: numeric('first-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    jsKiB: (scripts ?? 0) / 1024,
    benchmarkIndex: lhr.environment.benchmarkIndex,
    protocols,
  };
}

const PAGES = [
  { name: 'sign-in', route: '#/login', signedIn: false },
  { name: 'home', route: '#/home', signedIn: true },
  {
    name: 'open deck',
    route: `#/decks/pld/${deckIds.pldFireBasics}/${courseIds.fireSafety}`,
    signedIn: true,
  },
] as const;

const overHttp1 = process.env.LIGHTHOUSE_HTTP1 === '1';

/** A certificate for 127.0.0.1 valid for a day, and its key (PEM), made with openssl in `folder`. */
function makeCertificate(folder: string): { key: Buffer; cert: Buffer } {
  const key = join(folder, 'key.pem');
  const cert = join(folder, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

async function runAll(): Promise<void> {
  if (!hasBuild(appDir)) throw new Error('Run `npm run build` first: the stand-in serves dist/.');
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const app = await createPlatform({ appDir, tls: overHttp1 ? undefined : makeCertificate(profile) });
  const origin = (await app.listen({ port: 0, host: '127.0.0.1' })).replace('localhost', '127.0.0.1');
  const port = await freePort();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      `--remote-debugging-port=${port}`,
      ...(overHttp1 ? [] : ['--ignore-certificate-errors']),
    ],
    ignoreHTTPSErrors: !overHttp1,
  });
  try {
    let signedIn = false;
    for (const page of PAGES) {
      if (page.signedIn && !signedIn) {
        await signInAndCool(context, origin);
        signedIn = true;
      } else if (page.signedIn) {
        await cool(context, origin);
      }
      figures.set(page.name, await audit(page.name, `${origin}${APP}${page.route}`, port, page.signedIn));
    }
  } finally {
    await context.close();
    await app.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

let ran: Promise<void> | undefined;

function pageBench(name: string, goal: string): Bench {
  return {
    name: `Lighthouse 12 mobile: ${name} (largest contentful paint)`,
    async run(): Promise<BenchResult> {
      ran ??= runAll();
      await ran;
      const page = figures.get(name);
      const lcp = page?.lcpMs ?? Number.NaN;
      return { runs: 1, medianMs: lcp, minMs: lcp, maxMs: lcp };
    },
    notes: () => {
      const page = figures.get(name);
      if (!page) return [];
      return [
        `performance ${page.score}; first contentful paint ${(page.fcpMs / 1000).toFixed(2)} s, largest ` +
          `${(page.lcpMs / 1000).toFixed(2)} s, total blocking time ${page.tbtMs.toFixed(0)} ms, layout shift ` +
          `${page.cls.toFixed(3)}; JavaScript ${page.jsKiB.toFixed(1)} KiB on the wire (${page.protocols})`,
        `machine: Lighthouse benchmark index ${page.benchmarkIndex.toFixed(0)}, load average ${loadavg()[0]?.toFixed(1)} on ` +
          `${availableParallelism()} cores (the processor times, and so blocking time and score, grow with the load)`,
        goal,
      ];
    },
  };
}

export const benches: Bench[] = [
  pageBench('sign-in', 'goal: performance >= 95, largest contentful paint <= 1.5 s'),
  pageBench('home', 'goal: performance >= 98, largest contentful paint <= 1.2 s'),
  pageBench('open deck', 'goal: performance >= 98, largest contentful paint <= 1.2 s'),
];
