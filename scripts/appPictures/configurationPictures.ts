// The pictures of the shipped client configuration (public/assets/images/configuration/): the logo with the
// client's name, the loading mark, the sign-in promo slide, the home scene with its header and the tiles
// placed on it (each with its label), the library's background and banner, the side menu's advert, the error
// picture and the certificate's background. Each is drawn at twice the size it is shown at on a phone.
import { escapeXml, FONT, n, PALETTE, renderFlatPng, svgDocument } from '../art/render';

const FOLDER = 'assets/images/configuration/';
const CLIENT_NAME = 'Corvane Learning Center';
const { ink, inkSoft, accent, accentSoft, white, paper, sun, mist, green } = PALETTE;

/** The client's mark: an open ring in ink around an accent dot, `size` across, centred on (cx, cy). */
function mark(cx: number, cy: number, size: number, colour: string = ink): string {
  const r = size * 0.36;
  const width = size * 0.2;
  // The ring opens towards the right, from 40 degrees above to 40 degrees below the middle.
  const at = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${n(cx + r * Math.cos(angle))},${n(cy + r * Math.sin(angle))}`;
  };
  return (
    `<path d="M${at(-40)} A${n(r)},${n(r)} 0 1 0 ${at(40)}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(size * 0.13)}" fill="${accent}"/>`
  );
}

function text(
  x: number,
  y: number,
  size: number,
  content: string,
  {
    colour = ink,
    weight = 'bold',
    anchor = 'start',
  }: { colour?: string; weight?: string; anchor?: string } = {},
): string {
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="${FONT}" font-size="${n(size)}" font-weight="${weight}" ` +
    `fill="${colour}" text-anchor="${anchor}">${escapeXml(content)}</text>`
  );
}

/** The logo: the mark beside the client's name on two lines, on a see-through ground (shown 40 px high). */
export function logoSvg(): string {
  const [width, height] = [480, 144];
  return svgDocument(
    { width, height },
    mark(72, 72, 120) +
      text(146, 66, 50, 'Corvane') +
      text(148, 112, 31, 'Learning Center', { colour: inkSoft }),
  );
}

/** The mark alone on a rounded ink square, for the loading screen and the report banner. */
function iconLogoSvg(): string {
  return svgDocument(
    { width: 128, height: 128 },
    `<rect x="4" y="4" width="120" height="120" rx="26" fill="${ink}"/>${mark(64, 64, 96, white)}`,
  );
}

const defs = (body: string) => `<defs>${body}</defs>`;
const vertical = (id: string, stops: readonly [number, string][]) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`)
    .join('')}</linearGradient>`;

/** Rolling hills along the bottom of a `width` wide scene, the highest at `top`. */
function hills(width: number, top: number, bottom: number, colour: string, phase = 0): string {
  const points: string[] = [];
  const steps = 12;
  for (let k = 0; k <= steps; k += 1) {
    const x = (width * k) / steps;
    const y = top + (bottom - top) * 0.35 * (1 + Math.sin((k / steps) * Math.PI * 2 + phase));
    points.push(`${n(x)},${n(y)}`);
  }
  return `<polygon points="0,${bottom} ${points.join(' ')} ${width},${bottom}" fill="${colour}" stroke="${colour}" stroke-linejoin="round" stroke-width="40"/>`;
}

/** A phone showing a course card with a progress bar, `w` wide, its top left corner at (x, y). */
function phone(x: number, y: number, w: number): string {
  const h = w * 1.9;
  const inner = w * 0.08;
  const screenW = w - inner * 2;
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.14)}" fill="${ink}"/>` +
    `<rect x="${n(x + inner)}" y="${n(y + inner * 2)}" width="${n(screenW)}" height="${n(h - inner * 4)}" rx="${n(w * 0.05)}" fill="${paper}"/>` +
    `<rect x="${n(x + inner * 2)}" y="${n(y + inner * 3.5)}" width="${n(screenW - inner * 2)}" height="${n(screenW * 0.6)}" rx="${n(w * 0.04)}" fill="${accent}"/>` +
    mark(x + w / 2, y + inner * 3.5 + screenW * 0.3, screenW * 0.42, white) +
    [0, 1, 2]
      .map(
        (row) =>
          `<rect x="${n(x + inner * 2)}" y="${n(y + inner * 5 + screenW * 0.6 + row * w * 0.14)}" width="${n((screenW - inner * 2) * (row === 2 ? 0.55 : 0.9))}" height="${n(w * 0.06)}" rx="${n(w * 0.03)}" fill="${mist}"/>`,
      )
      .join('') +
    `<rect x="${n(x + inner * 2)}" y="${n(y + h - inner * 5)}" width="${n(screenW - inner * 2)}" height="${n(w * 0.07)}" rx="${n(w * 0.035)}" fill="${mist}"/>` +
    `<rect x="${n(x + inner * 2)}" y="${n(y + h - inner * 5)}" width="${n((screenW - inner * 2) * 0.7)}" height="${n(w * 0.07)}" rx="${n(w * 0.035)}" fill="${green}"/>`
  );
}

/** The sign-in promo slide: a phone with a course, a growing chart and a trophy, on the client's blue. */
function promoSvg(): string {
  const [width, height] = [780, 440];
  const bars = [0, 1, 2, 3]
    .map((k) => {
      const h = 60 + k * 44;
      return `<rect x="${460 + k * 62}" y="${360 - h}" width="44" height="${h}" rx="8" fill="${k === 3 ? sun : accentSoft}"/>`;
    })
    .join('');
  const trophy =
    `<path d="M640,70 h70 v30 a35,35 0 0 1 -70,0 z" fill="${sun}"/>` +
    `<path d="M640,80 h-16 a16,16 0 0 0 16,24 M710,80 h16 a16,16 0 0 1 -16,24" fill="none" stroke="${sun}" stroke-width="7"/>` +
    `<rect x="668" y="132" width="14" height="18" fill="${sun}"/><rect x="652" y="150" width="46" height="10" rx="4" fill="${sun}"/>`;
  return svgDocument(
    { width, height },
    defs(
      vertical('sky', [
        [0, accent],
        [1, inkSoft],
      ]),
    ) +
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      `<circle cx="640" cy="110" r="150" fill="${white}" opacity="0.08"/>` +
      `<rect x="0" y="360" width="${width}" height="80" fill="${ink}" opacity="0.35"/>` +
      bars +
      `<polyline points="470,270 532,226 594,190 656,128" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      trophy +
      phone(150, 40, 190),
  );
}

/** The home scene behind the tiles: sky, sun, far and near hills and a path winding up to the header. */
function homeBackgroundSvg(): string {
  const [width, height] = [780, 1688];
  return svgDocument(
    { width, height },
    defs(
      vertical('sky', [
        [0, '#dfe8f1'],
        [0.55, '#b8cde1'],
        [1, accent],
      ]),
    ) +
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      `<circle cx="620" cy="560" r="70" fill="${sun}" opacity="0.9"/>` +
      hills(width, 640, height, '#9ebad5', 0.6) +
      hills(width, 900, height, accentSoft, 2.4) +
      hills(width, 1180, height, accent, 4.1) +
      `<path d="M330,${height} C300,1500 520,1420 470,1260 C430,1130 260,1100 300,960" fill="none" stroke="${paper}" stroke-width="46" stroke-linecap="round" opacity="0.75"/>`,
  );
}

/** The header of the home scene: the logo on a white card with a greeting line. */
function homeHeaderSvg(): string {
  const [width, height] = [780, 434];
  return svgDocument(
    { width, height },
    `<rect x="40" y="70" width="700" height="300" rx="36" fill="${white}" opacity="0.94"/>` +
      mark(170, 200, 170) +
      text(290, 190, 62, 'Corvane') +
      text(292, 246, 38, 'Learning Center', { colour: inkSoft }) +
      text(390, 330, 30, 'Learn something new today', { colour: accent, weight: 'normal', anchor: 'middle' }),
  );
}

/** A tile of the home scene: a round badge with its sign and its label beneath, `size` square. */
function badgeSvg(label: string, sign: (cx: number, cy: number, s: number) => string, size = 160): string {
  const c = size / 2;
  return svgDocument(
    { width: size, height: size },
    `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="${ink}"/>` +
      sign(c, c * 0.82, size * 0.42) +
      text(c, size * 0.8, size * (label.length > 8 ? 0.1 : 0.13), label, { colour: white, anchor: 'middle' }),
  );
}

const people = (cx: number, cy: number, s: number) =>
  [-0.28, 0.28]
    .map(
      (dx) =>
        `<circle cx="${n(cx + dx * s)}" cy="${n(cy - s * 0.18)}" r="${n(s * 0.17)}" fill="${white}"/>` +
        `<path d="M${n(cx + dx * s - s * 0.3)},${n(cy + s * 0.4)} a${n(s * 0.3)},${n(s * 0.32)} 0 0 1 ${n(s * 0.6)},0 z" fill="${white}"/>`,
    )
    .join('');

const chart = (cx: number, cy: number, s: number) =>
  [0, 1, 2]
    .map(
      (k) =>
        `<rect x="${n(cx - s * 0.42 + k * s * 0.32)}" y="${n(cy + s * 0.4 - s * (0.35 + k * 0.25))}" width="${n(s * 0.22)}" height="${n(s * (0.35 + k * 0.25))}" rx="${n(s * 0.04)}" fill="${k === 2 ? sun : white}"/>`,
    )
    .join('');

const question = (cx: number, cy: number, s: number) =>
  `<path d="M${n(cx - s * 0.22)},${n(cy - s * 0.2)} a${n(s * 0.22)},${n(s * 0.22)} 0 1 1 ${n(s * 0.3)},${n(s * 0.2)} q${n(-s * 0.08)},${n(s * 0.05)} ${n(-s * 0.08)},${n(s * 0.18)}" fill="none" stroke="${white}" stroke-width="${n(s * 0.13)}" stroke-linecap="round"/>` +
  `<circle cx="${n(cx)}" cy="${n(cy + s * 0.4)}" r="${n(s * 0.08)}" fill="${white}"/>`;

const bell = (cx: number, cy: number, s: number) =>
  `<path d="M${n(cx - s * 0.36)},${n(cy + s * 0.25)} h${n(s * 0.72)} l${n(-s * 0.1)},${n(-s * 0.12)} v${n(-s * 0.2)} a${n(s * 0.26)},${n(s * 0.28)} 0 0 0 ${n(-s * 0.52)},0 v${n(s * 0.2)} z" fill="${white}"/>` +
  `<circle cx="${n(cx)}" cy="${n(cy + s * 0.36)}" r="${n(s * 0.09)}" fill="${sun}"/>`;

/** The courses tile: a signboard with a shelf of books and its label, 3 by 2. */
function coursesSvg(): string {
  const [width, height] = [600, 400];
  const books = [
    [120, 90, accent],
    [168, 110, sun],
    [216, 80, white],
    [264, 100, accentSoft],
    [312, 120, green],
  ] as const;
  return svgDocument(
    { width, height },
    `<rect x="280" y="300" width="40" height="100" fill="${inkSoft}"/>` +
      `<rect x="20" y="20" width="560" height="300" rx="34" fill="${ink}"/>` +
      books
        .map(
          ([x, h, colour]) =>
            `<rect x="${x}" y="${200 - h}" width="40" height="${h}" rx="6" fill="${colour}"/>` +
            `<rect x="${x + 8}" y="${214 - h}" width="24" height="6" rx="3" fill="${ink}" opacity="0.35"/>`,
        )
        .join('') +
      `<rect x="100" y="200" width="280" height="12" rx="6" fill="${accentSoft}"/>` +
      `<path d="M400,200 l40,-110 l40,110 z" fill="${sun}"/>` +
      text(300, 286, 62, 'Courses', { colour: white, anchor: 'middle' }),
  );
}

/** The library's background: a pale page with soft rounded shapes, under the category tiles. */
function libraryBackgroundSvg(): string {
  const [width, height] = [780, 1688];
  return svgDocument(
    { width, height },
    defs(
      vertical('page', [
        [0, '#f1f4f7'],
        [1, '#dde6ef'],
      ]),
    ) +
      `<rect width="${width}" height="${height}" fill="url(#page)"/>` +
      `<circle cx="700" cy="260" r="260" fill="${white}" opacity="0.5"/>` +
      `<circle cx="80" cy="1500" r="320" fill="${accentSoft}" opacity="0.18"/>`,
  );
}

/** The library's banner: its name beside a shelf of books. */
function libraryBannerSvg(): string {
  const [width, height] = [780, 196];
  const spines = [accent, sun, white, accentSoft, green, accent];
  return svgDocument(
    { width, height },
    `<rect width="${width}" height="${height}" fill="${ink}"/>` +
      spines
        .map((colour, k) => {
          const h = 90 + ((k * 37) % 40);
          return `<rect x="${520 + k * 36}" y="${150 - h}" width="30" height="${h}" rx="5" fill="${colour}"/>`;
        })
        .join('') +
      `<rect x="500" y="150" width="250" height="10" rx="5" fill="${accentSoft}"/>` +
      text(40, 96, 50, 'Course Library', { colour: white }) +
      text(42, 140, 26, CLIENT_NAME, { colour: accentSoft, weight: 'normal' }),
  );
}

/** The side menu's advert: new courses every month, with a call to look. */
function advertSvg(): string {
  const size = 500;
  return svgDocument(
    { width: size, height: size },
    `<rect width="${size}" height="${size}" rx="28" fill="${accent}"/>` +
      `<circle cx="400" cy="110" r="150" fill="${white}" opacity="0.12"/>` +
      phone(350, 250, 110) +
      text(40, 110, 46, 'New courses', { colour: white }) +
      text(40, 164, 46, 'every month', { colour: white }) +
      text(40, 220, 24, CLIENT_NAME, { colour: ink, weight: 'normal' }) +
      `<rect x="40" y="380" width="200" height="64" rx="32" fill="${ink}"/>` +
      text(140, 422, 28, 'Take a look', { colour: white, anchor: 'middle' }),
  );
}

/** The error picture: a cloud with a broken link. */
function errorImageSvg(): string {
  const [width, height] = [960, 720];
  return svgDocument(
    { width, height },
    `<g fill="${mist}"><circle cx="380" cy="360" r="130"/><circle cx="560" cy="320" r="170"/><circle cx="700" cy="400" r="110"/>` +
      `<rect x="260" y="380" width="560" height="130" rx="65"/></g>` +
      `<g fill="none" stroke="${ink}" stroke-width="28" stroke-linecap="round">` +
      `<path d="M470,440 l-40,40 a45,45 0 0 1 -64,-64 l40,-40"/><path d="M600,380 l40,-40 a45,45 0 0 0 -64,-64 l-40,40"/></g>` +
      `<g stroke="${sun}" stroke-width="16" stroke-linecap="round"><path d="M500,350 l-24,-30"/><path d="M530,400 l36,6"/><path d="M520,340 l6,-38"/></g>`,
  );
}

/** The certificate's background: a portrait sheet with a double border and corner ornaments. */
function certificateBackgroundSvg(): string {
  const [width, height] = [800, 1300];
  const corner = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="26" fill="none" stroke="${sun}" stroke-width="6"/><circle cx="${x}" cy="${y}" r="9" fill="${sun}"/>`;
  return svgDocument(
    { width, height },
    `<rect width="${width}" height="${height}" fill="${white}"/>` +
      `<rect x="30" y="30" width="740" height="1240" fill="none" stroke="${ink}" stroke-width="18"/>` +
      `<rect x="62" y="62" width="676" height="1176" fill="none" stroke="${accent}" stroke-width="4"/>` +
      corner(62, 62) +
      corner(738, 62) +
      corner(62, 1238) +
      corner(738, 1238) +
      `<circle cx="400" cy="650" r="240" fill="${accent}" opacity="0.05"/>`,
  );
}

/** Every configuration picture, by its path under public/. */
export async function buildConfigurationPictures(): Promise<[string, Buffer][]> {
  const pictures: [string, string][] = [
    ['logo', logoSvg()],
    ['iconlogo', iconLogoSvg()],
    ['promo', promoSvg()],
    ['homeBackground', homeBackgroundSvg()],
    ['homeHeader', homeHeaderSvg()],
    ['courses', coursesSvg()],
    ['reports', badgeSvg('Reports', chart)],
    ['social', badgeSvg('Social', people)],
    ['help', badgeSvg('Help', question)],
    ['notifications', badgeSvg('Notifications', bell, 128)],
    ['libraryBackground', libraryBackgroundSvg()],
    ['libraryBanner', libraryBannerSvg()],
    ['advert', advertSvg()],
    ['errorImage', errorImageSvg()],
    ['certificateBackground', certificateBackgroundSvg()],
  ];
  return Promise.all(
    pictures.map(async ([name, svg]) => [`${FOLDER}${name}.png`, await renderFlatPng(svg)] as [string, Buffer]),
  );
}
