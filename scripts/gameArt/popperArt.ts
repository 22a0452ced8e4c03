// The pictures of the arcade balloon popper: a tall backdrop from the meadow up into the night sky that pans
// as the game goes on, six balloons, the gift, the level badge with its ribbon and bitmap font, the banner of
// a new level, the leaderboard and help buttons, the warning timer bar and the third volume state.
import { LEVEL_FONT_CHARACTERS, LEVEL_FONT_COLUMNS } from '../../src/games/families/popper/popperGame';
import { starStrip } from './galleryArt';
import { FONT, esc, label, linear, P, radial, shadow, svg } from './palette';

/**
 * Draws one balloon in a 93 by 140 box, painted from back to front: string, body, knot, highlight,
 * then the caller's mark, so the mark stays on top of the shine. The mark is inserted as raw
 * markup, not as text. The ids body and shadow used in the drawing must match the names given to
 * radial and shadow below, or the fill and the drop shadow are lost.
 */
const balloon = (main: string, dark: string, mark = '', extra = '') =>
  svg(
    93,
    140,
    `<g filter="url(#shadow)">
      <path d="M46.5 104 C42 114 52 122 46 138" stroke="${P.navy}" stroke-width="2" fill="none"/>
      <path d="M46.5 6 C74 6 86 30 86 52 C86 80 64 100 46.5 102 C29 100 7 80 7 52 C7 30 19 6 46.5 6 Z" fill="url(#body)" stroke="${dark}" stroke-width="3"/>
      <path d="M40 101 L53 101 L49 108 L44 108 Z" fill="${dark}"/>
      <ellipse cx="30" cy="34" rx="8" ry="14" fill="${P.white}" opacity="0.45" transform="rotate(20 30 34)"/>
      ${mark}${extra}
    </g>`,
    shadow('shadow', 2, 2, 0.3) +
      radial('body', [
        ['0', P.white],
        ['0.25', main],
        ['1', dark],
      ]),
  );

/**
 * Returns a fragment, not a whole picture. Its x of 46.5 is half the balloon's width of 93, so it
 * only centres inside balloon. The stroke is painted before the fill, which keeps the thick dark
 * outline from eating into the glyph.
 */
const mark = (text: string, fill: string = P.white) =>
  `<text x="46.5" y="58" font-family="${FONT}" font-size="34" font-weight="bold" fill="${fill}" stroke="${P.navyDeep}" stroke-width="3" paint-order="stroke" text-anchor="middle" dominant-baseline="central">${esc(text)}</text>`;

/**
 * A fragment that fills a cell 51 wide, turning about the middle of that width. The balloon
 * picture shifts it by 21, and 21 + 25.5 gives 46.5, the balloon's own centre line; the gift
 * sheets place it in cells of 51.
 */
const giftBox = (angle = 0) =>
  `<g transform="rotate(${angle} 25.5 28)"><rect x="8" y="18" width="35" height="28" rx="3" fill="${P.coral}" stroke="${P.coralDeep}" stroke-width="2"/>
   <rect x="6" y="13" width="39" height="9" rx="2" fill="${P.coralDeep}"/>
   <rect x="22" y="13" width="7" height="33" fill="${P.gold}"/>
   <path d="M25.5 13 C18 2 8 6 14 13 M25.5 13 C33 2 43 6 37 13" stroke="${P.gold}" stroke-width="4" fill="none" stroke-linecap="round"/></g>`;

/**
 * Paints in depth order: sky, stars, moon, clouds, far hill, houses, near hill. The near hill
 * comes last so that it lies in front of the houses. The moon's crescent is a cream disc with a
 * second disc over it in the colour of the topmost sky stop, so those two colours have to change
 * together.
 */
function backdrop(): string {
  // Positions come from multiplying the index by a constant and taking the remainder, not from a
  // random source, so each run gives the same sky. Star 7 lands at x = 511 % 492 = 19 and y = 20 +
  // 959 % 640 = 339. The y values stay between 20 and 659, which keeps stars in the upper third of
  // the 2042-point picture.
  const stars = Array.from({ length: 70 }, (_, i) => {
    const x = (i * 73) % 492;
    const y = 20 + ((i * 137) % 640);
    return `<circle cx="${x}" cy="${y}" r="${1 + (i % 3) * 0.7}" fill="${P.white}" opacity="${0.5 + (i % 4) * 0.12}"/>`;
  }).join('');
  const cloud = (x: number, y: number, s: number) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${P.white}" opacity="0.9"><ellipse rx="44" ry="16"/><ellipse cx="-24" cy="-9" rx="22" ry="17"/><ellipse cx="16" cy="-15" rx="26" ry="22"/></g>`;
  // Odd-numbered houses stand 10 points higher, and the three wall colours repeat by index, so
  // neighbours differ in both height and colour.
  const houses = [20, 90, 170, 300, 380]
    .map(
      (x, i) =>
        `<g transform="translate(${x} ${1930 - (i % 2) * 10})"><rect width="60" height="60" fill="${[P.cream, P.sand, P.skyPale][i % 3]}" stroke="${P.navy}" stroke-width="2"/><path d="M-6 0 L30 -30 L66 0 Z" fill="${P.coral}" stroke="${P.navy}" stroke-width="2"/><rect x="22" y="30" width="16" height="30" fill="${P.navy}"/><rect x="6" y="12" width="12" height="12" fill="${P.gold}"/><rect x="42" y="12" width="12" height="12" fill="${P.gold}"/></g>`,
    )
    .join('');
  return svg(
    492,
    2042,
    `<rect width="492" height="2042" fill="url(#sky)"/>
     ${stars}
     <circle cx="380" cy="180" r="46" fill="${P.cream}"/><circle cx="398" cy="166" r="40" fill="#1b2a44"/>
     ${cloud(90, 900, 1.4)}${cloud(360, 1100, 1.1)}${cloud(160, 1320, 1.2)}${cloud(400, 1520, 1.5)}${cloud(110, 1700, 1)}
     <path d="M0 1880 C120 1840 260 1870 492 1830 L492 2042 L0 2042 Z" fill="${P.leaf}"/>
     ${houses}
     <path d="M0 1990 C160 1970 320 2000 492 1980 L492 2042 L0 2042 Z" fill="${P.leafDeep}"/>`,
    linear('sky', [
      ['0', '#1b2a44'],
      ['0.3', P.navy],
      ['0.55', P.steel],
      ['0.8', P.sky],
      ['1', P.skyPale],
    ]),
  );
}

/**
 * Main and dark colour of each badge, in sheet order. The position in this list also sets the
 * number of pips, and levelSprite has a fixed width of five cells, so a new pair needs a wider
 * sheet there.
 */
const BADGES: [string, string][] = [
  ['#c98a5a', '#8a5a32'],
  ['#c9ced6', '#7d8793'],
  [P.gold, P.goldDeep],
  [P.steel, P.navy],
  [P.teal, P.tealDeep],
];

/**
 * One row of five cells, each 80 wide, where badge i is shifted by i * 80. It carries i + 1 pips,
 * spaced 10 apart and centred on x = 40: for i = 2 they sit at 30, 40 and 50.
 */
const levelSprite = () =>
  svg(
    80 * 5,
    98,
    BADGES.map(
      ([main, dark], i) => `<g transform="translate(${i * 80} 0)">
        <path d="M40 8 L72 20 L70 58 C68 76 56 88 40 94 C24 88 12 76 10 58 L8 20 Z" fill="${main}" stroke="${dark}" stroke-width="4"/>
        <path d="M40 18 L62 26 L60 58 C58 70 50 80 40 84 C30 80 22 70 20 58 L18 26 Z" fill="none" stroke="${P.white}" stroke-width="2" opacity="0.6"/>
        ${Array.from({ length: i + 1 }, (_, n) => `<circle cx="${40 + (n - i / 2) * 10}" cy="86" r="3" fill="${P.white}"/>`).join('')}
      </g>`,
    ).join(''),
  );

/**
 * The two notched tails go first so that the plate covers their inner ends.
 */
const ribbon = () =>
  svg(
    72,
    32,
    `<path d="M2 8 L12 8 L8 16 L12 24 L2 24 Z M70 8 L60 8 L64 16 L60 24 L70 24 Z" fill="${P.coralDeep}"/>
     <rect x="8" y="4" width="56" height="22" rx="4" fill="${P.coral}" stroke="${P.white}" stroke-width="2"/>
     ${label(36, 15.5, 'LEVEL', 12, P.white)}`,
  );

/** The level font: capitals, digits and signs in 64-point cells, eight a row. */
function levelFont(): string {
  // The sheet's size and order come from the same constants the game imports, so picture and
  // lookup stay in step. The row count uses the string's length while the cells are made per code
  // point; the two agree as long as each character is a single UTF-16 unit.
  const rows = Math.ceil(LEVEL_FONT_CHARACTERS.length / LEVEL_FONT_COLUMNS);
  const cells = [...LEVEL_FONT_CHARACTERS]
    .map((character, index) => {
      // Gives the centre of the cell, not its corner, because the text is anchored in the middle.
      // With eight columns, index 9 is column 1 of row 1, so x = 96 and y = 98. The extra 2 in y
      // sets the glyph slightly below the cell's exact middle.
      const x = (index % LEVEL_FONT_COLUMNS) * 64 + 32;
      const y = Math.floor(index / LEVEL_FONT_COLUMNS) * 64 + 34;
      return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="52" font-weight="bold" fill="${P.white}" stroke="${P.navyDeep}" stroke-width="7" paint-order="stroke" stroke-linejoin="round" text-anchor="middle" dominant-baseline="central">${esc(character)}</text>`;
    })
    .join('');
  return svg(64 * LEVEL_FONT_COLUMNS, 64 * rows, cells);
}

function levelUpBanner(): string {
  // Sixteen thin wedges, one every 22.5 degrees, each 0.09 radians to either side of its axis. The
  // different radii, 130 across and 110 down, fit the burst to the 270 by 232 box. Wedge 0 runs
  // from the centre (135, 116) to about (264.5, 106) and (264.5, 126).
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    return `<path d="M135 116 L${135 + 130 * Math.cos(a - 0.09)} ${116 + 110 * Math.sin(a - 0.09)} L${135 + 130 * Math.cos(a + 0.09)} ${116 + 110 * Math.sin(a + 0.09)} Z" fill="${P.gold}" opacity="0.35"/>`;
  }).join('');
  return svg(
    270,
    232,
    `${rays}<g filter="url(#shadow)"><path d="M20 90 L250 90 L236 116 L250 142 L20 142 L34 116 Z" fill="${P.coral}" stroke="${P.white}" stroke-width="5" stroke-linejoin="round"/>
     ${label(135, 117, 'LEVEL UP!', 36, P.white, P.coralDeep)}</g>
     <path d="M135 22 L146 50 L176 52 L152 70 L160 98 L135 82 L110 98 L118 70 L94 52 L124 50 Z" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="3" transform="translate(0 -6) scale(1)"/>`,
    shadow('shadow', 3, 3, 0.35),
  );
}

/**
 * The content is a markup fragment drawn in the button's own coordinates, so it has to be laid out
 * around (32, 32) and stay within the radius of 28.
 */
const roundButton = (content: string) =>
  svg(
    64,
    64,
    `<g filter="url(#shadow)"><circle cx="32" cy="32" r="28" fill="${P.navy}" stroke="${P.gold}" stroke-width="4"/>${content}</g>`,
    shadow('shadow', 2, 2, 0.35),
  );

const trophy = `<path d="M21 18 L43 18 L42 32 C41 39 36 42 32 42 C28 42 23 39 22 32 Z" fill="${P.gold}"/><path d="M21 21 C12 21 13 32 22 33 M43 21 C52 21 51 32 42 33" stroke="${P.gold}" stroke-width="3" fill="none"/><rect x="29" y="42" width="6" height="6" fill="${P.gold}"/><rect x="23" y="47" width="18" height="5" rx="2" fill="${P.gold}"/>`;

/**
 * The 18 slanted stripes are 20 apart, which fills the height of 360 exactly. Stripe i falls from
 * i * 20 at the right edge to i * 20 + 14 at the left, so the last one still ends inside the bar,
 * at 354.
 */
const warningBar = () =>
  svg(
    40,
    360,
    `<rect x="2" y="0" width="36" height="360" rx="8" fill="url(#warn)"/>
     ${Array.from({ length: 18 }, (_, i) => `<path d="M2 ${i * 20 + 14} L38 ${i * 20}" stroke="${P.gold}" stroke-width="5" opacity="0.45"/>`).join('')}
     <rect x="8" y="0" width="8" height="360" rx="4" fill="${P.white}" opacity="0.25"/>`,
    linear('warn', [
      ['0', P.coral],
      ['1', P.coralDeep],
    ]),
  );

/**
 * The slash is painted after the speaker, so it crosses it out instead of vanishing behind it.
 */
const allSoundOff = () =>
  svg(
    56,
    56,
    `<circle cx="28" cy="28" r="26" fill="${P.navy}" stroke="${P.white}" stroke-width="3"/>
     <path d="M14 23 L21 23 L30 15 L30 41 L21 33 L14 33 Z" fill="${P.white}" opacity="0.6"/>
     <path d="M12 12 L44 44" stroke="${P.coral}" stroke-width="5" stroke-linecap="round"/>
     <path d="M36 20 L36 32 M36 20 L44 18" stroke="${P.white}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`,
  );

const smallLogo = () =>
  svg(
    128,
    64,
    `<rect x="2" y="8" width="124" height="48" rx="12" fill="${P.coral}" stroke="${P.white}" stroke-width="3"/>
     ${label(64, 25, 'BALLOON', 16, P.white)}${label(64, 43, 'POPPER', 16, P.gold)}`,
  );

/**
 * Twelve rays, 30 degrees apart, alternate between long gold ones reaching radius 30 and short
 * coral ones reaching 21. They start at radius 10, leaving a small gap around the white centre of
 * radius 7. Ray 0 runs from (42, 32) to (62, 32).
 */
const popBurst = () => {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const outer = i % 2 === 0 ? 30 : 21;
    return `<path d="M${32 + 10 * Math.cos(a)} ${32 + 10 * Math.sin(a)} L${32 + outer * Math.cos(a)} ${32 + outer * Math.sin(a)}" stroke="${i % 2 === 0 ? P.gold : P.coral}" stroke-width="5" stroke-linecap="round"/>`;
  }).join('');
  return svg(64, 64, `${rays}<circle cx="32" cy="32" r="7" fill="${P.white}"/>`);
};

const spawner = () => svg(28, 28, `<path d="M4 24 L14 4 L24 24 Z" fill="${P.navy}" opacity="0.6"/>`);

/** The drawing of one of the popper's own pictures; undefined for a name it does not draw. */
export function popperPicture(key: string, name: string): string | undefined {
  // File names are only matched for this one game; the same name under another key gives
  // undefined, so the caller can try elsewhere. The result is drawing markup even where the name
  // ends in .jpg or .png.
  if (key !== 'balloon_popper') return undefined;
  switch (name) {
    case 'backdrop-default-000.jpg':
      return backdrop();
    case 'onepoint-sheet0.png':
      return balloon(P.coral, P.coralDeep, mark('1'));
    case 'twopoint-sheet0.png':
      return balloon(P.gold, P.goldDeep, mark('2'));
    case 'fivepoint-sheet0.png':
      return balloon(P.plum, '#54395f', mark('5', P.gold));
    case 'quizpoint-sheet0.png':
      return balloon(P.steel, P.navy, mark('?'));
    case 'nopoint-sheet0.png':
      return balloon(
        '#3a4350',
        P.ink,
        `<path d="M32 40 L61 69 M61 40 L32 69" stroke="${P.coral}" stroke-width="8" stroke-linecap="round"/>`,
      );
    case 'giftpoint-sheet0.png':
      return balloon(P.teal, P.tealDeep, `<g transform="translate(21 26)">${giftBox()}</g>`);
    // Three frames side by side, 3 * 51 = 153 wide, with the box tilted left, upright and tilted
    // right, so that playing them in order makes it rock.
    case 'giftitem-sheet0.png':
      return svg(
        153,
        52,
        [-8, 0, 8].map((angle, i) => `<g transform="translate(${i * 51} 0)">${giftBox(angle)}</g>`).join(''),
      );
    case 'giftitem-sheet1.png':
      return svg(
        51,
        52,
        `${giftBox()}<path d="M44 6 L46 12 L52 13 L47 17 L49 23 L44 19 L39 23 L41 17 L36 13 L42 12 Z" fill="${P.gold}"/>`,
      );
    case 'collectionitem-sheet0.png':
      return starStrip(40);
    case 'popper-sheet0.png':
      return popBurst();
    case 'levelup-sheet0.png':
      return levelUpBanner();
    case 'levelsprite-sheet0.png':
      return levelSprite();
    case 'levelribbon-sheet0.png':
      return ribbon();
    case 'levelfont.png':
      return levelFont();
    case 'leaderboard-sheet0.png':
      return roundButton(trophy);
    case 'help-sheet0.png':
      return roundButton(label(32, 33, '?', 34, P.white));
    case 'timerbar-sheet1.png':
      return warningBar();
    case 'volume-sheet2.png':
      return allSoundOff();
    case 'logo-sheet0.png':
      return smallLogo();
  }
  // Several object names can end in this suffix, so they share one plain triangle. A name that
  // matches neither a case nor the suffix gives undefined.
  return name.endsWith('spawner-sheet0.png') ? spawner() : undefined;
}
