// The pictures a game draws from, prepared once for either drawing surface: pictures loaded by address,
// frames scaled once to the pixel size they show at (cut to their non-transparent part) and texts drawn
// once into a surface of their box at device pixels, so that each frame's drawing is plain copies at whole
// pixels. The 2D canvas copies them as they are; the WebGL renderer uploads the same surfaces as textures.
import type { Instance } from './instance';
import type { TextStyle } from './types';

export const GAME_FONT = '"DejaVu Sans", "Open Sans", Verdana, sans-serif';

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
export interface Scaled {
  /** The drawn frame: a canvas at first, the same pixels as a bitmap (cheaper to copy) once made. */
  surface: HTMLCanvasElement | ImageBitmap | null;
  dx: number;
  dy: number;
}

/** A text drawn into its box at device pixels, `pad` pixels round the box for strokes and descenders. */
export interface TextSurface {
  surface: HTMLCanvasElement;
  pad: number;
}

/** Frames at their drawn pixel size and texts in their boxes, for the pixel scale of the drawing under way. */
export class Prepared {
  /** Frames at their drawn pixel size, by frame and size; a fresh table for each pixel scale. */
  private scaled = new WeakMap<object, Map<number, Scaled | null>>();
  /** Pictures loaded at run time, at their drawn pixel size, by address and size. */
  private readonly loadedScaled = new Map<string, Scaled | null>();
  private readonly texts = new Map<string, TextSurface | null>();
  /** Device pixels per layout point. */
  private pixelScale = 1;

  /** Sets the device pixels per layout point; what was made for another scale is dropped. */
  setScale(scale: number): void {
    if (scale === this.pixelScale) return;
    this.scaled = new WeakMap();
    this.loadedScaled.clear();
    this.pixelScale = scale;
  }

  text(instance: Instance, style: TextStyle): TextSurface | null {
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

  /**
   * The frame at its drawn pixel size (made once per size); null where it is drawn from the picture itself:
   * a picture at its own pixel size, or where no surface can be made.
   */
  frame(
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
    if (typeof frame === 'string') {
      const key = `${frame}|${String(size)}`;
      const cached = this.loadedScaled.get(key);
      if (cached !== undefined) return cached;
      const made = scaleFrame(picture, sx, sy, sw, sh, pixelWidth, pixelHeight, false);
      this.loadedScaled.set(key, made);
      return made;
    }
    let sizes = this.scaled.get(frame);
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
}

/** JPEG pictures have no transparent pixels. */
export const opaquePicture = (src: string) => /\.jpe?g(?:$|[?#])/i.test(src);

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
function trimmed(surface: HTMLCanvasElement, own: CanvasRenderingContext2D): Scaled {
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

/** The text broken into lines that fit `width` (words kept whole; explicit line breaks kept). */
export function wrapLines(
  ctx: Pick<CanvasRenderingContext2D, 'measureText'>,
  text: string,
  width: number,
): string[] {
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
