// The backdrop and header of each course-map theme: a scene of simple shapes in the theme's colours (a town,
// countryside, sea, desert, mountains, space or an indoor floor) with a path that runs through the points
// the theme's markers stand on, from position 0 near the foot to position 11 near the top.
import { hslToRgb } from '../assets/picture';
import { circle, polygon, roundedRect, stroke, type Point, type Shape } from '../appPictures/layer';
import {
  markerPointOf,
  themeRecordOf,
  type ThemeKey,
  type ThemeOverlayRecord,
} from '../../src/courses/map/wrapperSchema';
import { blockJpeg, mix, type Part, type Rgb, type Scene } from './blockPicture';

export const BACKDROP_SIZE = [256, 432] as const;
export const HEADER_SIZE = [256, 80] as const;

export type SceneKind = 'town' | 'country' | 'sea' | 'desert' | 'mountain' | 'space' | 'indoor';

/** The scene of every theme. */
export const SCENES: Readonly<Record<ThemeKey, SceneKind>> = {
  around_the_world: 'sea', academy: 'town', medieval: 'country', cityscape: 'town', carnival: 'country',
  suburbs: 'town', tower: 'town', office: 'indoor', supermarket: 'indoor', atlantis: 'sea', egypt: 'desert',
  everest: 'mountain', startup: 'indoor', apartments: 'town', aquarium: 'sea', azteckingdom: 'desert',
  backallye: 'town', bathhouse: 'indoor', boathouse: 'sea', bookstore: 'indoor', campsite: 'country',
  asylum: 'indoor', busstation: 'town', cathedral: 'town', club: 'indoor', ranch: 'country', parking: 'town',
  military: 'country', mansion: 'country', lavalake: 'space', golf: 'country', factory: 'town', cyber: 'space',
  convention: 'indoor', construction: 'town', bank: 'town', casino: 'indoor', circus: 'country',
  departmentstore: 'indoor', cityhall: 'town', hotel: 'town', hospital: 'town', gym: 'indoor', farm: 'country',
  university: 'town', rome: 'desert', rollarcoaster: 'country', prison: 'town', norsevillage: 'mountain',
  musem: 'indoor', laboratory: 'indoor', forbiddencity: 'desert', mars: 'space', career_growth: 'mountain',
  road_to_success: 'country', path: 'country', supermarketnew: 'indoor', warehousenew: 'indoor', mobile: 'town',
  cricket: 'country', channels: 'space',
};

interface Palette {
  skyTop: Rgb;
  skyBottom: Rgb;
  groundTop: Rgb;
  groundBottom: Rgb;
  items: readonly Rgb[];
  accent: Rgb;
  pathEdge: Rgb;
  path: Rgb;
}

/** A small deterministic random source (mulberry32) seeded from a text. */
export function seeded(seedText: string): () => number {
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

const BASE_HUE: Record<SceneKind, number> = {
  town: 210,
  country: 105,
  sea: 200,
  desert: 38,
  mountain: 205,
  space: 270,
  indoor: 28,
};

/** The colours of a theme: its scene's, turned a little round the colour wheel by the theme's key. */
export function paletteOf(key: string, kind: SceneKind): Palette {
  const hue = BASE_HUE[kind] + (seeded(`hue:${key}`)() * 50 - 25);
  const h = (shift: number, s: number, l: number) => hslToRgb(hue + shift, s, l);
  switch (kind) {
    case 'town':
      return {
        skyTop: h(0, 0.55, 0.78), skyBottom: h(0, 0.45, 0.9), groundTop: h(-100, 0.25, 0.62), groundBottom: h(-100, 0.3, 0.5),
        items: [h(0, 0.25, 0.55), h(160, 0.35, 0.6), h(-30, 0.2, 0.7), h(20, 0.3, 0.42)], accent: h(-110, 0.45, 0.38),
        pathEdge: [0x55, 0x5b, 0x63], path: [0xe8, 0xe4, 0xd8],
      };
    case 'country':
      return {
        skyTop: h(95, 0.6, 0.75), skyBottom: h(95, 0.5, 0.88), groundTop: h(0, 0.45, 0.58), groundBottom: h(0, 0.5, 0.4),
        items: [h(10, 0.5, 0.3), h(-10, 0.45, 0.36), h(-70, 0.6, 0.55), h(200, 0.5, 0.6)], accent: [0x7a, 0x52, 0x30],
        pathEdge: [0x8a, 0x62, 0x3a], path: [0xe6, 0xcf, 0x9a],
      };
    case 'sea':
      return {
        skyTop: h(0, 0.6, 0.8), skyBottom: h(0, 0.5, 0.9), groundTop: h(0, 0.55, 0.55), groundBottom: h(15, 0.6, 0.35),
        items: [[0xe9, 0xd7, 0x9c], h(-90, 0.45, 0.42), h(0, 0.5, 0.72), h(-180, 0.5, 0.6)], accent: h(-90, 0.45, 0.42),
        pathEdge: [0x6b, 0x4a, 0x2b], path: [0xc9, 0x9a, 0x62],
      };
    case 'desert':
      return {
        skyTop: h(170, 0.55, 0.78), skyBottom: h(170, 0.4, 0.9), groundTop: h(0, 0.6, 0.72), groundBottom: h(-6, 0.55, 0.58),
        items: [h(0, 0.5, 0.6), h(-8, 0.45, 0.48), h(70, 0.4, 0.4), h(5, 0.6, 0.8)], accent: h(-10, 0.5, 0.4),
        pathEdge: [0x8c, 0x5e, 0x2f], path: [0xf5, 0xe6, 0xbf],
      };
    case 'mountain':
      return {
        skyTop: h(0, 0.5, 0.72), skyBottom: h(0, 0.4, 0.88), groundTop: h(-90, 0.3, 0.6), groundBottom: h(-90, 0.35, 0.45),
        items: [h(10, 0.15, 0.5), h(10, 0.1, 0.62), [0xf4, 0xf7, 0xfa], h(-100, 0.45, 0.32)], accent: [0xf4, 0xf7, 0xfa],
        pathEdge: [0x6e, 0x5a, 0x48], path: [0xe7, 0xdc, 0xc8],
      };
    case 'space':
      return {
        skyTop: h(0, 0.5, 0.1), skyBottom: h(0, 0.45, 0.2), groundTop: h(0, 0.4, 0.16), groundBottom: h(20, 0.45, 0.26),
        items: [h(100, 0.5, 0.45), h(-60, 0.6, 0.5), [0xf5, 0xf0, 0xd0], h(20, 0.3, 0.32)], accent: [0xf5, 0xf0, 0xd0],
        pathEdge: h(150, 0.7, 0.35), path: h(150, 0.8, 0.7),
      };
    case 'indoor':
      return {
        skyTop: h(180, 0.2, 0.8), skyBottom: h(180, 0.15, 0.88), groundTop: h(0, 0.35, 0.72), groundBottom: h(0, 0.35, 0.62),
        items: [h(180, 0.3, 0.45), h(0, 0.35, 0.4), h(90, 0.3, 0.5), h(200, 0.35, 0.6)], accent: h(0, 0.3, 0.55),
        pathEdge: h(180, 0.45, 0.3), path: h(180, 0.35, 0.85),
      };
  }
}

const boxed = (shape: Shape, box: Part['box'], colour: Rgb): Part => ({ shape, box, colour });
const disc = (x: number, y: number, r: number, colour: Rgb): Part => boxed(circle(x, y, r), [x - r, y - r, x + r, y + r], colour);
const block = (x: number, y: number, w: number, h: number, colour: Rgb, radius = 0): Part =>
  boxed(roundedRect(x, y, w, h, radius), [x, y, x + w, y + h], colour);
const triangle = (points: readonly Point[], colour: Rgb): Part =>
  boxed(polygon(points), [
    Math.min(...points.map((p) => p[0])),
    Math.min(...points.map((p) => p[1])),
    Math.max(...points.map((p) => p[0])),
    Math.max(...points.map((p) => p[1])),
  ], colour);

/** One piece of scenery of a scene, standing on (x, y), `size` across; pieces pick colours from the palette. */
function scenery(kind: SceneKind, x: number, y: number, size: number, palette: Palette, random: () => number): Part[] {
  const pick = () => palette.items[Math.floor(random() * palette.items.length)] ?? palette.accent;
  const s = size;
  switch (kind) {
    case 'town': {
      const w = s * (0.7 + random() * 0.6);
      const h = s * (0.8 + random() * 1.2);
      return [block(x - w / 2, y - h, w, h, pick(), 2), block(x - w / 2, y - h, w, Math.max(4, h * 0.18), palette.accent)];
    }
    case 'country':
      return [block(x - s * 0.08, y - s * 0.45, s * 0.16, s * 0.45, palette.accent), disc(x, y - s * 0.6, s * 0.38, pick())];
    case 'sea':
      return random() < 0.5
        ? [disc(x, y, s * 0.55, palette.items[0] ?? palette.accent), disc(x, y - s * 0.1, s * 0.35, palette.items[1] ?? palette.accent)]
        : [block(x - s * 0.6, y - s * 0.08, s * 1.2, s * 0.16, palette.items[2] ?? palette.accent, 4)];
    case 'desert':
      return random() < 0.45
        ? [triangle([[x - s * 0.6, y], [x + s * 0.6, y], [x, y - s * 0.8]], pick())]
        : [disc(x, y + s * 0.3, s * 0.6, palette.items[0] ?? palette.accent), block(x - s * 0.06, y - s * 0.5, s * 0.12, s * 0.5, palette.items[2] ?? palette.accent, 3)];
    case 'mountain': {
      const peak: Point = [x, y - s * 1.1];
      return [
        triangle([[x - s * 0.75, y], [x + s * 0.75, y], peak], pick()),
        triangle([[x - s * 0.24, y - s * 0.75], [x + s * 0.24, y - s * 0.75], peak], palette.accent),
      ];
    }
    case 'space':
      return random() < 0.6
        ? [disc(x, y, s * 0.12, palette.accent)]
        : [disc(x, y, s * 0.45, palette.items[3] ?? palette.accent), disc(x + s * 0.08, y + s * 0.06, s * 0.3, palette.groundTop)];
    case 'indoor': {
      const w = s * (0.9 + random() * 0.8);
      const h = s * (0.35 + random() * 0.3);
      return [block(x - w / 2, y - h, w, h, pick(), 3)];
    }
  }
}

/** `t` (0 to 1) in `BANDS` steps: a background of flat bands costs the JPEG far less than a smooth one. */
const BANDS = 6;
const banded = (t: number): number => Math.min(BANDS - 1, Math.floor(Math.max(0, t) * BANDS)) / (BANDS - 1);

/** The background of a scene: sky over ground (or a floor of tiles, indoors), in flat bands. */
function backgroundOf(kind: SceneKind, palette: Palette, height: number, horizon: number) {
  return (x: number, y: number): Rgb => {
    if (kind === 'indoor') {
      const tile = (Math.floor(x / 32) + Math.floor(y / 32)) % 2 === 0;
      const base = mix(palette.groundTop, palette.groundBottom, banded(y / height));
      return y < horizon ? mix(palette.skyTop, palette.skyBottom, banded(y / Math.max(1, horizon))) : tile ? base : mix(base, [255, 255, 255], 0.12);
    }
    if (y < horizon) return mix(palette.skyTop, palette.skyBottom, banded(y / Math.max(1, horizon)));
    return mix(palette.groundTop, palette.groundBottom, banded((y - horizon) / Math.max(1, height - horizon)));
  };
}

/** A smooth line through `points` (Catmull-Rom), `steps` pieces between two of them. */
export function smoothPath(points: readonly Point[], steps = 8): Point[] {
  if (points.length < 3) return [...points];
  const out: Point[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)]!;
    const p1 = points[i]!;
    const p2 = points[i + 1]!;
    const p3 = points[Math.min(points.length - 1, i + 2)]!;
    for (let step = 0; step < steps; step += 1) {
      const t = step / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      const at = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([at(p0[0], p1[0], p2[0], p3[0]), at(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  out.push(points[points.length - 1]!);
  return out;
}

const boxOf = (points: readonly Point[], grow: number): Part['box'] => [
  Math.min(...points.map((p) => p[0])) - grow,
  Math.min(...points.map((p) => p[1])) - grow,
  Math.max(...points.map((p) => p[0])) + grow,
  Math.max(...points.map((p) => p[1])) + grow,
];

/** Ground under the theme's overlay pictures: water under boats, ships and surf, bare earth elsewhere. */
function overlayGround(overlay: ThemeOverlayRecord, width: number, height: number, palette: Palette): Part {
  const left = (Number.parseFloat(overlay.left) / 100) * width;
  const top = (Number.parseFloat(overlay.top) / 100) * height;
  const w = (Number.parseFloat(overlay.width) / 100) * width;
  const h = (Number.parseFloat(overlay.height) / 100) * height;
  const water = ['boat', 'ship', 'surf'].includes(overlay.name);
  const grow = water ? 10 : 4;
  const colour: Rgb = water ? [0x3f, 0x86, 0xc4] : mix(palette.accent, palette.groundBottom, 0.4);
  return block(left - grow, top - grow, w + 2 * grow, h + 2 * grow, colour, Math.min(w, h) / 2 + grow);
}

/** The points of the theme's markers, in pixels of a picture of `width` × `height`. */
export function markerPixels(key: string, width: number, height: number): Point[] {
  return (themeRecordOf(key)?.positions ?? []).map((position) => {
    const [x, y] = markerPointOf(position);
    return [(x / 100) * width, (y / 100) * height];
  });
}

const stopColour = (palette: Palette): Rgb => mix(palette.path, [255, 255, 255], 0.5);

/** The backdrop scene of a theme. */
export function backdropScene(key: ThemeKey): Scene {
  const [width, height] = BACKDROP_SIZE;
  const kind = SCENES[key];
  const palette = paletteOf(key, kind);
  const random = seeded(`backdrop:${key}`);
  const horizon = kind === 'space' || kind === 'sea' ? 0 : height * 0.06;
  const markers = markerPixels(key, width, height);
  // A theme without markers (the themed page) still gets a path across its art.
  const stops: Point[] =
    markers.length > 0
      ? markers
      : [[width * 0.2, height * 0.85], [width * 0.7, height * 0.7], [width * 0.3, height * 0.45], [width * 0.75, height * 0.2]];
  const first = stops[0]!;
  const line = smoothPath([[first[0], height + 16], ...stops]);
  const nearPath = stroke(line, 0);

  const parts: Part[] = [];
  for (const overlay of themeRecordOf(key)?.gifMap ?? []) parts.push(overlayGround(overlay, width, height, palette));
  const pieces: { x: number; y: number; size: number }[] = [];
  for (let tries = 0; tries < 160 && pieces.length < 26; tries += 1) {
    const size = 22 + random() * 22;
    const x = random() * width;
    const y = horizon + size + random() * (height - horizon - size);
    if (nearPath(x, y - size / 2) < size * 0.8 + 16) continue;
    if (pieces.some((piece) => Math.hypot(piece.x - x, piece.y - y) < (piece.size + size) * 0.55)) continue;
    pieces.push({ x, y, size });
  }
  pieces.sort((a, b) => a.y - b.y);
  for (const piece of pieces) parts.push(...scenery(kind, piece.x, piece.y, piece.size, palette, random));

  // The path in short pieces, each with its own box, so that a block only looks at the pieces near it.
  const pathPieces: Point[][] = [];
  for (let at = 0; at < line.length - 1; at += 4) pathPieces.push(line.slice(at, Math.min(line.length, at + 5)));
  for (const piece of pathPieces) parts.push(boxed(stroke(piece, 13), boxOf(piece, 13), palette.pathEdge));
  for (const piece of pathPieces) parts.push(boxed(stroke(piece, 9), boxOf(piece, 9), palette.path));
  for (const [x, y] of markers) {
    parts.push(disc(x, y, 10, palette.pathEdge));
    parts.push(disc(x, y, 6, stopColour(palette)));
  }
  return { width, height, background: backgroundOf(kind, palette, height, horizon), parts };
}

/** The backdrop of a theme. */
export const drawBackdrop = (key: ThemeKey): Buffer => blockJpeg(backdropScene(key));

/** The header scene of a theme: its sky over a row of its scenery. */
export function headerScene(key: ThemeKey): Scene {
  const [width, height] = HEADER_SIZE;
  const kind = SCENES[key];
  const palette = paletteOf(key, kind);
  const random = seeded(`header:${key}`);
  const ground = height * 0.78;
  const parts: Part[] = [block(0, ground, width, height - ground, palette.groundBottom)];
  for (let x = 12; x < width; x += 26 + random() * 18) {
    parts.push(...scenery(kind, x, ground + 2, 28 + random() * 20, palette, random));
  }
  parts.push(block(0, height - 8, width, 8, palette.pathEdge));
  return { width, height, background: backgroundOf(kind === 'indoor' ? 'town' : kind, palette, height, ground), parts };
}

/** The header picture of a theme. */
export const drawHeader = (key: ThemeKey): Buffer => blockJpeg(headerScene(key));
