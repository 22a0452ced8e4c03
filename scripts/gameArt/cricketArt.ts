// The pictures of the cricket run chase: the ground seen from behind the batsman, the bowler's run-up and
// delivery, the batsman's swing, the stumps, the ball, the drop mark and the fielder under a high catch.
import { linear, P, radial, shadow, svg } from './palette';

const WHITE = '#f7f5ee';
const SKIN = '#c98b62';

/** The stands, the sky above them and the ground, shared by the pitch and the start screens. */
function stadium(horizon: number): string {
  // The places come from index arithmetic and not from random numbers, so the same horizon gives
  // the same crowd on every run. Spectator 17 has x = 629 % 480 = 149 and y = horizon - 40 + 221 %
  // 30 = horizon - 29, in colour 17 % 6 = 5, teal. Since 37 shares no factor with 480, no two of
  // the 60 stand at the same x.
  const crowd = Array.from({ length: 60 }, (_, i) => {
    const x = (i * 37) % 480;
    const y = horizon - 40 + ((i * 13) % 30);
    const colours = [P.coral, P.gold, P.steel, P.white, P.plum, P.teal];
    return `<circle cx="${x + 6}" cy="${y}" r="5" fill="${colours[i % colours.length]}" opacity="0.85"/>`;
  }).join('');
  // Returns bare shapes, not a whole picture. The sky is filled from a gradient with the id sky,
  // so a picture that uses this has to pass skyDefs among its definitions. With a horizon of 40
  // the top edge of the stands falls at -10 and -22, above the picture, and hides the sky; with
  // 300 the sky shows.
  return `
    <rect width="480" height="${horizon}" fill="url(#sky)"/>
    <path d="M0 ${horizon - 50} L480 ${horizon - 62} L480 ${horizon} L0 ${horizon} Z" fill="${P.navy}"/>
    ${crowd}
    <rect y="${horizon - 6}" width="480" height="8" fill="${P.white}" opacity="0.85"/>`;
}

/**
 * The id must stay sky, because stadium and fielder refer to it as url(#sky) and get the gradient
 * only through this constant.
 */
const skyDefs = linear('sky', [
  ['0', P.steel],
  ['1', P.skyPale],
]);

function pitch(): string {
  // Each stripe is 40 wide at y = 40 and spreads from the centre line x = 240 by a factor of 1.6
  // down to y = 640, which gives the perspective. Stripe 0 runs from 0 to 40 at the top and from
  // -144 to -80 at the bottom, so the outer stripes leave the picture and no bare corner remains.
  const stripes = Array.from({ length: 12 }, (_, i) => {
    const x0 = i * 40;
    return `<path d="M${x0} 40 L${x0 + 40} 40 L${(x0 + 40 - 240) * 1.6 + 240} 640 L${(x0 - 240) * 1.6 + 240} 640 Z" fill="${i % 2 === 0 ? P.leaf : '#66b075'}"/>`;
  }).join('');
  // The half width is given by hand for each line and has to follow the strip, which widens from
  // 32 either side at y = 40 to 100 at y = 640. At y = 500 the strip reaches about 84, so a half
  // width of 88 overhangs it slightly. Lines below y = 300 are nearer the viewer and drawn twice
  // as thick.
  const crease = (y: number, half: number) =>
    `<path d="M${240 - half} ${y} L${240 + half} ${y}" stroke="${P.white}" stroke-width="${y > 300 ? 4 : 2}"/>`;
  return svg(
    480,
    640,
    `${stadium(40)}${stripes}
     <path d="M208 40 L272 40 L340 640 L140 640 Z" fill="url(#strip)"/>
     <path d="M208 40 L272 40 L340 640 L140 640 Z" fill="none" stroke="${P.sandDeep}" stroke-width="2" opacity="0.6"/>
     ${crease(112, 44)}${crease(82, 40)}${crease(500, 88)}${crease(560, 96)}
     <path d="M220 82 L218 112 M260 82 L262 112 M196 500 L186 560 M284 500 L294 560" stroke="${P.white}" stroke-width="2" opacity="0.8"/>
     <ellipse cx="240" cy="300" rx="40" ry="90" fill="${P.white}" opacity="0.06"/>`,
    skyDefs +
      linear('strip', [
        ['0', '#d9c08a'],
        ['1', '#c9a25d'],
      ]),
  );
}

function skyback(): string {
  // The order is back to front: stadium, grass, mown bands, strip, stumps and sun. Light bands 22
  // high repeat every 44 from y = 300, the last covering 608 to 630, and the strip must come after
  // them or they would cross it. The stumps stand at y = 560 and reach up 110 units at scale 1.1.
  return svg(
    480,
    640,
    `${stadium(300)}
     <rect y="300" width="480" height="340" fill="${P.leaf}"/>
     ${Array.from({ length: 8 }, (_, i) => `<rect x="0" y="${300 + i * 44}" width="480" height="22" fill="#66b075"/>`).join('')}
     <path d="M200 300 L280 300 L360 640 L120 640 Z" fill="#d9c08a"/>
     <g transform="translate(240 560)">${stumps(1.1)}</g>
     <circle cx="390" cy="90" r="44" fill="${P.gold}" opacity="0.3"/><circle cx="390" cy="90" r="28" fill="${P.gold}"/>`,
    skyDefs,
  );
}

/** Three stumps with their bails, standing on (0, 0), scaled. */
function stumps(s: number): string {
  // The origin is the middle of the base, so callers place the stumps by the point where they meet
  // the ground and scaling leaves that point fixed. Unscaled, the stumps span -17.5 to 17.5 and
  // the bails top out at -100.
  return `<g transform="scale(${s})">${[-14, 0, 14]
    .map(
      (x) =>
        `<rect x="${x - 3.5}" y="-96" width="7" height="96" rx="3" fill="${P.cream}" stroke="${P.sandDeep}" stroke-width="1.5"/>`,
    )
    .join(
      '',
    )}<rect x="-17" y="-100" width="15" height="4" rx="2" fill="${P.goldDeep}"/><rect x="2" y="-100" width="15" height="4" rx="2" fill="${P.goldDeep}"/></g>`;
}

/**
 * The box is fitted to the unscaled stumps: their base at y = 105 puts the top of the bails at 5,
 * and with its outline the group spans 2.25 to 38.75 of the 41 width. A larger scale would need a
 * larger box.
 */
const wicket = () => svg(41, 107, `<g transform="translate(20.5 105)">${stumps(1)}</g>`);

/**
 * The radius of 11.5 plus half the outline gives 12.25, which just stays inside the half width of
 * 13.
 */
const ball = () =>
  svg(
    26,
    26,
    `<circle cx="13" cy="13" r="11.5" fill="url(#leather)" stroke="#7a1f14" stroke-width="1.5"/>
     <path d="M5 8 C10 12 10 16 6 20 M20 6 C16 10 16 16 21 19" stroke="${P.cream}" stroke-width="1.4" fill="none" stroke-dasharray="2 1.5"/>`,
    radial('leather', [
      ['0', '#e4664f'],
      ['1', '#9e2a1c'],
    ]),
  );

/**
 * Both states share one 24 by 16 box centred on x = 12, so swapping the mark for the dust does not
 * shift it.
 */
const dropPoint = (dust: boolean) =>
  svg(
    24,
    16,
    dust
      ? `<ellipse cx="12" cy="10" rx="11" ry="5" fill="${P.sand}" opacity="0.9"/><ellipse cx="7" cy="6" rx="5" ry="4" fill="${P.cream}" opacity="0.8"/><ellipse cx="17" cy="6" rx="5" ry="4" fill="${P.cream}" opacity="0.7"/>`
      : `<ellipse cx="12" cy="8" rx="10" ry="5" fill="none" stroke="${P.white}" stroke-width="2" opacity="0.9"/><ellipse cx="12" cy="8" rx="3" ry="1.6" fill="${P.coral}"/>`,
  );

const spawnerDot = () => svg(7, 7, `<circle cx="3.5" cy="3.5" r="3" fill="${P.white}" opacity="0.8"/>`);

/** A limb from (x1, y1) to (x2, y2). */
const limb = (x1: number, y1: number, x2: number, y2: number, w: number, fill: string) =>
  `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${fill}" stroke-width="${w}" stroke-linecap="round"/>`;

/**
 * Angles start at the positive x axis and, as y grows downwards in SVG, increase clockwise on
 * screen: 90 points down and -90 up. For example, polar(50, 34, 26, 90) gives (50, 60).
 */
const polar = (x: number, y: number, length: number, degrees: number): [number, number] => [
  x + length * Math.cos((degrees * Math.PI) / 180),
  y + length * Math.sin((degrees * Math.PI) / 180),
];

/** The bowler coming towards the batsman: frame i of 33 (20 of run-up, 13 of the delivery stride). */
function bowlerFrame(i: number): string {
  const run = i < 20;
  // The run holds two full stride cycles of ten frames. Dividing by 20 and not 19 keeps the
  // starting pose from appearing twice when the run repeats, because frame 20 would equal frame 0.
  // The delivery holds the phase at a constant, so only the bowling arm and the ball change there.
  const phase = run ? (i / 20) * Math.PI * 4 : Math.PI;
  const bob = run ? Math.abs(Math.sin(phase)) * 3 : 0;
  const hipY = 64 - bob;
  const stride = run ? Math.sin(phase) * 12 : 14;
  const [lfx, lfy] = [42 - stride * 0.5, 98];
  // Only this foot leaves the ground during the run, while the sine is negative. At frame 7 the
  // sine is about -0.95, which lifts it 7.6 to y = 90.4; in the delivery it stays raised by 6.
  const [rfx, rfy] = [44 + stride * 0.5, 98 - (run ? Math.max(0, -Math.sin(phase)) * 8 : 6)];
  // The bowling arm: swings with the run, then turns over the top in the delivery stride.
  const delivery = run ? 0 : (i - 20) / 12;
  // The delivery covers 330 degrees in twelve steps of 27.5, from 120 at frame 20 to -210 at frame
  // 32. The falling angle takes the hand through the bottom, the right and then the top.
  const armAngle = run ? 90 + Math.sin(phase) * 35 : 120 - delivery * 330;
  const [hx, hy] = polar(50, hipY - 30, 26, armAngle);
  // The minus sign makes this arm swing against the bowling arm in the run; in the delivery it is
  // held up at 250 degrees.
  const [ox, oy] = polar(34, hipY - 30, 22, run ? 90 - Math.sin(phase) * 35 : 250);
  // The ball is drawn in the hand for frames 20 to 24 only: delivery is 4 / 12 = 0.333 at frame 24
  // and 0.417 at frame 25, past the limit of 0.35.
  return `<g>
    <ellipse cx="43" cy="100" rx="20" ry="3" fill="#000" opacity="0.18"/>
    ${limb(40, hipY, lfx, lfy, 8, WHITE)}${limb(46, hipY, rfx, rfy, 8, WHITE)}
    <rect x="${lfx - 5}" y="${lfy - 3}" width="10" height="5" rx="2" fill="${P.ink}"/><rect x="${rfx - 5}" y="${rfy - 3}" width="10" height="5" rx="2" fill="${P.ink}"/>
    <path d="M31 ${hipY - 36} L55 ${hipY - 36} L53 ${hipY + 2} L33 ${hipY + 2} Z" fill="${WHITE}" stroke="${P.mist}" stroke-width="1"/>
    <path d="M33 ${hipY - 20} L53 ${hipY - 20}" stroke="${P.steel}" stroke-width="3"/>
    ${limb(34, hipY - 32, ox, oy, 6, WHITE)}${limb(52, hipY - 32, hx, hy, 6, WHITE)}
    <circle cx="${hx}" cy="${hy}" r="3.5" fill="${SKIN}"/>${!run && delivery < 0.35 ? `<circle cx="${hx}" cy="${hy - 2}" r="2.6" fill="#b53b29"/>` : ''}
    <circle cx="43" cy="${hipY - 45}" r="8" fill="${SKIN}"/>
    <path d="M35 ${hipY - 47} C35 ${hipY - 58} 51 ${hipY - 58} 51 ${hipY - 47} L55 ${hipY - 46} L35 ${hipY - 46} Z" fill="${P.navy}"/>
  </g>`;
}

/** The batsman seen from behind: frame i of 18 (stance, back-lift, swing and follow-through). */
function batsmanFrame(i: number): string {
  // Dividing by 17 makes the last of the 18 frames land exactly on t = 1, the time of the last
  // key.
  const t = i / 17;
  // The bat turns about the hands: down by the right foot, up behind, through the line and over the shoulder.
  const keys = [
    [0, 100],
    [0.25, 200],
    [0.45, 250],
    [0.62, 80],
    [0.8, -40],
    [1, -135],
  ];
  let angle = 100;
  // Takes the first pair of keys whose end time is not before t and interpolates between them, so
  // the times must rise strictly. Frame 9 has t = 0.529, in the pair 0.45 to 0.62, and gets 250 -
  // 170 * 0.467, about 171 degrees. Angles are not wrapped: writing -135 as 225 would turn the bat
  // back the other way.
  for (let k = 1; k < keys.length; k++) {
    const [t0, a0] = keys[k - 1]!;
    const [t1, a1] = keys[k]!;
    if (t <= t1!) {
      angle = a0! + ((a1! - a0!) * (t - t0!)) / (t1! - t0!);
      break;
    }
  }
  // The cap lets the body turn and come back by t = 0.714, so from frame 13 on the twist is
  // practically zero while the bat still moves.
  const twist = Math.sin(Math.min(1, t * 1.4) * Math.PI) * 10;
  const hands: [number, number] = [112 + twist, 118 - Math.sin(t * Math.PI) * 14];
  // The end of the bat and the end of the grip use the same hands and angle, which keeps handle
  // and blade in one line. In the stance the bat ends near (96, 209), just above the shoes.
  const [bx, by] = polar(hands[0], hands[1], 92, angle);
  const [gx, gy] = polar(hands[0], hands[1], 16, angle);
  // The shadow filter is not defined here; it comes from the definitions that frames adds to the
  // sheet. The bat follows the body in the drawing order, and the gloves and the helmet come later
  // still so that they cover it.
  return `<g>
    <ellipse cx="100" cy="226" rx="58" ry="10" fill="#000" opacity="0.2"/>
    <path d="M78 138 L74 220 L94 220 L98 150 Z" fill="${WHITE}" stroke="${P.mist}" stroke-width="2"/>
    <path d="M104 150 L110 220 L130 220 L122 138 Z" fill="${WHITE}" stroke="${P.mist}" stroke-width="2"/>
    ${[160, 176, 192, 208].map((y) => `<path d="M74 ${y} L95 ${y} M109 ${y} L130 ${y}" stroke="${P.mist}" stroke-width="2"/>`).join('')}
    <rect x="70" y="218" width="28" height="10" rx="4" fill="${P.ink}"/><rect x="106" y="218" width="28" height="10" rx="4" fill="${P.ink}"/>
    <path d="M72 64 C72 50 132 50 132 64 L128 142 L76 142 Z" fill="${WHITE}" stroke="${P.mist}" stroke-width="2" transform="rotate(${twist * 0.6} 102 100)"/>
    <path d="M84 58 L120 58" stroke="${P.steel}" stroke-width="4" transform="rotate(${twist * 0.6} 102 100)"/>
    ${limb(82, 70, hands[0] - 6, hands[1], 11, WHITE)}${limb(122, 70, hands[0] + 6, hands[1], 11, WHITE)}
    <g filter="url(#shadow)">
      <path d="M${hands[0]} ${hands[1]} L${gx} ${gy}" stroke="${P.ink}" stroke-width="7" stroke-linecap="round"/>
      <path d="M${gx} ${gy} L${bx} ${by}" stroke="#e0c48e" stroke-width="15" stroke-linecap="round"/>
      <path d="M${gx} ${gy} L${bx} ${by}" stroke="${P.sandDeep}" stroke-width="3" opacity="0.6"/>
    </g>
    <circle cx="${hands[0]}" cy="${hands[1]}" r="8" fill="${P.white}" stroke="${P.mist}" stroke-width="2"/>
    <circle cx="102" cy="40" r="21" fill="${P.navy}"/>
    <path d="M81 42 C84 58 120 58 123 42" stroke="${P.navyDeep}" stroke-width="5" fill="none"/>
    <path d="M92 22 C98 18 108 18 112 22" stroke="${P.steel}" stroke-width="3" fill="none"/>
  </g>`;
}

/** The fielder under a high catch, close up: the cut-away shown while a question decides it. */
function fielder(): string {
  // The figure sits in a group that is moved and tilted by 12 degrees, while the ball and its
  // trail are placed in picture coordinates. Changing the tilt therefore moves the hands but not
  // the ball. The caption paints its outline before its fill, so the thick stroke does not eat
  // into the letters.
  return svg(
    480,
    640,
    `<rect width="480" height="640" fill="url(#sky)"/>
     <path d="M0 470 L480 430 L480 640 L0 640 Z" fill="${P.leaf}"/>
     <path d="M0 470 L480 430" stroke="${P.white}" stroke-width="6" opacity="0.8"/>
     <circle cx="300" cy="120" r="20" fill="#b53b29" stroke="#7a1f14" stroke-width="3"/>
     <path d="M300 140 C296 170 290 196 280 220" stroke="${P.white}" stroke-width="3" stroke-dasharray="6 8" fill="none" opacity="0.8"/>
     <g transform="translate(250 360) rotate(-12)">
       <ellipse cx="0" cy="250" rx="110" ry="16" fill="#000" opacity="0.15"/>
       ${limb(-30, 110, -60, 230, 30, WHITE)}${limb(30, 110, 50, 230, 30, WHITE)}
       <rect x="-80" y="222" width="44" height="18" rx="6" fill="${P.ink}"/><rect x="32" y="222" width="44" height="18" rx="6" fill="${P.ink}"/>
       <path d="M-56 -40 C-56 -70 56 -70 56 -40 L48 120 L-48 120 Z" fill="${WHITE}" stroke="${P.mist}" stroke-width="3"/>
       <path d="M-40 -20 L40 -20" stroke="${P.steel}" stroke-width="8"/>
       ${limb(-44, -44, -30, -170, 22, WHITE)}${limb(44, -44, 40, -170, 22, WHITE)}
       <ellipse cx="-26" cy="-186" rx="18" ry="22" fill="${SKIN}"/><ellipse cx="40" cy="-186" rx="18" ry="22" fill="${SKIN}"/>
       <circle cx="0" cy="-92" r="36" fill="${SKIN}"/>
       <path d="M-36 -106 C-36 -146 36 -146 36 -106 L54 -102 L-36 -102 Z" fill="${P.navy}"/>
       <path d="M-14 -74 C-6 -66 6 -66 14 -74" stroke="${P.ink}" stroke-width="4" fill="none"/>
       <circle cx="-12" cy="-88" r="4" fill="${P.ink}"/><circle cx="12" cy="-88" r="4" fill="${P.ink}"/>
     </g>
     <text x="240" y="600" font-family="'DejaVu Sans', sans-serif" font-size="36" font-weight="bold" fill="${P.white}" stroke="${P.navyDeep}" stroke-width="6" paint-order="stroke" text-anchor="middle">CATCH IT?</text>`,
    skyDefs,
  );
}

/** A sheet of frames side by side, each drawn in its own box of w x h points. */
const frames = (w: number, h: number, count: number, from: number, draw: (i: number) => string) =>
  svg(
    w * count,
    h,
    Array.from(
      { length: count },
      (_, n) => `<g transform="translate(${n * w} 0)">${draw(from + n)}</g>`,
    ).join(''),
    shadow('shadow', 2, 2, 0.3),
  );

/** The drawing of one of the cricket key's own play pictures; undefined for a name it does not draw. */
export function cricketPicture(key: string, name: string): string | undefined {
  if (key !== 'cricket_chase') return undefined;
  switch (name) {
    case 'skyback-default-000.jpg':
      return skyback();
    case 'pitch-default-000.jpg':
      return pitch();
    case 'fielder-default-000.jpg':
      return fielder();
    case 'bowler-sheet0.png':
      // The two bowler sheets split one sequence: frames 0 to 19 here and 20 to 32 in the next.
      // The split matches the change from run to delivery in bowlerFrame, so the two have to be
      // altered together.
      return frames(85, 103, 20, 0, bowlerFrame);
    case 'bowler-sheet1.png':
      return frames(85, 103, 13, 20, bowlerFrame);
    case 'batsman-sheet0.png':
      // The 12 frames here and the 6 after them must add up to the 18 that batsmanFrame spreads
      // its swing over. frames shifts each drawing without clipping it, so a bat reaching outside
      // the 290 by 250 box would show in the neighbouring frame.
      return frames(290, 250, 12, 0, batsmanFrame);
    case 'batsman-sheet1.png':
      return frames(290, 250, 6, 12, batsmanFrame);
    case 'ballspawner-sheet0.png':
      return spawnerDot();
    case 'wicket-sheet0.png':
      return wicket();
    case 'droppoint-sheet0.png':
      return dropPoint(false);
    case 'droppoint-sheet1.png':
      return dropPoint(true);
    case 'ball-sheet0.png':
      return ball();
  }
  return undefined;
}
