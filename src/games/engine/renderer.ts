// Draws the running layout on a Canvas 2D surface: layers bottom to top with their opacity, sprites with
// their frames, turned and faded, texts in their boxes (or in the bitmap font), tiled backgrounds and
// progress bars; a layer composed on its own surface takes destination-out sprites as holes.
import type { GameRuntime } from './GameRuntime';
import type { Instance } from './instance';
import type { BitmapFont, LayerDef, TextStyle } from './types';
import type { Viewport } from './viewport';

export const GAME_FONT = '"DejaVu Sans", "Open Sans", Verdana, sans-serif';

const RAD = Math.PI / 180;

type Surface = CanvasRenderingContext2D;

export class PictureCache {
  private readonly pictures = new Map<string, HTMLImageElement>();

  get(src: string): HTMLImageElement | undefined {
    let picture = this.pictures.get(src);
    if (!picture) {
      picture = new Image();
      picture.decoding = 'async';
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

/** A frame scaled once to the pixel size it is drawn at, so each frame's drawing is a plain copy. */
interface Scaled {
  surface: HTMLCanvasElement;
  width: number;
  height: number;
}

export class CanvasRenderer {
  private readonly context: Surface;
  private layerSurface?: HTMLCanvasElement;
  readonly pictures = new PictureCache();
  private readonly scaled = new Map<string, Scaled | null>();
  /** Device pixels per layout point of the drawing under way. */
  private pixelScale = 1;
  private readonly texts = new Map<string, { surface: HTMLCanvasElement; pad: number } | null>();
  /** The layout-to-device transform of the drawing under way. */
  private transform = { scale: 1, x: 0, y: 0 };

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
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // The bars beside a letterboxed layout; a layout that covers the canvas paints every pixel itself.
    const covers =
      letterboxed.offsetX <= 0 && letterboxed.offsetY <= 0 && game.layers[0]?.background !== undefined;
    if (!covers) {
      ctx.fillStyle = '#12202b';
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    }
    // The view shows its part of a layout larger than itself.
    const viewport: Viewport = {
      scale: letterboxed.scale,
      offsetX: letterboxed.offsetX - game.scrollX * letterboxed.scale,
      offsetY: letterboxed.offsetY - game.scrollY * letterboxed.scale,
    };
    const scale = viewport.scale * density;
    if (scale !== this.pixelScale) this.scaled.clear();
    this.pixelScale = scale;
    this.transform = { scale, x: viewport.offsetX * density, y: viewport.offsetY * density };
    ctx.setTransform(scale, 0, 0, scale, viewport.offsetX * density, viewport.offsetY * density);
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
    ctx.globalAlpha = layer.opacity ?? 1;
    if (layer.background) {
      ctx.fillStyle = layer.background;
      ctx.fillRect(0, 0, width, height);
    }
    for (const instance of instances)
      if (instance.shown) this.drawInstance(ctx, instance, layer.opacity ?? 1);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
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

  private drawInstance(ctx: Surface, instance: Instance, layerOpacity: number) {
    const kind = instance.kind;
    ctx.globalAlpha = layerOpacity * instance.opacity;
    switch (kind.type) {
      case 'sprite': {
        const frame = kind.animation.frames[instance.frame];
        const src = instance.loadedPicture ?? frame?.src;
        const picture = src ? this.pictures.get(src) : undefined;
        if (!picture || !frame) return;
        ctx.globalCompositeOperation = kind.destinationOut ? 'destination-out' : 'source-over';
        const ox = instance.originX * instance.width;
        const oy = instance.originY * instance.height;
        const whole = instance.loadedPicture !== undefined;
        const sx = whole ? 0 : (frame.sx ?? 0);
        const sy = whole ? 0 : (frame.sy ?? 0);
        const sw = whole ? picture.naturalWidth : (frame.sw ?? picture.naturalWidth);
        const sh = whole ? picture.naturalHeight : (frame.sh ?? picture.naturalHeight);
        const ready =
          instance.angle === 0
            ? this.scaledFrame(picture, src!, sx, sy, sw, sh, instance.width, instance.height)
            : null;
        if (ready) {
          // A plain copy at whole device pixels: the frame is already at the size it shows.
          const t = this.transform;
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          ctx.drawImage(
            ready.surface,
            Math.round(t.scale * (instance.x - ox) + t.x),
            Math.round(t.scale * (instance.y - oy) + t.y),
          );
          ctx.setTransform(t.scale, 0, 0, t.scale, t.x, t.y);
        } else if (instance.angle === 0) {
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
          ctx.save();
          ctx.translate(instance.x, instance.y);
          ctx.rotate(instance.angle * RAD);
          ctx.drawImage(picture, sx, sy, sw, sh, -ox, -oy, instance.width, instance.height);
          ctx.restore();
        }
        ctx.globalCompositeOperation = 'source-over';
        return;
      }
      case 'tiled': {
        const picture = this.pictures.get(kind.src);
        if (!picture) return;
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
        if (style.bitmapFont) {
          this.drawBitmapText(ctx, instance, style.bitmapFont, style.size);
          return;
        }
        // Drawn once into a surface of its box at device pixels, and copied while the text stays the same.
        const box = this.textSurface(instance, style);
        if (!box) return;
        const t = this.transform;
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.drawImage(
          box.surface,
          Math.round(t.scale * instance.left + t.x) - box.pad,
          Math.round(t.scale * instance.top + t.y) - box.pad,
        );
        ctx.setTransform(t.scale, 0, 0, t.scale, t.x, t.y);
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
    picture: HTMLImageElement,
    src: string,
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
    const key = `${src}|${sx}|${sy}|${sw}|${sh}|${pixelWidth}|${pixelHeight}`;
    const cached = this.scaled.get(key);
    if (cached !== undefined) return cached;
    const surface = document.createElement('canvas');
    surface.width = pixelWidth;
    surface.height = pixelHeight;
    const own = surface.getContext('2d');
    let made: Scaled | null = null;
    if (own) {
      own.imageSmoothingEnabled = true;
      own.imageSmoothingQuality = 'high';
      own.drawImage(picture, sx, sy, sw, sh, 0, 0, pixelWidth, pixelHeight);
      made = { surface, width: pixelWidth, height: pixelHeight };
    }
    this.scaled.set(key, made);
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
