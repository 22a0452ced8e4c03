// Frames per second of a catch game with 200 live sprites at 480 x 640 in Chromium, under 4x CPU
// throttling. The page is bundled by Vite and served with the game pictures from public/.
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import type { Bench, BenchResult } from './harness';
import { findChromium } from '../scripts/findChromium';
import { bundlePage, pageWith } from './pageBundle';

const here = fileURLToPath(new URL('.', import.meta.url));
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const ORIGIN = 'http://bench.local';
const SECONDS = 5;
const THROTTLE = Number(process.env.GAME_BENCH_THROTTLE ?? 4);

const types: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.ogg': 'audio/ogg' };

let fps = 0;
let sprites = 0;
let tickMs = 0;

async function measure(): Promise<BenchResult> {
  const script = await bundlePage(join(here, 'gameFrames.page.ts'), 'gameBench');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 480, height: 640 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.route(`${ORIGIN}/**`, async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/') {
        await route.fulfill({
          contentType: 'text/html',
          body: pageWith(script, '<div id="area" style="position:relative;width:480px;height:640px"></div>'),
        });
        return;
      }
      try {
        await route.fulfill({
          body: readFileSync(join(publicDir, decodeURIComponent(path))),
          contentType: types[extname(path)] ?? 'application/octet-stream',
        });
      } catch {
        await route.fulfill({ status: 404, body: '' });
      }
    });
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction(() => (window as unknown as { bench?: unknown }).bench !== undefined);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.waitForTimeout(1000);
    const frames = () =>
      page.evaluate(() => (window as unknown as { bench: { frames(): number } }).bench.frames());
    const before = await frames();
    const start = Date.now();
    await page.waitForTimeout(SECONDS * 1000);
    const after = await frames();
    fps = ((after - before) * 1000) / (Date.now() - start);
    tickMs = await page.evaluate(() => (window as unknown as { tickMs(): number }).tickMs());
    sprites = await page.evaluate(() =>
      (window as unknown as { bench: { sprites(): number } }).bench.sprites(),
    );
    const msPerFrame = 1000 / Math.max(fps, 0.001);
    return { runs: after - before, medianMs: msPerFrame, minMs: msPerFrame, maxMs: msPerFrame };
  } finally {
    await browser.close();
  }
}

export const benches: Bench[] = [
  {
    name: 'catch game frame, 200 live sprites, 480x640, 4x CPU throttling',
    run: measure,
    notes: () => [
      `${fps.toFixed(1)} frames per second with ${sprites} live targets (goal 60)`,
      `rules and behaviours: ${tickMs.toFixed(2)} ms a tick; the rest of each frame is drawing`,
    ],
  },
];
