// The small pictures of the course maps, rewards and leaderboards: the three location pins, the animated
// overlays laid over a map, the reward pictures and the leaderboard medals. Each is drawn on the plane of
// its stated size and rendered at twice the pixels (three times for the overlays, which the map shows at
// its 150% zoom).
import { FONT, n, renderGif, renderPng, svgDocument } from '../art/render';

const GOLD = '#f2c13d';
const GOLD_DARK = '#b8861b';
const INK = '#333f50';
const RED = '#d83a2e';
const BLUE = '#2f6fb0';

/** Pixels per unit of the small pictures, and of the overlays. */
export const SMALL_SCALE = 2;
export const OVERLAY_SCALE = 3;

/** The marker pin colours by status: body and outline. */
export const PIN_COLOURS: Readonly<Record<'complete' | 'current' | 'incomplete', readonly [string, string]>> =
  {
    complete: ['#21ba45', '#178431'],
    current: ['#f2711c', '#b8500e'],
    incomplete: ['#a0a6ad', '#6e747b'],
  };

const small = (width: number, height: number, body: string) =>
  renderPng(svgDocument({ width, height, scale: SMALL_SCALE }, body));

/**
 * A 48 × 64 pin whose tip is the bottom middle: a round head (where the map prints the topic's number, on a
 * white disc) over a point.
 */
export function markerPin([body, outline]: readonly [string, string]): Promise<Buffer> {
  const shape = 'M24,63 L7.5,33 A20,20 0 1 1 40.5,33 Z';
  return small(
    48,
    64,
    `<path d="${shape}" fill="${body}" stroke="${outline}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<ellipse cx="18" cy="12" rx="7" ry="4" fill="#fff" opacity="0.3"/>` +
      `<circle cx="24" cy="22" r="13" fill="#fff"/>`,
  );
}

/** A text centred on (x, y). */
const label = (text: string, x: number, y: number, size: number, fill: string) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="${fill}" text-anchor="middle" dominant-baseline="central">${text}</text>`;

// ------------------------------------------------------------------------------------------- overlays

const overlay = (width: number, height: number, frames: string[], delayMs: number) =>
  renderGif(
    frames.map((frame) => svgDocument({ width, height, scale: OVERLAY_SCALE }, frame)),
    delayMs,
  );

/** A boat with one sail, rocking on the water. */
export function boatGif(): Promise<Buffer> {
  return overlay(
    48,
    32,
    [0, 2].map(
      (dy) =>
        `<g transform="translate(0,${dy})"><path d="M4,20 L44,20 L38,29 L10,29 Z" fill="#6b4226"/>` +
        `<rect x="23" y="4" width="2" height="17" fill="#6b4226"/><path d="M26,5 L26,19 L40,19 Z" fill="#f4f1e6"/>` +
        `<path d="M22,6 L22,19 L12,19 Z" fill="#e9e2cf"/></g>`,
    ),
    400,
  );
}

/** A ship with two sails and a red flag, rocking. */
export function shipGif(): Promise<Buffer> {
  return overlay(
    48,
    32,
    [0, 2].map(
      (dy) =>
        `<g transform="translate(0,${dy})"><path d="M2,19 L46,19 L40,29 L8,29 Z" fill="#6b4226"/>` +
        `<rect x="2" y="19" width="44" height="2" fill="#8a5a35"/>` +
        `<rect x="15" y="3" width="2" height="17" fill="#6b4226"/><rect x="31" y="5" width="2" height="15" fill="#6b4226"/>` +
        `<rect x="8" y="6" width="16" height="11" rx="2" fill="#f4f1e6"/><rect x="25" y="8" width="14" height="10" rx="2" fill="#f4f1e6"/>` +
        `<path d="M17,3 L24,5 L17,7 Z" fill="${RED}"/></g>`,
    ),
    500,
  );
}

/** A campfire: logs under a flickering flame. */
export function campfireGif(): Promise<Buffer> {
  return overlay(
    16,
    16,
    [0, 1, 2].map(
      (step) =>
        `<path d="M2,14 L14,11 M2,11 L14,14" stroke="#6b4226" stroke-width="2" stroke-linecap="round"/>` +
        `<path d="M4,12 Q${n(8 + (step - 1) * 1.5)},${n(6 + step)} ${n(8 + (step - 1) * 1.5)},${n(1 + step)} Q12,6 12,12 Z" fill="#ff9f1c"/>` +
        `<path d="M6,12 Q${n(8 - (step - 1))},${n(8 + step)} ${n(8 - (step - 1))},${n(5 + step)} Q10,9 10,12 Z" fill="#ffe066"/>`,
    ),
    150,
  );
}

/** Surf: waves whose crests roll from left to right. */
export function surfGif(): Promise<Buffer> {
  return overlay(
    64,
    32,
    [0, 1, 2, 3].map((step) => {
      let crests = '';
      for (let k = -1; k < 4; k += 1) {
        const x = k * 20 + step * 5;
        crests += `<path d="M${x},20 q8,-10 16,-4 q-6,-1 -8,4 Z" fill="#e9f4fb"/>`;
      }
      return `<rect x="0" y="14" width="64" height="18" rx="6" fill="${BLUE}"/>${crests}`;
    }),
    250,
  );
}

/** A parade: four marchers with red flags, stepping in turn. */
export function paradeGif(): Promise<Buffer> {
  return overlay(
    64,
    40,
    [0, 1].map((step) => {
      let people = '';
      for (let k = 0; k < 4; k += 1) {
        const x = 8 + k * 15;
        const lift = (k + step) % 2 === 0 ? 0 : 2;
        people +=
          `<circle cx="${x}" cy="12" r="3.5" fill="#e0b080"/><rect x="${x - 3.5}" y="16" width="7" height="11" rx="2" fill="${INK}"/>` +
          `<path d="M${x - 2},27 L${x - 3},${36 - lift} M${x + 2},27 L${x + 3},${34 + lift}" stroke="${INK}" stroke-width="2.4" stroke-linecap="round"/>` +
          `<rect x="${x + 4}" y="2" width="1.5" height="22" fill="#6b4226"/><path d="M${x + 5.5},2 L${x + 13},5 L${x + 5.5},8 Z" fill="${RED}"/>`;
      }
      return people;
    }),
    300,
  );
}

// -------------------------------------------------------------------------------------------- rewards

/** A star of `spikes` points round (cx, cy), as SVG points. */
function starPoints(cx: number, cy: number, outer: number, inner: number, spikes = 5): string {
  const points: string[] = [];
  for (let k = 0; k < spikes * 2; k += 1) {
    const angle = (k / (spikes * 2)) * 2 * Math.PI - Math.PI / 2;
    const r = k % 2 === 0 ? outer : inner;
    points.push(`${n(cx + r * Math.cos(angle))},${n(cy + r * Math.sin(angle))}`);
  }
  return points.join(' ');
}

/** Points: a stack of three gold coins. */
export function pointsPicture(): Promise<Buffer> {
  let coins = '';
  for (const y of [46, 36, 26]) {
    coins += `<rect x="10" y="${y}" width="44" height="12" rx="6" fill="${GOLD_DARK}"/><rect x="10" y="${y - 2}" width="44" height="11" rx="5.5" fill="${GOLD}"/>`;
  }
  return small(
    64,
    64,
    `${coins}<circle cx="32" cy="20" r="15" fill="${GOLD_DARK}"/><circle cx="32" cy="20" r="12.5" fill="${GOLD}"/>${label('P', 32, 20.5, 15, GOLD_DARK)}`,
  );
}

/** A badge: a rosette with two ribbon tails and a star. */
export function badgePicture(): Promise<Buffer> {
  return small(
    64,
    64,
    `<path d="M20,34 L30,38 L24,62 L18,55 L11,58 Z" fill="${BLUE}"/><path d="M44,34 L34,38 L40,62 L46,55 L53,58 Z" fill="${BLUE}"/>` +
      `<polygon points="${starPoints(32, 27, 25, 19, 12)}" fill="${GOLD_DARK}"/><circle cx="32" cy="27" r="17" fill="${GOLD}"/>` +
      `<polygon points="${starPoints(32, 28, 11, 4.5)}" fill="#fff"/>`,
  );
}

/** A scratch card: a rounded card with a silver panel and a star. */
export function scratchCardPicture(): Promise<Buffer> {
  return small(
    60,
    40,
    `<rect x="1" y="1" width="58" height="38" rx="6" fill="#8e44ad"/><rect x="6" y="20" width="48" height="14" rx="4" fill="#c9cfd6"/>` +
      `<path d="M10,27 h40" stroke="#aab2bb" stroke-width="1.5" stroke-dasharray="3 3"/>` +
      `<polygon points="${starPoints(14, 11, 7, 3)}" fill="${GOLD}"/><rect x="25" y="8" width="28" height="3" rx="1.5" fill="#fff"/>` +
      `<rect x="25" y="13" width="20" height="2.5" rx="1.2" fill="#fff"/>`,
  );
}

/** A certificate: a sheet with lines of text and a red seal. */
export function certificatePicture(): Promise<Buffer> {
  return small(
    60,
    40,
    `<rect x="1" y="1" width="58" height="38" rx="3" fill="#c9a24c"/><rect x="3.5" y="3.5" width="53" height="33" rx="2" fill="#fdf8ea"/>` +
      `<rect x="10" y="9" width="40" height="3.5" rx="1.5" fill="${INK}"/><rect x="12" y="16" width="30" height="2" rx="1" fill="#9aa3ae"/>` +
      `<rect x="12" y="21" width="24" height="2" rx="1" fill="#9aa3ae"/>` +
      `<polygon points="${starPoints(47, 28, 8, 6, 10)}" fill="#b02a2a"/><circle cx="47" cy="28" r="4.5" fill="${RED}"/>`,
  );
}

// -------------------------------------------------------------------------------------------- medals

const MEDALS: Readonly<Record<1 | 2 | 3, readonly [string, string]>> = {
  1: [GOLD, GOLD_DARK],
  2: ['#d5dbe1', '#8f98a3'],
  3: ['#e09a5e', '#9c5b27'],
};

/** A medal on a ribbon with its rank. */
export function medalPicture(rank: 1 | 2 | 3): Promise<Buffer> {
  const [face, rim] = MEDALS[rank];
  return small(
    48,
    48,
    `<path d="M12,0 L22,0 L28,20 L20,22 Z" fill="${RED}"/><path d="M36,0 L26,0 L20,20 L28,22 Z" fill="${BLUE}"/>` +
      `<circle cx="24" cy="31" r="16" fill="${rim}"/><circle cx="24" cy="31" r="13" fill="${face}"/>${label(String(rank), 24, 31.5, 16, rim)}`,
  );
}

/** The row picture without a medal: a plain grey ring. */
export function noRankPicture(): Promise<Buffer> {
  return small(48, 48, `<circle cx="24" cy="24" r="12.5" fill="none" stroke="#a0a6ad" stroke-width="5"/>`);
}

/** The learner outside the ten: a figure with a plus. */
export function newPlayerPicture(): Promise<Buffer> {
  return small(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="#6c99c0"/><circle cx="22" cy="17" r="7" fill="#fff"/>` +
      `<path d="M8,40 A14,14 0 0 1 36,40 Z" fill="#fff"/><circle cx="36" cy="14" r="7" fill="#21ba45"/>` +
      `<path d="M32,14 h8 M36,10 v8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  );
}
