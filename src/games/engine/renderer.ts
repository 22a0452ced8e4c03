// Draws the running layout on a Canvas 2D surface: layers bottom to top with their opacity, sprites with
// their frames, turned and faded, texts in their boxes (or in the bitmap font), tiled backgrounds and
// progress bars; a layer composed on its own surface takes destination-out sprites as holes.
// What a frame costs is mostly the calls on the canvas, so: frames and texts are drawn once at the pixel
// size they show at and then copied at whole device pixels, the canvas state (transform, opacity, blending)
// is set only where it changes, what lies outside the view is not drawn, and a frame whose world has not
// changed since the last one drawn is not drawn again.
import type { GameRuntime } from './GameRuntime';
import type { Instance } from './instance';
import type { BitmapFont, LayerDef, TextStyle } from './types';
import type { Viewport } from './viewport';

export const GAME_FONT = '"DejaVu Sans", "Open Sans", Verdana, sans-serif';

const RAD = Math.PI / 180;

type Surface = CanvasRenderingContext2D;

export class PictureCache {
  private readonly pictures = new Map<string, HTMLImageElement>();
  /** Pictures that have arrived (or failed) so far: a frame drawn before one arrived is drawn again. */
  loaded = 0;

  get(src: string): HTMLImageElement | undefined {
    let picture = this.pictures.get(src);
    if (!picture) {
      picture = new Image();
      picture.decoding = 'async';
      const settled = () => (this.loaded += 1);
      picture.addEventListener('load', settled, { once: true });
      picture.addEventListener('error', settled, { once: true });
      picture.src = src;
      this.pictures.set(src, picture);
    }
    return picture.complete && picture.naturalWidth > 0 ? picture : undefined;
  }

  /** Resolves once every picture named has loaded or failed. */
  preload(sources: readonly string[]): Promise<void> {
    return Promise.all(
      sources.map(
        (src) =>
          new Promise<void>((resolve) => {
            const picture = this.pictures.get(src) ?? new Image();
            this.pictures.set(src, picture);
            if (picture.complete && picture.src) return resolve();
            picture.addEventListener('load', () => resolve(), { once: true });
            picture.addEventListener('error', () => resolve(), { once: true });
            if (!picture.src) picture.src = src;
          }),
      ),
    ).then(() => undefined);
  }
}

/**
 * A frame scaled once to the pixel size it is drawn at, so each frame's drawing is a plain copy; cut to the
 * part of it that is not transparent, which lies `dx`, `dy` pixels into the frame (an empty frame has no
 * surface).
 */
interface Scaled {
  /** The drawn frame: a canvas at first, the same pixels as a bitmap (cheaper to copy) once made. */
  surface: HTMLCanvasElement | ImageBitmap | null;
  dx: number;
  dy: number;
}

type Transform = { scale: number; x: number; y: number };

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

/** The part of the canvas a frame may draw on, in device pixels. */
interface Clip {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export class CanvasRenderer {
  private readonly context: Surface;
  private layerSurface?: HTMLCanvasElement;
  readonly pictures = new PictureCache();
  /** Frames at their drawn pixel size, by frame and size; a fresh table for each pixel scale. */
  private scaled = new WeakMap<object, Map<number, Scaled | null>>();
  /** Pictures loaded at run time, at their drawn pixel size, by address and size. */
  private readonly loadedScaled = new Map<string, Scaled | null>();
  /** Device pixels per layout point of the drawing under way. */
  private pixelScale = 1;
  private readonly texts = new Map<string, { surface: HTMLCanvasElement; pad: number } | null>();
  /** The layout-to-device transform of the drawing under way. */
  private transform: Transform = { scale: 1, x: 0, y: 0 };
  private clip: Clip = { left: 0, top: 0, right: 0, bottom: 0 };
  /** What the last frame drawn showed; a frame that would show the same is not drawn. */
  private lastSignature = NaN;

  constructor(private readonly canvas: HTMLCanvasElement) {
    const context = canvas.getContext('2d', { alpha: false });
    if (!context) throw new Error('The canvas has no 2D drawing');
    this.context = context;
  }

  /**
   * Draws the layout into the canvas, letterboxed by `viewport` (CSS pixels) at `density` pixels each, with
   * the keyboard focus ring round `ring` (a box of the layout) when one is given.
   */
  draw(game: GameRuntime, letterboxed: Viewport, density: number, ring?: Box): void {
    const ctx = this.context;
    const { width, height } = game.layout;
    // The view shows its part of a layout larger than itself.
    const viewport: Viewport = {
      scale: letterboxed.scale,
      offsetX: letterboxed.offsetX - game.scrollX * letterboxed.scale,
      offsetY: letterboxed.offsetY - game.scrollY * letterboxed.scale,
    };
    const scale = viewport.scale * density;
    const signature = signatureOf(game, this.canvas, scale, viewport, ring, this.pictures.loaded);
    if (signature === this.lastSignature) return;
    this.lastSignature = signature;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // The bars beside a letterboxed layout; a layout that covers the canvas paints every pixel itself.
    const covers =
      letterboxed.offsetX <= 0 && letterboxed.offsetY <= 0 && game.layers[0]?.background !== undefined;
    if (!covers) {
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = 'source-over';
      ctx.fillStyle = '#12202b';
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    }
    if (scale !== this.pixelScale) {
      this.scaled = new WeakMap();
      this.loadedScaled.clear();
    }
    this.pixelScale = scale;
    this.transform = { scale, x: viewport.offsetX * density, y: viewport.offsetY * density };
    const t = this.transform;
    this.clip = {
      left: Math.max(0, t.x + scale * game.scrollX),
      top: Math.max(0, t.y + scale * game.scrollY),
      right: Math.min(this.canvas.width, t.x + scale * (game.scrollX + game.viewWidth)),
      bottom: Math.min(this.canvas.height, t.y + scale * (game.scrollY + game.viewHeight)),
    };
    ctx.setTransform(scale, 0, 0, scale, t.x, t.y);
    ctx.save();
    ctx.beginPath();
    ctx.rect(game.scrollX, game.scrollY, game.viewWidth, game.viewHeight);
    ctx.clip();
    // Frames arrive scaled to their pixel size: the copies need no costly filtering.
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'low';
    const byLayer = game.instancesByLayer();
    for (const layer of game.layers) {
      if (layer.visible === false) continue;
      const instances = byLayer.get(layer.name) ?? [];
      if (layer.ownSurface) this.drawOwnSurface(layer, instances, width, height, scale, viewport, density);
      else this.drawLayer(ctx, layer, instances, width, height);
    }
    if (ring) drawRing(ctx, ring, viewport.scale);
    ctx.restore();
  }

  private drawLayer(
    ctx: Surface,
    layer: LayerDef,
    instances: readonly Instance[],
    width: number,
    height: number,
  ) {
    const pen = new Pen(ctx, this.transform);
    const opacity = layer.opacity ?? 1;
    pen.setAlpha(opacity);
    // A layer's colour under an opaque picture that covers it all would never show.
    if (layer.background && !this.coveredByFirst(instances, opacity, width, height)) {
      ctx.fillStyle = layer.background;
      ctx.fillRect(0, 0, width, height);
    }
    for (const instance of instances) if (instance.shown) this.drawInstance(pen, instance, opacity);
    pen.done();
  }

  /** Whether the first object drawn is an opaque picture, loaded, over the whole layout. */
  private coveredByFirst(instances: readonly Instance[], opacity: number, width: number, height: number) {
    const first = instances.find((instance) => instance.shown);
    if (!first || first.kind.type !== 'sprite' || first.kind.destinationOut || first.loadedPicture)
      return false;
    const src = first.kind.animation.frames[first.frame]?.src;
    return (
      opacity === 1 &&
      first.opacity === 1 &&
      first.angle === 0 &&
      src !== undefined &&
      opaquePicture(src) &&
      this.pictures.get(src) !== undefined &&
      first.left <= 0 &&
      first.top <= 0 &&
      first.right >= width &&
      first.bottom >= height
    );
  }

  private drawOwnSurface(
    layer: LayerDef,
    instances: readonly Instance[],
    width: number,
    height: number,
    scale: number,
    viewport: Viewport,
    density: number,
  ) {
    const surface = (this.layerSurface ??= document.createElement('canvas'));
    if (surface.width !== this.canvas.width || surface.height !== this.canvas.height) {
      surface.width = this.canvas.width;
      surface.height = this.canvas.height;
    }
    const own = surface.getContext('2d');
    if (!own) return;
    own.setTransform(1, 0, 0, 1, 0, 0);
    own.clearRect(0, 0, surface.width, surface.height);
    own.setTransform(scale, 0, 0, scale, viewport.offsetX * density, viewport.offsetY * density);
    this.drawLayer(own, { ...layer, opacity: 1 }, instances, width, height);
    const ctx = this.context;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = layer.opacity ?? 1;
    ctx.drawImage(surface, 0, 0);
    ctx.restore();
  }

  private drawInstance(pen: Pen, instance: Instance, layerOpacity: number) {
    const kind = instance.kind;
    const ctx = pen.ctx;
    switch (kind.type) {
      case 'sprite': {
        const frame = kind.animation.frames[instance.frame];
        const src = instance.loadedPicture ?? frame?.src;
        const picture = src ? this.pictures.get(src) : undefined;
        if (!picture || !frame || !src) return;
        const ox = instance.originX * instance.width;
        const oy = instance.originY * instance.height;
        const t = this.transform;
        const left = t.scale * (instance.x - ox) + t.x;
        const top = t.scale * (instance.y - oy) + t.y;
        const clip = this.clip;
        if (instance.angle === 0) {
          // Outside the view: nothing to draw.
          const right = left + t.scale * instance.width;
          const bottom = top + t.scale * instance.height;
          if (right <= clip.left || bottom <= clip.top || left >= clip.right || top >= clip.bottom) return;
        } else {
          const reach = t.scale * Math.hypot(instance.width, instance.height);
          const cx = t.scale * instance.x + t.x;
          const cy = t.scale * instance.y + t.y;
          if (
            cx + reach <= clip.left ||
            cy + reach <= clip.top ||
            cx - reach >= clip.right ||
            cy - reach >= clip.bottom
          )
            return;
        }
        pen.setAlpha(layerOpacity * instance.opacity);
        pen.setComposite(kind.destinationOut ? 'destination-out' : 'source-over');
        const whole = instance.loadedPicture !== undefined;
        const sx = whole ? 0 : (frame.sx ?? 0);
        const sy = whole ? 0 : (frame.sy ?? 0);
        const sw = whole ? picture.naturalWidth : (frame.sw ?? picture.naturalWidth);
        const sh = whole ? picture.naturalHeight : (frame.sh ?? picture.naturalHeight);
        const ready =
          instance.angle === 0
            ? this.scaledFrame(whole ? src : frame, picture, sx, sy, sw, sh, instance.width, instance.height)
            : null;
        if (ready) {
          // A plain copy at whole device pixels: the frame is already at the size it shows.
          if (!ready.surface) return;
          pen.toDevice();
          ctx.drawImage(ready.surface, Math.round(left) + ready.dx, Math.round(top) + ready.dy);
        } else if (instance.angle === 0) {
          pen.toLayout();
          ctx.drawImage(
            picture,
            sx,
            sy,
            sw,
            sh,
            instance.x - ox,
            instance.y - oy,
            instance.width,
            instance.height,
          );
        } else {
          pen.toLayout();
          ctx.save();
          ctx.translate(instance.x, instance.y);
          ctx.rotate(instance.angle * RAD);
          ctx.drawImage(picture, sx, sy, sw, sh, -ox, -oy, instance.width, instance.height);
          ctx.restore();
        }
        return;
      }
      case 'tiled': {
        const picture = this.pictures.get(kind.src);
        if (!picture) return;
        pen.setAlpha(layerOpacity * instance.opacity);
        pen.setComposite('source-over');
        pen.toLayout();
        for (let y = instance.top; y < instance.bottom; y += kind.tileHeight)
          for (let x = instance.left; x < instance.right; x += kind.tileWidth)
            ctx.drawImage(
              picture,
              x,
              y,
              Math.min(kind.tileWidth, instance.right - x),
              Math.min(kind.tileHeight, instance.bottom - y),
            );
        return;
      }
      case 'progress': {
        pen.setAlpha(layerOpacity * instance.opacity);
        pen.setComposite('source-over');
        pen.toLayout();
        ctx.fillStyle = kind.track;
        ctx.fillRect(instance.left, instance.top, instance.width, instance.height);
        ctx.fillStyle = kind.color;
        ctx.fillRect(
          instance.left,
          instance.top,
          instance.width * clampShare(instance.progress),
          instance.height,
        );
        return;
      }
      case 'text': {
        const style = kind.style;
        pen.setAlpha(layerOpacity * instance.opacity);
        pen.setComposite('source-over');
        if (style.bitmapFont) {
          pen.toLayout();
          this.drawBitmapText(ctx, instance, style.bitmapFont, style.size);
          return;
        }
        // Drawn once into a surface of its box at device pixels, and copied while the text stays the same.
        const box = this.textSurface(instance, style);
        if (!box) return;
        const t = this.transform;
        pen.toDevice();
        ctx.drawImage(
          box.surface,
          Math.round(t.scale * instance.left + t.x) - box.pad,
          Math.round(t.scale * instance.top + t.y) - box.pad,
        );
        return;
      }
      case 'button':
      case 'textbox':
        return;
    }
  }

  private textSurface(
    instance: Instance,
    style: TextStyle,
  ): { surface: HTMLCanvasElement; pad: number } | null {
    const key = `${instance.text}|${instance.width}|${instance.height}|${style.size}|${style.bold ? 1 : 0}|${style.color ?? ''}|${style.stroke ?? ''}|${style.align ?? ''}|${style.middle ? 1 : 0}|${style.lineGap ?? 0}|${this.pixelScale}`;
    const cached = this.texts.get(key);
    if (cached !== undefined) return cached;
    const scale = this.pixelScale;
    const pad = Math.ceil(style.size * scale * 0.3);
    const lineHeight = style.size * 1.2 + (style.lineGap ?? 0);
    const surface = document.createElement('canvas');
    surface.width = Math.max(1, Math.ceil(instance.width * scale) + 2 * pad);
    const own = surface.getContext('2d');
    if (!own) return null;
    own.font = `${style.bold ? 'bold ' : ''}${style.size}px ${GAME_FONT}`;
    const lines = wrapLines(own, instance.text, instance.width);
    surface.height = Math.max(
      1,
      Math.ceil(Math.max(instance.height, lines.length * lineHeight) * scale) + 2 * pad,
    );
    own.setTransform(scale, 0, 0, scale, pad, pad);
    own.font = `${style.bold ? 'bold ' : ''}${style.size}px ${GAME_FONT}`;
    own.textBaseline = 'top';
    const align = style.align ?? 'left';
    own.textAlign = align;
    const x = align === 'center' ? instance.width / 2 : align === 'right' ? instance.width : 0;
    const top = style.middle ? Math.max(0, (instance.height - lines.length * lineHeight) / 2) : 0;
    if (style.stroke) {
      own.strokeStyle = style.stroke;
      own.lineWidth = Math.max(2, style.size / 5);
      own.lineJoin = 'round';
      lines.forEach((line, index) => own.strokeText(line, x, top + index * lineHeight));
    }
    own.fillStyle = style.color ?? '#ffffff';
    lines.forEach((line, index) => own.fillText(line, x, top + index * lineHeight));
    const made = { surface, pad };
    if (this.texts.size > 200) this.texts.clear();
    this.texts.set(key, made);
    return made;
  }

  /** The frame at its drawn pixel size (made once per size); null where no surface can be made. */
  private scaledFrame(
    frame: object | string,
    picture: HTMLImageElement,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    width: number,
    height: number,
  ): Scaled | null {
    const pixelWidth = Math.max(1, Math.round(width * this.pixelScale));
    const pixelHeight = Math.max(1, Math.round(height * this.pixelScale));
    // Pictures drawn at their own pixel size need no copy.
    if (pixelWidth === sw && pixelHeight === sh && sx === 0 && sy === 0) return null;
    const size = pixelWidth * 65536 + pixelHeight;
    let sizes: Map<number, Scaled | null> | undefined;
    if (typeof frame === 'string') {
      const key = `${frame}|${String(size)}`;
      const cached = this.loadedScaled.get(key);
      if (cached !== undefined) return cached;
      const made = scaleFrame(picture, sx, sy, sw, sh, pixelWidth, pixelHeight, false);
      this.loadedScaled.set(key, made);
      return made;
    }
    sizes = this.scaled.get(frame);
    if (!sizes) {
      sizes = new Map();
      this.scaled.set(frame, sizes);
    }
    const cached = sizes.get(size);
    if (cached !== undefined) return cached;
    const made = scaleFrame(picture, sx, sy, sw, sh, pixelWidth, pixelHeight, opaquePicture(picture.src));
    sizes.set(size, made);
    return made;
  }

  private drawBitmapText(ctx: Surface, instance: Instance, font: BitmapFont, size: number) {
    const sheet = this.pictures.get(font.src);
    if (!sheet) return;
    const scale = size / font.cellHeight;
    const cell = font.cellWidth * scale;
    const text = instance.text;
    const spacing = font.spacing ?? 0;
    const total = text.length * cell + Math.max(0, text.length - 1) * spacing;
    let x = instance.left + Math.max(0, (instance.width - total) / 2);
    for (const character of text) {
      const index = font.characters.indexOf(character);
      if (index >= 0) {
        const sx = (index % font.columns) * font.cellWidth;
        const sy = Math.floor(index / font.columns) * font.cellHeight;
        ctx.drawImage(sheet, sx, sy, font.cellWidth, font.cellHeight, x, instance.top, cell, size);
      }
      x += cell + spacing;
    }
  }
}

/** JPEG pictures have no transparent pixels. */
const opaquePicture = (src: string) => /\.jpe?g(?:$|[?#])/i.test(src);

/**
 * One frame drawn at `pixelWidth` x `pixelHeight` with good filtering (an opaque picture on an opaque
 * surface, which is copied faster); null where no surface can be made.
 */
function scaleFrame(
  picture: HTMLImageElement,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  pixelWidth: number,
  pixelHeight: number,
  opaque: boolean,
): Scaled | null {
  const surface = document.createElement('canvas');
  surface.width = pixelWidth;
  surface.height = pixelHeight;
  const own = surface.getContext('2d', { willReadFrequently: !opaque, alpha: !opaque });
  if (!own) return null;
  own.imageSmoothingEnabled = true;
  own.imageSmoothingQuality = 'high';
  own.drawImage(picture, sx, sy, sw, sh, 0, 0, pixelWidth, pixelHeight);
  const made = opaque ? { surface, dx: 0, dy: 0 } : trimmed(surface, own);
  const drawn = made.surface;
  if (drawn && typeof createImageBitmap === 'function')
    createImageBitmap(drawn).then(
      (bitmap) => (made.surface = bitmap),
      () => undefined,
    );
  return made;
}

/** The frame cut to the box of its pixels that are not wholly transparent (copying the rest costs for nothing). */
function trimmed(surface: HTMLCanvasElement, own: Surface): Scaled {
  const { width, height } = surface;
  let pixels: Uint8ClampedArray;
  try {
    pixels = own.getImageData(0, 0, width, height).data;
  } catch {
    return { surface, dx: 0, dy: 0 };
  }
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      if (pixels[row + x * 4 + 3] === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  if (right < 0) return { surface: null, dx: 0, dy: 0 };
  if (left === 0 && top === 0 && right === width - 1 && bottom === height - 1)
    return { surface, dx: 0, dy: 0 };
  const cut = document.createElement('canvas');
  cut.width = right - left + 1;
  cut.height = bottom - top + 1;
  const cutContext = cut.getContext('2d');
  if (!cutContext) return { surface, dx: 0, dy: 0 };
  cutContext.drawImage(surface, left, top, cut.width, cut.height, 0, 0, cut.width, cut.height);
  return { surface: cut, dx: left, dy: top };
}

/**
 * A number that changes whenever anything the frame shows does: the canvas and its scale, the layers, every
 * live instance's place, size, turn, opacity, frame, text and progress, the focus ring and the pictures
 * loaded so far.
 */
export function signatureOf(
  game: GameRuntime,
  canvas: HTMLCanvasElement,
  scale: number,
  viewport: Viewport,
  ring: Box | undefined,
  loaded: number,
): number {
  let h = 0x811c9dc5;
  const mix = (value: number) => {
    h = Math.imul(h ^ (Math.round(value * 256) | 0), 0x01000193);
  };
  const mixText = (text: string) => {
    mix(text.length);
    for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  };
  mix(canvas.width);
  mix(canvas.height);
  mix(scale);
  mix(viewport.offsetX);
  mix(viewport.offsetY);
  mix(loaded);
  mixText(game.layout.name);
  if (ring) {
    mix(ring.x);
    mix(ring.y);
    mix(ring.w);
    mix(ring.h);
  } else mix(-1);
  const byLayer = game.instancesByLayer();
  for (const layer of game.layers) {
    mix(layer.visible === false ? 0 : 1);
    mix(layer.opacity ?? 1);
    for (const instance of byLayer.get(layer.name) ?? []) {
      if (!instance.shown) continue;
      mix(instance.uid);
      mix(instance.x);
      mix(instance.y);
      mix(instance.width);
      mix(instance.height);
      mix(instance.angle);
      mix(instance.opacity);
      mix(instance.frame);
      mix(instance.progress);
      if (instance.text !== '') mixText(instance.text);
      if (instance.loadedPicture !== undefined) mixText(instance.loadedPicture);
    }
  }
  return h;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The keyboard focus: a light ring on a dark one, 3 CSS pixels wide, whatever the picture under it. */
function drawRing(ctx: Surface, box: Box, scale: number) {
  const px = 1 / Math.max(scale, 0.01);
  const pad = 4 * px;
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  ctx.lineWidth = 7 * px;
  ctx.strokeStyle = '#12202b';
  ctx.strokeRect(box.x - pad, box.y - pad, box.w + 2 * pad, box.h + 2 * pad);
  ctx.lineWidth = 3 * px;
  ctx.strokeStyle = '#f2b233';
  ctx.strokeRect(box.x - pad, box.y - pad, box.w + 2 * pad, box.h + 2 * pad);
}

const clampShare = (share: number) => (Number.isFinite(share) ? Math.max(0, Math.min(1, share)) : 0);

/** The text broken into lines that fit `width` (words kept whole; explicit line breaks kept). */
export function wrapLines(ctx: Pick<Surface, 'measureText'>, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (line !== '' && ctx.measureText(candidate).width > width) {
        lines.push(line);
        line = word;
      } else line = candidate;
    }
    lines.push(line);
  }
  return lines;
}
