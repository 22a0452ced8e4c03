// A see-through drawing surface with smooth edges. Shapes are given as signed distances (in pixels, negative
// inside), so each pixel is covered by the part of the shape that lies within half a pixel of its centre.
/** A colour: red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

/**
 * The signed distance from (x, y) to a shape's edge: negative inside, positive outside. The combinations
 * below may give less than the true distance, but every shape changes by at most the distance moved, which
 * lets a fill judge a whole tile of pixels by its centre.
 */
export type Shape = (x: number, y: number) => number;

export type Point = readonly [number, number];

export const circle =
  (cx: number, cy: number, radius: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - radius;

/** A rectangle with corners rounded by `radius`. */
export function roundedRect(x0: number, y0: number, width: number, height: number, radius: number): Shape {
  const cx = x0 + width / 2;
  const cy = y0 + height / 2;
  const hx = width / 2 - radius;
  const hy = height / 2 - radius;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** A stroke of width 2 × `radius` along a path of points, with round ends and joints. */
export const stroke =
  (points: readonly Point[], radius: number): Shape =>
  (x, y) => {
    let nearest = Infinity;
    for (let i = 1; i < points.length; i += 1) {
      const a = points[i - 1];
      const b = points[i];
      if (a && b) nearest = Math.min(nearest, segmentDistance(x, y, a, b));
    }
    return nearest - radius;
  };

/** A closed polygon (any winding); inside is decided by the even-odd rule. */
export const polygon =
  (points: readonly Point[]): Shape =>
  (x, y) => {
    let nearest = Infinity;
    let inside = false;
    points.forEach((a, i) => {
      const b = points[(i + 1) % points.length] ?? a;
      nearest = Math.min(nearest, segmentDistance(x, y, a, b));
      if (a[1] > y !== b[1] > y && x < ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]) + a[0]) inside = !inside;
    });
    return inside ? -nearest : nearest;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/** Where both shapes are. */
export const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.max(...shapes.map((shape) => shape(x, y)));

/** `shape` without `hole`. */
export const subtract =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

/** `shape` shrunk by `by` pixels on every side (grown for a negative `by`). */
export const inset =
  (shape: Shape, by: number): Shape =>
  (x, y) =>
    shape(x, y) + by;

/** A pixel rectangle: columns `left` up to `right` and rows `top` up to `bottom`, the far edges excluded. */
export interface Area {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export class Layer {
  /** Premultiplied colour (0 to 255) and coverage (0 to 1), four numbers a pixel. */
  private readonly paint: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Rgb,
  ) {
    this.paint = new Float64Array(width * height * 4);
    if (background) this.fill(() => -Infinity, background);
  }

  /**
   * Paints `shape` in `colour` over what is there, `opacity` (0 to 1) see-through. The edge fades over
   * `softness` pixels (one pixel: a smooth but sharp edge). With `area`, only the pixels in it are painted,
   * which saves the work of a small shape on a large layer.
   */
  fill(shape: Shape, colour: Rgb, opacity = 1, softness = 1, area?: Area): this {
    const top = Math.max(0, Math.floor(area?.top ?? 0));
    const bottom = Math.min(this.height, Math.ceil(area?.bottom ?? this.height));
    const left = Math.max(0, Math.floor(area?.left ?? 0));
    const right = Math.min(this.width, Math.ceil(area?.right ?? this.width));
    // Tiles wholly beyond the faded edge are skipped; tiles wholly inside it are painted without asking for
    // each pixel's distance. The small margin keeps rounding from deciding a tile wrongly.
    const tile = 8;
    const margin = 1e-6;
    for (let y0 = top; y0 < bottom; y0 += tile) {
      const y1 = Math.min(bottom, y0 + tile);
      for (let x0 = left; x0 < right; x0 += tile) {
        const x1 = Math.min(right, x0 + tile);
        const centre = shape((x0 + x1) / 2, (y0 + y1) / 2);
        const reach = Math.hypot((x1 - x0 - 1) / 2, (y1 - y0 - 1) / 2) + margin;
        if (centre - reach >= softness / 2) continue;
        const whole = centre + reach <= -softness / 2;
        for (let y = y0; y < y1; y += 1) {
          for (let x = x0; x < x1; x += 1) {
            const alpha = whole
              ? opacity
              : Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5) / softness)) * opacity;
            if (alpha === 0) continue;
            const at = (y * this.width + x) * 4;
            for (let c = 0; c < 3; c += 1)
              this.paint[at + c] = colour[c]! * alpha + this.paint[at + c]! * (1 - alpha);
            this.paint[at + 3] = alpha + this.paint[at + 3]! * (1 - alpha);
          }
        }
      }
    }
    return this;
  }

  /** Paints every pixel with the colour `colourAt` gives for its centre. */
  shade(colourAt: (x: number, y: number) => Rgb): this {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const colour = colourAt(x + 0.5, y + 0.5);
        const at = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c += 1) this.paint[at + c] = colour[c]!;
        this.paint[at + 3] = 1;
      }
    }
    return this;
  }

  /** Eight-bit RGBA, not premultiplied, rows top to bottom. */
  rgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let at = 0; at < out.length; at += 4) {
      const alpha = this.paint[at + 3]!;
      for (let c = 0; c < 3; c += 1)
        out[at + c] = alpha > 0 ? Math.round(Math.min(255, this.paint[at + c]! / alpha)) : 0;
      out[at + 3] = Math.round(alpha * 255);
    }
    return out;
  }

  /** Eight-bit RGB of the layer laid over `under` (for pictures without see-through parts). */
  rgb(under: Rgb = [255, 255, 255]): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 3);
    for (let pixel = 0; pixel < this.width * this.height; pixel += 1) {
      const alpha = this.paint[pixel * 4 + 3]!;
      for (let c = 0; c < 3; c += 1) {
        out[pixel * 3 + c] = Math.round(Math.min(255, this.paint[pixel * 4 + c]! + under[c]! * (1 - alpha)));
      }
    }
    return out;
  }
}

/** The rows of an RGBA picture in reverse order (the picture mirrored top to bottom). */
export function flipRows(rgba: Uint8Array, width: number, height: number): Uint8Array {
  const stride = width * 4;
  const out = new Uint8Array(rgba.length);
  for (let y = 0; y < height; y += 1)
    out.set(rgba.subarray(y * stride, (y + 1) * stride), (height - 1 - y) * stride);
  return out;
}
