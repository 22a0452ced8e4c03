// The play pictures of the three-row target gallery games: a booth frame around the scene, the targets of
// each game (its object in three colourways beside a bomb to leave alone), the lane markers, the hit
// burst and the collection star.
import { badge, bomb, WAYS, type Colourway } from './objects';
import { label, P, shadow, svg } from './palette';
import { scene, type SceneName } from './scenes';

/**
 * Builds SVG text for a gallery game's pictures, chosen by game key and picture name. The key
 * selects a theme, which supplies the object drawing, the scene and the awning colours; the name
 * then selects which builder runs. Object drawings return bare fragments in a 128 by 128 space,
 * without an svg element or shadow, so one drawing serves three targets in different colourways.
 * Burst, star, bomb and lane markers ignore the theme and look alike in each game. Nothing is
 * stored between calls.
 */
type Draw = (c: Colourway) => string;

const duck: Draw = (c) => `
  <path d="M22 86 C22 64 44 58 64 62 C70 40 82 26 98 30 C112 34 116 48 110 58 L124 62 L108 70 C110 92 92 108 64 108 C40 108 22 100 22 86 Z" fill="${c.main}" stroke="${c.dark}" stroke-width="3"/>
  <path d="M40 80 C52 74 70 76 84 86 C70 96 50 96 40 80 Z" fill="${c.light}" stroke="${c.dark}" stroke-width="2"/>
  <circle cx="98" cy="44" r="5" fill="${P.ink}"/><circle cx="99" cy="43" r="1.6" fill="${P.white}"/>
  <path d="M52 110 L52 124 M76 110 L76 124 M36 124 L92 124" stroke="${P.sandDeep}" stroke-width="6" stroke-linecap="round"/>`;

/**
 * The frame's path ends on the wheel centres at (32, 92) and (98, 92), so a wheel can move only
 * together with those path points.
 */
const bike: Draw = (c) => `
  <circle cx="32" cy="92" r="24" fill="none" stroke="${P.ink}" stroke-width="6"/><circle cx="98" cy="92" r="24" fill="none" stroke="${P.ink}" stroke-width="6"/>
  <circle cx="32" cy="92" r="4" fill="${P.ink}"/><circle cx="98" cy="92" r="4" fill="${P.ink}"/>
  <path d="M32 92 L54 58 L88 58 L98 92 M54 58 L64 92 L88 58 M64 92 L32 92" stroke="${c.main}" stroke-width="6" fill="none" stroke-linejoin="round"/>
  <path d="M48 50 L62 50 M84 58 L80 40 L94 36" stroke="${c.dark}" stroke-width="6" stroke-linecap="round" fill="none"/>
  <circle cx="64" cy="92" r="6" fill="${c.dark}"/>
  <path d="M58 14 C70 8 84 14 84 26 L60 28 Z" fill="${c.light}" stroke="${c.dark}" stroke-width="3"/>`;

/**
 * The carton stays white in each colourway; the colour shows in the label, outline, cap and lower
 * band.
 */
const milk: Draw = (c) => `
  <path d="M44 12 L84 12 L84 26 L96 44 L96 118 C96 122 92 124 88 124 L40 124 C36 124 32 122 32 118 L32 44 L44 26 Z" fill="${P.white}" stroke="${c.dark}" stroke-width="3"/>
  <path d="M32 44 L96 44" stroke="${c.dark}" stroke-width="3"/>
  <rect x="40" y="56" width="48" height="48" rx="6" fill="${c.main}"/>
  <path d="M48 72 C52 62 60 60 64 66 C68 60 76 62 80 72 C80 84 72 92 64 96 C56 92 48 84 48 72 Z" fill="${P.white}" opacity="0.9"/>
  <rect x="44" y="6" width="40" height="8" rx="3" fill="${c.dark}"/>
  <rect x="38" y="108" width="52" height="8" rx="3" fill="${c.light}"/>`;

const shield: Draw = (c) => `
  <path d="M64 8 L110 22 C110 66 96 100 64 122 C32 100 18 66 18 22 Z" fill="${c.main}" stroke="${c.dark}" stroke-width="4" stroke-linejoin="round"/>
  <path d="M64 20 L98 30 C98 66 88 92 64 108 C40 92 30 66 30 30 Z" fill="none" stroke="${c.light}" stroke-width="4"/>
  <path d="M64 32 L64 96 M40 56 L88 56" stroke="${P.white}" stroke-width="10" stroke-linecap="round"/>`;

/**
 * The three stripes on each side are computed from their height y, and the right side mirrors the
 * left around x = 64. At y = 58 the left stripe runs from 29 to 40 and the right one from 99 to
 * 88, each pair adding up to 128. Lower stripes sit further in. The face is painted after them, so
 * it lies on top.
 */
const sphinx: Draw = (c) => `
  <path d="M64 10 C40 10 30 26 28 48 L16 96 L44 96 L44 118 L84 118 L84 96 L112 96 L100 48 C98 26 88 10 64 10 Z" fill="${c.main}" stroke="${c.dark}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M28 48 L44 96 M100 48 L84 96" stroke="${c.dark}" stroke-width="3"/>
  ${[58, 70, 82].map((y) => `<path d="M${26 + (y - 48) * 0.3} ${y} L${38 + (y - 48) * 0.2} ${y} M${102 - (y - 48) * 0.3} ${y} L${90 - (y - 48) * 0.2} ${y}" stroke="${c.light}" stroke-width="4"/>`).join('')}
  <ellipse cx="64" cy="60" rx="20" ry="26" fill="${c.light}" stroke="${c.dark}" stroke-width="3"/>
  <path d="M54 54 L60 54 M68 54 L74 54" stroke="${P.ink}" stroke-width="4" stroke-linecap="round"/>
  <path d="M64 58 L64 70 M58 76 L70 76" stroke="${c.dark}" stroke-width="3" stroke-linecap="round"/>
  <path d="M56 86 L72 86 L68 104 L60 104 Z" fill="${c.dark}"/>`;

/**
 * The straps and the seam come after lid and box so that they cross both, and the lock comes after
 * the seam it covers. The lock stays gold in each colourway.
 */
const chest: Draw = (c) => `
  <path d="M16 56 C16 28 38 20 64 20 C90 20 112 28 112 56 Z" fill="${c.main}" stroke="${c.dark}" stroke-width="4"/>
  <rect x="16" y="56" width="96" height="60" rx="4" fill="${c.main}" stroke="${c.dark}" stroke-width="4"/>
  <path d="M36 24 L36 116 M92 24 L92 116" stroke="${c.dark}" stroke-width="6"/>
  <path d="M16 56 L112 56" stroke="${c.dark}" stroke-width="6"/>
  <rect x="54" y="48" width="20" height="24" rx="4" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="3"/>
  <circle cx="64" cy="60" r="3" fill="${P.ink}"/>
  <path d="M24 40 C34 30 48 28 60 28" stroke="${c.light}" stroke-width="4" fill="none" stroke-linecap="round"/>`;

/**
 * Head, legs and tail are painted first because the shell then hides their inner ends. They stay
 * leaf green, and only the shell takes the colourway.
 */
const turtle: Draw = (c) => `
  <ellipse cx="112" cy="76" rx="12" ry="10" fill="${P.leaf}" stroke="${P.leafDeep}" stroke-width="3"/>
  <circle cx="116" cy="72" r="2.5" fill="${P.ink}"/>
  <path d="M30 96 L18 112 M92 96 L104 112 M30 62 L16 48 M92 62 L104 48" stroke="${P.leafDeep}" stroke-width="10" stroke-linecap="round"/>
  <path d="M14 80 L4 84" stroke="${P.leafDeep}" stroke-width="6" stroke-linecap="round"/>
  <ellipse cx="60" cy="80" rx="48" ry="34" fill="${c.main}" stroke="${c.dark}" stroke-width="4"/>
  <path d="M60 48 L76 64 L70 86 L50 86 L44 64 Z" fill="${c.light}" stroke="${c.dark}" stroke-width="3"/>
  <path d="M44 64 L20 70 M76 64 L100 70 M50 86 L34 104 M70 86 L86 104 M60 48 L60 46" stroke="${c.dark}" stroke-width="3"/>`;

const bottle: Draw = (c) => `
  <rect x="54" y="6" width="20" height="12" rx="3" fill="${P.sandDeep}"/>
  <path d="M56 18 L72 18 L72 38 C92 46 94 58 94 70 L94 112 C94 120 88 124 80 124 L48 124 C40 124 34 120 34 112 L34 70 C34 58 36 46 56 38 Z" fill="${c.main}" stroke="${c.dark}" stroke-width="3"/>
  <rect x="38" y="70" width="52" height="30" rx="4" fill="${P.cream}" stroke="${c.dark}" stroke-width="2"/>
  <path d="M46 85 L82 85" stroke="${c.dark}" stroke-width="4" stroke-linecap="round"/>
  <path d="M42 50 C44 46 48 42 54 40" stroke="${c.light}" stroke-width="5" fill="none" stroke-linecap="round"/>`;

/**
 * The object feeds the three scoring targets, the scene feeds the backdrop, and the awning pair
 * feeds the booth frame.
 */
interface GalleryTheme {
  object: Draw;
  scene: SceneName;
  /** The booth's awning stripes. */
  awning: [string, string];
}

/**
 * Adding a row here is enough to give a new key the full set of pictures. In each awning pair the
 * first colour paints the even stripes, counted from 0, and so begins at the left edge.
 */
export const GALLERY_THEMES: Record<string, GalleryTheme> = {
  city_rider: { object: bike, scene: 'city', awning: [P.coral, P.white] },
  duck_shooter: { object: duck, scene: 'lake', awning: [P.teal, P.white] },
  got_milk: { object: milk, scene: 'meadow', awning: [P.steel, P.white] },
  shield_grabber: { object: shield, scene: 'forest', awning: [P.plum, P.gold] },
  sphinx_grab: { object: sphinx, scene: 'desert', awning: [P.goldDeep, P.cream] },
  treasure_chest: { object: chest, scene: 'beach', awning: [P.navy, P.gold] },
  turtle_bay: { object: turtle, scene: 'reef', awning: [P.tealDeep, P.skyPale] },
  bottle_breaker: { object: bottle, scene: 'range', awning: [P.coralDeep, P.gold] },
};

/**
 * The mark stays outside the filtered group, so a badge casts no shadow. The filter reference and
 * the id passed to shadow() must remain the same word, or the object loses its filter.
 */
const targetPicture = (draw: Draw, way: Colourway, mark = '') =>
  svg(128, 128, `<g filter="url(#shadow)">${draw(way)}</g>${mark}`, shadow('shadow', 2, 2, 0.3));

/** The booth around the play area: an awning, two posts and a counter left and right of the collector. */
function boothFrame(theme: GalleryTheme): string {
  const [a, b] = theme.awning;
  // Twelve stripes of 41 cover 492 units, four more than the booth's width of 488, so the last one
  // runs past the right edge and leaves no gap.
  const stripes = Array.from(
    { length: 12 },
    (_, i) => `<rect x="${i * 41}" y="0" width="41" height="40" fill="${i % 2 === 0 ? a : b}"/>`,
  ).join('');
  // Each scallop hangs from the stripe of the same index and repeats its colour. The radius 20.5
  // is half the stripe width, and the sweep flag 0 bends the arc downwards, to y = 54; with 1 it
  // would bulge up over the stripe.
  const scallops = Array.from(
    { length: 12 },
    (_, i) =>
      `<path d="M${i * 41} 40 A20.5 14 0 0 0 ${i * 41 + 41} 40 Z" fill="${i % 2 === 0 ? a : b}" stroke="${P.navyDeep}" stroke-width="1.5"/>`,
  ).join('');
  // The fill names the gradient defined at the end of this function. Its coordinates are relative
  // to the shape, so each plank runs through the full change of colour from corner to corner.
  const wood = (x: number, y: number, w: number, h: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#wood)" stroke="${P.navyDeep}" stroke-width="3"/>`;
  // Order matters: stripes and scallops come after the posts, which start at y = 30, and hide
  // their tops. The counters end at 150 and resume at 338, leaving 188 units open for the
  // collector. Posts and counters end at 642, the picture's height, and the middle stays unpainted
  // so the scene shows through.
  return svg(
    488,
    642,
    `<g filter="url(#shadow)">
      ${wood(0, 30, 18, 612)}${wood(470, 30, 18, 612)}
      ${wood(0, 520, 150, 122)}${wood(338, 520, 150, 122)}
      <rect x="0" y="520" width="150" height="10" fill="${P.white}" opacity="0.25"/><rect x="338" y="520" width="150" height="10" fill="${P.white}" opacity="0.25"/>
      ${wood(0, 626, 488, 16)}
      ${stripes}${scallops}
      <rect x="0" y="0" width="488" height="8" fill="${P.navyDeep}"/>
    </g>`,
    shadow('shadow', 3, 3, 0.4) +
      `<linearGradient id="wood" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${P.sand}"/><stop offset="1" stop-color="${P.sandDeep}"/></linearGradient>`,
  );
}

/** The hit burst: a comic star with its word. */
function pow(): string {
  const points = Array.from({ length: 24 }, (_, i) => {
    // Even points are tips and odd ones notches, 15 degrees apart, which gives twelve spikes. The
    // count must stay even, or two tips would meet where the polygon closes.
    const r = i % 2 === 0 ? 42 : 28;
    const a = (i * Math.PI) / 12;
    return `${43.5 + r * Math.cos(a)},${43.5 + r * Math.sin(a)}`;
  }).join(' ');
  return svg(
    87,
    87,
    `<polygon points="${points}" fill="${P.gold}" stroke="${P.coral}" stroke-width="4" stroke-linejoin="round"/>${label(43.5, 45, 'POW!', 19, P.coral, P.white)}`,
  );
}

/** Six frames of a spinning star, each `size` points square, side by side. */
export function starStrip(size: number): string {
  // The star is drawn in a 40-unit cell; a size of 32 gives a scale of 0.8.
  const s = size / 40;
  const frames = Array.from({ length: 6 }, (_, i) => {
    // The turn is faked by squeezing the width: 1, 0.87, 0.5, 0.18, 0.5, 0.87. The fourth frame
    // would have no width at all without the floor of 0.18. A seventh would equal the first, so
    // the strip loops smoothly.
    const sx = Math.max(0.18, Math.abs(Math.cos((i * Math.PI) / 6)));
    // Moves the star to the middle of its own cell: at size 32, frame 1 is centred on x = 48,
    // halfway between 32 and 64. Only the horizontal scale varies, so the height stays constant.
    return `<g transform="translate(${(i * 40 + 20) * s} ${20 * s}) scale(${sx * s} ${s})"><path d="M0 -17 L5 -6 L17 -5 L8 3 L11 16 L0 9 L-11 16 L-8 3 L-17 -5 L-5 -6 Z" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="2" stroke-linejoin="round"/><path d="M0 -10 L3 -4 L0 2 Z" fill="${P.white}" opacity="0.7"/></g>`;
  }).join('');
  return svg(size * 6, size, frames);
}

/** A lane marker: an arrow pointing into the lane. */
const laneMarker = (lane: number) =>
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${P.navy}" stroke="${P.gold}" stroke-width="2"/><path d="M15 6 L8 12 L15 18" stroke="${P.white}" stroke-width="3" fill="none" stroke-linecap="round"/><text x="19" y="21" font-size="7" font-weight="bold" fill="${P.gold}" font-family="'DejaVu Sans', sans-serif">${lane}</text>`,
  );

/** The drawing of one of a gallery key's own play pictures; undefined for a name it does not draw. */
export function galleryPicture(key: string, name: string): string | undefined {
  const theme = GALLERY_THEMES[key];
  if (!theme) return undefined;
  switch (name) {
    case 'backdrop-default-000.jpg':
      // Stretches the 480 by 640 scene to 488 by 644. Without preserveAspectRatio="none" it would
      // scale evenly and leave about 2.5 units bare on each side. Both replacements match exact
      // text and change nothing if it is absent, so they depend on how scene() writes its svg tag.
      return scene(theme.scene)
        .replace('width="480" height="640"', 'width="488" height="644"')
        .replace('viewBox="0 0 480 640"', 'viewBox="0 0 480 640" preserveAspectRatio="none"');
    case 'frame-sheet0.png':
      return boothFrame(theme);
    case 'pow-sheet0.png':
      return pow();
    case 'collectionitem-sheet0.png':
      return starStrip(32);
    case 'targetnull-sheet0.png':
      // The bomb takes neither theme nor colourway, but gets the same shadow as the other targets.
      return svg(128, 128, `<g filter="url(#shadow)">${bomb()}</g>`, shadow('shadow', 2, 2, 0.3));
    case 'targetsingle-sheet0.png':
      return targetPicture(theme.object, WAYS.one);
    case 'targetdouble-sheet0.png':
      return targetPicture(theme.object, WAYS.two, badge('x2', P.coral));
    case 'targetquiz-sheet0.png':
      return targetPicture(theme.object, WAYS.quiz, badge('?', P.coral));
  }
  // Reached only when no case matched, since each case returns. The pattern takes exactly one
  // digit: row3spawner-sheet0.png gives marker 3, while row12spawner-sheet0.png gives undefined.
  const lane = /^row(\d)spawner-sheet0\.png$/.exec(name);
  return lane ? laneMarker(Number(lane[1])) : undefined;
}
