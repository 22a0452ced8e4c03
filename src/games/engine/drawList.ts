// A frame's drawing calls as one compact list, for drawing in a worker: the page walks the world as for any
// renderer (./drawing) into a `DrawListRecorder`, which writes each call as an operation code and its numbers
// into one array of numbers (sent to the worker without a copy), with the few colours by index; the prepared
// surfaces and pictures it draws from go by number, each sent once. The worker replays the list with the
// same calls on its own 2D canvas (`replay`, ./renderer's CanvasPainter), so the picture is the same pixels.
import type { Box, Clip, Painter, PicturePart, Transform } from './drawing';

export const Op = {
  /** scale, x, y, view x, y, w, h, bars, canvas width, height */
  Begin: 1,
  /** own, opacity */
  Layer: 2,
  LayerDone: 3,
  /** colour index, x, y, w, h, alpha */
  Fill: 4,
  /** surface, left, top, alpha, erase */
  Copy: 5,
  /** surface, sx, sy, sw, sh, x, y, ox, oy, w, h, angle, alpha, erase */
  Picture: 6,
  /** x, y, w, h, scale */
  Ring: 7,
  End: 8,
} as const;

/** A frame's list: the numbers and the colours they name. */
export interface DrawList {
  ops: Float64Array;
  colors: string[];
}

/** What the recorder draws from: a number for each surface or picture, given once it is sent. */
export interface SurfaceIds {
  /** The number of `source` (shown while `key` stays the same), sending it first where it is new. */
  idOf(source: CanvasImageSource, key: object): number;
}

/** Writes a frame's drawing calls into a list. */
export class DrawListRecorder implements Painter {
  private numbers: number[] = [];
  private colors: string[] = [];
  private readonly size: { width: number; height: number };

  constructor(
    private readonly ids: SurfaceIds,
    size: { width: number; height: number },
  ) {
    this.size = size;
  }

  /** The list of the frame drawn since the last call (empty where none was). */
  take(): DrawList | undefined {
    if (this.numbers.length === 0) return undefined;
    const list = { ops: Float64Array.from(this.numbers), colors: this.colors };
    this.numbers = [];
    this.colors = [];
    return list;
  }

  begin(t: Transform, view: Box, _clip: Clip, bars: boolean): void {
    this.numbers = [];
    this.colors = [];
    this.numbers.push(
      Op.Begin,
      t.scale,
      t.x,
      t.y,
      view.x,
      view.y,
      view.w,
      view.h,
      bars ? 1 : 0,
      this.size.width,
      this.size.height,
    );
  }

  layer(own: boolean, opacity: number): void {
    this.numbers.push(Op.Layer, own ? 1 : 0, opacity);
  }

  layerDone(): void {
    this.numbers.push(Op.LayerDone);
  }

  fill(color: string, x: number, y: number, w: number, h: number, alpha: number): void {
    let index = this.colors.indexOf(color);
    if (index < 0) index = this.colors.push(color) - 1;
    this.numbers.push(Op.Fill, index, x, y, w, h, alpha);
  }

  copy(
    surface: HTMLCanvasElement | ImageBitmap,
    key: object,
    left: number,
    top: number,
    alpha: number,
    erase: boolean,
  ): void {
    this.numbers.push(Op.Copy, this.ids.idOf(surface, key), left, top, alpha, erase ? 1 : 0);
  }

  picture(picture: HTMLImageElement, part: PicturePart): void {
    const { sx, sy, sw, sh, x, y, ox, oy, w, h, angle, alpha, erase } = part;
    this.numbers.push(
      Op.Picture,
      this.ids.idOf(picture, picture),
      sx,
      sy,
      sw,
      sh,
      x,
      y,
      ox,
      oy,
      w,
      h,
      angle,
      alpha,
      erase ? 1 : 0,
    );
  }

  ring(box: Box, scale: number): void {
    this.numbers.push(Op.Ring, box.x, box.y, box.w, box.h, scale);
  }

  end(): void {
    this.numbers.push(Op.End);
  }
}

/** What a list is replayed on: a painter of a canvas whose size the list sets. */
export interface ReplayTarget {
  resize(width: number, height: number): void;
  painter: Pick<Painter, 'begin' | 'layer' | 'layerDone' | 'fill' | 'ring' | 'end'> & {
    copy(
      surface: CanvasImageSource,
      key: unknown,
      left: number,
      top: number,
      alpha: number,
      erase: boolean,
    ): void;
    picture(picture: CanvasImageSource, part: PicturePart): void;
  };
}

const NO_CLIP: Clip = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Makes the calls of `list` on `target`, drawing from the surfaces by number; a call whose surface is not
 * there (it never arrived) is left out. Throws on a list it cannot read.
 */
export function replay(
  list: DrawList,
  surface: (id: number) => CanvasImageSource | undefined,
  target: ReplayTarget,
): void {
  const o = list.ops;
  const painter = target.painter;
  let i = 0;
  while (i < o.length) {
    switch (o[i]) {
      case Op.Begin:
        target.resize(o[i + 9]!, o[i + 10]!);
        painter.begin(
          { scale: o[i + 1]!, x: o[i + 2]!, y: o[i + 3]! },
          { x: o[i + 4]!, y: o[i + 5]!, w: o[i + 6]!, h: o[i + 7]! },
          NO_CLIP,
          o[i + 8] === 1,
        );
        i += 11;
        break;
      case Op.Layer:
        painter.layer(o[i + 1] === 1, o[i + 2]!);
        i += 3;
        break;
      case Op.LayerDone:
        painter.layerDone();
        i += 1;
        break;
      case Op.Fill: {
        const color = list.colors[o[i + 1]!];
        if (color === undefined) throw new Error('The drawing list names a colour it does not carry');
        painter.fill(color, o[i + 2]!, o[i + 3]!, o[i + 4]!, o[i + 5]!, o[i + 6]!);
        i += 7;
        break;
      }
      case Op.Copy: {
        const source = surface(o[i + 1]!);
        if (source) painter.copy(source, undefined, o[i + 2]!, o[i + 3]!, o[i + 4]!, o[i + 5] === 1);
        i += 6;
        break;
      }
      case Op.Picture: {
        const source = surface(o[i + 1]!);
        if (source)
          painter.picture(source, {
            sx: o[i + 2]!,
            sy: o[i + 3]!,
            sw: o[i + 4]!,
            sh: o[i + 5]!,
            x: o[i + 6]!,
            y: o[i + 7]!,
            ox: o[i + 8]!,
            oy: o[i + 9]!,
            w: o[i + 10]!,
            h: o[i + 11]!,
            angle: o[i + 12]!,
            alpha: o[i + 13]!,
            erase: o[i + 14] === 1,
          });
        i += 15;
        break;
      }
      case Op.Ring:
        painter.ring({ x: o[i + 1]!, y: o[i + 2]!, w: o[i + 3]!, h: o[i + 4]! }, o[i + 5]!);
        i += 6;
        break;
      case Op.End:
        painter.end();
        i += 1;
        break;
      default:
        throw new Error(`The drawing list has an unknown call (${String(o[i])})`);
    }
  }
}

/** What the page tells the drawing worker. */
export type ToDrawWorker =
  | { type: 'start'; canvas: OffscreenCanvas }
  | { type: 'surface'; id: number; bitmap: ImageBitmap }
  | { type: 'free'; ids: number[] }
  | { type: 'frame'; list: DrawList };

/** What the drawing worker tells the page. */
export type FromDrawWorker = { type: 'ready' } | { type: 'drawn' } | { type: 'failed'; message: string };
