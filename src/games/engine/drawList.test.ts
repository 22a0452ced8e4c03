/*
 * Checks that a frame recorded as numbers and replayed gives the 2D canvas the same calls as
 * drawing it directly. Each frame function runs twice, once on a `CanvasPainter` over a logging
 * context and once on a `DrawListRecorder` whose list `replay` then feeds to a second such
 * painter, and the two logs must match in order and content. No pixels are compared, so the tests
 * need no real canvas. The remaining cases cover lists that name a missing surface or cannot be
 * read.
 */
import { describe, expect, it } from 'vitest';
import type { Painter, PicturePart } from './drawing';
import { DrawListRecorder, Op, replay, type DrawList } from './drawList';
import { CanvasPainter } from './renderer';

type Log = string[];

const show = (value: unknown): string =>
  typeof value === 'object' && value !== null && 'name' in value
    ? String((value as { name: unknown }).name)
    : String(value);

/** A 2D context that writes down every call and every setting made on it. */
function loggingContext(log: Log, prefix = ''): CanvasRenderingContext2D {
  const settings: Record<string | symbol, unknown> = {};
  return new Proxy(settings, {
    // A name not yet set reads as a function that logs its call, so a setting read before it is
    // written comes back as a function, not as a canvas default.
    get: (_target, name) =>
      name in settings
        ? settings[name]
        : (...args: unknown[]) => log.push(`${prefix}${String(name)}(${args.map(show).join(',')})`),
    set: (_target, name, value) => {
      log.push(`${prefix}${String(name)}=${show(value)}`);
      settings[name] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

function painterOn(log: Log, size: { width: number; height: number }) {
  return new CanvasPainter(loggingContext(log), size, () => {
    // Calls on a layer's own surface carry the `layer.` prefix, so drawing on the wrong surface
    // shows up as a difference in the log.
    const layer = { width: 0, height: 0, name: 'layer', getContext: () => loggingContext(log, 'layer.') };
    return layer as unknown as HTMLCanvasElement;
  });
}

const sprite = { name: 'sprite' } as unknown as ImageBitmap;
const text = { name: 'text' } as unknown as HTMLCanvasElement;
const sheet = { name: 'sheet' } as unknown as HTMLImageElement;
const part = (angle: number, erase = false): PicturePart => ({
  sx: 8,
  sy: 16,
  sw: 32,
  sh: 32,
  x: 100.5,
  y: 200.25,
  ox: 16,
  oy: 16,
  w: 48,
  h: 48,
  angle,
  alpha: 0.75,
  erase,
});
const t = { scale: 1.5, x: 12, y: -3 };
const view = { x: 0, y: 40, w: 480, h: 640 };
const clip = { left: 0, top: 0, right: 720, bottom: 960 };

/** Frames as the world walk makes them, each a list of painter calls. */
const frames: [string, (painter: Painter) => void][] = [
  [
    'fills, copies and pictures of plain layers, letterboxed',
    (p) => {
      p.begin(t, view, clip, true);
      p.layer(false, 1);
      p.fill('#204060', 0, 0, 480, 640, 1);
      p.copy(sprite, sprite, 10, 20, 1, false);
      p.copy(text, text, 30, 40, 0.5, false);
      p.picture(sheet, part(0));
      p.picture(sheet, part(30));
      p.fill('rgba(0,0,0,0.5)', 1, 2, 3, 4, 0.25);
      p.layerDone();
      p.end();
    },
  ],
  [
    'a layer on its own surface with holes, under a faded one, and the focus ring',
    (p) => {
      // The recorder drops `clip` and `replay` passes an all-zero one, so the logs match only
      // while the painter's calls do not depend on it.
      p.begin(t, view, clip, false);
      p.layer(true, 0.6);
      p.copy(sprite, sprite, 5, 6, 1, false);
      p.copy(sprite, sprite, 7, 8, 1, true);
      p.picture(sheet, part(90, true));
      p.layerDone();
      p.layer(false, 0.4);
      // A layer without its own surface has its opacity in each call's alpha, as the world walk
      // does; the layer at 0.6 above is laid on as a whole, so its calls keep alpha 1.
      p.fill('#ffffff', 0, 0, 10, 10, 0.4);
      p.layerDone();
      p.ring({ x: 100, y: 400, w: 280, h: 80 }, 1.5);
      p.end();
    },
  ],
];

describe('the drawing list (a frame recorded on the page and replayed in the worker)', () => {
  it.each(frames)('replays %s with the same calls as the 2D canvas makes', (_case, frame) => {
    const size = { width: 720, height: 960 };
    const direct: Log = [];
    frame(painterOn(direct, size));

    const sources = new Map<object, number>();
    const byId = new Map<number, CanvasImageSource>();
    const recorder = new DrawListRecorder(
      {
        idOf(source) {
          let id = sources.get(source);
          if (id === undefined) {
            // Numbers start at 1, and a source used again keeps its number, so `byId` leads back
            // to the same object.
            id = sources.size + 1;
            sources.set(source, id);
            byId.set(id, source);
          }
          return id;
        },
      },
      size,
    );
    frame(recorder);
    const list = recorder.take()!;
    expect(list.ops).toBeInstanceOf(Float64Array);
    expect(recorder.take(), 'taken once').toBeUndefined();
    const replayed: Log = [];
    const sizes: number[][] = [];
    replay(list, (id) => byId.get(id), {
      painter: painterOn(replayed, size),
      resize: (width, height) => sizes.push([width, height]),
    });
    expect(replayed).toEqual(direct);
    expect(sizes).toEqual([[720, 960]]);
  });

  it('leaves out a call whose surface never arrived', () => {
    const log: Log = [];
    // A copy takes 6 numbers and a picture 15. The skipped copy must still advance by 6, or the
    // picture's operation code would be missed and a wrong number read as a call.
    const list: DrawList = {
      ops: Float64Array.from([Op.Copy, 7, 1, 2, 1, 0, Op.Picture, 7, ...Array<number>(13).fill(1)]),
      colors: [],
    };
    replay(list, () => undefined, { painter: painterOn(log, { width: 1, height: 1 }), resize: () => {} });
    expect(log).toEqual([]);
  });

  // The fill is complete at 7 numbers, but its colour index 3 points into an empty list.
  it.each([
    ['an unknown call', [99], /unknown call/],
    ['a colour it does not carry', [Op.Fill, 3, 0, 0, 1, 1, 1], /colour/],
  ])('throws on a list with %s', (_case, ops, message) => {
    const log: Log = [];
    expect(() =>
      replay({ ops: Float64Array.from(ops), colors: [] }, () => undefined, {
        painter: painterOn(log, { width: 1, height: 1 }),
        resize: () => {},
      }),
    ).toThrow(message);
  });
});
