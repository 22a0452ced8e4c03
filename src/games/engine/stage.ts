// The game's canvas and what draws on it: WebGL where a graphics processor draws it, else the 2D canvas drawn
// from a worker where the browser can hand a canvas to one (the canvas's pixels are then filled off the
// page's main thread), else the 2D canvas on the page. The 2D canvas on the page draws while the other
// starts (WebGL's renderer comes with the game only, on first use), where it fails to start, where a frame
// fails, once WebGL's context is lost or the worker fails, so the stage never stays blank. A canvas that has had one kind of context
// cannot take the other, so a change of renderer puts a fresh canvas in the old one's place, with its
// attributes, its listeners and the focus.
import type { GameRuntime } from './GameRuntime';
import type { Box, StageRenderer } from './drawing';
import { OffscreenRenderer, offscreenAvailable } from './offscreenRenderer';
import { CanvasRenderer } from './renderer';
import type { Viewport } from './viewport';

/** How the stage gets its renderers. */
export interface RendererChoice {
  /** Whether the browser gives WebGL contexts. */
  webgl(): boolean;
  /** Starts the WebGL renderer on `canvas`; `lost` is called when its context goes. */
  startWebgl(canvas: HTMLCanvasElement, lost: () => void): Promise<StageRenderer>;
  /** Whether the browser can hand a canvas to a worker that draws 2D on it. */
  offscreen(): boolean;
  /** Hands `canvas` (fresh) to a worker drawing 2D; `lost` is called when the worker fails later on. */
  startOffscreen(canvas: HTMLCanvasElement, lost: () => void): Promise<StageRenderer>;
  canvas2d(canvas: HTMLCanvasElement): StageRenderer;
}

/** Graphics drivers that draw WebGL on the processor: slower at the games' many sprites than the 2D canvas. */
const SOFTWARE_GL = /swiftshader|llvmpipe|softpipe|software|basic render driver/i;

/**
 * Whether the browser gives WebGL contexts drawn by a graphics processor (a throwaway canvas asks). WebGL
 * drawn in software fills the sprites' pixels several times slower than the 2D canvas does, so it counts
 * as none.
 */
export function webglAvailable(
  probe: () => HTMLCanvasElement = () => document.createElement('canvas'),
): boolean {
  try {
    const canvas = probe();
    const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
    if (!gl) return false;
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    const name: unknown = info ? gl.getParameter(info.UNMASKED_RENDERER_WEBGL) : gl.getParameter(gl.RENDERER);
    // The browser keeps only a few contexts: the question's goes at once.
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return !SOFTWARE_GL.test(typeof name === 'string' ? name : '');
  } catch {
    return false;
  }
}

export const browserRenderers: RendererChoice = {
  webgl: webglAvailable,
  async startWebgl(canvas, lost) {
    const { WebglRenderer } = await import('./webglRenderer');
    canvas.addEventListener('webglcontextlost', lost, { once: true });
    return WebglRenderer.start(canvas);
  },
  offscreen: offscreenAvailable,
  startOffscreen: (canvas, lost) => OffscreenRenderer.start(canvas, lost),
  canvas2d: (canvas) => new CanvasRenderer(canvas),
};

type Listener = [string, EventListener];

export class Stage {
  private current: HTMLCanvasElement;
  private renderer: StageRenderer;
  private readonly listeners: Listener[] = [];
  /** A renderer started on a fresh canvas (WebGL, or the worker's), shown from the next frame on. */
  private ready?: { canvas: HTMLCanvasElement; renderer: StageRenderer };
  private lost = false;
  private disposed = false;
  /** The drawing surface's size in device pixels. */
  private size: { width: number; height: number };

  constructor(
    canvas: HTMLCanvasElement,
    private readonly choice: RendererChoice = browserRenderers,
  ) {
    this.current = canvas;
    this.size = { width: canvas.width, height: canvas.height };
    this.renderer = choice.canvas2d(canvas);
    canvas.dataset.renderer = this.renderer.kind;
    if (choice.webgl()) this.startOther((fresh, lost) => choice.startWebgl(fresh, lost));
    else if (choice.offscreen()) this.startOther((fresh, lost) => choice.startOffscreen(fresh, lost));
  }

  /** Sizes the drawing surface (device pixels), whichever draws on it. */
  resize(width: number, height: number): void {
    this.size = { width, height };
    this.sizeCanvas(this.current, this.renderer);
  }

  /** The canvas on the page now. */
  get canvas(): HTMLCanvasElement {
    return this.current;
  }

  /** Which renderer draws now. */
  get kind(): StageRenderer['kind'] {
    return this.renderer.kind;
  }

  /** Listens on the canvas, whichever canvas is on the page. */
  listen<K extends keyof HTMLElementEventMap>(
    type: K,
    listener: (event: HTMLElementEventMap[K]) => void,
  ): void {
    const entry: Listener = [type, listener as EventListener];
    this.listeners.push(entry);
    this.current.addEventListener(type, entry[1]);
  }

  draw(game: GameRuntime, viewport: Viewport, density: number, ring?: Box): void {
    if (this.disposed) return;
    if (this.lost) this.fallBack();
    else if (this.ready) {
      const { canvas, renderer } = this.ready;
      this.ready = undefined;
      this.show(canvas, renderer);
    }
    try {
      this.renderer.draw(game, viewport, density, ring);
    } catch (error) {
      if (this.renderer.kind === '2d') throw error;
      // A frame WebGL or the worker could not draw: the 2D canvas draws it, and the frames after it.
      this.fallBack();
      this.renderer.draw(game, viewport, density, ring);
    }
  }

  dispose(): void {
    this.disposed = true;
    if (this.ready) disposeQuietly(this.ready.renderer);
    this.ready = undefined;
    for (const [type, listener] of this.listeners) this.current.removeEventListener(type, listener);
    disposeQuietly(this.renderer);
    this.current.remove();
  }

  private startOther(start: (canvas: HTMLCanvasElement, lost: () => void) => Promise<StageRenderer>): void {
    const canvas = document.createElement('canvas');
    canvas.width = this.size.width;
    canvas.height = this.size.height;
    let started: StageRenderer | undefined;
    let lostEarly = false;
    start(canvas, () => {
      // The renderer on the page falls back at the next frame; one not shown yet is dropped.
      if (started !== undefined && this.renderer === started) {
        this.lost = true;
        return;
      }
      lostEarly = true;
      if (started !== undefined && this.ready?.renderer === started) {
        this.ready = undefined;
        disposeQuietly(started);
      }
    }).then(
      (renderer) => {
        started = renderer;
        if (this.disposed || lostEarly) disposeQuietly(renderer);
        else this.ready = { canvas, renderer };
      },
      // It did not start: the 2D canvas goes on drawing.
      () => undefined,
    );
  }

  private fallBack(): void {
    this.lost = false;
    const canvas = document.createElement('canvas');
    this.show(canvas, this.choice.canvas2d(canvas));
  }

  /** Puts `canvas` in the current one's place, drawn by `renderer` from now on. */
  private show(canvas: HTMLCanvasElement, renderer: StageRenderer): void {
    const old = this.current;
    // A canvas on the page may have been sized on its own.
    if (!this.renderer.resize) this.size = { width: old.width, height: old.height };
    for (const attribute of Array.from(old.attributes))
      // A canvas handed to a worker is sized by the worker.
      if (!(renderer.resize && (attribute.name === 'width' || attribute.name === 'height')))
        canvas.setAttribute(attribute.name, attribute.value);
    this.sizeCanvas(canvas, renderer);
    canvas.dataset.renderer = renderer.kind;
    for (const [type, listener] of this.listeners) {
      old.removeEventListener(type, listener);
      canvas.addEventListener(type, listener);
    }
    const focused = old.ownerDocument.activeElement === old;
    old.replaceWith(canvas);
    this.current = canvas;
    if (focused) canvas.focus({ preventScroll: true });
    disposeQuietly(this.renderer);
    this.renderer = renderer;
  }

  private sizeCanvas(canvas: HTMLCanvasElement, renderer: StageRenderer): void {
    const { width, height } = this.size;
    if (renderer.resize) renderer.resize(width, height);
    else if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
  }
}

/** Lets a renderer go; one whose context is lost may fail to, which changes nothing for the stage. */
function disposeQuietly(renderer: StageRenderer) {
  try {
    renderer.dispose();
  } catch {
    // Nothing left to free.
  }
}
