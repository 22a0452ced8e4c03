// The rising objects of the catch games, drawn in a 128 x 128 box in one of three colourways.
import { P } from './palette';

/**
 * The three tones one object is painted in. In most drawings main fills the large shape, dark
 * outlines it and light adds highlights, so light should stay paler than main.
 */
export interface Colourway {
  main: string;
  dark: string;
  light: string;
}

/**
 * The Record type demands all three entries, so a new way has to be added to the key union and
 * here. Changing an entry recolours each drawing called with it.
 */
export const WAYS: Record<'one' | 'two' | 'quiz', Colourway> = {
  one: { main: P.coral, dark: P.coralDeep, light: '#f4a392' },
  two: { main: P.gold, dark: P.goldDeep, light: '#f8d78a' },
  quiz: { main: P.steel, dark: P.navy, light: P.sky },
};

/**
 * A drawing depends on nothing but its colours and returns a bare fragment. The caller supplies
 * the svg element and the 128 x 128 coordinate space.
 */
type Draw = (c: Colourway) => string;

/**
 * The string begins at y = 112, exactly where the knot ends, so the two must move together. The
 * highlight is rotated round its own centre (46, 38), which tilts it without shifting it.
 */
const balloon: Draw = (c) => `
  <path d="M64 112 C60 118 68 120 64 127" stroke="${P.navy}" stroke-width="2" fill="none"/>
  <path d="M64 8 C94 8 106 34 106 54 C106 82 82 104 64 106 C46 104 22 82 22 54 C22 34 34 8 64 8 Z" fill="${c.main}" stroke="${c.dark}" stroke-width="3"/>
  <path d="M58 106 L70 106 L66 112 L62 112 Z" fill="${c.dark}"/>
  <ellipse cx="46" cy="38" rx="9" ry="15" fill="${c.light}" opacity="0.85" transform="rotate(20 46 38)"/>`;

/**
 * The rings are painted from radius 46 down to 13; in another order a larger disc would hide the
 * smaller ones. The stand comes first, so the board covers its upper ends. The arrow's tip at (68,
 * 52) lies inside the innermost ring.
 */
const archeryTarget: Draw = (c) => `
  <path d="M40 96 L30 126 M88 96 L98 126" stroke="${P.sandDeep}" stroke-width="7" stroke-linecap="round"/>
  <circle cx="64" cy="56" r="46" fill="${P.white}" stroke="${c.dark}" stroke-width="4"/>
  <circle cx="64" cy="56" r="35" fill="${c.main}"/>
  <circle cx="64" cy="56" r="24" fill="${P.white}"/>
  <circle cx="64" cy="56" r="13" fill="${c.dark}"/>
  <path d="M96 20 L68 52" stroke="${P.navy}" stroke-width="4" stroke-linecap="round"/>
  <path d="M96 20 L108 14 L104 26 Z M92 16 L100 10 M100 24 L108 20" stroke="${P.navy}" stroke-width="3" fill="${P.navy}"/>`;

/**
 * Legs and head come before the body, which hides where they join. The middle line from y 34 to
 * 112 fits the body, which runs from 32 to 112; resizing the ellipse means adjusting the line too.
 */
const bug: Draw = (c) => `
  <path d="M46 30 L34 14 M82 30 L94 14 M36 58 L16 50 M36 76 L16 82 M92 58 L112 50 M92 76 L112 82 M44 96 L30 112 M84 96 L98 112" stroke="${P.ink}" stroke-width="5" stroke-linecap="round"/>
  <circle cx="64" cy="36" r="16" fill="${P.ink}"/>
  <ellipse cx="64" cy="72" rx="34" ry="40" fill="${c.main}" stroke="${c.dark}" stroke-width="3"/>
  <path d="M64 34 L64 112" stroke="${P.ink}" stroke-width="4"/>
  <circle cx="48" cy="62" r="7" fill="${P.ink}"/><circle cx="80" cy="62" r="7" fill="${P.ink}"/>
  <circle cx="50" cy="90" r="6" fill="${P.ink}"/><circle cx="78" cy="90" r="6" fill="${P.ink}"/>
  <ellipse cx="50" cy="48" rx="7" ry="4" fill="${c.light}" opacity="0.8"/>`;

/**
 * The right wings mirror the left ones round x = 64, so matching x values add up to 128, for
 * example 12 and 116. Change both sides together. The body is painted last to cover the inner ends
 * of all four wings.
 */
const butterfly: Draw = (c) => `
  <path d="M60 30 C54 14 44 10 40 12 M68 30 C74 14 84 10 88 12" stroke="${P.ink}" stroke-width="3" fill="none" stroke-linecap="round"/>
  <path d="M62 50 C44 18 10 16 12 40 C14 60 40 66 60 62 Z" fill="${c.main}" stroke="${c.dark}" stroke-width="3"/>
  <path d="M66 50 C84 18 118 16 116 40 C114 60 88 66 68 62 Z" fill="${c.main}" stroke="${c.dark}" stroke-width="3"/>
  <path d="M60 66 C40 66 22 80 30 98 C38 112 56 98 62 76 Z" fill="${c.light}" stroke="${c.dark}" stroke-width="3"/>
  <path d="M68 66 C88 66 106 80 98 98 C90 112 72 98 66 76 Z" fill="${c.light}" stroke="${c.dark}" stroke-width="3"/>
  <circle cx="34" cy="38" r="7" fill="${P.white}" opacity="0.8"/><circle cx="94" cy="38" r="7" fill="${P.white}" opacity="0.8"/>
  <ellipse cx="64" cy="64" rx="6" ry="34" fill="${P.ink}"/>`;

/**
 * The tentacles start at y 66 to 68 and are painted first, so the wavy hem of the bell overlaps
 * their upper ends. The outer four use the dark tone, the two thicker inner ones the light tone.
 */
const jellyfish: Draw = (c) => `
  <path d="M36 66 C32 86 42 96 36 118 M52 68 C50 90 58 100 54 124 M76 68 C78 90 70 100 74 124 M92 66 C96 86 86 96 92 118" stroke="${c.dark}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M44 68 C44 84 50 90 48 104 M84 68 C84 84 78 90 80 104" stroke="${c.light}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M18 66 C18 30 40 12 64 12 C88 12 110 30 110 66 C100 72 92 64 82 70 C74 64 64 72 56 68 C46 72 36 64 28 70 Z" fill="${c.main}" stroke="${c.dark}" stroke-width="3"/>
  <ellipse cx="48" cy="32" rx="12" ry="7" fill="${P.white}" opacity="0.55"/>
  <circle cx="52" cy="48" r="4" fill="${P.ink}"/><circle cx="76" cy="48" r="4" fill="${P.ink}"/>`;

/**
 * The label is painted over the glass and stops 4 units short of each side, so the bottle's colour
 * frames it. Cork and label keep their palette colours, so the glass and its lines carry the
 * colourway.
 */
const bottle: Draw = (c) => `
  <rect x="54" y="6" width="20" height="12" rx="3" fill="${P.sandDeep}"/>
  <path d="M56 18 L72 18 L72 38 C92 46 94 58 94 70 L94 112 C94 120 88 124 80 124 L48 124 C40 124 34 120 34 112 L34 70 C34 58 36 46 56 38 Z" fill="${c.main}" stroke="${c.dark}" stroke-width="3"/>
  <rect x="38" y="70" width="52" height="30" rx="4" fill="${P.cream}" stroke="${c.dark}" stroke-width="2"/>
  <path d="M46 85 L82 85" stroke="${c.dark}" stroke-width="4" stroke-linecap="round"/>
  <path d="M42 50 C44 46 48 42 54 40" stroke="${c.light}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <rect x="40" y="104" width="6" height="14" rx="3" fill="${c.light}" opacity="0.7"/>`;

/**
 * Drawn upright, head at the top and tail at the bottom, hanging from a line that enters at y = 4.
 * The eye uses palette colours and so stays the same in each colourway.
 */
const fish: Draw = (c) => `
  <path d="M64 4 L64 20" stroke="${P.navy}" stroke-width="2"/>
  <path d="M64 20 C62 28 70 28 68 34" stroke="${P.navy}" stroke-width="3" fill="none"/>
  <path d="M64 34 C92 40 104 70 96 96 C90 112 74 116 64 114 C54 116 38 112 32 96 C24 70 36 40 64 34 Z" fill="${c.main}" stroke="${c.dark}" stroke-width="3"/>
  <path d="M64 112 L44 126 L84 126 Z" fill="${c.dark}"/>
  <path d="M40 76 C52 70 76 70 88 76 M42 92 C54 86 74 86 86 92" stroke="${c.light}" stroke-width="4" fill="none"/>
  <circle cx="64" cy="54" r="9" fill="${P.white}"/><circle cx="64" cy="55" r="5" fill="${P.ink}"/>`;

/**
 * Both tiers of branches form one path, so the outline follows the silhouette and no line crosses
 * between them. Left and right corners add up to 128, as in 26 and 102.
 */
const tree: Draw = (c) => `
  <rect x="56" y="96" width="16" height="28" rx="3" fill="${P.sandDeep}"/>
  <path d="M64 6 L102 56 L84 56 L110 92 L18 92 L44 56 L26 56 Z" fill="${c.main}" stroke="${c.dark}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M64 18 L48 42 M60 62 L42 84" stroke="${c.light}" stroke-width="5" stroke-linecap="round" opacity="0.8"/>
  <circle cx="78" cy="48" r="5" fill="${c.light}"/><circle cx="50" cy="76" r="5" fill="${c.light}"/><circle cx="84" cy="80" r="5" fill="${c.light}"/>`;

/**
 * The legs go first so that the wing case covers their inner ends. The centre line runs from 36 to
 * 114, just inside the case's 34 to 118, and the highlight is kept to the left half.
 */
const scarab: Draw = (c) => `
  <path d="M44 40 L24 26 M84 40 L104 26 M38 66 L14 66 M90 66 L114 66 M42 92 L22 112 M86 92 L106 112" stroke="${P.ink}" stroke-width="5" stroke-linecap="round"/>
  <path d="M50 26 C50 14 78 14 78 26 L78 32 L50 32 Z" fill="${c.dark}"/>
  <path d="M40 34 L88 34 C100 50 100 92 64 118 C28 92 28 50 40 34 Z" fill="${c.main}" stroke="${c.dark}" stroke-width="3"/>
  <path d="M64 36 L64 114" stroke="${c.dark}" stroke-width="3"/>
  <path d="M46 46 C44 62 48 82 58 100" stroke="${c.light}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M58 22 L54 8 M70 22 L74 8" stroke="${P.ink}" stroke-width="3" stroke-linecap="round"/>`;

/**
 * The parcel is painted after the two struts, so their ends at y = 66 disappear behind its top
 * edge at 64. Its ribbon uses the main tone, which carries the colourway on to the sand-coloured
 * box.
 */
const drone: Draw = (c) => `
  <path d="M22 30 L106 30" stroke="${P.navy}" stroke-width="4"/>
  <ellipse cx="22" cy="24" rx="18" ry="4" fill="${P.navy}" opacity="0.7"/><ellipse cx="106" cy="24" rx="18" ry="4" fill="${P.navy}" opacity="0.7"/>
  <rect x="20" y="24" width="4" height="10" fill="${P.navy}"/><rect x="104" y="24" width="4" height="10" fill="${P.navy}"/>
  <rect x="40" y="30" width="48" height="20" rx="8" fill="${c.main}" stroke="${c.dark}" stroke-width="3"/>
  <circle cx="64" cy="40" r="5" fill="${P.skyPale}"/>
  <path d="M50 50 L46 66 M78 50 L82 66" stroke="${P.navy}" stroke-width="3"/>
  <rect x="34" y="64" width="60" height="52" rx="4" fill="${P.sand}" stroke="${P.sandDeep}" stroke-width="3"/>
  <path d="M64 64 L64 116 M34 84 L94 84" stroke="${c.main}" stroke-width="6"/>`;

/**
 * The lookup from object name to drawing. Unlike the themes of the maze and slots games there is
 * no fallback here: an unlisted name gives undefined, and calling that throws. bomb stays outside
 * the map because it takes no colourway.
 */
export const OBJECTS: Record<string, Draw> = {
  archery: archeryTarget,
  bug,
  butterfly,
  jellyfish,
  bottle,
  fish,
  tree,
  scarab,
  balloon,
  drone,
};

/** The object to leave alone: a round bomb with a lit fuse (its fuse is where a touch counts). */
export const bomb = () => `
  <path d="M64 40 C64 26 72 20 80 16" stroke="${P.sandDeep}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M80 6 L84 14 L92 12 L86 18 L90 26 L82 20 L76 24 L78 16 Z" fill="${P.gold}" stroke="${P.coral}" stroke-width="2"/>
  <rect x="54" y="36" width="20" height="12" rx="3" fill="${P.navy}"/>
  <circle cx="64" cy="82" r="38" fill="${P.ink}" stroke="${P.navyDeep}" stroke-width="3"/>
  <ellipse cx="50" cy="66" rx="10" ry="6" fill="${P.steel}" opacity="0.6" transform="rotate(-30 50 66)"/>
  <path d="M46 96 L82 70 M46 70 L82 96" stroke="${P.coral}" stroke-width="6" stroke-linecap="round" opacity="0.9"/>`;

/** A round badge at the top right of a target: "x2" or "?". */
export const badge = (text: string, fill: string) => `
  <circle cx="104" cy="106" r="19" fill="${fill}" stroke="${P.white}" stroke-width="4"/>
  <text x="104" y="107" font-family="'DejaVu Sans', sans-serif" font-size="${text.length > 1 ? 17 : 24}" font-weight="bold" fill="${P.white}" text-anchor="middle" dominant-baseline="central">${text}</text>`;
