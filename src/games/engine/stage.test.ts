/*
 * Runs the stage against fake renderers whose start the test resolves, rejects or loses by hand,
 * so the swap away from the first 2D canvas and the fall back to a new one can be stepped through
 * in a known order. Building a stage makes a 2D fake at once and may begin one other start. Once
 * that start is settled and a timer turn has passed, the new renderer waits for the next draw, so
 * the tests draw before they read the kind or the canvas. The last group checks the WebGL question
 * by itself, on hand-made contexts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StageRenderer } from './drawing';
import type { GameRuntime } from './GameRuntime';
import { Stage, webglAvailable, type RendererChoice } from './stage';

/**
 * The fakes ignore what draw is given, so an empty object is enough to stand for the game.
 */
const game = {} as GameRuntime;
const viewport = { scale: 1, offsetX: 0, offsetY: 0 };

interface Fake extends StageRenderer {
  canvas: HTMLCanvasElement;
  drawn: number;
  disposed: boolean;
}

function fake(kind: StageRenderer['kind'], canvas: HTMLCanvasElement, failing = false): Fake {
  const renderer: Fake = {
    kind,
    canvas,
    drawn: 0,
    disposed: false,
    draw() {
      // Throws before counting, so `drawn` holds only the frames that succeeded.
      if (failing) throw new Error('The frame could not be drawn');
      renderer.drawn += 1;
    },
    dispose() {
      renderer.disposed = true;
    },
  };
  return renderer;
}

/** Renderer choices whose WebGL (or worker) start the test settles. */
function choice(webgl: boolean, options: { failingFrames?: boolean; offscreen?: boolean } = {}) {
  // Filled in order of use: the stage's first 2D renderer at 0, the started one at 1 once it
  // resolves, and the 2D fallback at 2.
  const made: Fake[] = [];
  let settle: { resolve: () => void; reject: () => void; lose: () => void } | undefined;
  const starting =
    (kind: 'webgl' | 'offscreen') =>
    (canvas: HTMLCanvasElement, lost: () => void): Promise<StageRenderer> =>
      new Promise((resolve, reject) => {
        const renderer = fake(kind, canvas, options.failingFrames);
        // A promise runs this body at once, so the handles exist as soon as the stage's
        // constructor returns, with no wait before the first settle().
        settle = {
          resolve: () => {
            // Recorded on resolving, not on creation, so a rejected start leaves only the 2D
            // renderer in the list.
            made.push(renderer);
            resolve(renderer);
          },
          reject: () => reject(new Error('No WebGL here')),
          lose: lost,
        };
      });
  const renderers: RendererChoice = {
    webgl: () => webgl,
    startWebgl: starting('webgl'),
    offscreen: () => options.offscreen === true,
    startOffscreen: starting('offscreen'),
    canvas2d: (canvas) => {
      const renderer = fake('2d', canvas);
      made.push(renderer);
      return renderer;
    },
  };
  // `settle` is a function because the handles are assigned later, when a stage begins a start;
  // calling it before that gives undefined.
  return { renderers, made, settle: () => settle! };
}

function mounted() {
  const area = document.createElement('div');
  const canvas = document.createElement('canvas');
  canvas.setAttribute('aria-label', 'Game');
  // A canvas takes focus only with a tab index. It is an attribute, so the stage copies it and the
  // replacement canvas can be focused too.
  canvas.tabIndex = 0;
  area.appendChild(canvas);
  document.body.appendChild(area);
  return { area, canvas };
}

/**
 * A zero timeout fires after the pending promise callbacks, so by then the stage has stored or
 * dropped the renderer that was just settled.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.replaceChildren();
});

describe('the stage (which renderer draws the game, and falling back)', () => {
  it('draws with the 2D canvas where there is no WebGL, and never asks for it', () => {
    const { canvas } = mounted();
    const { renderers, made } = choice(false);
    // The spy must be in place before the stage is built, because the constructor is where a start
    // is chosen.
    const startWebgl = vi.spyOn(renderers, 'startWebgl');
    const stage = new Stage(canvas, renderers);
    stage.draw(game, viewport, 1);
    expect(stage.kind).toBe('2d');
    expect(stage.canvas).toBe(canvas);
    expect(canvas.dataset.renderer).toBe('2d');
    expect(made[0]!.drawn).toBe(1);
    expect(startWebgl).not.toHaveBeenCalled();
  });

  it('draws with the 2D canvas while WebGL loads, then puts the WebGL canvas in its place', async () => {
    const { area, canvas } = mounted();
    const { renderers, made, settle } = choice(true);
    const stage = new Stage(canvas, renderers);
    const pressed = vi.fn();
    stage.listen('pointerdown', pressed);
    canvas.focus();
    stage.draw(game, viewport, 1);
    expect(stage.kind).toBe('2d');
    settle().resolve();
    await settled();
    // Changed on the old canvas after WebGL is ready but before the draw that swaps it in: the
    // size and style must be read at the swap, not when the fresh canvas was made.
    canvas.width = 480;
    canvas.style.outline = '3px solid #f2b233';
    stage.draw(game, viewport, 1);
    const [canvas2d, webgl] = made as [Fake, Fake];
    expect(stage.kind).toBe('webgl');
    expect(stage.canvas).toBe(webgl.canvas);
    expect(area.querySelectorAll('canvas')).toHaveLength(1);
    expect(area.querySelector('canvas')).toBe(webgl.canvas);
    // The same element for the learner: its name, size, focus, ring and listeners.
    expect(webgl.canvas.getAttribute('aria-label')).toBe('Game');
    expect(webgl.canvas.width).toBe(480);
    expect(webgl.canvas.style.outline).toBe('3px solid #f2b233');
    expect(webgl.canvas.dataset.renderer).toBe('webgl');
    expect(document.activeElement).toBe(webgl.canvas);
    // Both canvases get the event and one call is expected, which shows the listener moved to the
    // new canvas instead of being on both.
    webgl.canvas.dispatchEvent(new Event('pointerdown'));
    canvas.dispatchEvent(new Event('pointerdown'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(canvas2d.disposed).toBe(true);
    expect(webgl.drawn).toBe(1);
  });

  it('stays on the 2D canvas where WebGL fails to start', async () => {
    const { canvas } = mounted();
    const { renderers, made, settle } = choice(true);
    const stage = new Stage(canvas, renderers);
    settle().reject();
    await settled();
    stage.draw(game, viewport, 1);
    expect(stage.kind).toBe('2d');
    expect(stage.canvas).toBe(canvas);
    // A single renderer means the first 2D one went on drawing; a fallback would have added
    // another on a fresh canvas.
    expect(made).toHaveLength(1);
    expect(made[0]!.drawn).toBe(1);
  });

  it.each([
    ['its context is lost', false],
    ['a frame fails', true],
  ])('falls back to the 2D canvas on a fresh canvas when %s, drawing that frame', async (_case, failing) => {
    const { area, canvas } = mounted();
    const { renderers, made, settle } = choice(true, { failingFrames: failing });
    const stage = new Stage(canvas, renderers);
    settle().resolve();
    await settled();
    // A loss counts as a fall back only for a renderer already on the page, so WebGL is first
    // shown by a draw and then lost. A failing frame needs no such step: the one draw below shows
    // WebGL, catches its error and draws again in 2D.
    if (!failing) {
      stage.draw(game, viewport, 1);
      settle().lose();
    }
    stage.draw(game, viewport, 1);
    const webgl = made[1]!;
    const fallback = made[2]!;
    expect(stage.kind).toBe('2d');
    expect(webgl.disposed).toBe(true);
    expect(fallback.canvas).not.toBe(webgl.canvas);
    // The first canvas left the page when WebGL took over, and the fallback does not bring it
    // back.
    expect(fallback.canvas).not.toBe(canvas);
    expect(area.querySelector('canvas')).toBe(fallback.canvas);
    expect(fallback.drawn).toBe(1);
  });

  it('lets go of a WebGL renderer that starts after the game was closed, or loses its context first', async () => {
    for (const lostFirst of [false, true]) {
      const { canvas } = mounted();
      const { renderers, made, settle } = choice(true);
      const stage = new Stage(canvas, renderers);
      // Either event comes before the start resolves, when the stage has no renderer to let go of
      // yet. It can only note the event and dispose of the renderer once it arrives.
      if (lostFirst) settle().lose();
      else stage.dispose();
      settle().resolve();
      await settled();
      expect(made[1]!.disposed).toBe(true);
      if (lostFirst) {
        stage.draw(game, viewport, 1);
        expect(stage.kind).toBe('2d');
        expect(stage.canvas).toBe(canvas);
      } else expect(canvas.isConnected).toBe(false);
    }
  });
});

describe('the stage drawing from a worker', () => {
  it.each([
    ['no WebGL', 'offscreen', false],
    ['WebGL on a graphics processor (taken first)', 'webgl', true],
  ])('with %s, starts the %s renderer on a fresh canvas', async (_case, kind, webgl) => {
    const { canvas } = mounted();
    const { renderers, made, settle } = choice(webgl, { offscreen: true });
    const startOffscreen = vi.spyOn(renderers, 'startOffscreen');
    const stage = new Stage(canvas, renderers);
    stage.resize(480, 640);
    settle().resolve();
    await settled();
    stage.draw(game, viewport, 1);
    expect(stage.kind).toBe(kind);
    expect(stage.canvas).not.toBe(canvas);
    expect(stage.canvas.dataset.renderer).toBe(kind);
    // WebGL is asked first, so with both on offer the worker is not started: 0 calls with WebGL, 1
    // without.
    expect(startOffscreen).toHaveBeenCalledTimes(webgl ? 0 : 1);
    expect(made[1]!.drawn).toBe(1);
  });

  it('sizes the worker renderer, not its canvas, and the 2D canvas it falls back to at that size', async () => {
    const { area, canvas } = mounted();
    const { renderers, made, settle } = choice(false, { offscreen: true });
    const stage = new Stage(canvas, renderers);
    stage.resize(480, 640);
    settle().resolve();
    await settled();
    const worker = made[1]!;
    const sizes: number[][] = [];
    // Having a resize method is what tells the stage that a renderer sizes its own surface. It is
    // added before the first draw, so the swap itself reports 480 by 640 and the later resize adds
    // 960 by 1280.
    worker.resize = (width, height) => sizes.push([width, height]);
    stage.draw(game, viewport, 1);
    stage.resize(960, 1280);
    expect(sizes).toEqual([
      [480, 640],
      [960, 1280],
    ]);
    settle().lose();
    stage.draw(game, viewport, 1);
    const fallback = made[2]!;
    expect(stage.kind).toBe('2d');
    expect(worker.disposed).toBe(true);
    expect(area.querySelector('canvas')).toBe(fallback.canvas);
    // The worker's canvas element was not given the new size, so 960 by 1280 can only come from
    // the size the stage remembers.
    expect([fallback.canvas.width, fallback.canvas.height]).toEqual([960, 1280]);
    expect(fallback.drawn).toBe(1);
  });

  it('stays on the 2D canvas where the worker fails to start', async () => {
    const { canvas } = mounted();
    const { renderers, made, settle } = choice(false, { offscreen: true });
    const stage = new Stage(canvas, renderers);
    settle().reject();
    await settled();
    stage.draw(game, viewport, 1);
    expect(stage.kind).toBe('2d');
    expect(stage.canvas).toBe(canvas);
    expect(made[0]!.drawn).toBe(1);
  });
});

describe('whether WebGL counts as there', () => {
  // Answers only to 'webgl2'; with a null context the 'webgl' question gets null as well, which is
  // the case without WebGL.
  const probe = (context: object | null) => () =>
    ({ getContext: (type: string) => (type === 'webgl2' ? context : null) }) as unknown as HTMLCanvasElement;
  const gl = (renderer: string) => ({
    RENDERER: 0x1f01,
    getExtension: (name: string) =>
      name === 'WEBGL_debug_renderer_info'
        ? { UNMASKED_RENDERER_WEBGL: 0x9246 }
        : { loseContext: () => undefined },
    // The plain renderer name matches no software driver, so the software cases come out false
    // only if the unmasked name is the one read.
    getParameter: (name: number) => (name === 0x9246 ? renderer : 'WebKit WebGL'),
  });

  it.each([
    ['a graphics processor', gl('ANGLE (NVIDIA, GeForce GTX 1650 Direct3D11)'), true],
    ['software drawing (SwiftShader)', gl('ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device))'), false],
    ['software drawing (llvmpipe)', gl('llvmpipe (LLVM 15.0.6, 256 bits)'), false],
    ['no WebGL', null, false],
  ])('with %s: %s', (_case, context, expected) => {
    expect(webglAvailable(probe(context))).toBe(expected);
  });

  it('counts a browser that throws on the question as without WebGL', () => {
    expect(
      webglAvailable(() => {
        // The throw comes from making the canvas, before any context is asked for, and must still
        // end as false.
        throw new Error('No canvas');
      }),
    ).toBe(false);
  });
});
