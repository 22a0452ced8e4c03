// Draws the game's 2D canvas from a worker (./draw.worker), so that filling the canvas's pixels leaves the
// page's main thread to the game's rules, its input and the rest of the page. The page walks the world as for
// any renderer (./drawing) into a list of drawing calls (./drawList) and posts it; the prepared surfaces and
// pictures go to the worker once, as bitmaps, before the first list that draws them. A frame the worker has
// not taken yet is replaced by a newer one rather than queued behind it.
import type { GameRuntime } from './GameRuntime';
import { WorldDrawing, type Box, type StageRenderer } from './drawing';
import {
  DrawListRecorder,
  type DrawList,
  type FromDrawWorker,
  type SurfaceIds,
  type ToDrawWorker,
} from './drawList';
import type { Viewport } from './viewport';

/** The few parts of a worker the renderer uses (a fake one in tests). */
export interface DrawWorker {
  postMessage(message: ToDrawWorker, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<FromDrawWorker>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

/** Frames between two sweeps of the surfaces no longer drawn. */
const SWEEP_EVERY = 600;

interface Sent {
  id: number;
  key: object;
  /** The frame that last drew it. */
  last: number;
}

export const startDrawWorker = (): DrawWorker =>
  new Worker(new URL('./draw.worker.ts', import.meta.url), { type: 'module', name: 'game drawing' });

/** Whether the browser can hand a canvas to a worker and draw 2D there. */
export function offscreenAvailable(): boolean {
  try {
    return (
      typeof Worker === 'function' &&
      typeof OffscreenCanvas === 'function' &&
      typeof createImageBitmap === 'function' &&
      typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function' &&
      new OffscreenCanvas(1, 1).getContext('2d') !== null
    );
  } catch {
    return false;
  }
}

export class OffscreenRenderer implements StageRenderer, SurfaceIds {
  readonly kind = 'offscreen';
  private readonly drawing = new WorldDrawing();
  private readonly size: { width: number; height: number };
  private readonly recorder: DrawListRecorder;
  private readonly sent = new Map<object, Sent>();
  private nextId = 1;
  /** Surfaces being made into bitmaps: a frame waits for them. */
  private making = 0;
  /** A frame posted that the worker has not drawn yet. */
  private busy = false;
  private waiting?: DrawList;
  private frame = 0;
  private disposed = false;

  private constructor(
    private readonly worker: DrawWorker,
    width: number,
    height: number,
  ) {
    this.size = { width, height };
    this.recorder = new DrawListRecorder(this, this.size);
  }

  /**
   * Hands `canvas` (fresh, without a context) to a worker; resolves once the worker draws on it, and rejects
   * where it cannot. `lost` is called when the worker fails after that.
   */
  static start(
    canvas: HTMLCanvasElement,
    lost: () => void,
    makeWorker: () => DrawWorker = startDrawWorker,
  ): Promise<StageRenderer> {
    return new Promise((resolve, reject) => {
      let worker: DrawWorker;
      let offscreen: OffscreenCanvas;
      try {
        offscreen = canvas.transferControlToOffscreen();
        worker = makeWorker();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      const renderer = new OffscreenRenderer(worker, canvas.width, canvas.height);
      let ready = false;
      const fail = (why: string) => {
        if (renderer.disposed) return;
        renderer.dispose();
        if (ready) lost();
        else reject(new Error(why));
      };
      worker.addEventListener('message', ({ data }) => {
        if (data.type === 'ready') {
          ready = true;
          resolve(renderer);
        } else if (data.type === 'drawn') renderer.drawn();
        else fail(data.message);
      });
      worker.addEventListener('error', () => fail('The drawing worker failed'));
      worker.addEventListener('messageerror', () => fail('The drawing worker could not read a message'));
      worker.postMessage({ type: 'start', canvas: offscreen }, [offscreen]);
    });
  }

  resize(width: number, height: number): void {
    this.size.width = width;
    this.size.height = height;
  }

  draw(game: GameRuntime, viewport: Viewport, density: number, ring?: Box): void {
    if (this.disposed) return;
    this.frame += 1;
    this.drawing.draw(this.recorder, this.size, game, viewport, density, ring);
    const list = this.recorder.take();
    if (list) {
      this.waiting = list;
      this.post();
    }
    if (this.frame % SWEEP_EVERY === 0) this.sweep();
  }

  dispose(): void {
    this.disposed = true;
    this.waiting = undefined;
    this.sent.clear();
    this.worker.terminate();
  }

  idOf(source: CanvasImageSource, key: object): number {
    const known = this.sent.get(key);
    if (known) {
      known.last = this.frame;
      return known.id;
    }
    const id = this.nextId++;
    this.sent.set(key, { id, key, last: this.frame });
    this.making += 1;
    createImageBitmap(source).then(
      (bitmap) => {
        this.making -= 1;
        if (this.disposed) bitmap.close();
        else this.worker.postMessage({ type: 'surface', id, bitmap }, [bitmap]);
        this.post();
      },
      () => {
        // Drawn without it, as a picture that has not arrived.
        this.making -= 1;
        this.post();
      },
    );
    return id;
  }

  private drawn(): void {
    this.busy = false;
    this.post();
  }

  /** Posts the newest frame once the worker has drawn the last one and has every surface it draws from. */
  private post(): void {
    const list = this.waiting;
    if (this.disposed || this.busy || this.making > 0 || !list) return;
    this.waiting = undefined;
    this.busy = true;
    this.worker.postMessage({ type: 'frame', list }, [list.ops.buffer]);
  }

  /** Lets the worker free the surfaces no frame has drawn for a while. */
  private sweep(): void {
    if (this.waiting) return;
    const ids: number[] = [];
    for (const entry of this.sent.values())
      if (entry.last <= this.frame - SWEEP_EVERY) {
        ids.push(entry.id);
        this.sent.delete(entry.key);
      }
    if (ids.length > 0) this.worker.postMessage({ type: 'free', ids }, []);
  }
}
