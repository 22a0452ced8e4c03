// Frames per second of a catch game at 480 x 640 in Chromium under 4x CPU throttling, with 220 and with 440
// live sprites, beside their goals (60 and 50 frames per second) and the machine's load, drawn by each
// renderer: the 2D canvas on the page's main thread (the page is given no WebGL and no way to hand a canvas
// to a worker), the 2D canvas drawn from a worker (no WebGL; what this browser takes by itself) and WebGL
// (the page is told its WebGL is a graphics processor's, as the game takes WebGL only then; here it is drawn
// in software by the browser's GPU process and read back for the software compositor on the page's main
// thread). The throttling slows the page's main thread only: the drawing worker, the GPU process and the
// compositor run at the machine's speed. A frame counted is one drawn onto the canvas: the game's frame
// callbacks on the main thread, the frames the worker drew where it draws (it drops those it could not take
// in time). Beside it, the frames the display compositor drew and took from the page's surfaces and the
// page's commits over two seconds of a trace, so a frame counted is one shown. The page is bundled by Vite
// (its chunks and the drawing worker served as files) and served with the game pictures from public/.
// GAME_BENCH_SHOT=<file prefix> also saves a screenshot of each page with game time standing still, for
// comparing the drawing before and after a change (and of one renderer with the other);
// GAME_BENCH_SPRITES=<n> measures that one count alone (0: what a frame costs without its targets);
// GAME_BENCH_RENDERER=2d, offscreen or webgl measures that renderer alone.
import { readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import type { Bench, BenchResult } from './harness';
import { findChromium } from '../scripts/findChromium';
import { buildPage } from './pageBundle';
import { gameRendererScript, type GameRenderer } from '../e2e/support/gameRenderer';

const here = fileURLToPath(new URL('.', import.meta.url));
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const ORIGIN = 'http://bench.local';
const SECONDS = 5;
const THROTTLE = Number(process.env.GAME_BENCH_THROTTLE ?? 4);
const SHOT = process.env.GAME_BENCH_SHOT;

const types: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.ogg': 'audio/ogg' };

type RendererKind = GameRenderer;

const RENDERER_NAMES: Record<RendererKind, string> = {
  '2d': '2D canvas on the main thread',
  offscreen: '2D canvas drawn from a worker',
  webgl: 'WebGL',
};

interface Figures {
  fps: number;
  /** The renderer that drew. */
  drawnBy: string;
  /** Frames the compositor drew and commits of the page, a second, over a trace after the count. */
  presented: number;
  /** Frames the display compositor took from the page's surfaces, a second (a worker's canvas sends its own). */
  surfaceFrames: number;
  commits: number;
  traced: number;
  /** Milliseconds a frame the main thread waits for the GPU process to draw and read back a WebGL canvas. */
  readbackMs: number;
  sprites: number;
  tickMs: number;
  /** Milliseconds the page's main thread works for each frame drawn (throttled, as the frame rate). */
  busyMs: number;
  /** Milliseconds of the frame callback: rules and the drawing calls. */
  frameMs: number;
  load: number;
}

/** The page's module and the files it loads (its chunks and the drawing worker), by address. */
interface Bundle {
  entry: string;
  files: Map<string, string>;
}

let script: Promise<Bundle> | undefined;

/** Builds the page as a module (Vite, minified) with its chunks and workers as files of their own. */
async function bundleGamePage(): Promise<Bundle> {
  const output = await buildPage(join(here, 'gameFrames.page.ts'), 'es');
  const files = new Map<string, string>();
  let entry = '';
  for (const file of output) {
    const text = file.code ?? (typeof file.source === 'string' ? file.source : undefined);
    if (text === undefined) continue;
    if (file.isEntry) entry = text;
    else files.set(`/${file.fileName}`, text);
  }
  if (!entry) throw new Error('The benchmark page did not build');
  return { entry, files };
}

const pageWith = (entry: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0">${body}<script type="module">${entry.replace(/<\/script/g, '<\\/script')}</script></body></html>`;

/** Compositor frames drawn and page commits a second, and the frame callbacks a second, over a trace. */
async function presentedFrames(page: Page, figures: Figures) {
  const browser = page.context().browser()!;
  const frames = () =>
    page.evaluate(() => (window as unknown as { bench: { frames(): number } }).bench.frames());
  await browser.startTracing(page, { categories: ['viz', 'cc', 'gpu'] });
  const before = await frames();
  const start = Date.now();
  await page.waitForTimeout(2000);
  const after = await frames();
  const seconds = (Date.now() - start) / 1000;
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: { name: string; ph: string; dur?: number }[];
  };
  const count = (name: string) =>
    trace.traceEvents.filter((event) => event.name === name && (event.ph === 'X' || event.ph === 'b'))
      .length / seconds;
  figures.presented = count('Display::DrawAndSwap');
  figures.surfaceFrames = count('Surface::CommitFrame');
  figures.commits = count('Commit');
  figures.traced = (after - before) / seconds;
  const readback = trace.traceEvents
    .filter((event) => event.name === 'GLES2::ReadPixels' && event.ph === 'X')
    .reduce((sum, event) => sum + (event.dur ?? 0) / 1000, 0);
  figures.readbackMs = readback / Math.max(1, after - before);
}

async function measure(count: number, kind: RendererKind, figures: Figures): Promise<BenchResult> {
  script ??= bundleGamePage();
  const { entry, files } = await script;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 480, height: 640 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.addInitScript(gameRendererScript, kind);
    await page.route(`${ORIGIN}/**`, async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/') {
        await route.fulfill({
          contentType: 'text/html',
          body: pageWith(entry, '<div id="area" style="position:relative;width:480px;height:640px"></div>'),
        });
        return;
      }
      const built = files.get(path);
      if (built !== undefined) {
        await route.fulfill({ contentType: 'text/javascript', body: built });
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
    // For a screenshot game time stands still from the start: both sides of a comparison show one moment.
    await page.goto(`${ORIGIN}/?sprites=${String(count)}${SHOT ? '&still' : ''}`);
    await page.waitForFunction(() => (window as unknown as { bench?: unknown }).bench !== undefined);
    // The WebGL renderer comes in its own chunk: the frames are counted once it draws.
    await page.waitForFunction(
      (wanted) => document.querySelector('#area canvas')?.getAttribute('data-renderer') === wanted,
      kind,
    );
    if (SHOT) {
      await page.waitForFunction(
        () => (window as unknown as { bench: { frames(): number } }).bench.frames() > 30,
      );
      await page.screenshot({ path: `${SHOT}-${String(count)}-${kind}.png` });
      return { runs: 0, medianMs: 0, minMs: 0, maxMs: 0 };
    }
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.waitForTimeout(1000);
    // Frames drawn onto the canvas: by the worker where one draws (it may drop some the page asked for).
    const frames = () =>
      page.evaluate(
        (worker) =>
          (window as unknown as { bench: { frames(): number; workerFrames(): number } }).bench[
            worker ? 'workerFrames' : 'frames'
          ](),
        kind === 'offscreen',
      );
    const callbacks = () =>
      page.evaluate(() => (window as unknown as { bench: { frames(): number } }).bench.frames());
    await session.send('Performance.enable');
    const busy = async () =>
      (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')
        ?.value ?? 0;
    const busyBefore = await busy();
    const callbacksBefore = await callbacks();
    const before = await frames();
    const load = loadavg()[0] ?? 0;
    const start = Date.now();
    await page.waitForTimeout(SECONDS * 1000);
    const after = await frames();
    const called = (await callbacks()) - callbacksBefore;
    figures.busyMs = (((await busy()) - busyBefore) * 1000) / Math.max(1, called);
    figures.load = (load + (loadavg()[0] ?? 0)) / 2;
    figures.fps = ((after - before) * 1000) / (Date.now() - start);
    figures.tickMs = await page.evaluate(() => (window as unknown as { tickMs(): number }).tickMs());
    figures.frameMs = await page.evaluate(() => (window as unknown as { frameMs(): number }).frameMs());
    figures.sprites = await page.evaluate(() =>
      (window as unknown as { bench: { sprites(): number } }).bench.sprites(),
    );
    figures.drawnBy = await page.evaluate(
      () => document.querySelector('#area canvas')?.getAttribute('data-renderer') ?? 'none',
    );
    await presentedFrames(page, figures);
    const msPerFrame = 1000 / Math.max(figures.fps, 0.001);
    return { runs: after - before, medianMs: msPerFrame, minMs: msPerFrame, maxMs: msPerFrame };
  } finally {
    await browser.close();
  }
}

function frameBench(count: number, goal: number, kind: RendererKind): Bench {
  const figures: Figures = {
    fps: 0,
    drawnBy: '',
    presented: 0,
    surfaceFrames: 0,
    commits: 0,
    traced: 0,
    readbackMs: 0,
    sprites: 0,
    tickMs: 0,
    busyMs: 0,
    frameMs: 0,
    load: 0,
  };
  return {
    name: `catch game frame, ${String(count)} live sprites, 480x640, ${String(THROTTLE)}x CPU throttling, ${RENDERER_NAMES[kind]}`,
    run: () => measure(count, kind, figures),
    notes: () =>
      SHOT
        ? [`screenshot: ${SHOT}-${String(count)}-${kind}.png`]
        : [
            `${figures.fps.toFixed(1)} frames per second with ${String(figures.sprites)} live targets ` +
              `(goal: ${goal === 60 ? '60' : `at least ${String(goal)}`} with ${String(count)} at 4x throttling), ` +
              `drawn by the ${RENDERER_NAMES[figures.drawnBy as RendererKind] ?? figures.drawnBy} renderer`,
            `shown: the display compositor drew ${figures.presented.toFixed(1)} frames a second and took ` +
              `${figures.surfaceFrames.toFixed(1)} frames of the page's surfaces (the worker's canvas sends its own), ` +
              `the page committed ${figures.commits.toFixed(1)}, the game's frame callback ran ` +
              `${figures.traced.toFixed(1)} (over a 2 s trace)`,
            `main thread: ${figures.busyMs.toFixed(1)} ms a frame (16.7 ms for 60 frames per second): rules and ` +
              `behaviours ${figures.tickMs.toFixed(2)} ms, drawing calls ${(figures.frameMs - figures.tickMs).toFixed(2)} ms, ` +
              `the canvas's pixels and the page ${(figures.busyMs - figures.frameMs).toFixed(1)} ms` +
              (figures.readbackMs > 0
                ? ` (of which ${figures.readbackMs.toFixed(1)} ms waiting for the GPU process to draw the WebGL ` +
                  'canvas in software and read it back for the software compositor)'
                : ''),
            `machine: load average ${figures.load.toFixed(1)} on ${String(availableParallelism())} cores ` +
              "(a busy machine draws fewer frames); the throttling slows the page's main thread only",
          ],
  };
}

const only = process.env.GAME_BENCH_RENDERER;
const kinds: RendererKind[] =
  only === '2d' || only === 'webgl' || only === 'offscreen' ? [only] : ['2d', 'offscreen', 'webgl'];
const counts: [number, number][] = process.env.GAME_BENCH_SPRITES
  ? [[Number(process.env.GAME_BENCH_SPRITES), 60]]
  : [
      [220, 60],
      [440, 50],
    ];
export const benches: Bench[] = counts.flatMap(([count, goal]) =>
  kinds.map((kind) => frameBench(count, goal, kind)),
);
