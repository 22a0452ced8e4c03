// Pictures that screens and slide templates draw: the speech bubbles behind captions, the pinch hint, the
// certificate seal, the signing-in animation, the default carousel slides and the themed background.
import sharp from 'sharp';
import { n, renderGif, renderJpeg, renderPng, svgDocument } from '../art/render';
import {
  circle,
  hex,
  idOf,
  intersect,
  painted,
  type Point,
  polygon,
  type Rgb,
  roundedRect,
  type Shape,
  stroke,
  union,
} from '../art/shapes';

const INK: Rgb = [0x33, 0x3f, 0x50];
const ACCENT: Rgb = [0x6c, 0x99, 0xc0];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const LINE: Rgb = [0x8a, 0x96, 0xa3];
const DIM: Rgb = [0xc8, 0xcd, 0xd3];

/**
 * A white speech bubble with a grey outline whose tail points down to the right, where the presenter stands.
 * The picture is stretched over the caption block, so the tail takes only the bottom sixth of it. With
 * `tailUp` the picture is mirrored top to bottom, for a caption that sits below the presenter's head.
 */
export async function speechBubble(tailUp = false, width = 400, height = 240): Promise<Buffer> {
  const bodyBottom = Math.round((height * 5) / 6);
  const body = roundedRect(4, 4, width - 8, bodyBottom - 4, Math.min(36, height * 0.15));
  // The tail starts well inside the body, so that the body and tail insides join without a seam.
  const tailTop = bodyBottom - height * 0.2;
  const tail = polygon([
    [width * 0.6, tailTop],
    [width * 0.825, tailTop],
    [width * 0.96, height - 4],
  ]);
  const bubble = union(body, tail);
  // A grey bubble, and its inside four pixels in from the edge painted white.
  const inside = '<feMorphology operator="erode" radius="4"/>';
  const id = idOf('e', inside);
  const drawn = await renderPng(
    svgDocument(
      { width, height },
      `${bubble(hex(LINE))}<filter id="${id}">${inside}</filter><g filter="url(#${id})">${bubble(hex(WHITE))}</g>`,
    ),
  );
  return tailUp ? sharp(drawn).flip().png({ compressionLevel: 9 }).toBuffer() : drawn;
}

/** An arrow from `from` to `to` with a triangular head at `to`. */
function arrow(from: Point, to: Point, shaft: number, head: number): Shape {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const ux = (to[0] - from[0]) / length;
  const uy = (to[1] - from[1]) / length;
  const base: Point = [to[0] - ux * head, to[1] - uy * head];
  return union(
    stroke([from, [base[0] + ux * 2, base[1] + uy * 2]], shaft),
    polygon([
      to,
      [base[0] - uy * head * 0.8, base[1] + ux * head * 0.8],
      [base[0] + uy * head * 0.8, base[1] - ux * head * 0.8],
    ]),
  );
}

/** The pinch hint: two fingertips moving apart along the diagonal, white on a see-through dark disc. */
export function pinchHint(size = 240): Promise<Buffer> {
  const c = size / 2;
  const unit = size / 240;
  const gesture = union(
    circle(c - 24 * unit, c + 24 * unit, 14 * unit),
    circle(c + 24 * unit, c - 24 * unit, 14 * unit),
    arrow([c - 40 * unit, c + 40 * unit], [c - 84 * unit, c + 84 * unit], 5 * unit, 24 * unit),
    arrow([c + 40 * unit, c - 40 * unit], [c + 84 * unit, c - 84 * unit], 5 * unit, 24 * unit),
  );
  return renderPng(
    svgDocument(
      { width: size, height: size },
      painted(circle(c, c, c - 2 * unit), INK, 0.55) + painted(gesture, WHITE),
    ),
  );
}

/** The certificate seal: a gold rosette with a scalloped edge, a check mark and two ribbon tails below. */
export function certifiedSeal(size = 200): Promise<Buffer> {
  const u = size / 200;
  const cx = 100 * u;
  const cy = 86 * u;
  const ribbon = (side: 1 | -1): Shape =>
    polygon([
      [cx + side * 18 * u, cy + 30 * u],
      [cx + side * 50 * u, cy + 30 * u],
      [cx + side * 72 * u, 196 * u],
      [cx + side * 54 * u, 180 * u],
      [cx + side * 36 * u, 192 * u],
    ]);
  const scallops = Array.from({ length: 20 }, (_, n) => {
    const angle = (n / 20) * 2 * Math.PI;
    return circle(cx + 70 * u * Math.cos(angle), cy + 70 * u * Math.sin(angle), 11 * u);
  });
  const rosette = union(circle(cx, cy, 70 * u), ...scallops);
  const check = stroke(
    [
      [cx - 24 * u, cy + 2 * u],
      [cx - 6 * u, cy + 20 * u],
      [cx + 26 * u, cy - 16 * u],
    ],
    6 * u,
  );
  return renderPng(
    svgDocument(
      { width: size, height: size },
      painted(union(ribbon(-1), ribbon(1)), [0xb8, 0x3a, 0x2e]) +
        painted(rosette, [0xd9, 0x9e, 0x26]) +
        painted(circle(cx, cy, 58 * u), [0xb0, 0x7c, 0x14]) +
        painted(circle(cx, cy, 54 * u), [0xf0, 0xc4, 0x4c]) +
        painted(check, WHITE),
    ),
  );
}

/** Signing in: a learner badge over three dots that light up in turn, on a see-through background. */
export function authenticatingGif(width = 160, height = 120): Promise<Buffer> {
  const cx = width / 2;
  const badge = circle(cx, 48, 40);
  const learner = union(circle(cx, 36, 14), intersect(circle(cx, 82, 27), badge));
  const dots = [-24, 0, 24].map((dx) => circle(cx + dx, 106, 7));
  const frames = dots.map((_, step) =>
    svgDocument(
      { width, height },
      painted(badge, ACCENT) +
        painted(learner, WHITE) +
        dots.map((dot, k) => painted(dot, k === step ? INK : DIM)).join(''),
    ),
  );
  return renderGif(frames, 300);
}

export interface CarouselSlideColours {
  /** The top left and bottom right of the background. */
  from: Rgb;
  to: Rgb;
  /** The headline bar and the button of the card. */
  strong: Rgb;
}

export const CAROUSEL_SLIDE_COLOURS: readonly CarouselSlideColours[] = [
  { from: [0x1f, 0x5f, 0x99], to: [0x6c, 0xb4, 0xe0], strong: [0x1f, 0x5f, 0x99] },
  { from: [0xc2, 0x54, 0x1e], to: [0xf5, 0xb0, 0x5a], strong: [0xb0, 0x45, 0x14] },
  { from: [0x1e, 0x7a, 0x55], to: [0x8c, 0xd1, 0x86], strong: [0x17, 0x68, 0x47] },
];

/**
 * A default carousel slide: a diagonal gradient with two soft circles and a card of headline, text lines and
 * button. The JPEG keeps one colour per 8-pixel block, so hard edges lie on block edges and round ones fade.
 */
export function carouselSlide(
  { from, to, strong }: CarouselSlideColours,
  width = 640,
  height = 360,
): Promise<Buffer> {
  const grey: Rgb = [0xc8, 0xcd, 0xd3];
  const id = idOf('c', hex(from) + hex(to));
  const background =
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hex(from)}"/>` +
    `<stop offset="1" stop-color="${hex(to)}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>`;
  return renderJpeg(
    svgDocument(
      { width, height },
      background +
        painted(circle(width * 0.82, height * 0.22, height * 0.42), WHITE, 0.16, 40) +
        painted(circle(width * 0.68, height * 0.95, height * 0.3), WHITE, 0.12, 40) +
        painted(roundedRect(64, 88, 320, 184, 0), WHITE, 0.92) +
        painted(roundedRect(96, 120, 208, 24, 0), strong) +
        painted(roundedRect(96, 160, 256, 16, 0), grey) +
        painted(roundedRect(96, 184, 192, 16, 0), grey) +
        painted(roundedRect(96, 224, 112, 24, 4), strong, 0.85),
    ),
  );
}

/** The themed background: a soft vertical gradient from a pale blue grey to white with a faint glow. */
export function themeBackground(width = 640, height = 360): Promise<Buffer> {
  const glow = { x: width * 0.78, y: height * 0.2, radius: height * 0.7 };
  // The glow fades with the square of the distance from its centre.
  const glowStops = [0, 0.25, 0.5, 0.75, 1]
    .map(
      (at) =>
        `<stop offset="${at}" stop-color="#fff" stop-opacity="${Math.round(0.45 * (1 - at) ** 2 * 1000) / 1000}"/>`,
    )
    .join('');
  return renderJpeg(
    svgDocument(
      { width, height },
      '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#dde6ef"/>' +
        '<stop offset="1" stop-color="#f6f8fa"/></linearGradient>' +
        `<radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="${n(glow.x)}" cy="${n(glow.y)}" r="${n(glow.radius)}">` +
        `${glowStops}</radialGradient></defs>` +
        `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
        `<rect width="${width}" height="${height}" fill="url(#glow)"/>`,
    ),
  );
}
