// Draws the running layout on a Canvas 2D surface: layers bottom to top with their opacity, sprites with
// their frames, turned and faded, texts in their boxes (or in the bitmap font), tiled backgrounds and
// progress bars; a layer composed on its own surface takes destination-out sprites as holes.
// What a frame costs is mostly the calls on the canvas, so the frames and texts come prepared at the pixel
// size they show at and are copied at whole device pixels (./drawing, ./frames), and the canvas state
// (transform, opacity, blending) is set only where it changes.
import type { GameRuntime } from './GameRuntime';
import {
  BARS,
  ringStrokes,
  RAD,
  WorldDrawing,
  type PicturePart,
  type Box,
  type Clip,
  type Painter,
  type StageRenderer,
  type Transform,
} from './drawing';
import type { Viewport } from './viewport';

export { GAME_FONT } from './frames';

type Surface = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
/** A surface of the canvas's size a layer is composed on: a page canvas, or one of a worker. */
type LayerCanvas = HTMLCanvasElement | OffscreenCanvas;

/** The canvas state a layer is drawn with, changed on the canvas only where it differs. */
class Pen {
  private alpha = 1;
  private composite: GlobalCompositeOperation = 'source-over';
  private device = false;

  constructor(
    readonly ctx: Surface,
    private readonly t: Transform,
  ) {
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.setTransform(t.scale, 0, 0, t.scale, t.x, t.y);
  }

  setAlpha(alpha: number): void {
    if (alpha === this.alpha) return;
    this.ctx.globalAlpha = alpha;
    this.alpha = alpha;
  }

  setComposite(composite: GlobalCompositeOperation): void {
    if (composite === this.composite) return;
    this.ctx.globalCompositeOperation = composite;
    this.composite = composite;
  }

  /** Device pixels, for copies at whole pixels (which need no filtering). */
  toDevice(): void {
    if (this.device) return;
    this.ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.ctx.imageSmoothingEnabled = false;
    this.device = true;
  }

  /** Layout points. */
  toLayout(): void {
    if (!this.device) return;
    const t = this.t;
    this.ctx.setTransform(t.scale, 0, 0, t.scale, t.x, t.y);
    this.ctx.imageSmoothingEnabled = true;
    this.device = false;
  }

  /** Leaves the canvas as the next layer expects it: opaque, source-over, in layout points. */
  done(): void {
    this.setAlpha(1);
    this.setComposite('source-over');
    this.toLayout();
  }
}

export class CanvasRenderer implements StageRenderer {
  readonly kind = '2d';
  private readonly drawing = new WorldDrawing();
  private readonly painter: CanvasPainter;

  constructor(private readonly canvas: HTMLCanvasElement) {
    const context = canvas.getContext('2d', { alpha: false });
    if (!context) throw new Error('The canvas has no 2D drawing');
    this.painter = new CanvasPainter(context, canvas, () => document.createElement('canvas'));
  }

  draw(game: GameRuntime, viewport: Viewport, density: number, ring?: Box): void {
    this.drawing.draw(this.painter, this.canvas, game, viewport, density, ring);
  }

  dispose(): void {
    this.painter.dispose();
  }
}

/**
 * The drawing calls of a frame made on a 2D context: the page's canvas, or a worker's (which replays the
 * calls the page recorded, ./drawList), so both draw the same pixels.
 */
export class CanvasPainter implements Painter {
  private layerSurface?: LayerCanvas;
  private t: Transform = { scale: 1, x: 0, y: 0 };
  private pen!: Pen;
  /** The opacity of the layer composed on its own surface, while one is. */
  private ownOpacity?: number;

  constructor(
    private readonly context: Surface,
    private readonly canvas: { width: number; height: number },
    private readonly makeSurface: () => LayerCanvas,
  ) {}

  dispose(): void {
    this.layerSurface = undefined;
  }

  begin(t: Transform, view: Box, _clip: Clip, bars: boolean): void {
    const ctx = this.context;
    this.t = t;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (bars) {
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = 'source-over';
      ctx.fillStyle = BARS;
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    }
    ctx.setTransform(t.scale, 0, 0, t.scale, t.x, t.y);
    ctx.save();
    ctx.beginPath();
    ctx.rect(view.x, view.y, view.w, view.h);
    ctx.clip();
    // Frames arrive scaled to their pixel size: the copies need no costly filtering.
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'low';
  }

  layer(own: boolean, opacity: number): void {
    if (!own) {
      this.ownOpacity = undefined;
      this.pen = new Pen(this.context, this.t);
      return;
    }
    const surface = (this.layerSurface ??= this.makeSurface());
    if (surface.width !== this.canvas.width || surface.height !== this.canvas.height) {
      surface.width = this.canvas.width;
      surface.height = this.canvas.height;
    }
    const ownContext = surface.getContext('2d') as Surface | null;
    if (!ownContext) {
      this.ownOpacity = undefined;
      this.pen = new Pen(this.context, this.t);
      return;
    }
    this.ownOpacity = opacity;
    ownContext.setTransform(1, 0, 0, 1, 0, 0);
    ownContext.clearRect(0, 0, surface.width, surface.height);
    this.pen = new Pen(ownContext, this.t);
  }

  layerDone(): void {
    this.pen.done();
    if (this.ownOpacity === undefined || !this.layerSurface) return;
    const ctx = this.context;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = this.ownOpacity;
    ctx.drawImage(this.layerSurface, 0, 0);
    ctx.restore();
  }

  fill(color: string, x: number, y: number, w: number, h: number, alpha: number): void {
    const pen = this.pen;
    pen.setAlpha(alpha);
    pen.setComposite('source-over');
    pen.toLayout();
    pen.ctx.fillStyle = color;
    pen.ctx.fillRect(x, y, w, h);
  }

  copy(
    surface: CanvasImageSource,
    _key: unknown,
    left: number,
    top: number,
    alpha: number,
    erase: boolean,
  ): void {
    const pen = this.pen;
    pen.setAlpha(alpha);
    pen.setComposite(erase ? 'destination-out' : 'source-over');
    pen.toDevice();
    pen.ctx.drawImage(surface, left, top);
  }

  picture(picture: CanvasImageSource, part: PicturePart): void {
    const pen = this.pen;
    const ctx = pen.ctx;
    pen.setAlpha(part.alpha);
    pen.setComposite(part.erase ? 'destination-out' : 'source-over');
    pen.toLayout();
    const { sx, sy, sw, sh, x, y, ox, oy, w, h } = part;
    if (part.angle === 0) {
      ctx.drawImage(picture, sx, sy, sw, sh, x - ox, y - oy, w, h);
      return;
    }
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(part.angle * RAD);
    ctx.drawImage(picture, sx, sy, sw, sh, -ox, -oy, w, h);
    ctx.restore();
  }

  ring(box: Box, scale: number): void {
    const ctx = this.context;
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    for (const stroke of ringStrokes(box, scale)) {
      ctx.lineWidth = stroke.width;
      ctx.strokeStyle = stroke.color;
      ctx.strokeRect(stroke.box.x, stroke.box.y, stroke.box.w, stroke.box.h);
    }
  }

  end(): void {
    this.context.restore();
  }
}
