// Every game picture the catalogue names, as SVG with its output format.
import {
  COMMON_PICTURES,
  GAME_KEYS,
  gameOf,
  ownPictures,
  PICTURE_DENSITY,
  type PictureFile,
} from '../../src/games/catalogue';
import { cricketPicture } from './cricketArt';
import { galleryPicture } from './galleryArt';
import { popperPicture } from './popperArt';
import { mazePages, mazePicture, slotsPages, slotsPicture } from './mazeSlotsArt';
import { badge, bomb, OBJECTS, WAYS, type Colourway } from './objects';
import { esc, FONT, label, linear, P, radial, shadow, svg } from './palette';
import { scene, type SceneName } from './scenes';
import { spinButton, wheelPicture } from './wheelArt';
import { dialoguePicture } from './dialogueArt';

/**
 * Turns the catalogue's picture files into SVG drawings, each paired with its file entry. Shared
 * pictures come first, then each game's own, and the file name at the end of the path picks the
 * drawing. A game's own picture is offered to the drawing modules and tables in a fixed order,
 * with the catch games' switch near the end. A name that falls through every case throws, which
 * stops the whole run instead of leaving a picture out. Only constant tables are shared between
 * the functions, and nothing is written to disk here.
 */
export interface Picture {
  file: PictureFile;
  svg: string;
}

/**
 * What sets one catch game apart from another. The object is drawn in several colourways for the
 * different targets, the scene gives the backdrop, and the noun is set into the instruction
 * sentences after "a", so it has to be singular.
 */
interface CatchTheme {
  title: string;
  object: keyof typeof OBJECTS;
  noun: string;
  scene: SceneName;
}

/**
 * Keyed by game key. An entry here is what gives a game the catch instruction pages, the object as
 * its icon, and access to the switch at the end of ownPicture; a game without one must get its
 * play pictures from another module.
 */
const CATCH_THEMES: Record<string, CatchTheme> = {
  ace_archer: { title: 'Ace Archer', object: 'archery', noun: 'target', scene: 'range' },
  bug_blast: { title: 'Bug Blast', object: 'bug', noun: 'bug', scene: 'garden' },
  catchem_butterflies: {
    title: "Catch'em Butterflies",
    object: 'butterfly',
    noun: 'butterfly',
    scene: 'meadow',
  },
  catchem_jellyfish: { title: "Catch'em Jellyfish", object: 'jellyfish', noun: 'jellyfish', scene: 'reef' },
  catchup_bottles: { title: 'Catch-up Bottles', object: 'bottle', noun: 'bottle', scene: 'beach' },
  fly_fishing: { title: 'Fly Fishing', object: 'fish', noun: 'fish', scene: 'lake' },
  mind_the_trees: { title: 'Mind the Trees', object: 'tree', noun: 'tree', scene: 'forest' },
  scarab_beetles: { title: 'Scarab Beetles', object: 'scarab', noun: 'beetle', scene: 'desert' },
  balloon_burst: { title: 'Balloon Burst', object: 'balloon', noun: 'balloon', scene: 'sky' },
  drone_delivery: { title: 'Drone Delivery', object: 'drone', noun: 'drone', scene: 'city' },
};

/** The family icons of the other games' title pictures, in a 128 x 128 box. */
const FAMILY_ICONS: Record<string, string> = {
  gallery: `<circle cx="64" cy="64" r="46" fill="${P.white}" stroke="${P.navy}" stroke-width="6"/><circle cx="64" cy="64" r="28" fill="none" stroke="${P.coral}" stroke-width="8"/><path d="M64 6 L64 40 M64 88 L64 122 M6 64 L40 64 M88 64 L122 64" stroke="${P.navy}" stroke-width="6" stroke-linecap="round"/><circle cx="64" cy="64" r="7" fill="${P.coral}"/>`,
  maze: `<rect x="10" y="10" width="108" height="108" rx="10" fill="${P.cream}" stroke="${P.navy}" stroke-width="6"/><path d="M30 10 L30 80 L60 80 M60 30 L96 30 L96 60 M30 100 L96 100 L96 80 M60 50 L60 60 L78 60" stroke="${P.navy}" stroke-width="8" fill="none" stroke-linecap="round"/><circle cx="46" cy="28" r="8" fill="${P.coral}"/><path d="M104 108 l10 0" stroke="${P.gold}" stroke-width="8"/>`,
  slots: `<rect x="8" y="20" width="112" height="88" rx="12" fill="${P.coral}" stroke="${P.coralDeep}" stroke-width="5"/>${[22, 54, 86].map((x, i) => `<rect x="${x}" y="36" width="28" height="56" rx="5" fill="${P.white}"/><text x="${x + 14}" y="66" font-family="${FONT}" font-size="26" font-weight="bold" fill="${[P.gold, P.coral, P.teal][i]}" text-anchor="middle" dominant-baseline="central">7</text>`).join('')}`,
  wheel: `<circle cx="64" cy="64" r="54" fill="${P.white}" stroke="${P.navy}" stroke-width="6"/>${Array.from({ length: 8 }, (_, i) => `<path d="M64 64 L${64 + 50 * Math.cos((i * Math.PI) / 4)} ${64 + 50 * Math.sin((i * Math.PI) / 4)} A50 50 0 0 1 ${64 + 50 * Math.cos(((i + 1) * Math.PI) / 4)} ${64 + 50 * Math.sin(((i + 1) * Math.PI) / 4)} Z" fill="${[P.coral, P.gold, P.teal, P.steel][i % 4]}"/>`).join('')}<circle cx="64" cy="64" r="12" fill="${P.navy}"/><path d="M56 4 L72 4 L64 20 Z" fill="${P.navy}"/>`,
  cricket: `<path d="M30 110 L86 26" stroke="${P.sandDeep}" stroke-width="18" stroke-linecap="round"/><path d="M80 36 L94 14" stroke="${P.navy}" stroke-width="8" stroke-linecap="round"/><circle cx="96" cy="92" r="18" fill="${P.coral}" stroke="${P.coralDeep}" stroke-width="4"/><path d="M84 84 C92 90 100 94 108 98" stroke="${P.white}" stroke-width="3" fill="none"/>`,
};

/**
 * Each page is a heading with its text lines. Keep three pages to a family, since the page footer
 * prints "/ 3" and the file number is used as the index. Keep to three lines as well: they are set
 * at y 286, 314 and 342, and a fourth at 370 would run into the footer at 378.
 */
const FAMILY_PAGES: Record<string, [string, string[]][]> = {
  gallery: [
    ['Aim and tap', ['Targets pass along three rows.', 'Tap them before they get away', 'to score points.']],
    ['Questions', ['Now and then a question', 'from your course appears.', 'Right answers help you on.']],
    ['Win', ['Reach the target score', 'before the time runs out', 'to win the game.']],
  ],
  maze: [
    ['Find the way', ['Lead your hero through the maze', 'to the exit. Tap where you', 'want to go.']],
    ['Questions', ['Gates ask questions from', 'your course. Answer right', 'to open the way.']],
    ['Win', ['Reach the exit before', 'the time runs out', 'to win the game.']],
  ],
  slots: [
    ['Spin the reels', ['Tap SPIN to set the three', 'reels turning. Matching', 'symbols win coins.']],
    ['Questions', ['Answer questions from your', 'course to earn more spins.']],
    ['Win', ['Reach the target amount', 'of coins to win the game.']],
  ],
  wheel: [
    ['Spin the wheel', ['Tap SPIN to turn the wheel.', 'Where it stops decides', 'how far you get.']],
    ['Questions', ['Answer questions from your', 'course to keep what you won.']],
    ['Win', ['Fill your bank up to the', 'target to win the game.']],
  ],
  cricket: [
    ['Bat', ['Tap to swing as the ball', 'comes. Well timed shots', 'score more runs.']],
    ['Questions', ['Questions from your course', 'decide extra runs.']],
    ['Win', ['Chase down the target', 'before you run out of balls.']],
  ],
};

/**
 * The ids "button" and "buttonHot" are the ones button() names in its fill, so they must change
 * together.
 */
const defsCommon =
  shadow() +
  linear('button', [
    ['0', '#4a5a70'],
    ['1', P.navy],
  ]) +
  linear('buttonHot', [
    ['0', P.steel],
    ['1', '#4f7ca3'],
  ]);

/**
 * A rectangular button picture. It is stored as JPEG, which has no transparency: the button fills its whole
 * box, so no corner of a backdrop shows on the screen behind it.
 */
function button(w: number, h: number, text: string, hot = false, icon = '', shift = 0): string {
  // The text takes the smaller of two sizes: 36% of the height, or what fits the width at 0.7 of
  // the size per character. A 120 x 50 button reading CONTINUE gets min(18, 96 / 5.6 = 17.1),
  // rounded to 17. An icon raises the width held back from 24 to 44. Empty text would divide by
  // zero, leaving the height as the limit.
  return svg(
    w,
    h,
    `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" fill="url(#${hot ? 'buttonHot' : 'button'})" stroke="${hot ? P.gold : P.steel}" stroke-width="3"/>
     <rect x="10" y="8" width="${w - 20}" height="${h / 3}" rx="${h / 6}" fill="${P.white}" opacity="0.12"/>
     ${icon}${label(w / 2 + shift, h / 2 + 1, text, Math.round(Math.min(h * 0.36, (w - (icon ? 44 : 24)) / (text.length * 0.7))), hot ? P.white : P.cream)}`,
    defsCommon,
  );
}

/**
 * In both directions x is the left edge and y the middle; size is the full width and half the
 * height. With x 14 and size 9 the shape spans 14 to 23, the tip at 14 when it points left.
 */
const triangle = (x: number, y: number, size: number, left: boolean) =>
  left
    ? `<path d="M${x + size} ${y - size} L${x} ${y} L${x + size} ${y + size} Z" fill="${P.gold}"/>`
    : `<path d="M${x} ${y - size} L${x + size} ${y} L${x} ${y + size} Z" fill="${P.gold}"/>`;

/**
 * Some cases work out their coordinates from the file's width and height, while others use fixed
 * numbers, such as a badge centred on (100, 100). A new size in the catalogue does not move the
 * fixed ones, so their drawings have to be adjusted by hand.
 */
function commonPicture(file: PictureFile): string {
  // The match is greedy, so everything up to the last slash goes and the folder plays no part in
  // the choice.
  const name = file.path.replace(/^.*\//, '');
  const { width: w, height: h } = file;
  switch (name) {
    case 'startbtn-default-000.jpg':
      return button(w, h, 'START');
    case 'startbtn-default-001.jpg':
      return button(w, h, 'START', true);
    case 'instructionsbtn-default-000.jpg':
      return button(w, h, 'HOW TO PLAY');
    case 'previnstruction-default-000.jpg':
      // The text moves 8 to the right to make room for the arrow; NEXT mirrors this with its arrow
      // at the right and a shift of -8.
      return button(w, h, 'BACK', false, triangle(14, h / 2, 9, true), 8);
    case 'nextinstruction-default-000.jpg':
      return button(w, h, 'NEXT', false, triangle(w - 24, h / 2, 9, false), -8);
    case 'continuetogamebtn-default-000.jpg':
      return button(w, h, 'PLAY', true);
    case 'continuebtn-default-000.jpg':
      return button(w, h, 'CONTINUE', true);
    case 'brand-sheet0.png':
      return svg(
        w,
        h,
        `<circle cx="32.5" cy="32.5" r="30" fill="${P.navy}" stroke="${P.gold}" stroke-width="3"/>
         <path d="M44 21 A15 15 0 1 0 44 44" stroke="${P.white}" stroke-width="7" fill="none" stroke-linecap="round"/>
         <circle cx="46" cy="32.5" r="4" fill="${P.gold}"/>`,
      );
    case 'brandcontainer-sheet0.png':
      return svg(
        w,
        h,
        `<path d="M20 0 L20 20 M90 0 L90 20" stroke="${P.sandDeep}" stroke-width="4"/>
         <path d="M8 18 L102 18 L102 100 L55 118 L8 100 Z" fill="${P.cream}" stroke="${P.navy}" stroke-width="4" stroke-linejoin="round"/>
         <path d="M16 26 L94 26 L94 95 L55 110 L16 95 Z" fill="none" stroke="${P.gold}" stroke-width="2"/>`,
      );
    case 'winlose-sheet0.png':
      return svg(
        w,
        h,
        `<g filter="url(#shadow)"><circle cx="100" cy="100" r="90" fill="${P.gold}" opacity="0.25"/>
         <path d="M60 40 L140 40 L136 96 C132 122 114 132 100 134 C86 132 68 122 64 96 Z" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="5"/>
         <path d="M62 54 C34 54 36 92 66 96 M138 54 C166 54 164 92 134 96" stroke="${P.goldDeep}" stroke-width="7" fill="none"/>
         <rect x="90" y="134" width="20" height="22" fill="${P.goldDeep}"/><rect x="66" y="156" width="68" height="18" rx="4" fill="${P.navy}"/>
         <path d="M80 84 L96 100 L124 68" stroke="${P.white}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>`,
        shadow(),
      );
    case 'winlose-sheet1.png':
      return svg(
        w,
        h,
        `<g filter="url(#shadow)"><circle cx="100" cy="100" r="86" fill="${P.coral}" stroke="${P.coralDeep}" stroke-width="6"/>
         <circle cx="100" cy="100" r="66" fill="none" stroke="${P.white}" stroke-width="4" opacity="0.5"/>
         <path d="M70 70 L130 130 M130 70 L70 130" stroke="${P.white}" stroke-width="16" stroke-linecap="round"/></g>`,
        shadow(),
      );
    case 'infoback-sheet0.png':
      return svg(
        w,
        h,
        `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="28" fill="${P.navy}" opacity="0.92" stroke="${P.gold}" stroke-width="4"/>
         <rect x="16" y="16" width="${w - 32}" height="${h - 32}" rx="20" fill="none" stroke="${P.steel}" stroke-width="2" opacity="0.7"/>`,
      );
    case 'gameover-sheet0.png':
    case 'gameover-sheet1.png': {
      // Both sheets share one shape and differ only in colour: sheet1 is the gold one, sheet0 the
      // coral one.
      const hot = name.endsWith('1.png');
      return svg(
        w,
        h,
        `<g filter="url(#shadow)"><path d="M20 50 L340 50 L320 90 L340 130 L20 130 L40 90 Z" fill="${hot ? P.gold : P.coral}" stroke="${hot ? P.goldDeep : P.coralDeep}" stroke-width="5" stroke-linejoin="round"/>
         ${label(180, 92, 'GAME OVER', 46, P.white, hot ? P.goldDeep : P.coralDeep)}</g>`,
        shadow(),
      );
    }
    case 'volume-sheet0.png':
    case 'volume-sheet1.png': {
      // Sheet1 shows the cross of the muted state, sheet0 the sound waves. The speaker itself is
      // the same in both, so it keeps its place when one is swapped for the other.
      const muted = name.endsWith('1.png');
      return svg(
        w,
        h,
        `<circle cx="28" cy="28" r="26" fill="${P.navy}" stroke="${P.white}" stroke-width="3"/>
         <path d="M14 23 L21 23 L30 15 L30 41 L21 33 L14 33 Z" fill="${P.white}"/>
         ${muted ? `<path d="M35 22 L45 34 M45 22 L35 34" stroke="${P.coral}" stroke-width="4" stroke-linecap="round"/>` : `<path d="M35 21 C39 25 39 31 35 35 M39 17 C46 23 46 33 39 39" stroke="${P.white}" stroke-width="3" fill="none" stroke-linecap="round"/>`}`,
      );
    }
    case 'timerbar-sheet0.png':
      return svg(
        w,
        h,
        `<rect x="2" y="0" width="36" height="${h}" rx="8" fill="url(#bar)"/><rect x="8" y="0" width="8" height="${h}" rx="4" fill="${P.white}" opacity="0.3"/>`,
        linear('bar', [
          ['0', P.leaf],
          ['0.6', P.gold],
          ['1', P.coral],
        ]),
      );
    case 'timerbarframe-sheet0.png':
      // The 6 wide stroke runs along a line inset by 3, so its outer edge just meets the picture's
      // border. The ticks mark the quarters of the height.
      return svg(
        w,
        h,
        `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="12" fill="none" stroke="${P.navy}" stroke-width="6"/>
         <rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="12" fill="none" stroke="${P.white}" stroke-width="2" opacity="0.8"/>
         ${[0.25, 0.5, 0.75].map((f) => `<path d="M6 ${h * f} L14 ${h * f}" stroke="${P.navy}" stroke-width="3"/>`).join('')}`,
      );
    case 'collectorcircle-sheet0.png': {
      // Everything scales from the width, and the same centre serves for x and y, so the picture
      // is expected to be square. At width 100 the ring has radius 46 and half its stroke adds
      // 2.9, which ends at 48.9, inside the edge at 50.
      const c = w / 2;
      return svg(
        w,
        h,
        `<circle cx="${c}" cy="${c}" r="${c * 0.92}" fill="url(#well)" stroke="${P.gold}" stroke-width="${w / 17}"/>
         <circle cx="${c}" cy="${c}" r="${c * 0.71}" fill="none" stroke="${P.white}" stroke-width="${w / 44}" stroke-dasharray="${w / 14} ${w / 14}" opacity="0.6"/>`,
        radial(
          'well',
          [
            ['0', P.steel],
            ['1', P.navy],
          ],
          0.5,
          0.4,
        ),
      );
    }
    case 'spinbtn-sheet0.png':
    case 'spinbtn-sheet1.png':
      return spinButton(w, h, name.endsWith('1.png'));
  }
  // Reached only by a name the switch does not list.
  throw new Error(`No drawing for ${file.path}`);
}

/**
 * The content is scaled first and then moved, so x and y are the top left corner in the outer
 * picture's units, unaffected by the scale. A 128 box at scale 1.1 covers about 141.
 */
const inBox = (content: string, x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${content}</g>`;

/**
 * The mark is placed after the shadowed group, so it lies on top of the object and takes no part
 * in that shadow. The drawing assumes a 128 x 128 box, like the objects and icons elsewhere.
 */
function target(theme: CatchTheme, way: Colourway, mark?: string): string {
  return svg(
    128,
    128,
    `<g filter="url(#shadow)">${OBJECTS[theme.object]!(way)}</g>${mark ?? ''}`,
    shadow('shadow', 2, 2, 0.3),
  );
}

/** The title picture: a ribbon banner with the game's name and its icon. */
function logo(title: string, icon: string): string {
  // Titles longer than 16 characters drop to size 30 to stay on the ribbon: CATCH-UP BOTTLES has
  // exactly 16 and keeps 36, CATCH'EM JELLYFISH has 18 and shrinks. The icon, scaled by 80 / 128
  // and placed at (160, 16), is centred on (200, 56), the middle of its disc.
  const words = title.toUpperCase();
  const size = words.length > 16 ? 30 : 36;
  return svg(
    400,
    200,
    `<g filter="url(#shadow)">
      <path d="M14 92 L54 92 L44 122 L54 152 L14 152 L30 122 Z" fill="${P.coralDeep}"/>
      <path d="M386 92 L346 92 L356 122 L346 152 L386 152 L370 122 Z" fill="${P.coralDeep}"/>
      <rect x="40" y="70" width="320" height="84" rx="14" fill="${P.coral}" stroke="${P.white}" stroke-width="5"/>
      <circle cx="200" cy="56" r="50" fill="${P.cream}" stroke="${P.white}" stroke-width="5"/>
      ${inBox(icon, 160, 16, 80 / 128)}
      ${label(200, 128, words, size, P.white, P.coralDeep)}
    </g>`,
    shadow('shadow', 4, 3, 0.35),
  );
}

/**
 * Lays out the frame that all instruction pages share. The art goes in as ready markup and should
 * stay between the heading bar, which ends at y 70, and the first text line at 286. The lines are
 * plain text and are escaped here. The square strip from y 46 covers the rounded lower corners of
 * the heading bar. The index counts from 0 and is printed from 1.
 */
function instructionPage(key: string, index: number, heading: string, lines: string[], art: string): string {
  return svg(
    420,
    400,
    `<rect width="420" height="400" fill="${P.navyDeep}"/>
     <rect x="6" y="6" width="408" height="388" rx="24" fill="${P.cream}" stroke="${P.gold}" stroke-width="5"/>
     <rect x="6" y="6" width="408" height="64" rx="24" fill="${P.navy}"/><rect x="6" y="46" width="408" height="24" fill="${P.navy}"/>
     ${label(210, 39, heading.toUpperCase(), 26, P.white)}
     ${label(210, 378, `${index + 1} / 3`, 14, P.steel)}
     <g>${art}</g>
     ${lines.map((line, n) => `<text x="210" y="${286 + n * 28}" font-family="${FONT}" font-size="20" font-weight="bold" fill="${P.navy}" text-anchor="middle">${esc(line)}</text>`).join('')}`,
    shadow('shadow', 2, 2, 0.3),
  ).replace('data-key', key);
}

/**
 * Gives the three pages in the order of their file numbers, because ownPicture picks one by its
 * position in this array.
 */
function catchPages(key: string, theme: CatchTheme): string[] {
  // The mark sits inside the scaled box, so a badge grows and moves with its object, but outside
  // the shadowed group.
  const object = (way: Colourway, x: number, y: number, s: number, mark = '') =>
    inBox(`<g filter="url(#shadow)">${OBJECTS[theme.object]!(way)}</g>${mark}`, x, y, s);
  // Points upwards, with the shaft starting at y 250 and the head at 108, to show that the targets
  // rise.
  const arrow = (x: number) =>
    `<path d="M${x} 250 L${x} 110 M${x - 14} 126 L${x} 108 L${x + 14} 126" stroke="${P.steel}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Centred on the point given. On the first page (210, 160) is the middle of the object, whose
  // box starts at (140, 90) and is about 141 wide.
  const finger = (x: number, y: number) =>
    `<g transform="translate(${x} ${y})"><circle r="20" fill="none" stroke="${P.coral}" stroke-width="4"/><circle r="8" fill="${P.coral}"/></g>`;
  const noun = theme.noun;
  return [
    instructionPage(
      key,
      0,
      'Tap to collect',
      [`Tap a rising ${noun}:`, 'it flies to your basket', 'and adds one point.'],
      `${arrow(80)}${object(WAYS.one, 140, 90, 1.1)}${finger(210, 160)}${arrow(340)}`,
    ),
    instructionPage(
      key,
      1,
      'Double and danger',
      [`A gold ${noun} marked x2 is`, 'worth two points. Leave the', 'bombs alone: they cost time.'],
      `${object(WAYS.two, 40, 100, 1, badge('x2', P.coral))}${inBox(`<g filter="url(#shadow)">${bomb()}</g>`, 250, 100, 1)}<path d="M232 112 L392 232" stroke="${P.coral}" stroke-width="0"/>`,
    ),
    instructionPage(
      key,
      2,
      'Beat the clock',
      ['Tap a ? to answer a question:', 'a right answer refills the timer.', 'Reach the target to win!'],
      `${object(WAYS.quiz, 60, 96, 1.1, badge('?', P.coral))}<g transform="translate(300 100)"><rect x="-20" y="0" width="40" height="150" rx="10" fill="${P.white}" stroke="${P.navy}" stroke-width="5"/><rect x="-14" y="30" width="28" height="114" rx="6" fill="${P.leaf}"/><path d="M-50 80 L-30 80 M-44 70 L-30 80 L-44 90" stroke="${P.gold}" stroke-width="5" fill="none" stroke-linecap="round"/></g>`,
    ),
  ];
}

/** The families whose pages and play pictures have drawings of their own. */
const FAMILY_ART: Record<
  string,
  {
    /**
     * Each entry is heading, lines and finished art. The position becomes the page number, so the
     * order counts.
     */
    pages: (key: string) => [string, string[], string][];
    /**
     * Undefined means the family has no drawing under that name, and ownPicture goes on to its
     * next source.
     */
    picture: (key: string, name: string) => string | undefined;
  }
> = {
  maze: { pages: mazePages, picture: mazePicture },
  slots: { pages: slotsPages, picture: slotsPicture },
};

/**
 * A family with art of its own supplies its whole pages; any other combines its texts with the
 * same icon on each page. A family found in neither table gives an empty list, so it has no page
 * to pick.
 */
function familyPages(key: string, family: string): string[] {
  const own = FAMILY_ART[family];
  if (own)
    return own
      .pages(key)
      .map(([heading, lines, art], index) => instructionPage(key, index, heading, lines, art));
  // Drawn at 120 / 128 from x 150, the icon spans 150 to 270, which centres it on the 420 wide
  // page.
  const icon = FAMILY_ICONS[family] ?? '';
  return (FAMILY_PAGES[family] ?? []).map(([heading, lines], index) =>
    instructionPage(
      key,
      index,
      heading,
      lines,
      inBox(`<g filter="url(#shadow)">${icon}</g>`, 150, 96, 120 / 128),
    ),
  );
}

/**
 * Used for the logo of a game that has no catch theme. Only the first letter of each part is
 * raised: "ace_archer" becomes "Ace Archer".
 */
const titleOf = (key: string) =>
  key
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The spinning star of a collection item, in six frames side by side. */
function collectionStrip(): string {
  const frames = Array.from({ length: 6 }, (_, i) => {
    // Steps of 30 degrees give widths of 1, 0.87, 0.5, 0, 0.5 and 0.87, half a turn in all. The
    // next step would be 1 again, so the strip loops without a jump.
    const squash = Math.abs(Math.cos((i * Math.PI) / 6));
    // The fourth frame would have no width at all; the lower limit leaves a thin star seen from
    // the edge.
    const sx = Math.max(0.18, squash);
    return `<g transform="translate(${i * 40 + 20} 20) scale(${sx} 1)"><path d="M0 -17 L5 -6 L17 -5 L8 3 L11 16 L0 9 L-11 16 L-8 3 L-17 -5 L-5 -6 Z" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="2" stroke-linejoin="round"/><path d="M0 -10 L3 -4 L0 2 Z" fill="${P.white}" opacity="0.7"/></g>`;
  }).join('');
  // Six frames of 40 fill the 240 exactly, with centres at 20, 60 and so on up to 220. Another
  // number of frames needs a new width and a new angle step.
  return svg(240, 40, frames);
}

function popper(): string {
  const rays = Array.from({ length: 10 }, (_, i) => {
    // Ten rays 36 degrees apart go once round. Even ones are long and gold, odd ones short and
    // coral, and an even count keeps them alternating where the circle closes.
    const a = (i * Math.PI) / 5;
    const inner = 12;
    const outer = i % 2 === 0 ? 30 : 22;
    return `<path d="M${32 + inner * Math.cos(a)} ${32 + inner * Math.sin(a)} L${32 + outer * Math.cos(a)} ${32 + outer * Math.sin(a)}" stroke="${i % 2 === 0 ? P.gold : P.coral}" stroke-width="5" stroke-linecap="round"/>`;
  }).join('');
  return svg(64, 64, `${rays}<circle cx="32" cy="32" r="8" fill="${P.white}"/>`);
}

const spawner = () => svg(24, 24, `<path d="M4 20 L12 4 L20 20 Z" fill="${P.navy}" opacity="0.6"/>`);

/**
 * Tries the sources in order and returns the first drawing found, so a module asked earlier can
 * replace a picture that a later step would also draw. Keep the order in mind when adding a
 * source.
 */
function ownPicture(key: string, file: PictureFile): string {
  const name = file.path.replace(/^.*\//, '');
  // Asked before everything else, so whatever it draws for a game wins even over the logo and the
  // instruction pages.
  const popperArt = popperPicture(key, name);
  if (popperArt !== undefined) return popperArt;
  const game = gameOf(key)!;
  // Dialogue games leave here with all their remaining pictures, logo and instructions included,
  // so none of the tables below needs an entry for them.
  if (game.family === 'dialogue') return dialoguePicture(file);
  // Undefined for a game outside the catch table; the steps below use this to choose between the
  // theme's object and the family's icon.
  const theme = CATCH_THEMES[key];
  const icon = theme
    ? `<g filter="url(#shadow)">${OBJECTS[theme.object]!(WAYS.one)}</g>`
    : (FAMILY_ICONS[game.family] ?? '');
  if (name === 'logo-sheet0.png') return logo(theme?.title ?? titleOf(key), icon);
  // The last digit is the index: instructions-default-001.jpg is the second page. All the game's
  // pages are drawn again for each file and one is kept, which costs a little time but needs no
  // shared state.
  const page = /^instructions-default-00(\d)\.jpg$/.exec(name);
  if (page) return (theme ? catchPages(key, theme) : familyPages(key, game.family))[Number(page[1])]!;
  // Comes after the logo and the instruction pages, so a family's own function is not asked for
  // those names.
  const played = FAMILY_ART[game.family]?.picture(key, name);
  if (played) return played;
  // Only wheel games ask this module; the ones on the next step are asked for any game that gets
  // that far.
  const wheelArt = game.family === 'wheel' ? wheelPicture(key, file) : undefined;
  if (wheelArt) return wheelArt;
  // Catch games pass through here too. Both functions have to give undefined for a catch game's
  // names, or the themed drawings below would never be reached.
  const galleryArt = galleryPicture(key, name) ?? cricketPicture(key, name);
  if (galleryArt !== undefined) return galleryArt;
  // From here on the game is a catch game, and the switch can rely on its theme.
  if (!theme) throw new Error(`No drawing for ${file.path}`);
  // The three scoring targets are the same object in different colourways, two of them with a
  // badge, while the target without points is a bomb in every catch game.
  switch (name) {
    case 'backdrop-default-000.jpg':
      return scene(theme.scene);
    case 'nopoint-sheet0.png':
      return svg(128, 128, `<g filter="url(#shadow)">${bomb()}</g>`, shadow('shadow', 2, 2, 0.3));
    case 'onepoint-sheet0.png':
      return target(theme, WAYS.one);
    case 'twopoint-sheet0.png':
      return target(theme, WAYS.two, badge('x2', P.coral));
    case 'quizpoint-sheet0.png':
      return target(theme, WAYS.quiz, badge('?', P.coral));
    case 'popper-sheet0.png':
      return popper();
    case 'collectionitem-sheet0.png':
      return collectionStrip();
  }
  // Matched by its ending, since the first part of a spawner's name may vary.
  if (name.endsWith('spawner-sheet0.png')) return spawner();
  throw new Error(`No drawing for ${file.path}`);
}

/** Every picture to write, with its drawing. */
export function gamePictures(): Picture[] {
  // Drawings are made at once as strings, the shared ones first and then game by game in the order
  // of the keys. The file entry travels with its drawing, so whoever writes the picture still has
  // its path and size.
  const pictures: Picture[] = COMMON_PICTURES.map((file) => ({ file, svg: commonPicture(file) }));
  for (const key of GAME_KEYS)
    for (const file of ownPictures(key)) pictures.push({ file, svg: ownPicture(key, file) });
  return pictures;
}

/**
 * Passed on unchanged from the catalogue, so a caller can take it from the same module as the
 * drawings.
 */
export { PICTURE_DENSITY };
