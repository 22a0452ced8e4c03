/*
 * Tests the page's side of drawing from a worker against a fake worker, so the test decides when
 * each answer comes. Messages posted by the renderer pile up in a list, and the test plays the
 * worker's part by answering ready, drawn or failed, or by raising an error. The start tests cover
 * the promise settling and the worker being terminated. The last test runs one renderer through a
 * sequence in which each step relies on the state the one before left: a frame in flight, one
 * waiting, or neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headlessGame } from '../shell/headlessGame';
import type { FromDrawWorker, ToDrawWorker } from './drawList';
import { OffscreenRenderer, type DrawWorker } from './offscreenRenderer';

/** A worker that keeps what the page posts and answers when the test says. */
function fakeWorker() {
  type Listener = (event: MessageEvent<FromDrawWorker> | Event) => void;
  // Kept by event type and appended to, so message and error handlers are reached separately.
  const listeners = new Map<string, Listener[]>();
  const posted: { message: ToDrawWorker; transfer: Transferable[] }[] = [];
  const worker: DrawWorker & { terminated: boolean } = {
    terminated: false,
    postMessage: (message, transfer) => posted.push({ message, transfer }),
    addEventListener: (type: string, listener: (event: never) => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener as Listener]),
    terminate: () => (worker.terminated = true),
  };
  // Runs the handlers synchronously, so what the renderer posts in reply is in the list as soon as
  // this returns.
  const answer = (data: FromDrawWorker) =>
    listeners.get('message')?.forEach((listener) => listener(new MessageEvent('message', { data })));
  const fail = () => listeners.get('error')?.forEach((listener) => listener(new Event('error')));
  const types = () => posted.map(({ message }) => message.type);
  return { worker, posted, answer, fail, types };
}

/**
 * A canvas of 480 by 640 whose handover gives a plain named object. The renderer only passes that
 * object on to the worker, so the test can check for the same one in the message and the transfer
 * list.
 */
function handedCanvas() {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 640;
  const offscreen = { name: 'offscreen' } as unknown as OffscreenCanvas;
  canvas.transferControlToOffscreen = () => offscreen;
  return { canvas, offscreen };
}

const viewport = { scale: 1, offsetX: 0, offsetY: 0 };
/**
 * A timer runs after the promise callbacks already queued, so bitmaps that resolve at once have
 * been posted by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Resolves for whatever source it gets, even a plain object. The bitmap has a close method
  // because the renderer closes one that arrives after it was disposed.
  vi.stubGlobal('createImageBitmap', (source: unknown) =>
    Promise.resolve({ name: 'bitmap', source, close: vi.fn() }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the 2D canvas drawn from a worker', () => {
  it('hands the canvas over, and starts once the worker draws on it', async () => {
    const { canvas, offscreen } = handedCanvas();
    const fake = fakeWorker();
    const started = OffscreenRenderer.start(canvas, vi.fn(), () => fake.worker);
    expect(fake.posted[0]).toEqual({ message: { type: 'start', canvas: offscreen }, transfer: [offscreen] });
    fake.answer({ type: 'ready' });
    const renderer = await started;
    expect(renderer.kind).toBe('offscreen');
    renderer.dispose();
    expect(fake.worker.terminated).toBe(true);
  });

  it.each([
    [
      'says it cannot draw',
      (fake: ReturnType<typeof fakeWorker>) => fake.answer({ type: 'failed', message: 'No 2D' }),
    ],
    ['fails to load', (fake: ReturnType<typeof fakeWorker>) => fake.fail()],
  ])('does not start where the worker %s, and lets it go', async (_case, failing) => {
    const fake = fakeWorker();
    const started = OffscreenRenderer.start(handedCanvas().canvas, vi.fn(), () => fake.worker);
    // Works before the await because start adds its listeners synchronously. No ready has come, so
    // the failure rejects the promise instead of calling lost.
    failing(fake);
    await expect(started).rejects.toThrow();
    expect(fake.worker.terminated).toBe(true);
  });

  it('does not start where the canvas cannot be handed over or no worker can be made', async () => {
    const canvas = document.createElement('canvas');
    canvas.transferControlToOffscreen = () => {
      throw new Error('The canvas has a context');
    };
    // The handover throws before the worker is made. The pattern checks that the thrown error
    // itself reaches the caller.
    await expect(OffscreenRenderer.start(canvas, vi.fn(), () => fakeWorker().worker)).rejects.toThrow(
      /context/,
    );
    const { canvas: other } = handedCanvas();
    await expect(
      OffscreenRenderer.start(other, vi.fn(), () => {
        throw new Error('No workers here');
      }),
    ).rejects.toThrow(/workers/);
  });

  it('says it is lost when the worker fails after it started, or throws on a frame', async () => {
    // Both ways end in the same handler; after ready it calls lost, since the promise is already
    // resolved.
    for (const failing of ['error', 'thrown'] as const) {
      const fake = fakeWorker();
      const lost = vi.fn();
      const started = OffscreenRenderer.start(handedCanvas().canvas, lost, () => fake.worker);
      fake.answer({ type: 'ready' });
      await started;
      if (failing === 'error') fake.fail();
      else fake.answer({ type: 'failed', message: 'The drawing list has an unknown call (99)' });
      expect(lost, failing).toHaveBeenCalledTimes(1);
      expect(fake.worker.terminated).toBe(true);
    }
  });

  it('sends each surface once, before the first frame drawing it, and drops frames the worker has not taken', async () => {
    const { game } = headlessGame('bug_blast');
    const fake = fakeWorker();
    const started = OffscreenRenderer.start(handedCanvas().canvas, vi.fn(), () => fake.worker);
    fake.answer({ type: 'ready' });
    const renderer = (await started) as OffscreenRenderer;
    const frames = () => fake.posted.filter(({ message }) => message.type === 'frame');
    const bar = game.find('timerbar')!;

    // A frame that draws a new surface waits for it.
    const surface = { name: 'sprite' } as unknown as HTMLCanvasElement;
    // Surfaces are remembered by this key object, not by the surface or its content.
    const key = {};
    // Asking for the id starts the bitmap, and until it is done the draw below leaves its frame
    // waiting.
    const id = renderer.idOf(surface, key);
    renderer.draw(game, viewport, 1);
    expect(frames()).toHaveLength(0);
    await settled();
    expect(fake.types()).toEqual(['start', 'surface', 'frame']);
    expect(fake.posted[1]!.message).toMatchObject({ type: 'surface', id });
    const [first] = frames();
    // The buffer of the list is transferred rather than copied, so the page must not use a list
    // after posting it.
    expect(first!.transfer).toEqual([(first!.message as { list: { ops: Float64Array } }).list.ops.buffer]);
    expect(renderer.idOf(surface, key), 'sent once').toBe(id);

    // While the worker draws, newer frames replace each other; the newest goes once it has drawn.
    bar.y += 1;
    // The first frame is still unanswered, so this one waits and the next draw takes its place:
    // two draws, one more post.
    renderer.draw(game, viewport, 1);
    bar.y += 1;
    renderer.draw(game, viewport, 1);
    expect(frames()).toHaveLength(1);
    fake.answer({ type: 'drawn' });
    expect(frames()).toHaveLength(2);
    const newest = frames()[1]!.message as { list: { ops: Float64Array } };
    renderer.draw(game, viewport, 1);
    // Frees the worker, so a list left waiting would be posted here; the count staying at 2 shows
    // there was none.
    fake.answer({ type: 'drawn' });
    expect(frames(), 'an unchanged frame is not sent').toHaveLength(2);

    // The list names the canvas size the stage gives.
    renderer.resize(960, 1280);
    // The worker is idle by now, so the resized frame is posted at once as the third, although
    // nothing in the game moved.
    renderer.draw(game, viewport, 1);
    const resized = (frames()[2]!.message as { list: { ops: Float64Array } }).list.ops;
    expect([resized[9], resized[10]]).toEqual([960, 1280]);
    expect([newest.list.ops[9], newest.list.ops[10]]).toEqual([480, 640]);
  });
});
