// Shapes for the SVG pictures, made of a few primitives and combined like sets. A shape draws itself in one
// colour; the picture around it gives the opacity. Cut-outs and overlaps are drawn through masks, whose ids
// follow from what they hold, so the same picture always gives the same text.
import { n } from './render';

export type Point = readonly [number, number];

/** SVG markup of the shape filled with `colour`. */
export type Shape = (colour: string) => string;

/** A colour: red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

export const hex = ([r, g, b]: Rgb): string =>
  `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

/** The colour `t` (0 to 1) of the way from `from` to `to`. */
export const mix = (from: Rgb, to: Rgb, t: number): Rgb => [
  from[0] + (to[0] - from[0]) * t,
  from[1] + (to[1] - from[1]) * t,
  from[2] + (to[2] - from[2]) * t,
];

/** The colour of hue `h` (degrees), saturation `s` and lightness `l` (0 to 1). */
export function hsl(h: number, s: number, l: number): Rgb {
  const hue = (((h % 360) + 360) % 360) / 360;
  const light = Math.max(0, Math.min(1, l));
  const q = light < 0.5 ? light * (1 + s) : light + s - light * s;
  const p = 2 * light - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const value =
      u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    return Math.round(value * 255);
  };
  return [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)];
}

const points = (list: readonly Point[]) => list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

/** An id for a definition, taken from its content (FNV-1a). */
export function idOf(prefix: string, content: string): string {
  let hash = 2166136261;
  for (let i = 0; i < content.length; i += 1) hash = Math.imul(hash ^ content.charCodeAt(i), 16777619) >>> 0;
  return `${prefix}${hash.toString(36)}`;
}

export const circle =
  (cx: number, cy: number, radius: number): Shape =>
  (colour) =>
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius)}" fill="${colour}"/>`;

/** A rectangle with corners rounded by `radius`. */
export const roundedRect =
  (x: number, y: number, width: number, height: number, radius: number): Shape =>
  (colour) =>
    `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}"` +
    `${radius > 0 ? ` rx="${n(radius)}"` : ''} fill="${colour}"/>`;

/** A closed polygon; inside is decided by the even-odd rule. */
export const polygon =
  (corners: readonly Point[]): Shape =>
  (colour) =>
    `<polygon points="${points(corners)}" fill="${colour}" fill-rule="evenodd"/>`;

/** A stroke of width 2 × `radius` along a path of points, with round ends and joints. */
export const stroke =
  (path: readonly Point[], radius: number): Shape =>
  (colour) =>
    `<polyline points="${points(path)}" fill="none" stroke="${colour}" stroke-width="${n(radius * 2)}" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`;

export const line = (from: Point, to: Point, radius: number): Shape => stroke([from, to], radius);

export const union =
  (...shapes: readonly Shape[]): Shape =>
  (colour) =>
    shapes.map((shape) => shape(colour)).join('');

const FAR = 10000;
const everywhere = `<rect x="${-FAR}" y="${-FAR}" width="${2 * FAR}" height="${2 * FAR}" fill="#fff"/>`;

function masked(shape: Shape, colour: string, mask: string): string {
  const id = idOf('m', mask);
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="${-FAR}" y="${-FAR}" width="${2 * FAR}" height="${2 * FAR}">` +
    `${mask}</mask><g mask="url(#${id})">${shape(colour)}</g>`
  );
}

/** Where both shapes are. */
export const intersect =
  (shape: Shape, other: Shape): Shape =>
  (colour) =>
    masked(shape, colour, other('#fff'));

/** `shape` less `hole`. */
export const subtract =
  (shape: Shape, hole: Shape): Shape =>
  (colour) =>
    masked(shape, colour, everywhere + hole('#000'));

/** Where y is above `limit`: a half plane, for cutting shapes. */
export const above =
  (limit: number): Shape =>
  (colour) =>
    `<rect x="${-FAR}" y="${-FAR}" width="${2 * FAR}" height="${n(FAR + limit)}" fill="${colour}"/>`;

/** The points of an arc around (cx, cy) from angle `from` to `to` (degrees, clockwise on screen). */
export function arc(cx: number, cy: number, radius: number, from: number, to: number, steps = 12): Point[] {
  return Array.from({ length: steps + 1 }, (_, k) => {
    const angle = ((from + ((to - from) * k) / steps) * Math.PI) / 180;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
}

/**
 * `shape` in `colour`, at `opacity`, its edge blurred over about `softness` pixels (1: a plain, smooth edge).
 */
export function painted(shape: Shape, colour: Rgb | string, opacity = 1, softness = 1): string {
  const fill = typeof colour === 'string' ? colour : hex(colour);
  const body = shape(fill);
  const alpha = Math.round(opacity * 1000) / 1000;
  if (softness <= 1) return alpha >= 1 ? body : `<g opacity="${alpha}">${body}</g>`;
  const blur = `<feGaussianBlur stdDeviation="${n(softness / 2.5)}"/>`;
  const id = idOf('b', blur);
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">${blur}</filter>` +
    `<g opacity="${alpha}" filter="url(#${id})">${body}</g>`
  );
}
