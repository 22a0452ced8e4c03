// What a frame draws, the same whatever draws it: the running layout walked layer by layer into a painter
// (the 2D canvas or WebGL), with the same choices for both: what lies outside the view is left out, frames
// and texts are copied from their prepared surfaces at whole device pixels, turned frames and pictures at
// their own size are drawn from the picture itself, and a frame whose world has not changed since the last
// one drawn is not drawn again.
import type { GameRuntime } from './GameRuntime';
import type { Instance } from './instance';
import { opaquePicture, PictureCache, Prepared } from './frames';
import type { BitmapFont } from './types';
import type { Viewport } from './viewport';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The colour beside a letterboxed layout (and of the focus ring's dark side). */
export const BARS = '#12202b';
/** The focus ring's light side. */
export const RING = '#f2b233';

/** Layout points to device pixels. */
export interface Transform {
  scale: number;
  x: number;
  y: number;
}

/** The part of the canvas the view covers, in device pixels. */
export interface Clip {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What draws a frame on a surface. */
export interface StageRenderer {
  /** `offscreen`: the 2D canvas drawn from a worker. */
  readonly kind: '2d' | 'webgl' | 'offscreen';
  /**
   * Draws the layout into the canvas, letterboxed by `viewport` (CSS pixels) at `density` pixels each, with
   * the keyboard focus ring round `ring` (a box of the layout) when one is given.
   */
  draw(game: GameRuntime, viewport: Viewport, density: number, ring?: Box): void;
  /** Sizes the drawing surface, where its canvas on the page cannot be (one handed to a worker). */
  resize?(width: number, height: number): void;
  dispose(): void;
}

/**
 * A part of a picture (`sx`, `sy`, `sw`, `sh` in its own pixels) over a box of layout points `w` x `h`
 * whose top-left corner lies `ox`, `oy` before the point `x`, `y`, turned round that point by `angle`
 * degrees; `erase` takes it out of its layer instead.
 */
export interface PicturePart {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  x: number;
  y: number;
  ox: number;
  oy: number;
  w: number;
  h: number;
  angle: number;
  alpha: number;
  erase: boolean;
}

export const RAD = Math.PI / 180;

/** The drawing calls of a frame, made by `drawWorld` in drawing order. */
export interface Painter {
  /**
   * A frame starts: `view` is the layout's part shown (layout points), `clip` the same on the canvas;
   * `bars`: the canvas beside the view takes the bars' colour (a layout that covers the canvas paints every
   * pixel itself).
   */
  begin(t: Transform, view: Box, clip: Clip, bars: boolean): void;
  /** A layer starts; `own`: it is composed on its own surface, then laid on at `opacity`. */
  layer(own: boolean, opacity: number): void;
  layerDone(): void;
  /** A colour over a box of layout points. */
  fill(color: string, x: number, y: number, w: number, h: number, alpha: number): void;
  /**
   * A prepared surface copied at whole device pixels; `key` stands for the surface while it shows the same
   * (the surface itself may be swapped for a faster copy of the same pixels). `erase` takes it out of its
   * layer instead.
   */
  copy(
    surface: HTMLCanvasElement | ImageBitmap,
    key: object,
    left: number,
    top: number,
    alpha: number,
    erase: boolean,
  ): void;
  /** A part of a picture over a box of layout points, turned round a point of it. */
  picture(picture: HTMLImageElement, part: PicturePart): void;
  /** The keyboard focus ring round `box`, `scale` CSS pixels a layout point. */
  ring(box: Box, scale: number): void;
  end(): void;
}

/** The prepared pictures of one drawing surface, and what its last frame showed. */
export class WorldDrawing {
  readonly pictures = new PictureCache();
  readonly prepared = new Prepared();
  private lastSignature = NaN;

  /** Draws the frame with `painter` unless it would show what the last one did. */
  draw(
    painter: Painter,
    canvas: { width: number; height: number },
    game: GameRuntime,
    letterboxed: Viewport,
    density: number,
    ring: Box | undefined,
  ): void {
    // The view shows its part of a layout larger than itself.
    const viewport: Viewport = {
      scale: letterboxed.scale,
      offsetX: letterboxed.offsetX - game.scrollX * letterboxed.scale,
      offsetY: letterboxed.offsetY - game.scrollY * letterboxed.scale,
    };
    const scale = viewport.scale * density;
    const signature = signatureOf(game, canvas, scale, viewport, ring, this.pictures.loaded);
    if (signature === this.lastSignature) return;
    this.lastSignature = signature;
    this.prepared.setScale(scale);
    const t: Transform = { scale, x: viewport.offsetX * density, y: viewport.offsetY * density };
    const covers =
      letterboxed.offsetX <= 0 && letterboxed.offsetY <= 0 && game.layers[0]?.background !== undefined;
    const clip: Clip = {
      left: Math.max(0, t.x + scale * game.scrollX),
      top: Math.max(0, t.y + scale * game.scrollY),
      right: Math.min(canvas.width, t.x + scale * (game.scrollX + game.viewWidth)),
      bottom: Math.min(canvas.height, t.y + scale * (game.scrollY + game.viewHeight)),
    };
    const view = { x: game.scrollX, y: game.scrollY, w: game.viewWidth, h: game.viewHeight };
    painter.begin(t, view, clip, !covers);
    const { width, height } = game.layout;
    const byLayer = game.instancesByLayer();
    for (const layer of game.layers) {
      if (layer.visible === false) continue;
      const instances = byLayer.get(layer.name) ?? [];
      const own = layer.ownSurface === true;
      // A layer on its own surface is laid on at its opacity once composed.
      const opacity = own ? 1 : (layer.opacity ?? 1);
      painter.layer(own, layer.opacity ?? 1);
      // A layer's colour under an opaque picture that covers it all would never show.
      if (layer.background && !this.coveredByFirst(instances, opacity, width, height))
        painter.fill(layer.background, 0, 0, width, height, opacity);
      for (const instance of instances)
        if (instance.shown) this.drawInstance(painter, t, clip, instance, opacity);
      painter.layerDone();
    }
    if (ring) painter.ring(ring, viewport.scale);
    painter.end();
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

  private drawInstance(painter: Painter, t: Transform, clip: Clip, instance: Instance, layerOpacity: number) {
    const kind = instance.kind;
    const alpha = layerOpacity * instance.opacity;
    switch (kind.type) {
      case 'sprite': {
        const frame = kind.animation.frames[instance.frame];
        const src = instance.loadedPicture ?? frame?.src;
        const picture = src ? this.pictures.get(src) : undefined;
        if (!picture || !frame || !src) return;
        const ox = instance.originX * instance.width;
        const oy = instance.originY * instance.height;
        const left = t.scale * (instance.x - ox) + t.x;
        const top = t.scale * (instance.y - oy) + t.y;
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
        const erase = kind.destinationOut === true;
        const whole = instance.loadedPicture !== undefined;
        const sx = whole ? 0 : (frame.sx ?? 0);
        const sy = whole ? 0 : (frame.sy ?? 0);
        const sw = whole ? picture.naturalWidth : (frame.sw ?? picture.naturalWidth);
        const sh = whole ? picture.naturalHeight : (frame.sh ?? picture.naturalHeight);
        const ready =
          instance.angle === 0
            ? this.prepared.frame(
                whole ? src : frame,
                picture,
                sx,
                sy,
                sw,
                sh,
                instance.width,
                instance.height,
              )
            : null;
        if (ready) {
          // A plain copy at whole device pixels: the frame is already at the size it shows.
          if (ready.surface)
            painter.copy(
              ready.surface,
              ready,
              Math.round(left) + ready.dx,
              Math.round(top) + ready.dy,
              alpha,
              erase,
            );
          return;
        }
        painter.picture(picture, {
          sx,
          sy,
          sw,
          sh,
          x: instance.x,
          y: instance.y,
          ox,
          oy,
          w: instance.width,
          h: instance.height,
          angle: instance.angle,
          alpha,
          erase,
        });
        return;
      }
      case 'tiled': {
        const picture = this.pictures.get(kind.src);
        if (!picture) return;
        const { naturalWidth: nw, naturalHeight: nh } = picture;
        for (let y = instance.top; y < instance.bottom; y += kind.tileHeight)
          for (let x = instance.left; x < instance.right; x += kind.tileWidth)
            painter.picture(picture, {
              sx: 0,
              sy: 0,
              sw: nw,
              sh: nh,
              x,
              y,
              ox: 0,
              oy: 0,
              w: Math.min(kind.tileWidth, instance.right - x),
              h: Math.min(kind.tileHeight, instance.bottom - y),
              angle: 0,
              alpha,
              erase: false,
            });
        return;
      }
      case 'progress': {
        painter.fill(kind.track, instance.left, instance.top, instance.width, instance.height, alpha);
        painter.fill(
          kind.color,
          instance.left,
          instance.top,
          instance.width * clampShare(instance.progress),
          instance.height,
          alpha,
        );
        return;
      }
      case 'text': {
        const style = kind.style;
        if (style.bitmapFont) {
          this.drawBitmapText(painter, instance, style.bitmapFont, style.size, alpha);
          return;
        }
        // Drawn once into a surface of its box at device pixels, and copied while the text stays the same.
        const box = this.prepared.text(instance, style);
        if (!box) return;
        painter.copy(
          box.surface,
          box,
          Math.round(t.scale * instance.left + t.x) - box.pad,
          Math.round(t.scale * instance.top + t.y) - box.pad,
          alpha,
          false,
        );
        return;
      }
      case 'button':
      case 'textbox':
        return;
    }
  }

  private drawBitmapText(
    painter: Painter,
    instance: Instance,
    font: BitmapFont,
    size: number,
    alpha: number,
  ) {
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
        painter.picture(sheet, {
          sx: (index % font.columns) * font.cellWidth,
          sy: Math.floor(index / font.columns) * font.cellHeight,
          sw: font.cellWidth,
          sh: font.cellHeight,
          x,
          y: instance.top,
          ox: 0,
          oy: 0,
          w: cell,
          h: size,
          angle: 0,
          alpha,
          erase: false,
        });
      }
      x += cell + spacing;
    }
  }
}

/**
 * A number that changes whenever anything the frame shows does: the canvas and its scale, the layers, every
 * live instance's place, size, turn, opacity, frame, text and progress, the focus ring and the pictures
 * loaded so far.
 */
export function signatureOf(
  game: GameRuntime,
  canvas: { width: number; height: number },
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

/** The keyboard focus: a light ring on a dark one, 3 CSS pixels wide, whatever the picture under it. */
export function ringStrokes(box: Box, scale: number): { color: string; width: number; box: Box }[] {
  const px = 1 / Math.max(scale, 0.01);
  const pad = 4 * px;
  const around = { x: box.x - pad, y: box.y - pad, w: box.w + 2 * pad, h: box.h + 2 * pad };
  return [
    { color: BARS, width: 7 * px, box: around },
    { color: RING, width: 3 * px, box: around },
  ];
}

const clampShare = (share: number) => (Number.isFinite(share) ? Math.max(0, Math.min(1, share)) : 0);
