// Pictures for the baseline JPEG encoder, which keeps one colour per 8 × 8 block: the scene is sampled
// sixteen times inside each block and the block takes the mean, so a backdrop costs one sixty-fourth of a
// full-resolution drawing and the file carries exactly what was drawn.
import { encodeJpeg, type Rgb } from '../appPictures/jpeg';
import type { Shape } from '../appPictures/layer';

export type { Rgb };

/** A shape with the box it lies in (x0, y0, x1, y1), so that samples outside skip it. */
export interface Part {
  shape: Shape;
  box: readonly [number, number, number, number];
  colour: Rgb;
}

export const BLOCK = 8;
const SAMPLES = 4;

/** The colour `t` (0 to 1) of the way from `from` to `to`. */
export const mix = (from: Rgb, to: Rgb, t: number): Rgb => [
  from[0] + (to[0] - from[0]) * t,
  from[1] + (to[1] - from[1]) * t,
  from[2] + (to[2] - from[2]) * t,
];

/** A picture to draw: parts in order over a background. */
export interface Scene {
  width: number;
  height: number;
  background: (x: number, y: number) => Rgb;
  parts: readonly Part[];
}

/** The RGB pixels (rows top to bottom) of a scene, one flat colour per block. */
export function blockRgb({ width, height, background, parts }: Scene): Uint8Array {
  if (width % BLOCK !== 0 || height % BLOCK !== 0) throw new Error('sizes must be whole blocks');
  const rgb = new Uint8Array(width * height * 3);
  for (let by = 0; by < height; by += BLOCK) {
    for (let bx = 0; bx < width; bx += BLOCK) {
      const inBlock = parts.filter(
        ({ box }) => box[0] <= bx + BLOCK && box[2] >= bx && box[1] <= by + BLOCK && box[3] >= by,
      );
      const sum = [0, 0, 0];
      for (let j = 0; j < SAMPLES; j += 1) {
        for (let i = 0; i < SAMPLES; i += 1) {
          const x = bx + (i + 0.5) * (BLOCK / SAMPLES);
          const y = by + (j + 0.5) * (BLOCK / SAMPLES);
          let colour = background(x, y);
          for (const part of inBlock) if (part.shape(x, y) <= 0) colour = part.colour;
          for (let c = 0; c < 3; c += 1) sum[c] = (sum[c] ?? 0) + (colour[c] ?? 0);
        }
      }
      const mean = sum.map((value) => Math.round(value / (SAMPLES * SAMPLES)));
      for (let y = by; y < by + BLOCK; y += 1) {
        for (let x = bx; x < bx + BLOCK; x += 1) rgb.set(mean, (y * width + x) * 3);
      }
    }
  }
  return rgb;
}

/** The JPEG of a scene. */
export const blockJpeg = (scene: Scene): Buffer => encodeJpeg(scene.width, scene.height, blockRgb(scene));
