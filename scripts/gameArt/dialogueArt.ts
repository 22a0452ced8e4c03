// Pictures of the sales-call simulation: the backgrounds and panels of its four regions, its buttons, the
// five clients with seven expressions each, the caller, the three gauges with their ten levels, the
// speech balloon, the result pictures and the nine help pages.
import type { PictureFile } from '../../src/games/catalogue';
import { FONT, esc, label, linear, P, radial, shadow, svg } from './palette';

const RAD = Math.PI / 180;

/** A row of cells `w` x `h` side by side, each drawn by `draw(index)` in its own box. */
const cells = (w: number, h: number, count: number, draw: (index: number) => string, defs = '') =>
  svg(
    w * count,
    h,
    Array.from(
      { length: count },
      (_, i) =>
        `<svg x="${i * w}" y="0" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" overflow="hidden">${draw(i)}</svg>`,
    ).join(''),
    defs,
  );

/**
 * Returns a complete svg with its own shadow filter. The type size is the smaller of 0.34 of the
 * height and the size at which the words should fit, counting 0.66 of the size per letter. At 200
 * by 56, START gets 19, while BEGIN THE CALL with an icon gets 130 / 9.24, so 14.
 */
function pill(w: number, h: number, words: string, fill: string, deep: string, icon = '', pressed = false) {
  // A pressed button keeps its box but moves its face and words down by 2, takes the deep colour
  // and loses the highlight. The face then ends at h - 3, which still leaves room for its outline.
  const dy = pressed ? 2 : 0;
  return svg(
    w,
    h,
    `<g filter="url(#shadow)"><rect x="3" y="${3 + dy}" width="${w - 6}" height="${h - 8}" rx="${(h - 8) / 2}" fill="${pressed ? deep : fill}" stroke="${P.white}" stroke-width="3"/>
     ${pressed ? '' : `<rect x="12" y="8" width="${w - 24}" height="${(h - 8) / 3}" rx="${(h - 8) / 6}" fill="${P.white}" opacity="0.18"/>`}
     ${icon}${label(w / 2 + (icon ? 12 : 0), h / 2 - 1 + dy, words, Math.round(Math.min(h * 0.34, (w - (icon ? 70 : 30)) / (words.length * 0.66))), P.white, deep)}</g>`,
    shadow('shadow', 2, 1.5, 0.35),
  );
}

/**
 * Only the disc follows the size. The body is drawn at the coordinates it comes with, so it has to
 * be laid out for the size in use.
 */
const roundIcon = (size: number, body: string, fill: string = P.navy) =>
  svg(
    size,
    size,
    `<g filter="url(#shadow)"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 3}" fill="${fill}" stroke="${P.white}" stroke-width="3"/>${body}</g>`,
    shadow('shadow', 2, 1.5, 0.35),
  );

/**
 * The handset's origin is the middle of its lower edge, and the shape rises 10.5 units above it
 * before scaling. That is why callers pass a y somewhat below the place where the handset should
 * be centred. Turning and scaling both happen about that origin.
 */
const phone = (x: number, y: number, s: number, fill: string = P.white, angle = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${s})"><path d="M-14 -6 C-14 -12 14 -12 14 -6 L14 -2 C14 0 8 0 8 -2 L8 -5 C3 -7 -3 -7 -8 -5 L-8 -2 C-8 0 -14 0 -14 -2 Z" fill="${fill}"/></g>`;

/** Skin, hair and clothing of the five clients. */
const CLIENTS = [
  { skin: '#f1c7a5', hair: '#4a2f22', top: P.teal, style: 'bob' },
  { skin: '#c98e65', hair: '#1b1b1b', top: P.plum, style: 'bun' },
  { skin: '#8d5a3b', hair: '#241712', top: P.coral, style: 'curls' },
  { skin: '#f3d2b8', hair: '#c98a3a', top: P.steel, style: 'long' },
  { skin: '#a86f4c', hair: '#5b3a29', top: P.leafDeep, style: 'short' },
] as const;

/** A client's head and shoulders with an expression from 0 (cross) to 6 (delighted). */
function client(avatar: number, expression: number): string {
  const c = CLIENTS[avatar]!;
  const mood = (expression - 3) / 3; // -1 .. 1
  // Hair behind the head has to be a separate piece because it is painted before the shoulders and
  // face. Only the long and bob styles have any; the others leave this empty.
  const hairBack =
    c.style === 'long'
      ? `<path d="M46 70 C40 130 44 150 56 160 L124 160 C136 150 140 130 134 70 Z" fill="${c.hair}"/>`
      : c.style === 'bob'
        ? `<path d="M48 66 C44 110 50 126 60 132 L120 132 C130 126 136 110 132 66 Z" fill="${c.hair}"/>`
        : '';
  // The last branch serves both bob and long, which differ only in their back hair. The curls are
  // nine circles on an arc of radius 42 round (90, 84), from 200 to 340 degrees; the fifth, at 270
  // degrees, sits at the very top at (90, 42).
  const hairTop =
    c.style === 'bun'
      ? `<circle cx="90" cy="34" r="16" fill="${c.hair}"/><path d="M54 78 C52 46 128 46 126 78 C116 62 64 62 54 78 Z" fill="${c.hair}"/>`
      : c.style === 'curls'
        ? Array.from({ length: 9 }, (_, i) => {
            const a = (200 + i * 17.5) * RAD;
            return `<circle cx="${90 + 42 * Math.cos(a)}" cy="${84 + 42 * Math.sin(a)}" r="13" fill="${c.hair}"/>`;
          }).join('')
        : c.style === 'short'
          ? `<path d="M52 80 C50 44 130 44 128 80 C120 64 70 58 52 80 Z" fill="${c.hair}"/>`
          : `<path d="M50 84 C46 42 134 42 130 84 C124 66 100 58 90 60 C78 62 60 66 50 84 Z" fill="${c.hair}"/>`;
  // The side is 1 for the brow at x = 74 and -1 for the one at 106, so the pair tilts as mirror
  // images. At expression 3 the mood is 0 and both lie level at y = 70.
  const brow = (x: number, side: number) =>
    `<path d="M${x - 9} ${70 + side * mood * -3} L${x + 9} ${70 - side * mood * -3}" stroke="${c.hair}" stroke-width="4" stroke-linecap="round"/>`;
  const mouthY = 112;
  // A positive curve pulls the middle of the mouth down and its ends up into a smile; a negative
  // one does the reverse. Expression 0 puts the ends at 116 and the control point at 100, and
  // expression 3 gives a straight line. From 5 up the open mouth ignores the curve, so 5 and 6
  // differ only in the tilt of the brows.
  const curve = mood * 12;
  const mouth =
    expression >= 5
      ? `<path d="M76 ${mouthY} Q90 ${mouthY + 16} 104 ${mouthY} Z" fill="${P.white}" stroke="#7a3b32" stroke-width="3" stroke-linejoin="round"/>`
      : `<path d="M76 ${mouthY - curve / 3} Q90 ${mouthY + curve} 104 ${mouthY - curve / 3}" stroke="#7a3b32" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  const cheeks =
    expression >= 4
      ? `<circle cx="66" cy="102" r="7" fill="${P.coral}" opacity="0.25"/><circle cx="114" cy="102" r="7" fill="${P.coral}" opacity="0.25"/>`
      : '';
  // A bare 180 by 180 drawing without an svg element, so that both the sheet cells and the help
  // page can embed it. The order matters: back hair, shoulders, neck and face, then the top hair
  // over the forehead and the features last.
  return `<rect width="180" height="180" fill="${P.skyPale}"/><circle cx="150" cy="30" r="40" fill="${P.white}" opacity="0.5"/>
    ${hairBack}
    <path d="M24 180 C28 146 56 134 90 134 C124 134 152 146 156 180 Z" fill="${c.top}"/>
    <path d="M76 134 L90 152 L104 134 Z" fill="${P.white}" opacity="0.85"/>
    <rect x="80" y="118" width="20" height="20" fill="${c.skin}"/>
    <ellipse cx="90" cy="88" rx="38" ry="44" fill="${c.skin}"/>
    ${hairTop}${brow(74, 1)}${brow(106, -1)}
    <ellipse cx="74" cy="84" rx="4.5" ry="${expression === 0 ? 3 : 5}" fill="${P.ink}"/><ellipse cx="106" cy="84" rx="4.5" ry="${expression === 0 ? 3 : 5}" fill="${P.ink}"/>
    <path d="M90 90 L86 102 L92 102" stroke="${P.ink}" stroke-width="2" fill="none" opacity="0.35"/>
    ${cheeks}${mouth}`;
}

/** The cells of the client sheets: pictures 0 to 2 without their neutral face (the photo sheet holds it). */
function clientSheet(index: 0 | 1): string {
  // Cells run client by client and, within a client, by rising expression. In the first sheet,
  // with 18 cells, client 1 with expression 4 is cell 6 + 3 = 9, since expression 3 is skipped. In
  // the second, with 14 cells, no expression is skipped, so client 4 with expression 2 is cell 7 +
  // 2 = 9.
  const frames: [number, number][] =
    index === 0
      ? [0, 1, 2].flatMap((avatar) => [0, 1, 2, 4, 5, 6].map((e): [number, number] => [avatar, e]))
      : [3, 4].flatMap((avatar) => [0, 1, 2, 3, 4, 5, 6].map((e): [number, number] => [avatar, e]));
  return cells(180, 180, frames.length, (i) => client(frames[i]![0], frames[i]![1]));
}

/**
 * Expression 3 is the neutral face. The clients are divided as in clientSheet, 0 to 2 and then 3
 * and 4, so a change in that division concerns both functions.
 */
const photoSheet = (index: 0 | 1) =>
  index === 0 ? cells(180, 180, 3, (i) => client(i, 3)) : cells(180, 180, 2, (i) => client(3 + i, 3));

const GAUGE_COLOURS = { interest: P.steel, rapport: P.coral, conviction: P.gold } as const;
/**
 * Derived from the colours, so a new gauge starts there and the compiler then asks for its icon.
 * The pattern in dialoguePicture lists the names by hand and has to be extended separately.
 */
type GaugeName = keyof typeof GAUGE_COLOURS;

/**
 * The icons are laid out round (48, 48), the centre of the 96 by 96 gauge; gauge lifts them by 10
 * to make room for the number below.
 */
const gaugeIcon: Record<GaugeName, string> = {
  interest: `<path d="M34 48 Q48 36 62 48 Q48 60 34 48 Z" fill="none" stroke="${P.white}" stroke-width="3"/><circle cx="48" cy="48" r="4" fill="${P.white}"/>`,
  rapport: `<path d="M48 60 C30 48 34 34 42 34 C46 34 48 38 48 40 C48 38 50 34 54 34 C62 34 66 48 48 60 Z" fill="${P.white}"/>`,
  conviction: `<path d="M36 48 L45 57 L61 39" stroke="${P.white}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** One gauge at a level 0 to 10: a ring filled clockwise from the top, the icon and the level. */
function gauge(name: GaugeName, level: number): string {
  const r = 38;
  const track = `<circle cx="48" cy="48" r="${r}" fill="${P.navyDeep}" stroke="#3c4a5e" stroke-width="10"/>`;
  // Level 0 has no arc to draw, so it returns early with the empty track and a dimmed 0 in the
  // middle, without the icon.
  if (level === 0) return `${track}${label(48, 50, '0', 22, '#8796aa')}`;
  const a = (level / 10) * 360;
  // Subtracting 90 moves the start of the ring from the right-hand side to the top. Level 3 gives
  // 108 degrees, so the arc ends at 18 degrees, near (84.1, 59.7).
  const end = ((a - 90) * Math.PI) / 180;
  // A full ring needs a circle, because an SVG arc whose start and end coincide is not drawn. For
  // the other levels the large-arc flag must be set above 180 degrees: level 5 is exactly half and
  // leaves it at 0, while level 6, at 216 degrees, would take the short way round without it.
  const arc =
    level === 10
      ? `<circle cx="48" cy="48" r="${r}" fill="none" stroke="${GAUGE_COLOURS[name]}" stroke-width="10"/>`
      : `<path d="M48 ${48 - r} A${r} ${r} 0 ${a > 180 ? 1 : 0} 1 ${48 + r * Math.cos(end)} ${48 + r * Math.sin(end)}" fill="none" stroke="${GAUGE_COLOURS[name]}" stroke-width="10" stroke-linecap="round"/>`;
  return `${track}${arc}<g transform="translate(0 -10)">${gaugeIcon[name]}</g>${label(48, 62, String(level), 18, P.white)}`;
}

function gaugeSheet(name: GaugeName, index: number): string {
  // Only the interest gauge has a picture for level 0. In the first sheet its cell number
  // therefore equals the level, while for rapport and conviction it is the level minus one. Levels
  // 4 to 7 and 8 to 10 are laid out alike for the three gauges.
  const levels =
    index === 0 ? (name === 'interest' ? [0, 1, 2, 3] : [1, 2, 3]) : index === 1 ? [4, 5, 6, 7] : [8, 9, 10];
  return cells(96, 96, levels.length, (i) => gauge(name, levels[i]!));
}

/** The caller with a headset; frame 1 speaking. */
function player(speaking: boolean): string {
  // Both frames share everything but the mouth, and the speaking one adds two sound waves, so
  // switching between them does not move the head.
  return svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="${P.steel}" stroke="${P.white}" stroke-width="3"/>
     <path d="M14 76 C16 58 28 52 40 52 C52 52 64 58 66 76 Z" fill="${P.navy}"/>
     <ellipse cx="40" cy="36" rx="15" ry="17" fill="#d9a07a"/>
     <path d="M25 34 C22 14 58 14 55 34 C52 24 30 22 25 34 Z" fill="#2b1d16"/>
     <path d="M23 36 C23 16 57 16 57 36" stroke="${P.ink}" stroke-width="3" fill="none"/>
     <rect x="19" y="32" width="7" height="12" rx="3" fill="${P.ink}"/><path d="M22 44 Q24 52 34 50" stroke="${P.ink}" stroke-width="2.5" fill="none"/>
     <circle cx="34" cy="34" r="2" fill="${P.ink}"/><circle cx="46" cy="34" r="2" fill="${P.ink}"/>
     ${speaking ? `<ellipse cx="40" cy="44" rx="5" ry="4" fill="#7a3b32"/><path d="M62 22 q6 6 0 12 M67 18 q9 10 0 20" stroke="${P.white}" stroke-width="2.5" fill="none" stroke-linecap="round"/>` : `<path d="M35 43 Q40 47 45 43" stroke="#7a3b32" stroke-width="2.5" fill="none" stroke-linecap="round"/>`}`,
  );
}

function balloon(w: number, h: number, index: number): string {
  // Picture 1 is the same balloon drawn 8 units smaller on every side within an equal box. The tip
  // of the pointer moves from y = 2 to y = 10 with it.
  const inset = index === 0 ? 0 : 8;
  const x = 6 + inset;
  const y = 16 + inset;
  const bw = w - 12 - 2 * inset;
  const bh = h - 24 - 2 * inset;
  // The base of the pointer reaches 2 units into the box so that no seam shows between them. Both
  // shapes are in one filtered group and so cast a single shadow; the filter itself must come from
  // the sheet.
  return `<g filter="url(#shadow)"><path d="M${w / 2 - 16} ${y + 2} L${w / 2} ${y - 14} L${w / 2 + 16} ${y + 2} Z" fill="${P.white}"/>
    <rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="24" fill="${P.white}"/></g>`;
}

function gameoverPicture(won: boolean): string {
  // Both results are laid out for a cell of 300 by 200 and do not scale. They use the shadow
  // filter without defining it, so the sheet has to supply it.
  return won
    ? `<g filter="url(#shadow)"><rect x="10" y="10" width="280" height="180" rx="26" fill="${P.leaf}" stroke="${P.white}" stroke-width="5"/>
       <path d="M70 110 L110 80 L150 100 L190 80 L230 110 L190 140 L150 120 L110 140 Z" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="4" stroke-linejoin="round"/>
       <path d="M110 80 L150 110 L190 80" stroke="${P.goldDeep}" stroke-width="4" fill="none"/>
       ${label(150, 48, 'DEAL WON', 34, P.white, P.leafDeep)}${label(150, 168, 'She said yes!', 18, P.white)}</g>`
    : `<g filter="url(#shadow)"><rect x="10" y="10" width="280" height="180" rx="26" fill="${P.coral}" stroke="${P.white}" stroke-width="5"/>
       ${phone(150, 112, 3.2, P.white, 0)}<path d="M150 140 L150 162 M140 152 L150 164 L160 152" stroke="${P.white}" stroke-width="5" fill="none" stroke-linecap="round"/>
       ${label(150, 48, 'CALL LOST', 34, P.white, P.coralDeep)}</g>`;
}

/**
 * The position in this list is the page number, and helpIcon picks its picture by the same index.
 * Adding or moving a page also means changing that switch, the 9 in the page footer and the split
 * into sheets of 5 and 4. The lines are broken by hand, as helpPage does not wrap them.
 */
const HELP_PAGES: [string, string[]][] = [
  ['Your client', ['Read the case: who she is,', 'what she needs and how', 'easy she is to persuade.']],
  ['Begin the call', ['Tap BEGIN THE CALL.', 'The call has ten steps.']],
  ['Listen', ['At each step your client', 'says something. Read her', 'line in the speech balloon.']],
  ['Your options', ['Browse what you could say', 'with the arrows under', 'the options.']],
  ['Say it', ['Tap SAY THIS to answer', 'with the option on show.']],
  ['Interest', ['Strong answers keep her', 'interested. Weak ones', 'lose her attention.']],
  ['Rapport', ['Warmth builds rapport.', 'Pushing too hard breaks it.', 'At zero she hangs up.']],
  ['Conviction', ['Facts and a firm ask', 'convince her. Fill the gauge', 'by the last step to win.']],
  ['Your style', ['After the call, see how much', 'Head, Heart and Hammer', 'you used, and the history.']],
];

/** The picture in the middle of help page `index`, in a circle of radius 68 round (180, 170). */
function helpIcon(index: number): string {
  const at = (x: number, y: number, scale: number, body: string) =>
    `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
  // The clip radius of 64 keeps the portrait inside the ring, whose outline starts at 66. Only
  // page 0 inserts this definition, so its id occurs once in the sheet.
  const clipped = `<clipPath id="face"><circle cx="180" cy="170" r="64"/></clipPath>`;
  switch (index) {
    case 0:
      // The portrait is 180 wide, so placing it at (90, 80) brings its centre to (180, 170), the
      // centre of the circle.
      return `${clipped}<g clip-path="url(#face)">${at(90, 80, 1, client(0, 4))}</g>`;
    case 1:
      return phone(180, 186, 4.2, P.leaf, -15);
    case 2:
      return `<rect x="124" y="136" width="112" height="60" rx="18" fill="${P.white}" stroke="${P.navy}" stroke-width="4"/><path d="M160 196 L150 214 L176 196" fill="${P.white}" stroke="${P.navy}" stroke-width="4" stroke-linejoin="round"/>${label(180, 166, '...', 30, P.navy)}`;
    case 3:
      return `${at(118, 146, 1, arrow(56, 48, true, false))}${at(186, 146, 1, arrow(56, 48, false, false))}`;
    case 4:
      return `<rect x="116" y="146" width="128" height="48" rx="24" fill="${P.leaf}" stroke="${P.white}" stroke-width="3"/>${label(180, 170, 'SAY THIS', 20, P.white, P.leafDeep)}`;
    case 5:
      // A gauge is 96 wide and high, so its corner at (132, 122) centres it on (180, 170). The
      // levels shown here are just samples.
      return at(132, 122, 1, gauge('interest', 6));
    case 6:
      return at(132, 122, 1, gauge('rapport', 5));
    case 7:
      return at(132, 122, 1, gauge('conviction', 10));
    // Page 8 ends up here: three bars 22 apart, with widths of 70, 56 and 40 matched to the
    // colours by position.
    default:
      return [P.steel, P.coral, P.gold]
        .map(
          (colour, i) =>
            `<rect x="134" y="${140 + i * 22}" width="${[70, 56, 40][i]}" height="14" rx="7" fill="${colour}"/>`,
        )
        .join('');
  }
}

function helpPage(index: number): string {
  const [heading, lines] = HELP_PAGES[index]!;
  // The second navy rectangle covers the rounded lower corners of the heading bar, leaving only
  // its top corners round. Text lines start at y = 288 and step by 30, so three lines end at 348,
  // well above the footer at 404.
  return `<rect x="4" y="4" width="352" height="432" rx="26" fill="${P.cream}" stroke="${P.gold}" stroke-width="5"/>
    <rect x="4" y="4" width="352" height="70" rx="26" fill="${P.navy}"/><rect x="4" y="50" width="352" height="24" fill="${P.navy}"/>
    ${label(180, 42, heading.toUpperCase(), 26, P.white)}
    <circle cx="180" cy="170" r="68" fill="${P.skyPale}" stroke="${P.steel}" stroke-width="4"/>
    ${helpIcon(index)}
    ${lines.map((line, n) => `<text x="180" y="${288 + n * 30}" font-family="${FONT}" font-size="20" font-weight="bold" fill="${P.navy}" text-anchor="middle">${esc(line)}</text>`).join('')}
    ${label(180, 404, `${index + 1} / 9 · Tap to close`, 14, P.steel)}`;
}

/**
 * The chevron is measured from the centre and has a fixed size, while only the button round it
 * follows w and h. The result is a fragment, so it can stand alone in a picture, in a sheet cell
 * or on a help page.
 */
const arrow = (w: number, h: number, left: boolean, dim: boolean) =>
  `<g opacity="${dim ? 0.35 : 1}"><rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="12" fill="${P.navy}" stroke="${P.white}" stroke-width="3"/>
   <path d="${left ? `M${w / 2 + 6} ${h / 2 - 12} L${w / 2 - 8} ${h / 2} L${w / 2 + 6} ${h / 2 + 12}` : `M${w / 2 - 6} ${h / 2 - 12} L${w / 2 + 8} ${h / 2} L${w / 2 - 6} ${h / 2 + 12}`}" stroke="${P.gold}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>`;

function background(): string {
  // Six panes of 55 repeat every 75 from x = 30, so the last one ends at 460, inside the 480
  // width.
  const windows = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="${30 + i * 75}" y="30" width="55" height="200" rx="6" fill="${P.white}" opacity="0.18"/>`,
  ).join('');
  return svg(
    480,
    854,
    `<rect width="480" height="854" fill="url(#wall)"/>${windows}
     <rect x="0" y="240" width="480" height="4" fill="${P.white}" opacity="0.2"/>
     <rect x="0" y="770" width="480" height="84" fill="${P.navyDeep}" opacity="0.6"/>`,
    linear('wall', [
      ['0', '#4f7ca3'],
      ['0.45', P.navy],
      ['1', P.navyDeep],
    ]),
  );
}

function tile(): string {
  // The three strokes lie 32 apart, and the outer two start or end beyond the tile, where its edge
  // cuts them. The one leaving the right edge at y = 32 lines up with the one entering the left
  // edge at y = 32 in the next copy.
  return svg(
    64,
    64,
    `<rect width="64" height="64" fill="${P.navy}"/><path d="M0 64 L64 0" stroke="${P.navyDeep}" stroke-width="10"/>
     <path d="M-32 64 L32 0 M32 64 L96 0" stroke="${P.navyDeep}" stroke-width="10"/>
     ${phone(32, 34, 0.9, P.steel)}`,
  );
}

function logo(): string {
  // The words centre on x = 222, about midway between the right edge of the white disc at 96 and
  // that of the box at 350.
  return svg(
    360,
    150,
    `<g filter="url(#shadow)"><rect x="10" y="26" width="340" height="100" rx="22" fill="${P.coral}" stroke="${P.white}" stroke-width="5"/>
     <circle cx="60" cy="76" r="36" fill="${P.white}"/>${phone(60, 80, 2, P.coral, -20)}
     ${label(222, 64, 'SALES CALL', 34, P.white, P.coralDeep)}${label(222, 102, 'Win the deal in ten steps', 16, P.cream)}</g>`,
    shadow(),
  );
}

/** The drawing of one of the simulation's pictures. */
export function dialoguePicture(file: PictureFile): string {
  // Strips everything up to the last slash, so the choice of drawing depends on the file name
  // alone; the folder plays no part.
  const name = file.path.replace(/^.*\//, '');
  // For the sheets built with cells below, these are the measures of one cell and not of the whole
  // sheet, since cells multiplies the width by the count. Several drawings, such as the logo and
  // the client sheets, use fixed sizes and ignore both values.
  const { width: w, height: h } = file;
  const gaugeMatch = /^(interest|rapport|conviction)-sheet(\d)\.png$/.exec(name);
  // The cast holds because the pattern admits just the three gauge names. The digit after sheet
  // becomes the index that chooses the range of levels.
  if (gaugeMatch) return gaugeSheet(gaugeMatch[1] as GaugeName, Number(gaugeMatch[2]));
  switch (name) {
    case 'tiledbackground.png':
      return tile();
    case 'gamebackground-sheet0.png':
      return background();
    case 'gameoverback-sheet0.png':
      return svg(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="${P.ink}" opacity="0.82"/><rect x="2" y="2" width="${w - 4}" height="${h - 4}" fill="none" stroke="${P.steel}" stroke-width="2" opacity="0.5"/>`,
      );
    case 'logo-sheet0.png':
      return logo();
    case 'line-sheet0.png':
      return svg(w, h, `<rect y="2" width="${w}" height="4" rx="2" fill="${P.gold}"/>`);
    case 'startgame-sheet0.png':
      return pill(w, h, 'START', P.leaf, P.leafDeep);
    case 'playbtn-sheet0.png':
      return pill(w, h, 'BEGIN THE CALL', P.leaf, P.leafDeep, phone(34, h / 2 + 2, 1, P.white));
    case 'replaybtn-sheet0.png':
      return pill(w, h, 'PLAY AGAIN', P.steel, P.navy);
    case 'continuebtn-sheet0.png':
      return pill(w, h, 'CONTINUE', P.teal, P.tealDeep);
    case 'historybtn-sheet0.png':
      return pill(w, h, 'HISTORY', P.steel, P.navy);
    case 'downloadbtn-sheet0.png':
      return pill(
        w,
        h,
        'DOWNLOAD',
        P.teal,
        P.tealDeep,
        `<path d="M32 18 L32 38 M24 30 L32 38 L40 30 M22 44 L42 44" stroke="${P.white}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    case 'closehistory-sheet0.png':
      // The cross runs from 20 to 36 and so centres on 28, which fits a button 56 wide. The
      // question mark and the bars of the next two icons are placed for that size as well.
      return roundIcon(
        w,
        `<path d="M20 20 L36 36 M36 20 L20 36" stroke="${P.white}" stroke-width="5" stroke-linecap="round"/>`,
        P.coral,
      );
    case 'helpicon-sheet0.png':
      return roundIcon(w, label(28, 29, '?', 30, P.white));
    case 'statsicon-sheet0.png':
      return roundIcon(
        w,
        `<rect x="16" y="30" width="6" height="12" fill="${P.gold}"/><rect x="25" y="22" width="6" height="20" fill="${P.gold}"/><rect x="34" y="14" width="6" height="28" fill="${P.gold}"/>`,
      );
    case 'casephotoback-sheet0.png':
      return svg(
        w,
        h,
        `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="18" fill="${P.cream}" stroke="${P.gold}" stroke-width="6"/>`,
      );
    case 'gaugeback-sheet0.png':
      // The disc is fixed at centre (60, 60) with radius 57, so it fills a box of 120 by 120 and
      // does not follow w and h.
      return svg(
        w,
        h,
        `<circle cx="60" cy="60" r="57" fill="url(#disc)" stroke="${P.white}" stroke-width="3" opacity="0.95"/>`,
        radial(
          'disc',
          [
            ['0', '#5b6b80'],
            ['1', P.navyDeep],
          ],
          0.5,
          0.4,
        ),
      );
    case 'optionsback-sheet0.png':
      return svg(
        w,
        h,
        `<g filter="url(#shadow)"><rect x="6" y="6" width="${w - 12}" height="${h - 14}" rx="22" fill="${P.cream}" stroke="${P.gold}" stroke-width="4"/></g>`,
        shadow(),
      );
    case 'prev-sheet0.png':
      return svg(w, h, arrow(w, h, true, false));
    case 'next-sheet0.png':
      // The second cell is the dimmed arrow. The previous arrow above has one picture only and no
      // dimmed state.
      return cells(w, h, 2, (i) => arrow(w, h, false, i === 1));
    case 'hangup-sheet0.png':
      return pill(w, h, 'HANG UP', P.coral, P.coralDeep, phone(24, h / 2 + 2, 0.85, P.white, 0));
    case 'saythisbtn-sheet0.png':
      // pill returns a complete svg, but cells wraps each drawing in an svg of its own, so the
      // outer tags are cut off first. The sheet passes the same shadow values as pill, which gives
      // the faces their filter under the name they refer to. Cell 0 is the raised button and cell
      // 1 the pressed one.
      return cells(
        w,
        h,
        2,
        (i) =>
          pill(w, h, 'SAY THIS', P.leaf, P.leafDeep, '', i === 1)
            .replace(/^<svg[^>]*>/, '')
            .replace(/<\/svg>$/, ''),
        shadow('shadow', 2, 1.5, 0.35),
      );
    case 'clientcallout-sheet0.png':
      return cells(w, h, 2, (i) => balloon(w, h, i), shadow());
    case 'gameover-sheet0.png':
      // Cell 0 is the won deal and cell 1 the lost call.
      return cells(w, h, 2, (i) => gameoverPicture(i === 0), shadow());
    case 'client-sheet0.png':
      return clientSheet(0);
    case 'client-sheet1.png':
      return clientSheet(1);
    case 'clientphoto-sheet0.png':
      return photoSheet(0);
    case 'clientphoto-sheet1.png':
      return photoSheet(1);
    case 'player-sheet0.png':
      return player(false);
    case 'player-sheet1.png':
      return player(true);
    case 'helpanim-sheet0.png':
      return cells(w, h, 5, (i) => helpPage(i));
    case 'helpanim-sheet1.png':
      // Continues where the first help sheet stops: cells 0 to 3 here are pages 5 to 8.
      return cells(w, h, 4, (i) => helpPage(5 + i));
  }
  // An unknown name stops with the full path in the message, whereas cricketPicture returns
  // undefined. A picture added to the game without a case here therefore fails at once and not as
  // a blank image.
  throw new Error(`No drawing for ${file.path}`);
}
