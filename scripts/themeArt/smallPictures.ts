// The small pictures of the course maps, rewards and leaderboards: the three location pins, the animated
// overlays laid over a map, the reward pictures and the leaderboard medals.
import { encodeRgbaPng } from '../appPictures/alphaPng';
import { encodeGif, type GifFrame } from '../appPictures/gif';
import { circle, Layer, polygon, roundedRect, stroke, subtract, union, type Shape } from '../appPictures/layer';
import { glyph, glyphGap, glyphHeight, glyphWidth, textWidth } from '../assets/font';
import type { Rgb } from './blockPicture';

const WHITE: Rgb = [0xff, 0xff, 0xff];
const INK: Rgb = [0x33, 0x3f, 0x50];

/** The marker pin colours by status: body and outline. */
export const PIN_COLOURS: Readonly<Record<'complete' | 'current' | 'incomplete', readonly [Rgb, Rgb]>> = {
  complete: [[0x21, 0xba, 0x45], [0x17, 0x84, 0x31]],
  current: [[0xf2, 0x71, 0x1c], [0xb8, 0x50, 0x0e]],
  incomplete: [[0xa0, 0xa6, 0xad], [0x6e, 0x74, 0x7b]],
};

/**
 * A 48 × 64 pin whose tip is the bottom middle: a round head (where the map prints the topic's number, on a
 * white disc) over a point.
 */
export function markerPin([body, outline]: readonly [Rgb, Rgb]): Buffer {
  const width = 48;
  const height = 64;
  const pin = union(circle(24, 22, 20), polygon([[6, 30], [42, 30], [24, 63.5]]));
  const layer = new Layer(width, height)
    .fill(pin, outline)
    .fill((x, y) => pin(x, y) + 2.5, body)
    .fill(circle(24, 22, 13), WHITE);
  return encodeRgbaPng(width, height, layer.rgba());
}

/** The shape of a text in the bitmap font, centred on (cx, cy), each dot `scale` pixels. */
export function textShape(text: string, cx: number, cy: number, scale: number): Shape {
  const left = cx - (textWidth(text) * scale) / 2;
  const top = cy - (glyphHeight * scale) / 2;
  const dots: Shape[] = [];
  [...text].forEach((character, index) => {
    const x0 = left + index * (glyphWidth + glyphGap) * scale;
    glyph(character).forEach((row, dy) =>
      row.forEach((on, dx) => {
        if (on) dots.push(roundedRect(x0 + dx * scale, top + dy * scale, scale, scale, 0));
      }),
    );
  });
  return dots.length > 0 ? union(...dots) : () => Infinity;
}

// ------------------------------------------------------------------------------------------- overlays

/** Palette indices of hard-edged shapes, later parts over earlier ones, 0 (see-through) elsewhere. */
function indexed(width: number, height: number, parts: readonly (readonly [Shape, number])[]): Uint8Array {
  const indices = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      for (const [shape, index] of parts) if (shape(x + 0.5, y + 0.5) <= 0) indices[y * width + x] = index;
    }
  }
  return indices;
}

const OVERLAY_PALETTE: Rgb[] = [
  WHITE, // 0: see-through
  [0x6b, 0x42, 0x26], // 1 wood
  [0xf4, 0xf1, 0xe6], // 2 sail
  [0xff, 0x9f, 0x1c], // 3 flame
  [0xff, 0xe0, 0x66], // 4 flame core
  [0xd8, 0x3a, 0x2e], // 5 red
  [0x2f, 0x6f, 0xb0], // 6 sea
  [0xe9, 0xf4, 0xfb], // 7 foam
  [0x33, 0x3f, 0x50], // 8 ink
  [0xe0, 0xb0, 0x80], // 9 skin
];

function gif(width: number, height: number, frames: (readonly (readonly [Shape, number])[])[], delay: number): Buffer {
  const gifFrames: GifFrame[] = frames.map((parts) => ({ indices: indexed(width, height, parts), delay }));
  return encodeGif({ width, height, palette: OVERLAY_PALETTE, frames: gifFrames, transparent: 0 });
}

/** A boat with one sail, rocking on the water. */
export function boatGif(): Buffer {
  return gif(48, 32, [0, 2].map((dy) => [
    [polygon([[4, 20 + dy], [44, 20 + dy], [38, 29 + dy], [10, 29 + dy]]), 1],
    [roundedRect(23, 4 + dy, 2, 17, 0), 1],
    [polygon([[26, 5 + dy], [26, 19 + dy], [40, 19 + dy]]), 2],
  ] as const), 40);
}

/** A ship with two sails and a red flag, rocking. */
export function shipGif(): Buffer {
  return gif(48, 32, [0, 2].map((dy) => [
    [polygon([[2, 19 + dy], [46, 19 + dy], [40, 29 + dy], [8, 29 + dy]]), 1],
    [roundedRect(15, 3 + dy, 2, 17, 0), 1],
    [roundedRect(31, 5 + dy, 2, 15, 0), 1],
    [roundedRect(8, 6 + dy, 16, 11, 2), 2],
    [roundedRect(25, 8 + dy, 14, 10, 2), 2],
    [polygon([[17, 3 + dy], [24, 5 + dy], [17, 7 + dy]]), 5],
  ] as const), 50);
}

/** A campfire: logs under a flickering flame. */
export function campfireGif(): Buffer {
  return gif(16, 16, [0, 1, 2].map((step) => [
    [stroke([[2, 14], [14, 11]], 1.5), 1],
    [stroke([[2, 11], [14, 14]], 1.5), 1],
    [polygon([[4, 12], [12, 12], [8 + (step - 1) * 1.5, 1 + step]]), 3],
    [polygon([[6, 12], [10, 12], [8 - (step - 1), 5 + step]]), 4],
  ] as const), 15);
}

/** Surf: waves whose crests roll from left to right. */
export function surfGif(): Buffer {
  return gif(64, 32, [0, 1, 2, 3].map((step) => {
    const parts: (readonly [Shape, number])[] = [[roundedRect(0, 12, 64, 20, 6), 6]];
    for (let n = -1; n < 4; n += 1) {
      const x = n * 20 + step * 5;
      parts.push([subtract(circle(x + 8, 16, 8), circle(x + 11, 12, 7)), 7]);
    }
    return parts;
  }), 25);
}

/** A parade: four marchers with red flags, stepping in turn. */
export function paradeGif(): Buffer {
  return gif(64, 40, [0, 1].map((step) => {
    const parts: (readonly [Shape, number])[] = [];
    for (let n = 0; n < 4; n += 1) {
      const x = 8 + n * 15;
      const lift = (n + step) % 2 === 0 ? 0 : 2;
      parts.push([circle(x, 12, 3.5), 9]);
      parts.push([roundedRect(x - 3.5, 16, 7, 11, 2), 8]);
      parts.push([stroke([[x - 2, 27], [x - 3, 36 - lift]], 1.3), 8]);
      parts.push([stroke([[x + 2, 27], [x + 3, 36 - (2 - lift)]], 1.3), 8]);
      parts.push([roundedRect(x + 4, 2, 1.5, 22, 0), 1]);
      parts.push([polygon([[5.5 + x, 2], [13 + x, 5], [5.5 + x, 8]]), 5]);
    }
    return parts;
  }), 30);
}

// -------------------------------------------------------------------------------------------- rewards

const GOLD: Rgb = [0xf2, 0xc1, 0x3d];
const GOLD_DARK: Rgb = [0xb8, 0x86, 0x16];

/** Points: a stack of three gold coins. */
export function pointsPicture(size = 64): Buffer {
  const layer = new Layer(size, size);
  for (const y of [46, 36, 26]) {
    layer.fill(roundedRect(10, y, 44, 12, 6), GOLD_DARK).fill(roundedRect(10, y - 2, 44, 11, 5.5), GOLD);
  }
  layer.fill(circle(32, 20, 15), GOLD_DARK).fill(circle(32, 20, 12.5), GOLD).fill(textShape('P', 32, 20, 2.4), GOLD_DARK);
  return encodeRgbaPng(size, size, layer.rgba());
}

/** A star of `spikes` points round (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number, spikes = 5): Shape {
  const points: [number, number][] = [];
  for (let n = 0; n < spikes * 2; n += 1) {
    const angle = (n / (spikes * 2)) * 2 * Math.PI - Math.PI / 2;
    const r = n % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

/** A badge: a rosette with two ribbon tails and a star. */
export function badgePicture(size = 64): Buffer {
  const layer = new Layer(size, size)
    .fill(polygon([[20, 34], [30, 38], [24, 62], [18, 55], [11, 58]]), [0x2f, 0x6f, 0xb0])
    .fill(polygon([[44, 34], [34, 38], [40, 62], [46, 55], [53, 58]]), [0x2f, 0x6f, 0xb0])
    .fill(star(32, 27, 25, 19, 12), GOLD_DARK)
    .fill(circle(32, 27, 17), GOLD)
    .fill(star(32, 28, 11, 4.5), WHITE);
  return encodeRgbaPng(size, size, layer.rgba());
}

/** A scratch card: a rounded card with a silver panel and a star. */
export function scratchCardPicture(width = 60, height = 40): Buffer {
  const layer = new Layer(width, height)
    .fill(roundedRect(1, 1, width - 2, height - 2, 6), [0x8e, 0x44, 0xad])
    .fill(roundedRect(6, 20, width - 12, 14, 4), [0xc9, 0xcf, 0xd6])
    .fill(star(14, 11, 7, 3), GOLD)
    .fill(roundedRect(25, 8, 28, 3, 1.5), WHITE)
    .fill(roundedRect(25, 13, 20, 2.5, 1.2), WHITE);
  return encodeRgbaPng(width, height, layer.rgba());
}

/** A certificate: a sheet with lines of text and a red seal. */
export function certificatePicture(width = 60, height = 40): Buffer {
  const layer = new Layer(width, height)
    .fill(roundedRect(1, 1, width - 2, height - 2, 3), [0xc9, 0xa2, 0x4c])
    .fill(roundedRect(3.5, 3.5, width - 7, height - 7, 2), [0xfd, 0xf8, 0xea])
    .fill(roundedRect(10, 9, 40, 3.5, 1.5), INK)
    .fill(roundedRect(12, 16, 30, 2, 1), [0x9a, 0xa3, 0xae])
    .fill(roundedRect(12, 21, 24, 2, 1), [0x9a, 0xa3, 0xae])
    .fill(star(47, 28, 8, 6, 10), [0xb0, 0x2a, 0x2a])
    .fill(circle(47, 28, 4.5), [0xd8, 0x3a, 0x2e]);
  return encodeRgbaPng(width, height, layer.rgba());
}

// -------------------------------------------------------------------------------------------- medals

const MEDALS: Readonly<Record<1 | 2 | 3, readonly [Rgb, Rgb]>> = {
  1: [GOLD, GOLD_DARK],
  2: [[0xd5, 0xdb, 0xe1], [0x8f, 0x98, 0xa3]],
  3: [[0xe0, 0x9a, 0x5e], [0x9c, 0x5b, 0x27]],
};

/** A medal on a ribbon with its rank. */
export function medalPicture(rank: 1 | 2 | 3, size = 48): Buffer {
  const [face, rim] = MEDALS[rank];
  const layer = new Layer(size, size)
    .fill(polygon([[12, 0], [22, 0], [28, 20], [20, 22]]), [0xd8, 0x3a, 0x2e])
    .fill(polygon([[36, 0], [26, 0], [20, 20], [28, 22]]), [0x2f, 0x6f, 0xb0])
    .fill(circle(24, 31, 16), rim)
    .fill(circle(24, 31, 13), face)
    .fill(textShape(String(rank), 24, 31, 2.6), rim);
  return encodeRgbaPng(size, size, layer.rgba());
}

/** The row picture without a medal: a plain grey ring. */
export function noRankPicture(size = 48): Buffer {
  const layer = new Layer(size, size).fill(subtract(circle(24, 24, 15), circle(24, 24, 10)), [0xa0, 0xa6, 0xad]);
  return encodeRgbaPng(size, size, layer.rgba());
}

/** The learner outside the ten: a figure with a plus. */
export function newPlayerPicture(size = 48): Buffer {
  const accent: Rgb = [0x6c, 0x99, 0xc0];
  const layer = new Layer(size, size)
    .fill(circle(24, 24, 22), accent)
    .fill(circle(22, 17, 7), WHITE)
    .fill(subtract(circle(22, 40, 14), roundedRect(0, 40, 48, 20, 0)), WHITE)
    .fill(circle(36, 14, 7), [0x21, 0xba, 0x45])
    .fill(union(roundedRect(32, 13, 8, 2, 0.5), roundedRect(35, 10, 2, 8, 0.5)), WHITE);
  return encodeRgbaPng(size, size, layer.rgba());
}
