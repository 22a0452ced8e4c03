// Draws the sample pictures: a gradient in the asset's hue, a few circles placed by a seed taken from the
// file's path, and the asset's label in the bitmap font. Same input, same bytes.
import type { PictureAsset } from '../../platform/fixtures/assetManifest';
import { glyph, glyphGap, glyphHeight, glyphWidth, textWidth } from './font';
import { encodePng } from './png';

type Rgb = [number, number, number];

export function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** A small deterministic random source (mulberry32) seeded from a text. */
function seededRandom(seedText: string): () => number {
  let seed = 2166136261;
  for (const character of seedText) seed = Math.imul(seed ^ character.charCodeAt(0), 16777619) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, colour: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    this.pixels[at] = colour[0];
    this.pixels[at + 1] = colour[1];
    this.pixels[at + 2] = colour[2];
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb): void {
    for (let y = y0; y < y0 + h; y += 1) for (let x = x0; x < x0 + w; x += 1) this.set(x, y, colour);
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): void {
    const r2 = radius * radius;
    for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r2) this.set(x, y, colour);
      }
    }
  }

  text(text: string, left: number, top: number, scale: number, colour: Rgb): void {
    [...text].forEach((character, index) => {
      const dots = glyph(character);
      const x0 = left + index * (glyphWidth + glyphGap) * scale;
      dots.forEach((row, dy) =>
        row.forEach((on, dx) => {
          if (on) this.rect(x0 + dx * scale, top + dy * scale, scale, scale, colour);
        }),
      );
    });
  }
}

export function drawPicture(asset: PictureAsset): Buffer {
  const { width, height, hue, label } = asset;
  const canvas = new Canvas(width, height);
  const top = hslToRgb(hue, 0.55, 0.66);
  const bottom = hslToRgb(hue, 0.55, 0.38);
  for (let y = 0; y < height; y += 1) {
    const t = height === 1 ? 0 : y / (height - 1);
    const colour: Rgb = [0, 1, 2].map((i) =>
      Math.round((top[i] ?? 0) * (1 - t) + (bottom[i] ?? 0) * t),
    ) as Rgb;
    canvas.rect(0, y, width, 1, colour);
  }

  const random = seededRandom(asset.path);
  const shapes: Rgb[] = [
    hslToRgb(hue + 30, 0.6, 0.75),
    hslToRgb(hue - 30, 0.5, 0.3),
    hslToRgb(hue + 180, 0.45, 0.6),
  ];
  const short = Math.min(width, height);
  shapes.forEach((colour) => {
    canvas.circle(random() * width, random() * height, short * (0.12 + random() * 0.2), colour);
  });

  const scale = Math.max(
    1,
    Math.min(Math.floor((width * 0.86) / textWidth(label)), Math.floor((height * 0.22) / glyphHeight)),
  );
  const textW = textWidth(label) * scale;
  const textH = glyphHeight * scale;
  const left = Math.round((width - textW) / 2);
  const textTop = Math.round((height - textH) / 2);
  const pad = Math.max(4, scale * 2);
  canvas.rect(left - pad, textTop - pad, textW + pad * 2, textH + pad * 2, hslToRgb(hue, 0.35, 0.2));
  canvas.text(label, left, textTop, scale, [250, 250, 247]);
  return encodePng(width, height, canvas.pixels);
}
