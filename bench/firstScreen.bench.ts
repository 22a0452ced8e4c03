// The first screen in Chromium against the stand-in serving the build (`npm run build` first): the
// JavaScript the sign-in route loads (bytes on the wire, compressed as served) and when its largest
// picture or text is drawn. The budget is 150 KiB of compressed JavaScript.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import type { Bench, BenchResult } from './harness';
import { createPlatform } from '../platform/server';
import { hasBuild } from '../platform/static';
import { findChromium } from '../scripts/findChromium';

const appDir = join(fileURLToPath(new URL('..', import.meta.url)), 'dist');

interface Visit {
  jsBytes: number;
  /** The same files' gzip copies in the build (the budget is counted in gzip). */
  jsGzipBytes: number;
  jsFiles: number;
  /** Every file's path and gzip size, largest first in the notes. */
  files: Array<{ path: string; gzipBytes: number }>;
  encodings: Set<string>;
  lcpMs: number;
}

async function visitSignIn(origin: string): Promise<Visit> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const visit: Visit = {
      jsBytes: 0,
      jsGzipBytes: 0,
      jsFiles: 0,
      files: [],
      encodings: new Set(),
      lcpMs: 0,
    };
    const pending: Array<Promise<void>> = [];
    page.on('response', (response) => {
      if (!/\.(m?js)(\?|$)/.test(response.url())) return;
      pending.push(
        (async () => {
          const headers = await response.allHeaders();
          const sizes = await response.request().sizes();
          visit.jsFiles += 1;
          visit.jsBytes += sizes.responseBodySize;
          const path = new URL(response.url()).pathname;
          const gzipBytes = gzipSizeOf(path);
          visit.jsGzipBytes += gzipBytes;
          visit.files.push({ path: path.replace(/^\/learner\//, ''), gzipBytes });
          visit.encodings.add(headers['content-encoding'] ?? 'none');
        })().catch(() => undefined),
      );
    });
    await page.goto(`${origin}/learner/#/login`, { waitUntil: 'networkidle' });
    await page.getByRole('button').first().waitFor();
    visit.lcpMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            resolve(entries[entries.length - 1]?.startTime ?? 0);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          setTimeout(() => resolve(0), 2000);
        }),
    );
    await Promise.all(pending);
    return visit;
  } finally {
    await browser.close();
  }
}

/** Size of a built file's gzip copy (the file itself when it is too small to have one). */
function gzipSizeOf(pathname: string): number {
  const file = join(appDir, pathname.replace(/^\/learner\//, ''));
  for (const candidate of [`${file}.gz`, file]) {
    if (existsSync(candidate)) return statSync(candidate).size;
  }
  return 0;
}

let last: Visit | undefined;

const signIn: Bench = {
  name: 'sign-in route in Chromium (390 x 844, stand-in on loopback)',
  async run(): Promise<BenchResult> {
    if (!hasBuild(appDir)) throw new Error('Run `npm run build` first: the stand-in serves dist/.');
    const app = await createPlatform({ appDir });
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const times: number[] = [];
      for (let run = 0; run < 3; run += 1) {
        last = await visitSignIn(origin);
        times.push(last.lcpMs);
      }
      times.sort((a, b) => a - b);
      return { runs: times.length, medianMs: times[1] ?? 0, minMs: times[0] ?? 0, maxMs: times[2] ?? 0 };
    } finally {
      await app.close();
    }
  },
  notes: () =>
    last
      ? [
          `largest contentful paint (the figures above): unthrottled, loopback`,
          `JavaScript loaded: ${(last.jsBytes / 1024).toFixed(1)} KiB on the wire in ${last.jsFiles} files ` +
            `(encoding: ${[...last.encodings].join(', ')})`,
          `JavaScript gzipped: ${(last.jsGzipBytes / 1024).toFixed(1)} KiB; budget 150 KiB`,
          ...[...last.files]
            .sort((a, b) => b.gzipBytes - a.gzipBytes)
            .map((file) => `  ${(file.gzipBytes / 1024).toFixed(1).padStart(6)} KiB gz  ${file.path}`),
        ]
      : [],
};

export const benches: Bench[] = [signIn];
