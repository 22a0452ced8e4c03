// The backdrop and header of each course-map theme: an illustrated landscape in the theme's colours (a town,
// countryside, sea, desert, mountains, space or an indoor floor) with a path that runs through the points
// the theme's markers stand on, from position 0 near the foot to position 11 near the top. Drawn as SVG and
// rendered at the size the map shows them at: the backdrop fills the phone's width at the map's 150% zoom,
// the header the phone's width, both at twice the pixels for the phones' screens.
import {
  markerPointOf,
  themeRecordOf,
  type ThemeKey,
  type ThemeOverlayRecord,
} from '../../src/courses/map/wrapperSchema';
import { n, renderJpeg, seeded, svgDocument } from '../art/render';

/**
 * The backdrop's drawing plane: the map's width on a phone (its 390 px and the 30 px the scroll bar takes) at
 * the map's shape; rendered 3× (the map's 150% zoom at the phones' 2×).
 */
export const BACKDROP_PLANE = [420, 709] as const;
/**
 * Layout code works in plane units; the scale reaches only the pixel sizes below and svgDocument.
 * Raising it makes a finer picture of the same drawing: 420 × 709 units at 3 give 1260 × 2127
 * pixels.
 */
export const BACKDROP_SCALE = 3;
/** The header's drawing plane: the phone's width; rendered 2×. */
export const HEADER_PLANE = [390, 122] as const;
/**
 * As with the backdrop, positions in headerSvg don't depend on this: 390 × 122 units at 2 give 780
 * × 244 pixels.
 */
export const HEADER_SCALE = 2;

/** The pixel sizes of the rendered pictures. */
export const BACKDROP_SIZE = [
  BACKDROP_PLANE[0] * BACKDROP_SCALE,
  BACKDROP_PLANE[1] * BACKDROP_SCALE,
] as const;
export const HEADER_SIZE = [HEADER_PLANE[0] * HEADER_SCALE, HEADER_PLANE[1] * HEADER_SCALE] as const;

/**
 * A new kind needs a BASE_HUE entry and a case in both paletteOf and scenery, as neither switch
 * has a default. In landscape, a kind that isn't named gets a horizon with hills and a ground with
 * small tufts.
 */
export type SceneKind = 'town' | 'country' | 'sea' | 'desert' | 'mountain' | 'space' | 'indoor';

/** The scene of every theme. */
export const SCENES: Readonly<Record<ThemeKey, SceneKind>> = {
  around_the_world: 'sea',
  academy: 'town',
  medieval: 'country',
  cityscape: 'town',
  carnival: 'country',
  suburbs: 'town',
  tower: 'town',
  office: 'indoor',
  supermarket: 'indoor',
  atlantis: 'sea',
  egypt: 'desert',
  everest: 'mountain',
  startup: 'indoor',
  apartments: 'town',
  aquarium: 'sea',
  azteckingdom: 'desert',
  backallye: 'town',
  bathhouse: 'indoor',
  boathouse: 'sea',
  bookstore: 'indoor',
  campsite: 'country',
  asylum: 'indoor',
  busstation: 'town',
  cathedral: 'town',
  club: 'indoor',
  ranch: 'country',
  parking: 'town',
  military: 'country',
  mansion: 'country',
  lavalake: 'space',
  golf: 'country',
  factory: 'town',
  cyber: 'space',
  convention: 'indoor',
  construction: 'town',
  bank: 'town',
  casino: 'indoor',
  circus: 'country',
  departmentstore: 'indoor',
  cityhall: 'town',
  hotel: 'town',
  hospital: 'town',
  gym: 'indoor',
  farm: 'country',
  university: 'town',
  rome: 'desert',
  rollarcoaster: 'country',
  prison: 'town',
  norsevillage: 'mountain',
  musem: 'indoor',
  laboratory: 'indoor',
  forbiddencity: 'desert',
  mars: 'space',
  career_growth: 'mountain',
  road_to_success: 'country',
  path: 'country',
  supermarketnew: 'indoor',
  warehousenew: 'indoor',
  mobile: 'town',
  cricket: 'country',
  channels: 'space',
};

/**
 * x, then y, in drawing-plane units. y grows downwards, so the foot of a picture has the largest
 * y.
 */
type Point = readonly [number, number];

/**
 * The order of `items` matters: scenery takes a random entry for most pieces, but sea, desert
 * cacti and space planets read fixed positions. Reordering the list of one of those kinds
 * recolours particular parts.
 */
interface Palette {
  skyTop: string;
  skyBottom: string;
  far: string;
  groundTop: string;
  groundBottom: string;
  items: readonly string[];
  /**
   * The contrasting part of a piece: roofs in a town, trunks in the country, the cap of a
   * mountain, stars and rings in space.
   */
  accent: string;
  /**
   * Also the rim of the marker discs and the strip along the foot of the header, so it has to
   * stand out from both `path` and the ground.
   */
  pathEdge: string;
  path: string;
}

/**
 * Degrees on the colour wheel, before the theme's own turn of up to 25 either way: a town lies
 * between 185 and 235.
 */
const BASE_HUE: Record<SceneKind, number> = {
  town: 210,
  country: 105,
  sea: 200,
  desert: 38,
  mountain: 205,
  space: 270,
  indoor: 28,
};

/**
 * Takes any hue, and saturation and lightness as fractions of 1. The remainder of a negative
 * number is negative in JavaScript, hence the second step: -30 becomes 330, and 420 becomes 60.
 */
const hsl = (h: number, s: number, l: number) =>
  `hsl(${n(((h % 360) + 360) % 360)},${n(s * 100)}%,${n(l * 100)}%)`;

/** The colours of a theme: its scene's, turned a little round the colour wheel by the theme's key. */
export function paletteOf(key: string, kind: SceneKind): Palette {
  // The seed holds only the key, so a theme's backdrop and header share one palette. The generator
  // is separate from those that place scenery, so extra draws there don't change colours. A draw
  // of 0.5 keeps the base hue; 0 takes 25 degrees off.
  const hue = BASE_HUE[kind] + (seeded(`hue:${key}`)() * 50 - 25);
  // Shifts count from the theme's turned hue, so these colours move together and keep their
  // contrast. Colours written as hex in the cases below are the same for each theme of that kind.
  const h = (shift: number, s: number, l: number) => hsl(hue + shift, s, l);
  switch (kind) {
    // From the blue base of 210, a shift of -100 makes the ground green (110) and -180 makes the
    // roofs orange (30).
    case 'town':
      return {
        skyTop: h(0, 0.55, 0.74),
        skyBottom: h(0, 0.45, 0.9),
        far: h(0, 0.2, 0.72),
        groundTop: h(-100, 0.3, 0.62),
        groundBottom: h(-100, 0.32, 0.48),
        items: [h(0, 0.25, 0.55), h(160, 0.35, 0.6), h(-30, 0.2, 0.7), h(20, 0.3, 0.45)],
        accent: h(-180, 0.5, 0.45),
        pathEdge: '#555b63',
        path: '#ece8dc',
      };
    // The base hue is the green of the land here, so the sky is the shifted one: 105 + 95 = 200, a
    // blue.
    case 'country':
      return {
        skyTop: h(95, 0.6, 0.72),
        skyBottom: h(95, 0.5, 0.9),
        far: h(0, 0.3, 0.6),
        groundTop: h(0, 0.45, 0.56),
        groundBottom: h(0, 0.5, 0.38),
        items: [h(10, 0.5, 0.3), h(-10, 0.45, 0.36), h(-70, 0.6, 0.5), h(20, 0.5, 0.42)],
        accent: '#7a5230',
        pathEdge: '#8a623a',
        path: '#ecd6a2',
      };
    // scenery reads these items by position: sand of the islands first, then palm leaves, then the
    // wave lines. The path is a fixed wooden brown, which no turn of the hue can bring close to
    // the water.
    case 'sea':
      return {
        skyTop: h(0, 0.6, 0.76),
        skyBottom: h(0, 0.5, 0.9),
        far: h(0, 0.45, 0.66),
        groundTop: h(0, 0.55, 0.55),
        groundBottom: h(15, 0.6, 0.33),
        items: ['#e9d79c', h(-90, 0.45, 0.42), h(0, 0.5, 0.72), h(-180, 0.5, 0.6)],
        accent: h(-90, 0.45, 0.42),
        pathEdge: '#6b4a2b',
        path: '#d4a76c',
      };
    // The base is sand, and the sky lies almost opposite: 38 + 170 = 208. The third item is the
    // green of the cacti, 38 + 70 = 108.
    case 'desert':
      return {
        skyTop: h(170, 0.55, 0.74),
        skyBottom: h(170, 0.4, 0.9),
        far: h(0, 0.45, 0.68),
        groundTop: h(0, 0.6, 0.72),
        groundBottom: h(-6, 0.55, 0.56),
        items: [h(0, 0.5, 0.6), h(-8, 0.45, 0.48), h(70, 0.4, 0.38), h(5, 0.6, 0.8)],
        accent: h(-10, 0.5, 0.4),
        pathEdge: '#8c5e2f',
        path: '#f7ebc8',
      };
    // The accent is a fixed near-white because it paints the caps of the peaks, which must not
    // take the theme's tint.
    case 'mountain':
      return {
        skyTop: h(0, 0.5, 0.68),
        skyBottom: h(0, 0.4, 0.88),
        far: h(0, 0.25, 0.74),
        groundTop: h(-90, 0.3, 0.6),
        groundBottom: h(-90, 0.35, 0.42),
        items: [h(10, 0.15, 0.5), h(10, 0.1, 0.6), h(-100, 0.4, 0.34), h(-100, 0.45, 0.3)],
        accent: '#f4f7fa',
        pathEdge: '#6e5a48',
        path: '#ebe1cf',
      };
    // Lightness stays low for sky and ground, and the path is the light line across them. Its hue
    // passes the end of the wheel, 270 + 150 = 420, which hsl folds to 60, a yellow.
    case 'space':
      return {
        skyTop: h(0, 0.5, 0.08),
        skyBottom: h(0, 0.45, 0.2),
        far: h(0, 0.4, 0.24),
        groundTop: h(0, 0.4, 0.16),
        groundBottom: h(20, 0.45, 0.26),
        items: [h(100, 0.5, 0.45), h(-60, 0.6, 0.5), '#f5f0d0', h(20, 0.3, 0.36)],
        accent: '#f5f0d0',
        pathEdge: h(150, 0.7, 0.32),
        path: h(150, 0.8, 0.7),
      };
    // Floor colours keep the warm base hue; the wall colours and the path sit opposite at +180, so
    // the path stands out from the floor.
    case 'indoor':
      return {
        skyTop: h(180, 0.2, 0.82),
        skyBottom: h(180, 0.15, 0.9),
        far: h(180, 0.2, 0.75),
        groundTop: h(0, 0.35, 0.74),
        groundBottom: h(0, 0.35, 0.6),
        items: [h(180, 0.3, 0.45), h(0, 0.35, 0.4), h(90, 0.3, 0.5), h(200, 0.35, 0.6)],
        accent: h(0, 0.3, 0.5),
        pathEdge: h(180, 0.45, 0.3),
        path: h(180, 0.35, 0.88),
      };
  }
}

/** A smooth line through `points` (Catmull-Rom), as SVG cubic pieces. */
export function smoothPathData(points: readonly Point[]): string {
  // Without this an empty list would fail on the first point. A single point gives only the move
  // command, which has no length.
  if (points.length === 0) return '';
  let d = `M${n(points[0]![0])},${n(points[0]![1])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    // The first and last points have no neighbour on one side, so the end point itself stands in
    // for it. The curve then starts and ends on the given points without extra ones.
    const p0 = points[Math.max(0, i - 1)]!;
    const p1 = points[i]!;
    const p2 = points[i + 1]!;
    const p3 = points[Math.min(points.length - 1, i + 2)]!;
    // The tangent at a point is half the step between its two neighbours, and a cubic's control
    // point lies a third of the tangent away, hence the sixth. For p0 (0,0), p1 (30,0) and p2
    // (60,30), c1 is (40,5).
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    // Each piece ends exactly on the next given point, so the drawn path runs through the centre
    // of the markers and not merely near them.
    d += ` C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  return d;
}

/** The distance from (x, y) to the polyline through `points`. */
function distanceToLine(points: readonly Point[], x: number, y: number): number {
  // Stays infinite for fewer than two points, which a caller reads as "nothing is near".
  let best = Infinity;
  for (let i = 0; i < points.length - 1; i += 1) {
    const [ax, ay] = points[i]!;
    const [bx, by] = points[i + 1]!;
    const dx = bx - ax;
    const dy = by - ay;
    // How far along the segment the nearest spot lies, held between its ends: from (0,0) to
    // (10,0), the point (15,0) gives 1.5, cut to 1, so the distance is 5. Two equal points would
    // divide 0 by 0; the 1 keeps t at 0.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
    best = Math.min(best, Math.hypot(x - ax - t * dx, y - ay - t * dy));
  }
  return best;
}

/** One piece of scenery standing on (x, y), `s` across. */
function scenery(
  kind: SceneKind,
  x: number,
  y: number,
  s: number,
  palette: Palette,
  random: () => number,
): string {
  // Each call takes a number from the shared generator. Adding, dropping or moving a draw in this
  // function therefore changes the pieces drawn after it, too.
  const pick = () => palette.items[Math.floor(random() * palette.items.length)] ?? palette.accent;
  // Built for each kind but placed only by those whose pieces stand on land or floor: town,
  // country, desert and indoor.
  const shadow = `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(s * 0.5)}" ry="${n(s * 0.1)}" fill="#000" opacity="0.12"/>`;
  switch (kind) {
    case 'town': {
      // The house is 0.7 to 1.2 of `s` wide and 0.8 to 1.8 of it high, measured up from its foot
      // at y. The roof comes on top of that.
      const w = s * (0.7 + random() * 0.5);
      const h = s * (0.8 + random() * 1.0);
      const left = x - w / 2;
      const top = y - h;
      let windows = '';
      // One row of two windows for each 0.28 of `s` in height: at s = 40 and h = 48, 48 / 11.2 is
      // 4.28, so four rows.
      const rows = Math.max(1, Math.floor(h / (s * 0.28)));
      for (let row = 0; row < rows; row += 1) {
        for (const col of [0.22, 0.58]) {
          windows += `<rect x="${n(left + w * col)}" y="${n(top + s * 0.18 + row * s * 0.28)}" width="${n(w * 0.2)}" height="${n(s * 0.14)}" rx="1" fill="#fff7d6" opacity="0.9"/>`;
        }
      }
      // A pointed or a flat roof, equally likely. Both reach a little past the walls, so no gap
      // shows at the corners.
      const roof =
        random() < 0.5
          ? `<path d="M${n(left - 2)},${n(top)} L${n(x)},${n(top - s * 0.35)} L${n(left + w + 2)},${n(top)} Z" fill="${palette.accent}"/>`
          : `<rect x="${n(left - 1)}" y="${n(top - s * 0.08)}" width="${n(w + 2)}" height="${n(s * 0.1)}" fill="${palette.accent}"/>`;
      // Later shapes cover earlier ones, so the wall comes before roof, windows and door.
      return (
        `${shadow}<rect x="${n(left)}" y="${n(top)}" width="${n(w)}" height="${n(h)}" rx="2" fill="${pick()}"/>${roof}${windows}` +
        `<rect x="${n(x - w * 0.1)}" y="${n(y - s * 0.22)}" width="${n(w * 0.2)}" height="${n(s * 0.22)}" fill="#4b3a2a" opacity="0.8"/>`
      );
    }
    case 'country': {
      // Picked once and kept: the three circles must share a colour to read as a single crown.
      const colour = pick();
      return (
        `${shadow}<rect x="${n(x - s * 0.07)}" y="${n(y - s * 0.5)}" width="${n(s * 0.14)}" height="${n(s * 0.5)}" rx="2" fill="${palette.accent}"/>` +
        `<circle cx="${n(x)}" cy="${n(y - s * 0.62)}" r="${n(s * 0.36)}" fill="${colour}"/>` +
        `<circle cx="${n(x - s * 0.2)}" cy="${n(y - s * 0.5)}" r="${n(s * 0.24)}" fill="${colour}"/>` +
        `<circle cx="${n(x + s * 0.2)}" cy="${n(y - s * 0.5)}" r="${n(s * 0.24)}" fill="${colour}"/>` +
        `<circle cx="${n(x - s * 0.1)}" cy="${n(y - s * 0.74)}" r="${n(s * 0.14)}" fill="#fff" opacity="0.18"/>`
      );
    }
    case 'sea':
      // Half the pieces are islands with a palm, the other half only a line of waves.
      if (random() < 0.5) {
        return (
          `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(s * 0.7)}" ry="${n(s * 0.28)}" fill="${palette.items[0]}"/>` +
          `<rect x="${n(x - s * 0.03)}" y="${n(y - s * 0.7)}" width="${n(s * 0.06)}" height="${n(s * 0.7)}" fill="#7a5230"/>` +
          `<path d="M${n(x)},${n(y - s * 0.7)} q${n(-s * 0.4)},${n(-s * 0.05)} ${n(-s * 0.5)},${n(s * 0.25)} M${n(x)},${n(y - s * 0.7)} q${n(s * 0.4)},${n(-s * 0.05)} ${n(s * 0.5)},${n(s * 0.25)}" stroke="${palette.items[1]}" stroke-width="${n(s * 0.12)}" fill="none" stroke-linecap="round"/>`
        );
      }
      // Four arcs of 0.35 `s` run from x - 0.7s to x + 0.7s. Each `t` mirrors the arc before it,
      // which makes crests and troughs alternate.
      return `<path d="M${n(x - s * 0.7)},${n(y)} q${n(s * 0.17)},${n(-s * 0.16)} ${n(s * 0.35)},0 t${n(s * 0.35)},0 t${n(s * 0.35)},0 t${n(s * 0.35)},0" stroke="${palette.items[2]}" stroke-width="${n(s * 0.07)}" fill="none" stroke-linecap="round" opacity="0.85"/>`;
    case 'desert':
      // A pyramid in 45% of cases, otherwise a cactus. The second, translucent shape darkens the
      // right-hand side to give the pyramid depth.
      if (random() < 0.45) {
        const colour = pick();
        return (
          `${shadow}<path d="M${n(x - s * 0.6)},${n(y)} L${n(x + s * 0.6)},${n(y)} L${n(x)},${n(y - s * 0.8)} Z" fill="${colour}"/>` +
          `<path d="M${n(x)},${n(y - s * 0.8)} L${n(x + s * 0.6)},${n(y)} L${n(x + s * 0.1)},${n(y)} Z" fill="#000" opacity="0.14"/>`
        );
      }
      // Trunk and both arms use the fixed green entry; pick() could make them sand-coloured.
      return (
        `${shadow}<rect x="${n(x - s * 0.07)}" y="${n(y - s * 0.6)}" width="${n(s * 0.14)}" height="${n(s * 0.6)}" rx="${n(s * 0.07)}" fill="${palette.items[2]}"/>` +
        `<path d="M${n(x - s * 0.07)},${n(y - s * 0.3)} h${n(-s * 0.15)} v${n(-s * 0.18)}" stroke="${palette.items[2]}" stroke-width="${n(s * 0.1)}" fill="none" stroke-linecap="round"/>` +
        `<path d="M${n(x + s * 0.07)},${n(y - s * 0.38)} h${n(s * 0.15)} v${n(-s * 0.16)}" stroke="${palette.items[2]}" stroke-width="${n(s * 0.1)}" fill="none" stroke-linecap="round"/>`
      );
    case 'mountain': {
      // The cap's lower corners are 0.25 `s` either side at 0.76 of `s` in height, which is where
      // the slopes pass (0.8 × 0.34 / 1.1 = 0.247). Change the peak's height or width and the cap
      // has to change with it.
      const colour = pick();
      return (
        `<path d="M${n(x - s * 0.8)},${n(y)} L${n(x)},${n(y - s * 1.1)} L${n(x + s * 0.8)},${n(y)} Z" fill="${colour}"/>` +
        `<path d="M${n(x)},${n(y - s * 1.1)} L${n(x + s * 0.8)},${n(y)} L${n(x + s * 0.15)},${n(y)} Z" fill="#000" opacity="0.15"/>` +
        `<path d="M${n(x - s * 0.25)},${n(y - s * 0.76)} L${n(x)},${n(y - s * 1.1)} L${n(x + s * 0.25)},${n(y - s * 0.76)} l${n(-s * 0.1)},${n(s * 0.06)} l${n(-s * 0.08)},${n(-s * 0.05)} l${n(-s * 0.1)},${n(s * 0.06)} Z" fill="${palette.accent}"/>`
      );
    }
    case 'space':
      // Slightly more than half are small stars; the rest are planets with a ring. Both are
      // centred on (x, y) and don't stand on it.
      if (random() < 0.55)
        return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s * 0.06)}" fill="${palette.accent}"/>`;
      // Planets take one of the first two items only; the others are the pale star colour and a
      // dull, dark tone.
      return (
        `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s * 0.42)}" fill="${palette.items[Math.floor(random() * 2)]}"/>` +
        `<circle cx="${n(x + s * 0.12)}" cy="${n(y + s * 0.1)}" r="${n(s * 0.3)}" fill="#000" opacity="0.2"/>` +
        `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(s * 0.7)}" ry="${n(s * 0.14)}" fill="none" stroke="${palette.accent}" stroke-width="${n(s * 0.05)}" opacity="0.7"/>`
      );
    case 'indoor': {
      // The narrowest block (0.9 `s`) is still wider than the highest one (0.75 `s`), so these
      // read as furniture and not as buildings.
      const w = s * (0.9 + random() * 0.7);
      const h = s * (0.4 + random() * 0.35);
      const colour = pick();
      return (
        `${shadow}<rect x="${n(x - w / 2)}" y="${n(y - h)}" width="${n(w)}" height="${n(h)}" rx="3" fill="${colour}"/>` +
        `<rect x="${n(x - w / 2)}" y="${n(y - h)}" width="${n(w)}" height="${n(h * 0.22)}" rx="3" fill="#fff" opacity="0.25"/>` +
        `<rect x="${n(x - w * 0.3)}" y="${n(y - h * 0.6)}" width="${n(w * 0.6)}" height="${n(h * 0.12)}" rx="2" fill="#000" opacity="0.15"/>`
      );
    }
  }
}

/** The sky, the far land and the ground of a scene `width` × `height` with its horizon at `horizon`. */
function landscape(
  kind: SceneKind,
  palette: Palette,
  width: number,
  height: number,
  horizon: number,
  random: () => number,
): string {
  // The gradients have fixed ids, so an SVG document can hold just one landscape. Each gradient
  // spans the shape it fills, so the ground runs through its full range wherever the horizon lies.
  let svg =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.skyTop}"/><stop offset="1" stop-color="${palette.skyBottom}"/></linearGradient>` +
    `<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.groundTop}"/><stop offset="1" stop-color="${palette.groundBottom}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  if (kind === 'space') {
    for (let i = 0; i < 70; i += 1) {
      svg += `<circle cx="${n(random() * width)}" cy="${n(random() * height)}" r="${n(0.4 + random() * 1.1)}" fill="#fff" opacity="${n(0.4 + random() * 0.6)}"/>`;
    }
  } else if (horizon > 0) {
    // The disc shrinks with a low sky and is capped at 18: the backdrop's horizon of about 50
    // gives a radius of 15, the header's 73 would give 22 and gets 18.
    svg += `<circle cx="${n(width * 0.8)}" cy="${n(horizon * 0.45)}" r="${n(Math.min(18, horizon * 0.3))}" fill="#fff3c4" opacity="0.9"/>`;
    // Far hills (or far towers) against the sky.
    let d = `M0,${n(horizon)}`;
    // Hills 40 units wide, each starting and ending on the horizon. A quadratic curve reaches half
    // the height of its control point, so they rise 5 to 14 units. The loop goes past the right
    // edge so that the last visible hill isn't cut short.
    for (let x = 0; x <= width + 40; x += 40)
      d += ` Q${n(x + 20)},${n(horizon - 10 - random() * 18)} ${n(x + 40)},${n(horizon)}`;
    // The shape is closed down to the foot of the picture; the ground drawn next covers all of it
    // below the horizon, which leaves the hilltops.
    svg += `<path d="${d} V${height} H0 Z" fill="${palette.far}" opacity="0.8"/>`;
  }
  // Must follow the hills and precede the floor tiles, waves and tufts, which lie on it.
  svg += `<rect y="${n(horizon)}" width="${width}" height="${n(height - horizon)}" fill="url(#ground)"/>`;
  if (kind === 'indoor') {
    // Reached for the backdrop only, because headerSvg asks for a town landscape for indoor
    // themes.
    const tile = 36;
    for (let y = horizon; y < height; y += tile) {
      for (let x = ((y - horizon) / tile) % 2 === 0 ? 0 : tile; x < width; x += tile * 2) {
        svg += `<rect x="${n(x)}" y="${n(y)}" width="${tile}" height="${tile}" fill="#fff" opacity="0.1"/>`;
      }
    }
  } else if (kind === 'sea') {
    // These draws come from the same generator as the scenery placed afterwards, so another number
    // of waves moves the islands as well. The same holds for the tufts below.
    for (let i = 0; i < 26; i += 1) {
      const x = random() * width;
      const y = horizon + random() * (height - horizon);
      svg += `<path d="M${n(x)},${n(y)} q6,-4 12,0 t12,0" stroke="#fff" stroke-width="1.4" fill="none" opacity="0.35" stroke-linecap="round"/>`;
    }
  } else if (kind !== 'space') {
    for (let i = 0; i < 40; i += 1) {
      const x = random() * width;
      const y = horizon + random() * (height - horizon);
      svg += `<path d="M${n(x)},${n(y)} l2,-5 l2,5" stroke="${palette.groundBottom}" stroke-width="1" fill="none" opacity="0.5"/>`;
    }
  }
  return svg;
}

/** The points of the theme's markers on a plane of `width` × `height`. */
export function markerPoints(key: string, width: number, height: number): Point[] {
  // A key without a record, or a record without positions, gives an empty list. Marker points are
  // percentages of the plane: (50, 90) on 420 × 709 becomes (210, 638.1).
  return (themeRecordOf(key)?.positions ?? []).map((position) => {
    const [x, y] = markerPointOf(position);
    return [(x / 100) * width, (y / 100) * height] as const;
  });
}

/** Ground under the theme's overlay pictures: water under boats, ships and surf, bare earth elsewhere. */
function overlayGround(overlay: ThemeOverlayRecord, width: number, height: number, palette: Palette): string {
  // The record holds its measures as text; parseFloat reads the leading number and ignores a unit,
  // so "25%" on a width of 420 gives 105.
  const left = (Number.parseFloat(overlay.left) / 100) * width;
  const top = (Number.parseFloat(overlay.top) / 100) * height;
  const w = (Number.parseFloat(overlay.width) / 100) * width;
  const h = (Number.parseFloat(overlay.height) / 100) * height;
  // The whole name has to match: "boat" gets water, a longer name containing it gets earth.
  const water = ['boat', 'ship', 'surf'].includes(overlay.name);
  // Units by which the ellipse reaches past the picture's half width and half height.
  const grow = water ? 14 : 6;
  const colour = water ? '#3f86c4' : palette.groundBottom;
  return `<ellipse cx="${n(left + w / 2)}" cy="${n(top + h / 2)}" rx="${n(w / 2 + grow)}" ry="${n(h / 2 + grow)}" fill="${colour}" opacity="0.85"/>`;
}

/** The backdrop of a theme, as SVG. */
export function backdropSvg(key: ThemeKey): string {
  const [width, height] = BACKDROP_PLANE;
  const kind = SCENES[key];
  const palette = paletteOf(key, kind);
  const random = seeded(`backdrop:${key}`);
  // A horizon of 0 lets the ground colour fill the whole plane. Other scenes keep 7% of the height
  // as sky, about 50 units.
  const horizon = kind === 'space' || kind === 'sea' ? 0 : height * 0.07;
  const markers = markerPoints(key, width, height);
  // A theme without markers (the themed page) still gets a path across its art.
  const stops: Point[] =
    markers.length > 0
      ? markers
      : [
          [width * 0.2, height * 0.85],
          [width * 0.7, height * 0.7],
          [width * 0.3, height * 0.45],
          [width * 0.75, height * 0.2],
        ];
  // Starts straight below the first stop and 24 units under the plane, so the path enters from
  // outside the picture and its round end stays hidden. The fallback above guarantees a first
  // stop.
  const line: Point[] = [[stops[0]![0], height + 24], ...stops];
  // `body` grows from back to front: landscape, overlay ground, scenery, path, marker discs.
  // Moving a step changes what covers what.
  let body = landscape(kind, palette, width, height, horizon, random);
  for (const overlay of themeRecordOf(key)?.gifMap ?? [])
    body += overlayGround(overlay, width, height, palette);

  const pieces: { x: number; y: number; size: number }[] = [];
  // Random spots are tried and refused, so the number of tries needs a limit: where the path
  // leaves little room, the scene simply ends up with fewer than 30 pieces.
  for (let tries = 0; tries < 260 && pieces.length < 30; tries += 1) {
    const size = 30 + random() * 34;
    const x = random() * width;
    // y is the foot of the piece, kept at least 0.9 of its size below the horizon. With size 40
    // and the horizon at 49.6, it lies between 85.6 and 709.
    const y = horizon + size * 0.9 + random() * (height - horizon - size * 0.9);
    // Measured from the middle of the piece, not its foot. A size of 40 must keep 52 units away:
    // 30 for itself and 22 for the path, whose markers reach 14 to each side. The straight lines
    // between stops stand in for the smooth curve.
    if (distanceToLine(line, x, y - size / 2) < size * 0.75 + 22) continue;
    // Feet must be 0.55 of the joint size apart: 49.5 units for sizes 40 and 50. Pieces may still
    // overlap a little in height.
    if (pieces.some((piece) => Math.hypot(piece.x - x, piece.y - y) < (piece.size + size) * 0.55)) continue;
    pieces.push({ x, y, size });
  }
  // A lower foot means nearer to the viewer, so those pieces are drawn last and cover the ones
  // behind. scenery also draws its random numbers in this order.
  pieces.sort((a, b) => a.y - b.y);
  for (const piece of pieces) body += scenery(kind, piece.x, piece.y, piece.size, palette, random);

  // One curve stroked four times: shadow, edge, surface and dashes. Widths 21 and 15 leave an edge
  // of 3 units on each side.
  const d = smoothPathData(line);
  body +=
    `<path d="${d}" stroke="#000" stroke-opacity="0.18" stroke-width="24" fill="none" stroke-linecap="round" stroke-linejoin="round" transform="translate(0,3)"/>` +
    `<path d="${d}" stroke="${palette.pathEdge}" stroke-width="21" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" stroke="${palette.path}" stroke-width="15" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" stroke="${palette.pathEdge}" stroke-opacity="0.45" stroke-width="2" stroke-dasharray="7 9" fill="none" stroke-linecap="round"/>`;
  // Goes through the markers and not `stops`, so the fallback path carries no discs. A radius of
  // 14 shows beyond the path's half width of 10.5.
  for (const [x, y] of markers) {
    body += `<circle cx="${n(x)}" cy="${n(y)}" r="14" fill="${palette.pathEdge}"/><circle cx="${n(x)}" cy="${n(y)}" r="10" fill="${palette.path}"/>`;
  }
  return svgDocument({ width, height, scale: BACKDROP_SCALE }, body);
}

/** The header of a theme, as SVG: its sky over a row of its scenery. */
export function headerSvg(key: ThemeKey): string {
  const [width, height] = HEADER_PLANE;
  const kind = SCENES[key];
  const palette = paletteOf(key, kind);
  const random = seeded(`header:${key}`);
  // The line the scenery stands on, 97.6 of 122. The horizon lies higher, at 73.2, so a strip of
  // ground shows behind the pieces.
  const ground = height * 0.8;
  // Indoor themes take the town's sky and hills here but keep their own palette, and their
  // furniture still comes from `kind` below.
  let body = landscape(
    kind === 'indoor' ? 'town' : kind,
    palette,
    width,
    height,
    kind === 'space' ? 0 : ground * 0.75,
    random,
  );
  // Steps and sizes are drawn separately, both from 34 to 58, so neighbours can touch or overlap.
  // Feet share one line, so no sorting by depth is needed.
  for (let x = 16; x < width; x += 34 + random() * 24) {
    body += scenery(kind, x, ground + 2, 34 + random() * 24, palette, random);
  }
  // Covers the lowest 10 units, from 112 to 122, with a lighter stripe from 115 to 118 that echoes
  // the theme's path.
  body +=
    `<rect y="${n(height - 10)}" width="${width}" height="10" fill="${palette.pathEdge}"/>` +
    `<rect y="${n(height - 7)}" width="${width}" height="3" fill="${palette.path}" opacity="0.7"/>`;
  return svgDocument({ width, height, scale: HEADER_SCALE }, body);
}

/**
 * Not an async function: an error while the SVG is being built is thrown at the caller directly
 * and doesn't arrive through the promise. The same goes for drawHeader.
 */
export const drawBackdrop = (key: ThemeKey): Promise<Buffer> => renderJpeg(backdropSvg(key), 78);
export const drawHeader = (key: ThemeKey): Promise<Buffer> => renderJpeg(headerSvg(key), 82);
