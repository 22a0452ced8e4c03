// The pictures of the maze and slots games: per key a theme (floor, walls, hero, guard, door; reel icons,
// cabinet colours) drawn in the one palette.
import { esc, FONT, label, P, radial, shadow, svg } from './palette';
import { scene, type SceneName } from './scenes';

/**
 * One maze game's look. The drawing functions paste these colours unescaped into double-quoted SVG
 * attributes, so each must be a plain colour value; hex literals and entries of P both qualify.
 */
interface MazeTheme {
  scene: SceneName;
  floor: string;
  /**
   * Colours the joint lines and specks of floorTile. miniMaze leaves it out and fills its floor
   * cells with the plain floor colour.
   */
  floorMark: string;
  /** Front face, top face, joints. */
  wall: [string, string, string];
  /**
   * The accent colours two strokes in hero: the arc across the head and the short line that shows
   * which way the figure faces. In ninja_run the body, head and outlines are all P.navyDeep, so
   * the accent is what makes the figure readable.
   */
  hero: { body: string; head: string; accent: string };
  /**
   * guard uses dark for the outline alone. The face is drawn in colours of P, so it looks the same
   * in every theme.
   */
  guard: { body: string; dark: string };
  /**
   * Words for the sentences of mazePages: hero is singular because it follows "your", guard is
   * plural because "hunt for you" follows it.
   */
  noun: { hero: string; guard: string };
}

/**
 * The maze_runner entry must stay: themeOf falls back to it and asserts that it exists. Without
 * it, a key missing here would hand undefined to the drawing functions, which would throw on the
 * first field they read.
 */
const MAZE_THEMES: Record<string, MazeTheme> = {
  battlefield: {
    scene: 'meadow',
    floor: '#8fae6a',
    floorMark: '#7a9a57',
    wall: ['#8a7048', '#b59a6a', '#6d5634'],
    hero: { body: P.leafDeep, head: '#f1c9a0', accent: '#3f5a33' },
    guard: { body: P.coral, dark: P.coralDeep },
    noun: { hero: 'soldier', guard: 'sentries' },
  },
  city_cross: {
    scene: 'city',
    floor: '#7d8691',
    floorMark: '#6b737d',
    wall: ['#4a5a70', '#8fa3b8', '#333f50'],
    hero: { body: P.coral, head: '#f1c9a0', accent: P.gold },
    guard: { body: P.gold, dark: P.goldDeep },
    noun: { hero: 'walker', guard: 'traffic wardens' },
  },
  everest_chase: {
    scene: 'sky',
    floor: '#e9f1f7',
    floorMark: '#d2e1ec',
    wall: ['#8fb3d3', '#dcebf5', '#6c99c0'],
    hero: { body: P.coral, head: '#f1c9a0', accent: P.gold },
    guard: { body: '#f4f4f4', dark: P.steel },
    noun: { hero: 'climber', guard: 'yetis' },
  },
  food_finder: {
    scene: 'garden',
    floor: '#e8c98a',
    floorMark: '#d9b677',
    wall: ['#a0522d', '#c97a4a', '#7a3d20'],
    hero: { body: '#9aa3ad', head: '#c5ccd3', accent: '#f4a392' },
    guard: { body: P.plum, dark: '#5a3d66' },
    noun: { hero: 'mouse', guard: 'cats' },
  },
  maze_runner: {
    scene: 'forest',
    floor: '#d9c9a3',
    floorMark: '#c8b68d',
    wall: [P.leafDeep, P.leaf, '#2c5e38'],
    hero: { body: P.steel, head: '#f1c9a0', accent: P.navy },
    guard: { body: '#8a5a3c', dark: '#5e3b26' },
    noun: { hero: 'runner', guard: 'minotaurs' },
  },
  ninja_run: {
    scene: 'forest',
    floor: '#d8c690',
    floorMark: '#b8a56e',
    wall: ['#7d5a3a', '#a67c52', '#55391f'],
    hero: { body: P.navyDeep, head: P.navyDeep, accent: P.coral },
    guard: { body: P.coral, dark: P.coralDeep },
    noun: { hero: 'ninja', guard: 'guards' },
  },
  rescue_princess: {
    scene: 'meadow',
    floor: '#b9b2a6',
    floorMark: '#a39b8e',
    wall: ['#6f6a64', '#9b958c', '#4e4a45'],
    hero: { body: P.steel, head: '#f1c9a0', accent: P.gold },
    guard: { body: '#e9ebed', dark: '#9aa3ad' },
    noun: { hero: 'knight', guard: 'ghosts' },
  },
};

/**
 * A key with no entry, say "new_maze", gets the maze_runner look instead of an error, so a
 * misspelt key shows up only as the wrong picture.
 */
const themeOf = (key: string) => MAZE_THEMES[key] ?? MAZE_THEMES.maze_runner!;

function floorTile(t: MazeTheme): string {
  // The joints run along the top and left edges only; the neighbouring tiles supply the other two
  // sides, so a repeated floor has single lines. Centred on 0.5 with a width of 1, a line fills
  // exactly the strip from 0 to 1 instead of losing half of itself over the edge.
  return svg(
    32,
    32,
    `<rect width="32" height="32" fill="${t.floor}"/>
     <path d="M0 0.5 L32 0.5 M0.5 0 L0.5 32" stroke="${t.floorMark}" stroke-width="1"/>
     <circle cx="9" cy="10" r="1.6" fill="${t.floorMark}"/><circle cx="22" cy="21" r="1.3" fill="${t.floorMark}"/><circle cx="24" cy="8" r="1" fill="${t.floorMark}"/>`,
  );
}

/** Frame 0: the wall's front face (nothing stands below it); frame 1: its top, seen from above. */
function wall(t: MazeTheme, top: boolean): string {
  // Follows the tuple order in MazeTheme. door reads index 2 directly and miniMaze reads 0 and 2,
  // so reordering the tuple means changing them as well.
  const [face, cap, joint] = t.wall;
  if (top)
    return svg(
      32,
      32,
      `<rect width="32" height="32" fill="${cap}"/><rect x="3" y="3" width="26" height="26" rx="3" fill="none" stroke="${joint}" stroke-width="1.5" opacity="0.45"/>
       <path d="M8 12 L14 12 M18 20 L24 20" stroke="${joint}" stroke-width="1.5" opacity="0.35" stroke-linecap="round"/>`,
    );
  // The top 9 units repeat the cap colour of the other frame, which gives the block a visible
  // upper edge. Brick courses start at 9, 17 and 25; their upright joints stand at 10 and 24, 4
  // and 18, 12 and 26, so no joint runs straight on into the next course.
  return svg(
    32,
    32,
    `<rect width="32" height="32" fill="${face}"/><rect width="32" height="9" fill="${cap}"/>
     <path d="M0 9 L32 9 M0 17 L32 17 M0 25 L32 25 M10 9 L10 17 M24 9 L24 17 M4 17 L4 25 M18 17 L18 25 M12 25 L12 32 M26 25 L26 32" stroke="${joint}" stroke-width="1.5"/>`,
  );
}

/** The hero from above, facing right; the two pictures step with one foot, then the other. */
function hero(t: MazeTheme, step: number): string {
  // With step 0 the upper foot lies at x = 12 + 5 = 17 and the lower one at 12 - 5 = 7; any other
  // step swaps them. Nothing else moves, so alternating the two pictures reads as walking.
  const front = step === 0 ? 5 : -5;
  // Painted from the ground up: feet first so that the body covers their inner parts, then the
  // head, then the accents. The filter reference must match the id passed to shadow, here "s", or
  // the shadow is not found.
  return svg(
    24,
    24,
    `<g filter="url(#s)">
      <ellipse cx="${12 + front}" cy="6" rx="4" ry="2.6" fill="${P.navyDeep}"/>
      <ellipse cx="${12 - front}" cy="18" rx="4" ry="2.6" fill="${P.navyDeep}"/>
      <ellipse cx="11" cy="12" rx="6" ry="9" fill="${t.hero.body}" stroke="${P.navyDeep}" stroke-width="1"/>
      <circle cx="12.5" cy="12" r="5" fill="${t.hero.head}" stroke="${P.navyDeep}" stroke-width="1"/>
      <path d="M10 8.5 A5 5 0 0 1 10 15.5" stroke="${t.hero.accent}" stroke-width="2.5" fill="none"/>
      <path d="M17.5 12 L20.5 12" stroke="${t.hero.accent}" stroke-width="2" stroke-linecap="round"/></g>`,
    shadow('s', 1, 0.8, 0.45),
  );
}

/** The guard awake (26 x 26, eyes on the hero) and caught out (24 x 24, dazed). */
function guard(t: MazeTheme, dazed: boolean): string {
  const size = dazed ? 24 : 26;
  // 13 awake, 12 dazed. The face is placed by fixed offsets from this centre, so it keeps its
  // scale in both pictures and only shifts with the box.
  const c = size / 2;
  // Awake, the pupils sit 0.6 right of and 0.4 below the middle of the whites, and the brows slope
  // down towards each other. Dazed, the eyes are crosses and the mouth's control point lies 2
  // units above its ends, which bends it into a frown.
  const eyes = dazed
    ? `<path d="M${c - 6} ${c - 3} l3 3 m0 -3 l-3 3 M${c + 3} ${c - 3} l3 3 m0 -3 l-3 3" stroke="${P.navyDeep}" stroke-width="1.6" stroke-linecap="round"/>
       <path d="M${c - 3} ${c + 4} Q${c} ${c + 2} ${c + 3} ${c + 4}" stroke="${P.navyDeep}" stroke-width="1.4" fill="none"/>`
    : `<circle cx="${c - 4}" cy="${c - 2}" r="3" fill="${P.white}"/><circle cx="${c + 4}" cy="${c - 2}" r="3" fill="${P.white}"/>
       <circle cx="${c - 3.4}" cy="${c - 1.6}" r="1.5" fill="${P.coralDeep}"/><circle cx="${c + 4.6}" cy="${c - 1.6}" r="1.5" fill="${P.coralDeep}"/>
       <path d="M${c - 7} ${c - 6} L${c - 2} ${c - 4} M${c + 7} ${c - 6} L${c + 2} ${c - 4}" stroke="${P.navyDeep}" stroke-width="1.6" stroke-linecap="round"/>
       <path d="M${c - 4} ${c + 5} L${c + 4} ${c + 5}" stroke="${P.navyDeep}" stroke-width="1.6" stroke-linecap="round"/>`;
  // The top is a half circle of radius 9 round (c, c) and the hem zigzags between size - 2 and
  // size - 5. For size 26 the sides stand at x 4 and 22, the top at y 4, and the hem swings
  // between 24 and 21. The eyes come last, since the filled body would otherwise cover them.
  return svg(
    size,
    size,
    `<path d="M${c - 9} ${size - 2} L${c - 9} ${c} A9 9 0 0 1 ${c + 9} ${c} L${c + 9} ${size - 2} L${c + 5} ${size - 5} L${c} ${size - 2} L${c - 5} ${size - 5} Z" fill="${t.guard.body}" stroke="${t.guard.dark}" stroke-width="1.6" stroke-linejoin="round"/>${eyes}`,
  );
}

/** The way out: a glowing doorway, brighter in its second picture. */
function door(t: MazeTheme, bright: boolean): string {
  // The arrow is written pointing up, with its tip at (16, 7); the quarter turn round (16, 16)
  // moves the tip to (25, 16), so it points right. The explicit 0.5, 0.5 centres the glow, because
  // radial's default centre lies up and to the left.
  return svg(
    32,
    32,
    `<rect width="32" height="32" fill="${t.wall[2]}"/>
     <rect x="3" y="3" width="26" height="26" rx="4" fill="url(#glow)"/>
     <path d="M16 7 L22 16 L18 16 L18 25 L14 25 L14 16 L10 16 Z" fill="${P.white}" opacity="${bright ? 1 : 0.75}" transform="rotate(90 16 16)"/>`,
    radial(
      'glow',
      [
        ['0', bright ? '#fff3c4' : P.gold],
        ['1', bright ? P.gold : P.goldDeep],
      ],
      0.5,
      0.5,
    ),
  );
}

/** A soft-edged square of light: fully open over its room, fading out over the walls around. */
const light = () =>
  svg(
    128,
    128,
    `<rect width="128" height="128" fill="url(#l)"/>`,
    `<radialGradient id="l" cx="0.5" cy="0.5" r="0.62"><stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset="0.62" stop-color="#fff" stop-opacity="1"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`,
  );

/**
 * Picks the drawing for a file name. The drawings built here are SVG text although the names end
 * in .png; nothing is converted at this point. An unlisted key still gives a picture through
 * themeOf, while an unlisted name gives undefined, which the caller has to handle.
 */
export function mazePicture(key: string, name: string): string | undefined {
  const t = themeOf(key);
  switch (name) {
    // For the two-frame pictures the digit in the name chooses the flag: sheet0 passes false or
    // step 0, sheet1 passes true or step 1. A swapped pair would still compile and only show the
    // wrong state.
    case 'door-sheet0.png':
      return door(t, false);
    case 'door-sheet1.png':
      return door(t, true);
    case 'enemy-sheet0.png':
      return guard(t, false);
    case 'enemy-sheet1.png':
      return guard(t, true);
    case 'feeler-sheet0.png':
      return svg(8, 8, `<circle cx="4" cy="4" r="3" fill="${P.gold}"/>`);
    case 'light-sheet0.png':
      // Takes no theme, and only the opacity of the white varies. The gradient radius is 0.62 of
      // 128, about 79 units: full strength holds to about 49 units from the centre and reaches
      // zero at 79, so the corners, about 91 away, are clear.
      return light();
    case 'player-sheet0.png':
      return hero(t, 0);
    case 'player-sheet1.png':
      return hero(t, 1);
    case 'skyback-default-000.jpg':
      return scene(t.scene);
    case 'tiledbackground.png':
      return floorTile(t);
    case 'wall-sheet0.png':
      return wall(t, false);
    case 'wall-sheet1.png':
      return wall(t, true);
  }
  return undefined;
}

/** A small maze drawing for the instruction pages: walls, the hero, a guard, the door. */
function miniMaze(t: MazeTheme, withGuard: boolean, withDoor: boolean): string {
  // Column first, the hero starts at (1, 1) and the door fills the gap in the right wall at (6,
  // 5). The one route runs down to (1, 3), right to (4, 3), down to (4, 5) and right to the gap.
  // When changing the map, keep each row at seven characters and keep the figures' cells open.
  const rows = ['#######', '#..#..#', '#.##.##', '#....##', '##.#..#', '#..#...', '#######'];
  const cell = 22;
  // Centres the map on x = 210: seven cells of 22 make 154, so it runs from 133 to 287. slotsPages
  // centres its drawings on the same x.
  const x0 = 210 - (7 * cell) / 2;
  const y0 = 84;
  // Row and character indexes become positions: column 6 of row 5 lands at 133 + 132 = 265 and 84
  // + 110 = 194.
  const cells = rows
    .flatMap((row, y) =>
      [...row].map((c, x) =>
        c === '#'
          ? `<rect x="${x0 + x * cell}" y="${y0 + y * cell}" width="${cell}" height="${cell}" fill="${t.wall[0]}" stroke="${t.wall[2]}" stroke-width="1"/>`
          : `<rect x="${x0 + x * cell}" y="${y0 + y * cell}" width="${cell}" height="${cell}" fill="${t.floor}"/>`,
      ),
    )
    .join('');
  // Shrinks a 24-unit figure to 20 and insets it by 1, so it sits in its 22-unit cell with an even
  // margin. Cell (1, 1) gives the offset (156, 107).
  const at = (x: number, y: number) =>
    `translate(${x0 + x * cell + 1} ${y0 + y * cell + 1}) scale(${20 / 24})`;
  // Strips the outer svg element so that the figure can be nested. The g flag is needed because
  // the pattern has to match twice, once at each end. The defs block stays inside, so the hero's
  // shadow filter still resolves.
  const heroArt = `<g transform="${at(1, 1)}">${hero(t, 0).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`;
  // Cell (4, 3) lies on the route to the door, so the guard visibly blocks the way. Its 26-unit
  // box scales to about 21.7, but the figure inside is narrower and stays within the cell.
  const guardArt = withGuard
    ? `<g transform="${at(4, 3)}">${guard(t, false).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`
    : '';
  const doorArt = withDoor
    ? `<rect x="${x0 + 6 * cell}" y="${y0 + 5 * cell}" width="${cell}" height="${cell}" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="2"/>`
    : '';
  // Later parts paint over earlier ones, so the figures must follow the cells.
  return `${cells}${doorArt}${heroArt}${guardArt}`;
}

/**
 * Each entry holds a title, the lines of text and an SVG fragment without an outer svg element.
 * The sentences are broken by hand into separate strings, so a longer noun in a theme lengthens
 * its line and nothing here wraps it.
 */
export function mazePages(key: string): [string, string[], string][] {
  const t = themeOf(key);
  const finger = `<g transform="translate(300 150)"><circle r="14" fill="none" stroke="${P.coral}" stroke-width="4"/><circle r="6" fill="${P.coral}"/></g>`;
  return [
    [
      'Find the way out',
      [
        `Tap the floor where your ${t.noun.hero}`,
        'should go. Only what you have',
        'seen lights up in the dark.',
      ],
      miniMaze(t, false, false) + finger,
    ],
    [
      'Mind the guards',
      [
        `The ${t.noun.guard} hunt for you.`,
        'When one catches you, answer',
        'a question: right refills time.',
      ],
      miniMaze(t, true, false),
    ],
    [
      'Beat the clock',
      ['Reach the glowing door', 'before the timer runs out', 'to win the game.'],
      miniMaze(t, false, true),
    ],
  ];
}

// ------------------------------------------------------------------------------------------------ slots

interface SlotsTheme {
  scene: SceneName;
  cabinet: string;
  cabinetDeep: string;
  trim: string;
  /**
   * Fragments for a 64 x 64 cell. reelSheet places them by index, so their order here is their
   * order on the sheet.
   */
  icons: [string, string, string, string];
  /**
   * Runs parallel to icons, so both must be reordered together. slotsPages reads index 1, both for
   * the picture and for the word beside it.
   */
  iconNames: [string, string, string, string];
}

/**
 * This and the following icon constants are bare fragments in a 64 x 64 box. They carry no
 * background, since reelSheet and slotsPages put a white square beneath them.
 */
const cherries = `<path d="M30 14 C36 26 30 36 22 44 M34 14 C40 26 42 36 44 44" stroke="${P.leafDeep}" stroke-width="3" fill="none"/><path d="M30 14 C36 8 46 8 50 12 C44 16 36 16 30 14 Z" fill="${P.leaf}"/><circle cx="22" cy="46" r="10" fill="${P.coral}" stroke="${P.coralDeep}" stroke-width="2"/><circle cx="44" cy="46" r="10" fill="${P.coral}" stroke="${P.coralDeep}" stroke-width="2"/><circle cx="18" cy="42" r="3" fill="${P.white}" opacity="0.7"/><circle cx="40" cy="42" r="3" fill="${P.white}" opacity="0.7"/>`;
const bell = `<path d="M32 8 C44 8 48 20 48 30 L48 40 L54 48 L10 48 L16 40 L16 30 C16 20 20 8 32 8 Z" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="2.5" stroke-linejoin="round"/><circle cx="32" cy="52" r="5" fill="${P.goldDeep}"/><path d="M22 20 C24 16 28 14 30 14" stroke="${P.white}" stroke-width="3" fill="none" opacity="0.7" stroke-linecap="round"/>`;
const star = `<path d="M32 6 L39 23 L57 24 L43 36 L48 54 L32 44 L16 54 L21 36 L7 24 L25 23 Z" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="2.5" stroke-linejoin="round"/><path d="M32 16 L35 25 L32 32 Z" fill="${P.white}" opacity="0.6"/>`;
/**
 * Drawn as text, so its exact shape depends on which font of FONT is available when the picture is
 * rendered.
 */
const seven = `<text x="32" y="34" font-family="${FONT}" font-size="52" font-weight="bold" fill="${P.coral}" stroke="${P.coralDeep}" stroke-width="2.5" text-anchor="middle" dominant-baseline="central">7</text>`;
const diamond = `<path d="M14 24 L24 12 L40 12 L50 24 L32 54 Z" fill="${P.sky}" stroke="${P.steel}" stroke-width="2.5" stroke-linejoin="round"/><path d="M14 24 L50 24 M24 12 L28 24 L32 54 M40 12 L36 24 L32 54" stroke="${P.steel}" stroke-width="1.6" fill="none"/>`;
const taxi = `<rect x="8" y="28" width="48" height="18" rx="6" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="2"/><path d="M18 28 L22 18 L42 18 L46 28 Z" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="2"/><rect x="25" y="21" width="6" height="6" fill="${P.skyPale}"/><rect x="33" y="21" width="7" height="6" fill="${P.skyPale}"/><circle cx="19" cy="47" r="6" fill="${P.navy}"/><circle cx="45" cy="47" r="6" fill="${P.navy}"/><rect x="26" y="12" width="12" height="5" rx="1" fill="${P.coral}"/>`;
/**
 * The loop adds four rows of windows at y = 19, 28, 37 and 46. The last row ends at 51, inside the
 * body that ends at 56.
 */
const tower = `<rect x="20" y="14" width="24" height="42" fill="${P.steel}" stroke="${P.navy}" stroke-width="2"/>${[0, 1, 2, 3].map((r) => `<rect x="24" y="${19 + r * 9}" width="6" height="5" fill="${P.gold}"/><rect x="34" y="${19 + r * 9}" width="6" height="5" fill="${P.skyPale}"/>`).join('')}<path d="M32 4 L32 14" stroke="${P.navy}" stroke-width="2"/>`;
/**
 * The white cup lies on a white cell, so the navy outline is what makes its shape visible.
 */
const cup = `<path d="M16 22 L46 22 L42 52 L20 52 Z" fill="${P.white}" stroke="${P.navy}" stroke-width="2.5" stroke-linejoin="round"/><rect x="14" y="16" width="34" height="7" rx="2" fill="${P.coral}"/><path d="M24 34 L38 34" stroke="${P.sandDeep}" stroke-width="6"/><path d="M26 12 C24 8 28 6 26 2 M34 12 C32 8 36 6 34 2" stroke="${P.steel}" stroke-width="2" fill="none"/>`;
const acorn = `<path d="M18 28 C18 44 26 54 32 56 C38 54 46 44 46 28 Z" fill="${P.sandDeep}" stroke="#8a6a34" stroke-width="2"/><path d="M14 28 C14 18 22 14 32 14 C42 14 50 18 50 28 Z" fill="#8a6a34"/><path d="M32 14 L34 6" stroke="#8a6a34" stroke-width="3" stroke-linecap="round"/>`;
const leaf = `<path d="M12 52 C12 24 30 10 54 10 C54 36 40 52 12 52 Z" fill="${P.leaf}" stroke="${P.leafDeep}" stroke-width="2.5"/><path d="M12 52 C24 38 34 28 46 18" stroke="${P.leafDeep}" stroke-width="2" fill="none"/>`;
const moon = `<path d="M40 8 C24 10 14 22 14 34 C14 48 26 58 40 56 C30 50 26 42 26 32 C26 22 32 12 40 8 Z" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="2.5"/><circle cx="46" cy="20" r="3" fill="${P.gold}"/>`;
const rune = `<path d="M14 56 L18 14 C24 6 40 6 46 14 L50 56 Z" fill="#9aa3ad" stroke="#5e656d" stroke-width="2.5" stroke-linejoin="round"/><path d="M32 18 L32 48 M32 26 L42 20 M32 34 L22 28" stroke="${P.teal}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * carnival_slots must stay, because slotsTheme falls back to it for a key that has no entry.
 */
const SLOTS_THEMES: Record<string, SlotsTheme> = {
  carnival_slots: {
    scene: 'beach',
    cabinet: P.coral,
    cabinetDeep: P.coralDeep,
    trim: P.gold,
    icons: [cherries, bell, star, seven],
    iconNames: ['cherries', 'bell', 'star', 'seven'],
  },
  city_slots: {
    scene: 'city',
    cabinet: P.steel,
    cabinetDeep: P.navy,
    trim: P.gold,
    icons: [taxi, tower, cup, diamond],
    iconNames: ['taxi', 'tower', 'coffee', 'diamond'],
  },
  druid_slots: {
    scene: 'forest',
    cabinet: P.teal,
    cabinetDeep: P.tealDeep,
    trim: P.gold,
    icons: [acorn, leaf, moon, rune],
    iconNames: ['acorn', 'leaf', 'moon', 'rune stone'],
  },
};

const slotsTheme = (key: string) => SLOTS_THEMES[key] ?? SLOTS_THEMES.carnival_slots!;

/** The reel sheet: the four icons in 64-unit cells at (1, 1), (67, 1), (133, 1) and (1, 67). */
function reelSheet(t: SlotsTheme): string {
  // Cells repeat every 66 units: 64 for the icon plus a 2-unit gap that separates neighbours.
  // Three columns and two rows give the 198 x 132 sheet; the last two places of the second row
  // stay empty.
  const cells: [number, number][] = [
    [1, 1],
    [67, 1],
    [133, 1],
    [1, 67],
  ];
  // The shading goes between the white square and the icon, so it curves the background without
  // darkening the symbol. The gradient is measured against each square's own box, so one
  // definition serves all four cells.
  return svg(
    198,
    132,
    cells
      .map(
        ([x, y], i) =>
          `<g transform="translate(${x} ${y})"><rect width="64" height="64" fill="${P.white}"/><rect width="64" height="64" fill="url(#reel)"/>${t.icons[i]}</g>`,
      )
      .join(''),
    // The reel's curve: shaded towards its top and bottom edges.
    `<linearGradient id="reel" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.18"/><stop offset="0.18" stop-color="#000" stop-opacity="0"/><stop offset="0.82" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.18"/></linearGradient>`,
  );
}

/** The frame over the reels: three windows over the reel centres, a gold trim, a pay line. */
function cover(t: SlotsTheme): string {
  // Each window is 77 wide round its centre: the first spans 12.5 to 89.5. The centres are 85
  // apart, which leaves bars of 8 between the windows.
  const windows = [51, 136, 221].map((x) => `M${x - 38.5} 25 h77 v77 h-77 Z`).join(' ');
  // The even-odd rule cuts the windows out as real holes. Outline and windows run in the same
  // direction, so the default fill rule would paint them solid. The windows span y 25 to 102, so
  // their middle is 63.5, the height of the coral pay line marks.
  return svg(
    272,
    127,
    `<path d="M10 0 H262 A10 10 0 0 1 272 10 V117 A10 10 0 0 1 262 127 H10 A10 10 0 0 1 0 117 V10 A10 10 0 0 1 10 0 Z ${windows}" fill="${t.cabinetDeep}" fill-rule="evenodd"/>
     <path d="M10 4 H262 A6 6 0 0 1 268 10 V117 A6 6 0 0 1 262 123 H10 A6 6 0 0 1 4 117 V10 A6 6 0 0 1 10 4 Z" fill="none" stroke="${t.trim}" stroke-width="3"/>
     ${[51, 136, 221].map((x) => `<rect x="${x - 38.5}" y="25" width="77" height="77" rx="3" fill="none" stroke="${t.trim}" stroke-width="3"/>`).join('')}
     <path d="M8 63.5 L18 63.5 M254 63.5 L264 63.5" stroke="${P.coral}" stroke-width="5" stroke-linecap="round"/>
     ${[20, 60, 100, 140, 180, 220, 252].map((x) => `<circle cx="${x}" cy="13" r="3.5" fill="${P.gold}"/><circle cx="${x}" cy="114" r="3.5" fill="${P.gold}"/>`).join('')}`,
  );
}

/** The play screen: the member's scene with the machine's cabinet and its message board. */
function slotsBackdrop(t: SlotsTheme): string {
  // Removes the scene's outer svg element so that its content can sit under the cabinet in one
  // picture. The scene's own defs come along, so none of its ids may be "cab".
  const base = scene(t.scene)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  // The filter is on the group, so the cabinet casts one shadow as a whole and the panels inside
  // cast none on each other. The dark recess measures 280 x 136, slightly more than the 272 x 127
  // frame drawn by cover.
  return svg(
    480,
    640,
    `${base}
     <g filter="url(#cab)">
       <rect x="30" y="180" width="420" height="292" rx="30" fill="${t.cabinet}" stroke="${t.cabinetDeep}" stroke-width="6"/>
       <rect x="44" y="194" width="392" height="264" rx="22" fill="none" stroke="${t.trim}" stroke-width="3"/>
       <rect x="100" y="194" width="280" height="136" rx="12" fill="${P.navyDeep}"/>
       <rect x="56" y="346" width="368" height="104" rx="16" fill="${P.cream}" stroke="${t.cabinetDeep}" stroke-width="4"/>
       <rect x="64" y="354" width="352" height="88" rx="11" fill="none" stroke="${t.trim}" stroke-width="2" opacity="0.8"/>
     </g>`,
    shadow('cab', 4, 4, 0.35),
  );
}

const coin = () =>
  svg(
    32,
    32,
    `<circle cx="16" cy="16" r="14" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="2.5"/><circle cx="16" cy="16" r="9.5" fill="none" stroke="${P.goldDeep}" stroke-width="1.5"/>
     <path d="M16 10 L17.8 14 L22 14.3 L18.8 17 L19.8 21.2 L16 19 L12.2 21.2 L13.2 17 L10 14.3 L14.2 14 Z" fill="${P.goldDeep}"/><path d="M9 9 A10 10 0 0 1 14 6" stroke="${P.white}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  );

/**
 * Works like mazePicture: an unlisted key falls back to the carnival look, an unlisted name gives
 * undefined. The two coin pictures ignore the theme.
 */
export function slotsPicture(key: string, name: string): string | undefined {
  const t = slotsTheme(key);
  switch (name) {
    case 'backdrop-default-000.jpg':
      return slotsBackdrop(t);
    case 'coin-sheet0.png':
      return coin();
    case 'coinspawner-sheet0.png':
      return svg(16, 16, `<circle cx="8" cy="8" r="6" fill="${P.gold}" opacity="0.6"/>`);
    case 'cover-sheet0.png':
      return cover(t);
    case 'sloticons-sheet0.png':
      return reelSheet(t);
  }
  return undefined;
}

export function slotsPages(key: string): [string, string[], string][] {
  const t = slotsTheme(key);
  // The index must be 0 to 3; beyond that the word "undefined" would end up in the markup. At
  // scale 1, three icons at x 106, 178 and 250 leave gaps of 8 and span 106 to 314, centred on
  // 210.
  const icon = (i: number, x: number, y: number, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><rect width="64" height="64" rx="6" fill="${P.white}" stroke="${P.navy}" stroke-width="2"/>${t.icons[i]}</g>`;
  // The amounts 100, 1600 and 6000 are fixed text, not read from any game setting. The spin cost
  // appears twice on the first page, in the sentence and in the label, so change both together.
  return [
    [
      'Spin the reels',
      ['Each spin costs 100 coins.', 'Tap SPIN and watch the three', 'reels stop from left to right.'],
      `${icon(0, 106, 110)}${icon(2, 178, 110)}${icon(3, 250, 110)}${label(210, 214, 'COST PER SPIN: 100', 16, P.navy)}`,
    ],
    [
      'Match and answer',
      ['Two or three alike offer a prize.', 'Answer the question right', 'to win the coins.'],
      `${icon(1, 106, 110)}${icon(1, 178, 110)}${icon(1, 250, 110)}${label(210, 214, `3 ${esc(t.iconNames[1]).toUpperCase()}S: UP TO 1600`, 16, P.coralDeep)}`,
    ],
    [
      'Reach the target',
      ['Bank enough coins to reach', 'the target and win the game.', 'An empty bank ends it.'],
      `<g transform="translate(210 160)"><circle r="56" fill="${P.navy}" stroke="${P.gold}" stroke-width="6"/>${label(0, -8, '6000', 30, P.white)}${label(0, 22, 'TARGET', 13, P.gold)}</g>`,
    ],
  ];
}
