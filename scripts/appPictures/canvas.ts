// An RGB drawing surface for the generated pictures: rectangles, discs, rounded squares and the bitmap font.
import { glyph, glyphGap, glyphHeight, glyphWidth, textWidth } from '../assets/font';

/**
 * Channels run from 0 to 255; they are stored as bytes, where 256 would wrap to 0.
 */
export type Rgb = readonly [number, number, number];

/**
 * Shapes end up in set, which clips them to the surface and overwrites without blending, so later
 * drawing covers earlier drawing.
 */
export class Canvas {
  /**
   * Three bytes per pixel, row by row from the top, with no padding between rows.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  set(x: number, y: number, colour: Rgb): void {
    // Without this check a column past the right edge would land on the next row: at width 10,
    // (10, 0) and (0, 1) share offset 30.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    this.pixels[at] = colour[0];
    this.pixels[at + 1] = colour[1];
    this.pixels[at + 2] = colour[2];
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb): void {
    // The start is rounded down and the end is exclusive, so x0 = 2.5 with w = 3 paints columns 2
    // to 5.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y0 + h); y += 1) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x0 + w); x += 1) this.set(x, y, colour);
    }
  }

  disc(cx: number, cy: number, radius: number, colour: Rgb): void {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
        // Distance is measured from the pixel's centre, so radius 1 around (5, 5) fills the 2 by 2
        // block of pixels 4 and 5.
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius * radius) this.set(x, y, colour);
      }
    }
  }

  /** A square with rounded corners of `radius`. */
  roundedSquare(x0: number, y0: number, size: number, radius: number, colour: Rgb): void {
    // The two bars form a cross that leaves the corners open for the discs below.
    this.rect(x0 + radius, y0, size - 2 * radius, size, colour);
    this.rect(x0, y0 + radius, size, size - 2 * radius, colour);
    for (const [cx, cy] of [
      [x0 + radius, y0 + radius],
      [x0 + size - radius, y0 + radius],
      [x0 + radius, y0 + size - radius],
      [x0 + size - radius, y0 + size - radius],
    ] as const) {
      this.disc(cx, cy, radius, colour);
    }
  }

  /** Draws `text` centred on (cx, cy), each font dot `scale` pixels wide. */
  centredText(text: string, cx: number, cy: number, scale: number, colour: Rgb): void {
    // With a whole scale, a whole start keeps dots exactly scale pixels wide; rect would widen
    // fractional ones.
    const left = Math.round(cx - (textWidth(text) * scale) / 2);
    const top = Math.round(cy - (glyphHeight * scale) / 2);
    [...text].forEach((character, index) => {
      const x0 = left + index * (glyphWidth + glyphGap) * scale;
      glyph(character).forEach((row, dy) =>
        row.forEach((on, dx) => {
          if (on) this.rect(x0 + dx * scale, top + dy * scale, scale, scale, colour);
        }),
      );
    });
  }
}
