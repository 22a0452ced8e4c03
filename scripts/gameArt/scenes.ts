// Backdrops of the games: illustrated scenes of 480 x 640 points in the one palette.
import { linear, P, radial, svg } from './palette';

/**
 * The position is the centre of the lowest ellipse, and the other two rise above it. Scaling
 * happens about that point, so a larger cloud grows in place. Opacity applies to the group as a
 * whole, so the overlapping ellipses do not show through one another.
 */
const cloud = (x: number, y: number, s: number, opacity = 0.9) =>
  `<g transform="translate(${x} ${y}) scale(${s})" opacity="${opacity}" fill="${P.white}"><ellipse cx="0" cy="0" rx="40" ry="16"/><ellipse cx="-22" cy="-8" rx="20" ry="16"/><ellipse cx="14" cy="-14" rx="24" ry="20"/></g>`;

/**
 * The y is the line where foliage meets trunk: the crown reaches 70 above it and the trunk 16
 * below, both times the scale. A tree of scale 1.6 at y = 470 therefore spans from 358 to about
 * 496.
 */
const pine = (x: number, y: number, s: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-4" y="0" width="8" height="16" fill="${P.sandDeep}"/><path d="M0 -70 L24 -30 L14 -30 L30 0 L-30 0 L-14 -30 L-24 -30 Z" fill="${fill}"/></g>`;

/**
 * Three circles of the same fill merge into one crown, so the fill should be opaque. The trunk
 * ends 20 below y before scaling, and is drawn first so the crown covers its top.
 */
const roundTree = (x: number, y: number, s: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-5" y="-10" width="10" height="30" fill="${P.sandDeep}"/><circle cx="0" cy="-30" r="26" fill="${fill}"/><circle cx="-16" cy="-18" r="16" fill="${fill}"/><circle cx="16" cy="-18" r="16" fill="${fill}"/></g>`;

const sun = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="60" fill="${P.gold}" opacity="0.25"/><circle cx="${x}" cy="${y}" r="38" fill="${P.gold}"/>`;

/**
 * The visible colours come from the gradient with the id sky, which skyDefs supplies. The two
 * arguments here only land in a markup comment, so to recolour a scene it is the skyDefs call that
 * matters; keep both calls on the same pair.
 */
const sky = (top: string, bottom: string) =>
  `<rect width="480" height="640" fill="url(#sky)"/>` + `<!--${top}${bottom}-->`;

/**
 * Has to go in the definitions of each scene that uses sky. Without it the backdrop rectangle
 * refers to a gradient that does not exist.
 */
const skyDefs = (top: string, bottom: string) =>
  linear('sky', [
    ['0', top],
    ['1', bottom],
  ]);

/** Flowers scattered over a meadow. */
const flowers = (seedRows: [number, number, string][]) =>
  seedRows
    .map(
      ([x, y, color]) =>
        `<g transform="translate(${x} ${y})"><circle r="5" fill="${color}"/><circle r="2" fill="${P.gold}"/></g>`,
    )
    .join('');

/**
 * Two overlapping hills that both run down to the bottom edge at 640. They are opaque, so whatever
 * a scene paints before them is hidden below their crest, and trees, targets or flowers have to
 * come after.
 */
const meadowGround = `
  <path d="M0 430 C120 390 220 420 300 400 C380 382 440 396 480 390 L480 640 L0 640 Z" fill="${P.leaf}"/>
  <path d="M0 500 C140 470 260 500 480 470 L480 640 L0 640 Z" fill="${P.leafDeep}"/>`;

export type SceneName =
  'range' | 'meadow' | 'garden' | 'reef' | 'beach' | 'lake' | 'forest' | 'desert' | 'sky' | 'city';

/**
 * The record type makes the compiler demand a builder for each SceneName, so adding a name means
 * adding an entry here. The entries are functions, so a scene's markup is only built when it is
 * asked for.
 */
const scenes: Record<SceneName, () => string> = {
  // The translucent far hill is painted before the meadow to suggest distance. Targets at odd
  // positions stand 12 higher, at y = 398 instead of 410. Each target is four discs of falling
  // radius, 26, 19, 12 and 6, so their order makes the rings.
  range: () =>
    svg(
      480,
      640,
      `${sky(P.sky, P.skyPale)}${sun(380, 110)}${cloud(110, 120, 1.2)}${cloud(300, 200, 0.8)}
      <path d="M0 360 C90 320 160 340 240 320 C320 300 400 330 480 310 L480 640 L0 640 Z" fill="${P.steel}" opacity="0.5"/>
      ${meadowGround}
      ${[60, 150, 330, 430].map((x, i) => `<g transform="translate(${x} ${410 - (i % 2) * 12})"><path d="M-10 40 L-16 70 M10 40 L16 70" stroke="${P.sandDeep}" stroke-width="4"/><circle r="26" fill="${P.white}"/><circle r="19" fill="${P.coral}"/><circle r="12" fill="${P.white}"/><circle r="6" fill="${P.coralDeep}"/></g>`).join('')}
      <rect x="0" y="600" width="480" height="40" fill="${P.navy}" opacity="0.35"/>`,
      skyDefs(P.sky, P.skyPale),
    ),
  // The hills go from faint to solid, then come trees, then flowers, so that each layer stands on
  // the one before. Flower positions are a fixed list, all at y = 520 or lower, where the ground
  // is solid green.
  meadow: () =>
    svg(
      480,
      640,
      `${sky(P.sky, P.cream)}${sun(90, 110)}${cloud(330, 110, 1.1)}${cloud(180, 210, 0.7)}
      <path d="M0 380 C100 330 200 360 300 340 C390 322 440 350 480 340 L480 640 L0 640 Z" fill="${P.leaf}" opacity="0.6"/>
      ${meadowGround}
      ${roundTree(420, 420, 1.4, P.leafDeep)}${roundTree(40, 440, 1.1, P.leafDeep)}
      ${flowers([
        [90, 520, P.coral],
        [140, 560, P.white],
        [200, 530, P.gold],
        [260, 570, P.coral],
        [320, 540, P.white],
        [380, 580, P.plum],
        [430, 530, P.coral],
        [60, 600, P.white],
        [300, 610, P.gold],
      ])}`,
      skyDefs(P.sky, P.cream),
    ),
  // Fence posts stand 60 apart, and subtracting 6 centres the 12-wide post on its x. The rails are
  // painted over the posts in the same colour, so the fence reads as one shape.
  garden: () =>
    svg(
      480,
      640,
      `${sky(P.skyPale, P.cream)}${cloud(100, 90, 1)}${cloud(360, 160, 1.2)}
      ${meadowGround}
      <path d="M0 470 L480 470" stroke="${P.sandDeep}" stroke-width="0"/>
      ${[40, 100, 160, 220, 280, 340, 400, 460].map((x) => `<rect x="${x - 6}" y="440" width="12" height="70" rx="3" fill="${P.cream}"/>`).join('')}
      <rect x="0" y="458" width="480" height="10" fill="${P.cream}"/><rect x="0" y="488" width="480" height="10" fill="${P.cream}"/>
      ${flowers([
        [70, 560, P.coral],
        [130, 590, P.plum],
        [210, 560, P.gold],
        [290, 600, P.coral],
        [370, 570, P.white],
        [440, 600, P.plum],
      ])}`,
      skyDefs(P.skyPale, P.cream),
    ),
  // Uses its own gradient of three stops instead of skyDefs, but keeps the id sky because the
  // first rectangle refers to it. Each light shaft is 40 wide at the top and at the bottom, and
  // leans left by 60 points less 10 per index, so the four shafts lean by 60, 50, 40 and 30 and
  // look fanned out.
  reef: () =>
    svg(
      480,
      640,
      `<rect width="480" height="640" fill="url(#sky)"/>
      ${[80, 200, 330, 420].map((x, i) => `<path d="M${x} 0 L${x + 40} 0 L${x - 20 + i * 10} 640 L${x - 60 + i * 10} 640 Z" fill="${P.white}" opacity="0.06"/>`).join('')}
      ${[
        [60, 300, 6],
        [400, 200, 9],
        [300, 420, 5],
        [140, 150, 7],
        [440, 380, 4],
      ]
        .map(
          ([x, y, r]) =>
            `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${P.skyPale}" stroke-width="2" opacity="0.6"/>`,
        )
        .join('')}
      <path d="M0 520 C80 490 160 510 240 500 C320 490 400 510 480 495 L480 640 L0 640 Z" fill="${P.sand}"/>
      <path d="M40 520 C30 470 50 450 44 420 M44 470 C60 460 64 440 60 430" stroke="${P.coral}" stroke-width="10" fill="none" stroke-linecap="round"/>
      <path d="M420 510 C430 460 410 440 420 400 M420 460 C400 450 396 430 402 420" stroke="${P.plum}" stroke-width="10" fill="none" stroke-linecap="round"/>
      <path d="M120 520 C110 490 130 470 120 450 M150 520 C160 490 140 480 150 460" stroke="${P.leaf}" stroke-width="8" fill="none" stroke-linecap="round"/>
      <path d="M0 600 C120 580 300 610 480 585 L480 640 L0 640 Z" fill="${P.sandDeep}"/>`,
      linear('sky', [
        ['0', P.steel],
        ['0.6', P.teal],
        ['1', P.tealDeep],
      ]),
    ),
  // The sea is a plain rectangle from 300 to 460, and the sand painted over it makes the curved
  // shore. The white foam line repeats the shore's curve with each y 10 lower, so a change to one
  // curve needs the same change in the other.
  beach: () =>
    svg(
      480,
      640,
      `${sky(P.sky, P.skyPale)}${sun(380, 120)}${cloud(120, 110, 1)}
      <rect y="300" width="480" height="160" fill="${P.teal}"/>
      <path d="M0 330 L480 330 M0 370 L480 370 M0 410 L480 410" stroke="${P.skyPale}" stroke-width="3" stroke-dasharray="30 40" opacity="0.6"/>
      <path d="M0 440 C100 420 220 450 300 430 C380 412 440 430 480 420 L480 640 L0 640 Z" fill="${P.sand}"/>
      <path d="M0 450 C100 430 220 460 300 440 C380 422 440 440 480 430" stroke="${P.white}" stroke-width="6" fill="none" opacity="0.8"/>
      <g transform="translate(80 470)"><path d="M0 80 C10 40 4 10 20 -20" stroke="${P.sandDeep}" stroke-width="9" fill="none"/><path d="M20 -20 C0 -30 -30 -20 -40 0 M20 -20 C40 -36 66 -26 74 -8 M20 -20 C10 -50 30 -66 50 -60 M20 -20 C-4 -50 -30 -50 -40 -36" stroke="${P.leafDeep}" stroke-width="10" fill="none" stroke-linecap="round"/></g>
      <path d="M0 600 C160 580 320 610 480 590 L480 640 L0 640 Z" fill="${P.sandDeep}"/>`,
      skyDefs(P.sky, P.skyPale),
    ),
  // The water starts at 350 and covers the mountains' straight foot at 360. On each row further
  // down, the left ripple moves right by 40 and the right one left by 20, which breaks up what
  // would be straight columns.
  lake: () =>
    svg(
      480,
      640,
      `${sky(P.sky, P.cream)}${cloud(360, 100, 1.1)}${cloud(110, 170, 0.8)}
      <path d="M0 320 L80 220 L150 300 L240 180 L340 300 L410 240 L480 310 L480 360 L0 360 Z" fill="${P.steel}"/>
      <path d="M240 180 L270 216 L250 226 L230 212 L212 222 Z" fill="${P.white}"/>
      <rect y="350" width="480" height="290" fill="${P.teal}"/>
      ${[380, 420, 470, 520, 570].map((y, i) => `<path d="M${30 + i * 40} ${y} l60 0 M${260 - i * 20} ${y + 14} l70 0" stroke="${P.skyPale}" stroke-width="3" stroke-linecap="round" opacity="0.5"/>`).join('')}
      ${pine(30, 360, 1, P.leafDeep)}${pine(70, 365, 0.8, P.leafDeep)}${pine(440, 360, 1.1, P.leafDeep)}
      <path d="M0 600 C100 580 200 600 300 590 L300 640 L0 640 Z" fill="${P.leafDeep}"/>
      <path d="M360 640 L360 560 L480 560" stroke="${P.sandDeep}" stroke-width="10" fill="none"/>`,
      skyDefs(P.sky, P.cream),
    ),
  // Depth comes from two rows of pines with ground painted between them: smaller, greyer trees
  // behind and larger, dark green ones in front. In both rows the odd trees stand a little lower,
  // by 16 and by 20.
  forest: () =>
    svg(
      480,
      640,
      `${sky(P.skyPale, P.cream)}${sun(400, 90)}
      ${[20, 90, 160, 240, 320, 400, 470].map((x, i) => pine(x, 330 + (i % 2) * 16, 1.3, P.steel)).join('')}
      <path d="M0 380 C120 350 300 380 480 350 L480 640 L0 640 Z" fill="${P.leaf}"/>
      ${[40, 130, 230, 350, 440].map((x, i) => pine(x, 470 + (i % 2) * 20, 1.6, P.leafDeep)).join('')}
      <path d="M0 560 C140 540 320 570 480 545 L480 640 L0 640 Z" fill="${P.leafDeep}"/>`,
      skyDefs(P.skyPale, P.cream),
    ),
  // Each pyramid is a full triangle plus a half-transparent one that shares its peak and right
  // corner, which reads as the shaded side. Moving a pyramid means moving both paths. The dunes
  // come afterwards and bury the bases.
  desert: () =>
    svg(
      480,
      640,
      `${sky(P.sky, P.cream)}${sun(110, 120)}
      <path d="M250 360 L340 220 L430 360 Z" fill="${P.sandDeep}"/><path d="M340 220 L430 360 L380 360 Z" fill="${P.goldDeep}" opacity="0.5"/>
      <path d="M150 370 L210 280 L270 370 Z" fill="${P.sandDeep}"/><path d="M210 280 L270 370 L240 370 Z" fill="${P.goldDeep}" opacity="0.5"/>
      <path d="M0 380 C120 350 260 390 480 360 L480 640 L0 640 Z" fill="${P.sand}"/>
      <path d="M0 480 C160 450 300 500 480 460 L480 640 L0 640 Z" fill="${P.sandDeep}" opacity="0.6"/>
      <g transform="translate(60 470)"><rect x="-8" y="-70" width="16" height="90" rx="8" fill="${P.leaf}"/><path d="M-8 -30 L-24 -30 L-24 -54" stroke="${P.leaf}" stroke-width="12" fill="none" stroke-linecap="round"/><path d="M8 -40 L22 -40 L22 -60" stroke="${P.leaf}" stroke-width="12" fill="none" stroke-linecap="round"/></g>
      <path d="M0 600 C160 580 320 610 480 590 L480 640 L0 640 Z" fill="${P.goldDeep}" opacity="0.6"/>`,
      skyDefs(P.sky, P.cream),
    ),
  // The two lower clouds pass an opacity of 0.8 in place of the default 0.9, so they look fainter
  // than the upper ones.
  sky: () =>
    svg(
      480,
      640,
      `${sky(P.steel, P.skyPale)}${sun(380, 90)}
      ${cloud(90, 130, 1.3)}${cloud(330, 240, 1)}${cloud(160, 330, 0.9, 0.8)}${cloud(400, 420, 1.2, 0.8)}
      <path d="M0 520 C100 480 200 500 300 480 C380 466 440 480 480 470 L480 640 L0 640 Z" fill="${P.leaf}"/>
      <path d="M0 570 C140 550 320 580 480 550 L480 640 L0 640 Z" fill="${P.leafDeep}"/>
      ${roundTree(70, 560, 0.9, P.leafDeep)}${roundTree(430, 548, 1.1, P.leafDeep)}`,
      skyDefs(P.steel, P.skyPale),
    ),
  // Buildings are given as left edge, top and width, and their height of 640 - y takes them to the
  // bottom edge. Front ones get six rows of three windows with a column step of (w - 20) / 3: for
  // a width of 80 the windows start 10, 30 and 50 from the left. The test (r + c) % 3 lights one
  // window per row and moves it along each time. The road is painted last and covers the lowest
  // windows of the shorter towers.
  city: () =>
    svg(
      480,
      640,
      `${sky(P.sky, P.cream)}${cloud(120, 100, 1)}${cloud(380, 170, 0.9)}
      ${[
        [0, 300, 70],
        [60, 250, 60],
        [120, 330, 80],
        [200, 220, 70],
        [270, 290, 60],
        [330, 240, 80],
        [410, 310, 70],
      ]
        .map(([x, y, w]) => `<rect x="${x}" y="${y}" width="${w}" height="${640 - y!}" fill="${P.steel}"/>`)
        .join('')}
      ${[
        [20, 400, 80],
        [100, 360, 70],
        [170, 420, 90],
        [260, 380, 70],
        [330, 350, 80],
        [410, 410, 70],
      ]
        .map(
          ([x, y, w]) =>
            `<rect x="${x}" y="${y}" width="${w}" height="${640 - y!}" fill="${P.navy}"/>${Array.from({ length: 6 }, (_, r) => Array.from({ length: 3 }, (_, c) => `<rect x="${x! + 10 + c * ((w! - 20) / 3)}" y="${y! + 14 + r * 30}" width="12" height="16" fill="${(r + c) % 3 === 0 ? P.gold : P.skyPale}" opacity="0.8"/>`).join('')).join('')}`,
        )
        .join('')}
      <rect y="580" width="480" height="60" fill="${P.navyDeep}"/>
      <path d="M0 610 L480 610" stroke="${P.gold}" stroke-width="4" stroke-dasharray="30 24"/>`,
      skyDefs(P.sky, P.cream),
    ),
};

/**
 * Builds the markup afresh on each call. There is no fallback, so a name from untyped data must be
 * checked before it gets here.
 */
export function scene(name: SceneName): string {
  return scenes[name]();
}

export { radial };
