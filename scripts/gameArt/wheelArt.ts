// Pictures of the wheel-spin games: a panorama that repeats every 480 points (it scrolls), the wheel drawn
// from the segment table the rules pay from, lights, the notch, the progress bar and the walking figure.
import type { PictureFile } from '../../src/games/catalogue';
import {
  LIGHT_SIZE,
  segmentDirection,
  WHEEL_MEMBERS,
  type WheelMember,
  type WheelTheme,
} from '../../src/games/families/wheel/wheelMembers';
import { FONT, label, linear, P, radial, shadow, svg } from './palette';

/**
 * The drawing angles are in degrees, while Math.cos and Math.sin take radians. As y grows
 * downwards in the picture, 90 degrees points down and angles turn clockwise.
 */
const RAD = Math.PI / 180;

/**
 * The shape reaches 42 to the left and 40 to the right of x before scaling. Keep at least that
 * much room to the edges of the tile, or the panorama's left border cuts through the cloud.
 */
const cloud = (x: number, y: number, s: number, opacity = 0.9) =>
  `<g transform="translate(${x} ${y}) scale(${s})" opacity="${opacity}" fill="${P.white}"><ellipse cx="0" cy="0" rx="40" ry="16"/><ellipse cx="-22" cy="-8" rx="20" ry="16"/><ellipse cx="14" cy="-14" rx="24" ry="20"/></g>`;

/** A closed band under a curve that repeats every 480 points: y = base + sum of waves. */
function band(
  width: number,
  base: number,
  waves: [amplitude: number, periods: number, phase: number][],
  fill: string,
) {
  const points: string[] = [];
  // A point every 6 units; a width that is a multiple of 6 puts the last one exactly on the right
  // edge, so 480 gives 81 points.
  for (let x = 0; x <= width; x += 6) {
    // Periods are counted per 480 points, so only whole numbers bring the curve back to its
    // starting height at the seam. With base 430 and one wave of amplitude 18 and 2 periods, x =
    // 60 is a quarter period and gives y = 448.
    const y = waves.reduce((sum, [a, n, p]) => sum + a * Math.sin((2 * Math.PI * n * x) / 480 + p), base);
    points.push(`${x.toFixed(0)} ${y.toFixed(1)}`);
  }
  return `<path d="M0 640 L${points.join(' L')} L${width} 640 Z" fill="${fill}"/>`;
}

/**
 * The y is the foot of the crown. The crown rises 70 above it and the trunk goes 16 below, times
 * the scale.
 */
const pine = (x: number, y: number, s: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-4" y="0" width="8" height="16" fill="${P.sandDeep}"/><path d="M0 -70 L24 -30 L14 -30 L30 0 L-30 0 L-14 -30 L-24 -30 Z" fill="${fill}"/></g>`;

/**
 * Stands with its base on y and spreads 60 to each side. The group sets fill and outline for the
 * whole castle, and the roof, flag and gate override only the fill. The flag's tip is 150 above
 * the base before scaling.
 */
const castle = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${P.steel}" stroke="${P.navy}" stroke-width="3" stroke-linejoin="round">
    <path d="M-60 0 L-60 -70 L-48 -70 L-48 -60 L-36 -60 L-36 -70 L-24 -70 L-24 -40 L24 -40 L24 -70 L36 -70 L36 -60 L48 -60 L48 -70 L60 -70 L60 0 Z"/>
    <path d="M-14 -40 L-14 -100 L14 -100 L14 -40 Z"/><path d="M-20 -100 L0 -130 L20 -100 Z" fill="${P.coral}"/>
    <path d="M0 -130 L0 -150 L18 -144 L0 -138" fill="${P.gold}"/>
    <path d="M-12 0 L-12 -20 A12 12 0 0 1 12 -20 L12 0 Z" fill="${P.navy}"/>
  </g>`;

/**
 * The fronds fan out from the trunk's top at (20, -100), one per angle. The control point is
 * lifted by 10 and the end lowered by 14, so each frond arches and then droops. At -150 degrees
 * the frond ends about 52 to the left and 16 above the trunk's top.
 */
const palm = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 0 C4 -40 10 -70 20 -100" stroke="${P.sandDeep}" stroke-width="9" fill="none" stroke-linecap="round"/>
    ${[-150, -110, -60, -20, 20].map((a) => `<path d="M20 -100 q${30 * Math.cos(a * RAD)} ${30 * Math.sin(a * RAD) - 10} ${60 * Math.cos(a * RAD)} ${60 * Math.sin(a * RAD) + 14}" stroke="${P.leafDeep}" stroke-width="10" fill="none" stroke-linecap="round"/>`).join('')}</g>`;

/**
 * The arms inherit the group's outline colour but turn off its fill, because a filled open path
 * would close into a solid wedge.
 */
const cactus = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${P.leaf}" stroke="${P.leafDeep}" stroke-width="3"><rect x="-9" y="-80" width="18" height="80" rx="9"/><path d="M-9 -40 L-24 -40 Q-30 -40 -30 -48 L-30 -62" fill="none" stroke-width="10" stroke-linecap="round"/><path d="M9 -30 L22 -30 Q28 -30 28 -38 L28 -56" fill="none" stroke-width="10" stroke-linecap="round"/></g>`;

/**
 * Two curves of half the height each, bending left and then right, make an S that ends h above the
 * root. For h = 120 the bend changes side 60 above y.
 */
const seaweed = (x: number, y: number, h: number) =>
  `<path d="M${x} ${y} q-14 ${-h / 4} 0 ${-h / 2} q14 ${-h / 4} 0 ${-h / 2}" stroke="${P.leaf}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.85"/>`;

/** One 480-point tile of a theme's landscape (kept inside the tile, so tiles join without a seam). */
function tile(theme: WheelTheme): { sky: [string, string]; body: string } {
  // Each body must match at x = 0 and x = 480, since panorama sets copies of it edge to edge.
  // Bands do so by using whole periods and plain strips by running the full width; single objects
  // are placed inside. The sky colours are returned apart from the body because the gradient is
  // painted once behind all the copies.
  switch (theme) {
    case 'castle':
      return {
        sky: [P.sky, P.skyPale],
        body: `${cloud(90, 130, 1)}${cloud(330, 90, 0.8)}
          ${band(480, 430, [[18, 2, 0]], P.steel + '88')}${castle(350, 440, 0.9)}
          ${band(
            480,
            500,
            [
              [14, 1, 1],
              [8, 3, 0],
            ],
            P.leaf,
          )}${pine(70, 520, 0.7, P.leafDeep)}${pine(200, 530, 0.5, P.leafDeep)}
          <rect x="0" y="560" width="480" height="80" fill="${P.leafDeep}"/><rect x="0" y="566" width="480" height="18" fill="${P.sand}"/>`,
      };
    case 'desert':
      return {
        sky: ['#f4c98a', P.cream],
        body: `<circle cx="380" cy="140" r="46" fill="${P.gold}" opacity="0.8"/>
          <path d="M60 470 L140 370 L220 470 Z" fill="${P.sandDeep}"/><path d="M140 370 L220 470 L170 470 Z" fill="#a9823f"/>
          ${band(480, 480, [[16, 2, 0.5]], P.sand)}${cactus(330, 530, 0.8)}${cactus(440, 545, 0.5)}
          ${band(480, 540, [[10, 1, 2]], '#dcb46f')}<rect x="0" y="566" width="480" height="74" fill="${P.sandDeep}"/>`,
      };
    case 'mountain':
      return {
        sky: [P.steel, P.skyPale],
        body: `${cloud(380, 110, 0.9)}
          <path d="M-10 470 L120 250 L250 470 Z" fill="${P.navy}" opacity="0.7"/><path d="M84 310 L120 250 L156 310 L136 300 L120 316 L102 300 Z" fill="${P.white}"/>
          <path d="M200 470 L340 210 L490 470 Z" fill="${P.navy}" opacity="0.85"/><path d="M300 284 L340 210 L380 284 L358 272 L340 290 L320 272 Z" fill="${P.white}"/>
          ${band(480, 500, [[12, 2, 0]], P.leaf)}${pine(40, 520, 0.8, P.leafDeep)}${pine(420, 525, 0.7, P.leafDeep)}${pine(250, 530, 0.6, P.leafDeep)}
          <rect x="0" y="560" width="480" height="80" fill="${P.leafDeep}"/><rect x="0" y="566" width="480" height="18" fill="#b7a48a"/>`,
      };
    // The bubbles step down by 40 from one to the next while their radius alternates between 6 and
    // 10. The light shafts are painted before the seaweed and the sand, so they stay in the
    // background.
    case 'pearl':
      return {
        sky: [P.teal, P.tealDeep],
        body: `${[40, 140, 260, 400].map((x, i) => `<circle cx="${x}" cy="${120 + i * 40}" r="${6 + (i % 2) * 4}" fill="none" stroke="${P.white}" stroke-width="2" opacity="0.5"/>`).join('')}
          <path d="M0 0 L60 0 L20 420 Z M200 0 L260 0 L240 380 Z" fill="${P.white}" opacity="0.07"/>
          ${seaweed(30, 560, 120)}${seaweed(180, 560, 90)}${seaweed(300, 560, 140)}${seaweed(440, 560, 100)}
          ${band(480, 550, [[8, 2, 0]], P.sand)}<rect x="0" y="566" width="480" height="74" fill="${P.sandDeep}"/>
          <g transform="translate(380 556)"><path d="M-18 0 A18 12 0 0 1 18 0 Z" fill="${P.plum}"/><circle cx="0" cy="-4" r="5" fill="${P.white}"/></g>`,
      };
    case 'beach':
      return {
        sky: [P.sky, P.cream],
        body: `<circle cx="100" cy="120" r="40" fill="${P.gold}"/>${cloud(330, 120, 1)}
          <rect x="0" y="430" width="480" height="80" fill="${P.steel}"/>${band(480, 450, [[4, 6, 0]], P.teal + 'aa')}
          ${band(480, 510, [[8, 2, 1]], P.sand)}${palm(60, 560, 1)}${palm(380, 555, 0.8)}
          <rect x="0" y="566" width="480" height="74" fill="${P.sandDeep}"/>`,
      };
    // The posts are painted before the ground. The road's dashes are 44 long at a step of 80,
    // starting at 14: the last ends at 458 and the next tile's first starts at 494, the same gap
    // of 36 as between the others, so the line runs on evenly over the seam.
    case 'road':
      return {
        sky: [P.sky, P.skyPale],
        body: `${cloud(120, 100, 1.1)}${cloud(380, 160, 0.7)}
          ${band(
            480,
            460,
            [
              [20, 1, 0],
              [8, 3, 1],
            ],
            P.leaf,
          )}
          ${[40, 200, 360].map((x) => `<g transform="translate(${x} 520)"><rect x="-3" y="-90" width="6" height="90" fill="${P.sandDeep}"/><rect x="-18" y="-86" width="36" height="5" fill="${P.sandDeep}"/></g>`).join('')}
          <rect x="0" y="520" width="480" height="120" fill="${P.leafDeep}"/><rect x="0" y="546" width="480" height="50" fill="${P.navy}"/>
          ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${i * 80 + 14}" y="569" width="44" height="5" fill="${P.white}"/>`).join('')}`,
      };
    case 'circus':
      return { sky: ['#5a2f46', '#2a1a2c'], body: '' };
  }
}

/** The scrolling panorama: the tile at 0, 480 and 960 (x 0 then shows what x 480 showed). */
function panorama(member: WheelMember): string {
  const { width, height } = member.background;
  // The tent spans the whole width with a single peak, so it cannot be built from repeating tiles
  // and leaves before them.
  if (member.theme === 'circus') return circusTent(width, height);
  const { sky, body } = tile(member.theme);
  // Copies that would start at or beyond the width are dropped: a width of 960 gets two. Three are
  // the limit, so a background wider than 1440 would need another entry in the list. The gradient
  // rectangle covers the full width under all of them.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>${[0, 480, 960]
      .filter((x) => x < width)
      .map((x) => `<g transform="translate(${x} 0)">${body}</g>`)
      .join('')}`,
    linear('sky', [
      ['0', sky[0]],
      ['1', sky[1]],
    ]),
  );
}

/**
 * Measures are fractions of the given size, so the parts move together when the background
 * changes. The canvas ends at 0.72 of the height, the lamps hang on that line, and the floor
 * starts just below at 0.74.
 */
function circusTent(width: number, height: number): string {
  // Twelve triangles share one peak 40 above the top edge, so that the point itself is out of
  // view. At a width of 480 each is 40 wide at the bottom, and the colours alternate by index.
  const stripes = Array.from({ length: 12 }, (_, i) => {
    const x0 = (i * width) / 12;
    return `<path d="M${width / 2} -40 L${x0} ${height * 0.72} L${x0 + width / 12} ${height * 0.72} Z" fill="${i % 2 === 0 ? P.coral : P.cream}" opacity="0.9"/>`;
  }).join('');
  // The light cone is painted over the stripes, but the floor comes later and covers its lower
  // part. Lamps and heads sit at (i + 0.5) of their step, which leaves half a step free at both
  // ends.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>${stripes}
     <path d="M${width / 2} -40 L${width * 0.3} ${height} L${width * 0.7} ${height} Z" fill="${P.gold}" opacity="0.16"/>
     ${Array.from({ length: 14 }, (_, i) => `<circle cx="${(i + 0.5) * (width / 14)}" cy="${height * 0.72}" r="6" fill="${P.gold}"/>`).join('')}
     <rect x="0" y="${height * 0.74}" width="${width}" height="${height * 0.26}" fill="#3a2233"/>
     ${Array.from({ length: 16 }, (_, i) => `<circle cx="${(i + 0.5) * (width / 16)}" cy="${height * 0.86 + (i % 2) * 8}" r="13" fill="#5a3a4f"/>`).join('')}
     <rect x="0" y="${height - 24}" width="${width}" height="24" fill="#241420"/>`,
    linear('sky', [
      ['0', '#5a2f46'],
      ['1', '#2a1a2c'],
    ]),
  );
}

/**
 * Used in turn for the paying segments. Two neighbours in the list should differ clearly, as they
 * end up side by side on the wheel.
 */
const SEGMENT_COLOURS = [P.coral, P.gold, P.teal, P.steel, P.leaf, P.plum];

/** The wheel: each segment's middle where the rules expect it, with its value or BANKRUPT. */
function wheel(member: WheelMember): string {
  const c = 180;
  const r = 168;
  // Counts only the segments that pay, so a bankrupt one does not use up a colour. After six
  // paying segments the colours start again from the first.
  let colour = 0;
  const wedges = member.segments
    .map((segment, k) => {
      // The angle comes from the module that holds the rules, so the picture agrees with what a
      // stop pays. Drawing from an angle worked out here would risk showing one value and paying
      // another.
      const mid = segmentDirection(k);
      // Each wedge reaches 22.5 degrees to either side of its middle, 45 in all, so exactly eight
      // segments close the circle. A middle of 90 gives a wedge from 67.5 to 112.5.
      const a0 = (mid - 22.5) * RAD;
      const a1 = (mid + 22.5) * RAD;
      const bankrupt = segment.kind === 'bankrupt';
      const fill = bankrupt ? P.ink : SEGMENT_COLOURS[colour++ % SEGMENT_COLOURS.length]!;
      // From the centre to the first rim point, along the arc, and back. The arc flags choose the
      // short way round, clockwise on screen, which is right for a span of 45 degrees.
      const wedge = `<path d="M${c} ${c} L${c + r * Math.cos(a0)} ${c + r * Math.sin(a0)} A${r} ${r} 0 0 1 ${c + r * Math.cos(a1)} ${c + r * Math.sin(a1)} Z" fill="${fill}" stroke="${P.white}" stroke-width="3"/>`;
      // Text reads upright when the segment stands at the bottom, under the notch.
      const at = (radius: number) =>
        `translate(${c + radius * Math.cos(mid * RAD)} ${c + radius * Math.sin(mid * RAD)}) rotate(${mid - 90})`;
      // The long word runs along the radius, as it would not fit across the wedge; it is therefore
      // turned by mid itself. Numbers are set across the wedge, a little further out at 118.
      const words = bankrupt
        ? `<g transform="translate(${c + 112 * Math.cos(mid * RAD)} ${c + 112 * Math.sin(mid * RAD)}) rotate(${mid})"><text font-family="${FONT}" font-size="19" font-weight="bold" fill="${P.coral}" text-anchor="middle" dominant-baseline="central">BANKRUPT</text></g>`
        : `<g transform="${at(118)}">${label(0, 0, String(segment.value), 46, P.white, P.navyDeep)}</g>`;
      return wedge + words;
    })
    .join('');
  // The pegs stand on the borders between wedges, half a segment before each middle. Their radius
  // of 172 puts them between the wedges' edge at 168 and the disc's edge at 178.
  const pegs = Array.from({ length: 8 }, (_, k) => {
    const a = (segmentDirection(k) - 22.5) * RAD;
    return `<circle cx="${c + 172 * Math.cos(a)}" cy="${c + 172 * Math.sin(a)}" r="5" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="2"/>`;
  }).join('');
  // Order matters: the navy disc shows as a rim around the wedges, and the hub comes last to cover
  // the point where all the wedge tips and their outlines meet.
  return svg(
    360,
    360,
    `<circle cx="${c}" cy="${c}" r="178" fill="${P.navy}"/>${wedges}
     <circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${P.navyDeep}" stroke-width="4"/>${pegs}
     <circle cx="${c}" cy="${c}" r="52" fill="${P.navy}" stroke="${P.gold}" stroke-width="4"/>`,
  );
}

/**
 * Two frames side by side, unlit on the left and lit on the right. Only the lit one has the glow,
 * which spreads to the edge of the cell and fades to transparent there; the bulb itself is 4
 * smaller in radius to leave room for it.
 */
function lights(): string {
  const s = LIGHT_SIZE;
  const bulb = (x: number, lit: boolean) =>
    `<g transform="translate(${x + s / 2} ${s / 2})">${lit ? `<circle r="${s / 2}" fill="url(#glow)"/>` : ''}<circle r="${s / 2 - 4}" fill="${lit ? P.gold : '#5b6677'}" stroke="${lit ? P.white : P.navyDeep}" stroke-width="2"/><circle cx="-3" cy="-3" r="3" fill="${P.white}" opacity="${lit ? 0.9 : 0.35}"/></g>`;
  return svg(
    s * 2,
    s,
    `${bulb(0, false)}${bulb(s, true)}`,
    radial(
      'glow',
      [
        ['0', P.gold],
        ['1', '#f2b23300'],
      ],
      0.5,
      0.5,
    ),
  );
}

/**
 * The arrow points up, with its tip at 12 percent of the height, its base at 62 percent and a
 * round knob below. All measures are shares of the width and height, so the shape follows whatever
 * size the member sets.
 */
function notch(member: WheelMember): string {
  const { width: w, height: h } = member.notch;
  return svg(
    w,
    h,
    `<g filter="url(#shadow)"><path d="M${w / 2} ${h * 0.12} L${w * 0.8} ${h * 0.62} L${w * 0.2} ${h * 0.62} Z" fill="${P.gold}" stroke="${P.white}" stroke-width="4" stroke-linejoin="round"/>
     <circle cx="${w / 2}" cy="${h * 0.74}" r="${w * 0.12}" fill="${P.coral}" stroke="${P.white}" stroke-width="3"/></g>`,
    shadow(),
  );
}

function progressBar(member: WheelMember): string {
  const { width: w, height: h } = member.progress;
  // Under 10 points there is no room for outline, inner track and marks, as the inner track alone
  // takes 10 off the height. Such a bar gets a plain strip with a thin light line near its top.
  if (h < 10)
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${P.sandDeep}"/><rect y="1" width="${w}" height="1.5" fill="${P.cream}" opacity="0.8"/>`,
    );
  // Marks stand at fixed places, x = 30 to 270 in steps of 30, and do not scale with the width, so
  // a bar of another length needs a different count. Their height does follow the bar, with 6 free
  // above and below.
  const marks = Array.from(
    { length: 9 },
    (_, i) => `<rect x="${30 + i * 30}" y="6" width="2" height="${h - 12}" fill="${P.white}" opacity="0.6"/>`,
  ).join('');
  // The flag marks the far end and is tied to the width, 14 from the right edge. It is painted
  // last so that it stays visible over the track.
  return svg(
    w,
    h,
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h / 2 - 1}" fill="${P.navy}" stroke="${P.white}" stroke-width="2"/>
     <rect x="5" y="5" width="${w - 10}" height="${h - 10}" rx="${h / 2 - 5}" fill="url(#track)"/>${marks}
     <path d="M${w - 14} 3 L${w - 14} ${h - 3}" stroke="${P.white}" stroke-width="2"/><path d="M${w - 14} 3 L${w - 4} 7 L${w - 14} 11 Z" fill="${P.coral}"/>`,
    linear(
      'track',
      [
        ['0', P.steel],
        ['1', P.gold],
      ],
      false,
    ),
  );
}

/** One frame of the figure that walks along the bar; `phase` runs once round over the frames. */
function figureFrame(theme: WheelTheme, phase: number): string {
  // Swing goes through one full wave per round and moves the limbs. Bob uses the absolute cosine,
  // so it peaks twice per round, once for each step. At phase 0 swing is 0 and bob is 2; at phase
  // 0.25 swing is 1 and bob is 0.
  const swing = Math.sin(phase * 2 * Math.PI);
  const bob = Math.abs(Math.cos(phase * 2 * Math.PI)) * 2;
  // The car has no legs: its wheels turn by the whole phase, once per round, so the last frame
  // leads back to the first without a jump. The body moves by half the bob while windows and
  // wheels keep their height.
  if (theme === 'road') {
    const spoke = phase * 360;
    const wheelAt = (x: number) =>
      `<g transform="translate(${x} 56)"><circle r="11" fill="${P.ink}"/><circle r="5" fill="${P.mist}"/><path d="M-8 0 L8 0" stroke="${P.ink}" stroke-width="2" transform="rotate(${spoke})"/></g>`;
    return `<path d="M12 50 L14 34 L34 32 L46 16 L74 16 L86 32 L98 36 L98 50 Z" fill="${P.coral}" stroke="${P.coralDeep}" stroke-width="3" stroke-linejoin="round" transform="translate(0 ${bob / 2})"/>
      <path d="M50 20 L72 20 L80 32 L42 32 Z" fill="${P.skyPale}"/>${wheelAt(30)}${wheelAt(80)}`;
  }
  // The two legs kick in opposite directions, up to 8 points each way, and the fins use the same
  // end points so that they stay attached to the feet.
  if (theme === 'pearl') {
    const kick = swing * 8;
    return `<g transform="translate(0 ${bob})"><ellipse cx="56" cy="36" rx="30" ry="11" fill="${P.navy}"/><circle cx="88" cy="32" r="11" fill="${P.sand}"/><circle cx="91" cy="31" r="6" fill="${P.skyPale}" stroke="${P.ink}" stroke-width="2"/>
      <path d="M28 34 L8 ${30 + kick} M28 40 L8 ${44 - kick}" stroke="${P.navy}" stroke-width="7" stroke-linecap="round"/><path d="M8 ${30 + kick} l-6 -4 M8 ${44 - kick} l-6 4" stroke="${P.gold}" stroke-width="6" stroke-linecap="round"/>
      <rect x="42" y="22" width="24" height="8" rx="4" fill="${P.gold}"/></g>`;
  }
  // Only themes with a walking person are listed. A theme without an entry falls back to an empty
  // string where the hat is inserted.
  const hat: Record<string, string> = {
    castle: `<path d="M42 10 L66 10 L64 2 L44 2 Z" fill="${P.steel}"/><path d="M54 2 L54 -6" stroke="${P.coral}" stroke-width="4"/>`,
    desert: `<path d="M38 12 L70 12 L62 4 L46 4 Z" fill="${P.cream}"/>`,
    mountain: `<path d="M42 10 Q54 -4 66 10 Z" fill="${P.coral}"/>`,
    beach: `<path d="M40 10 L70 10 L60 4 L46 4 Z" fill="${P.gold}"/>`,
  };
  // Mountain has no branch of its own and takes the last colour, coral. It is also the theme that
  // gets the extra pack on the back.
  const body =
    theme === 'castle' ? P.steel : theme === 'desert' ? P.sandDeep : theme === 'beach' ? P.teal : P.coral;
  // Half the stride, up to 12 points. The feet stand at 54 + step and 54 - step, at phase 0.25 at
  // 66 and 42, and the arms take the opposite signs so that arm and leg swing against each other.
  // As the bob is subtracted from the vertical shift, the figure is highest when the legs pass and
  // lowest at full stride. The shadow is outside the moving group and stays on the ground.
  const step = swing * 12;
  return `<ellipse cx="54" cy="67" rx="24" ry="3.5" fill="${P.ink}" opacity="0.25"/>
    <g transform="translate(6 ${8 - bob}) scale(0.88)">
    <path d="M54 44 L${54 + step} 66 M54 44 L${54 - step} 66" stroke="${P.navy}" stroke-width="8" stroke-linecap="round"/>
    <path d="M${54 + step} 66 l6 0 M${54 - step} 66 l6 0" stroke="${P.ink}" stroke-width="6" stroke-linecap="round"/>
    <rect x="43" y="20" width="22" height="28" rx="8" fill="${body}" stroke="${P.navyDeep}" stroke-width="2"/>
    <path d="M43 34 L65 34" stroke="${P.navyDeep}" stroke-width="3"/>
    <path d="M54 25 L${54 - step} 41 M54 25 L${54 + step} 41" stroke="${P.sand}" stroke-width="6" stroke-linecap="round" stroke-opacity="0.95"/>
    <circle cx="54" cy="13" r="9" fill="${P.sand}" stroke="${P.navyDeep}" stroke-width="2"/><circle cx="58" cy="12" r="1.6" fill="${P.ink}"/>
    ${hat[theme] ?? ''}${theme === 'mountain' ? `<rect x="38" y="22" width="8" height="20" rx="3" fill="${P.gold}"/>` : ''}</g>`;
}

function jugglerFrame(index: number): string {
  const balls = [0, 1, 2]
    .map((b) => {
      // Three balls, a third of a turn apart, move a quarter turn per frame on an ellipse around
      // (32, 22). The pattern repeats after four frames, so a frame count that is a multiple of 4
      // loops smoothly. In frame 0 the first ball is at (50, 22).
      const a = ((index / 4 + b / 3) * 2 * Math.PI) % (2 * Math.PI);
      return `<circle cx="${32 + 18 * Math.cos(a)}" cy="${22 + 14 * Math.sin(a)}" r="5" fill="${[P.coral, P.gold, P.teal][b]}" stroke="${P.white}" stroke-width="1.5"/>`;
    })
    .join('');
  // The lean switches side with each frame, turning about a point at the feet. The pole's ends
  // shift by the same amount, one up and one down, so an even number of frames is needed for the
  // loop to keep alternating.
  const lean = index % 2 === 0 ? -3 : 3;
  return `${balls}<g transform="rotate(${lean} 32 124)">
    <path d="M32 92 L26 124 M32 92 L38 124" stroke="${P.navy}" stroke-width="6" stroke-linecap="round"/>
    <path d="M6 ${70 + lean} L58 ${70 - lean}" stroke="${P.gold}" stroke-width="3" stroke-linecap="round"/>
    <path d="M32 60 L18 44 M32 60 L46 44" stroke="${P.sand}" stroke-width="5" stroke-linecap="round"/>
    <rect x="22" y="54" width="20" height="40" rx="8" fill="${P.coral}" stroke="${P.coralDeep}" stroke-width="2"/>
    <circle cx="32" cy="46" r="9" fill="${P.sand}" stroke="${P.navyDeep}" stroke-width="2"/><path d="M24 40 L32 28 L40 40 Z" fill="${P.teal}"/></g>`;
}

/**
 * Splits the frames evenly over the sheets: with 8 frames on 2 sheets each holds 4, and cell 1 of
 * sheet 1 is frame 5. The walking figures get index / frames as their phase, so the cycle runs on
 * from one sheet to the next; the juggler takes the plain index. Rounding up can give cells past
 * the last frame, where the phase passes 1 and the sine carries on with the cycle.
 */
function pointerSheet(member: WheelMember, sheetIndex: number): string {
  const { width: w, height: h, frames, sheets } = member.pointer;
  const perSheet = Math.ceil(frames / sheets);
  const cells = Array.from({ length: perSheet }, (_, i) => {
    const index = sheetIndex * perSheet + i;
    const art = member.theme === 'circus' ? jugglerFrame(index) : figureFrame(member.theme, index / frames);
    // The inner svg clips each frame to its own cell. Without it, a foot or ball that sticks out
    // would show up at the edge of the neighbouring frame.
    return `<g transform="translate(${i * w} 0)"><svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" overflow="hidden">${art}</svg></g>`;
  }).join('');
  return svg(w * perSheet, h, cells);
}

/**
 * Insets of 2 keep the 3-point outline inside the picture, and the corner radius of half the inner
 * height makes the ends fully round.
 */
const infoStrip = (w: number, h: number) =>
  svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h / 2 - 2}" fill="${P.navy}" opacity="0.85" stroke="${P.gold}" stroke-width="3"/>`,
  );

/**
 * Everything is measured from the bottom edge, so extra height only makes the flagpole longer. The
 * pole stands in the middle, from the board up to 4 points below the top.
 */
const platform = (w: number, h: number) =>
  svg(
    w,
    h,
    `<rect x="6" y="${h - 22}" width="${w - 12}" height="14" rx="4" fill="${P.sandDeep}" stroke="${P.navyDeep}" stroke-width="2"/>
     <path d="M20 ${h - 8} L14 ${h} M${w - 20} ${h - 8} L${w - 14} ${h}" stroke="${P.navyDeep}" stroke-width="4"/>
     <path d="M${w / 2} ${h - 22} L${w / 2} 4" stroke="${P.cream}" stroke-width="3"/><path d="M${w / 2} 4 L${w / 2 + 26} 11 L${w / 2} 18 Z" fill="${P.gold}"/>`,
  );

/** The drawing of one of a wheel key's play pictures; undefined for a file this module does not draw. */
export function wheelPicture(key: string, file: PictureFile): string | undefined {
  // A key without an entry in the table is not a wheel game and gives undefined, as does an
  // unknown file name at the end, so the caller can tell that another source is needed.
  const member = WHEEL_MEMBERS[key];
  if (!member) return undefined;
  // Keeps only what follows the last slash, so the folder in the path plays no part in the match.
  const name = file.path.replace(/^.*\//, '');
  if (name === 'skyback-default-000.jpg') return panorama(member);
  if (name === 'wheel-sheet0.png') return wheel(member);
  if (name === 'light-sheet0.png') return lights();
  if (name === 'notch-sheet0.png') return notch(member);
  if (name === 'progressindicator-sheet0.png') return progressBar(member);
  // This strip and the platform take their size from the file entry, while the pictures above get
  // theirs from the member or use a fixed one.
  if (name === 'infostrip-sheet0.png') return infoStrip(file.width, file.height);
  if (name === 'sprite-sheet0.png') return platform(file.width, file.height);
  // Accepts a single digit, counted from 0, and pointerSheet uses it to find the first frame of
  // that sheet. A member with more than ten sheets would need a wider pattern.
  const pointer = /^pointer-sheet(\d)\.png$/.exec(name);
  if (pointer) return pointerSheet(member, Number(pointer[1]));
  return undefined;
}

/** The round spin button of the common folder (frame 1 pressed). */
export function spinButton(w: number, h: number, pressed: boolean): string {
  // The shorter side decides, so the button stays round in a box that is not square, with 4 points
  // left for the shadow. A box of 100 by 100 gives a radius of 46, an inner face of 40 and
  // lettering of size 25.
  const r = Math.min(w, h) / 2 - 4;
  return svg(
    w,
    h,
    `<g filter="url(#shadow)"><circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${P.white}"/>
     <circle cx="${w / 2}" cy="${h / 2 + (pressed ? 2 : 0)}" r="${r - 6}" fill="url(#spin)" stroke="${pressed ? P.goldDeep : P.coralDeep}" stroke-width="4"/>
     ${label(w / 2, h / 2 + (pressed ? 2 : 0), 'SPIN', Math.round(r * 0.55), P.white, pressed ? P.goldDeep : P.coralDeep)}</g>`,
    shadow() +
      radial('spin', [
        ['0', pressed ? P.gold : '#f08a73'],
        ['1', pressed ? P.goldDeep : P.coralDeep],
      ]),
  );
}
