// The stock pictures of listing cards and notifications. Cards without a picture of their own show one of
// ten pictures of their reader type's or category's folder under articleImages (SCORM decks one of five,
// certificates one picture); uncategorised cards and people without a picture use the pictures at the
// folder's top. Each folder has a colour family and a motif; its pictures differ in hue, shade and layout.
import { renderJpeg, svgDocument } from '../art/render';
import {
  circle,
  hex,
  hsl,
  painted,
  polygon,
  type Rgb,
  roundedRect,
  type Shape,
  subtract,
} from '../art/shapes';
import {
  addedPerson,
  barChart,
  bell,
  bookStack,
  calendarPage,
  certificateSheet,
  checkList,
  clockFace,
  discs,
  foldedPage,
  framedPicture,
  gamePad,
  graduationCap,
  loudHailer,
  type Motif,
  newspaper,
  openBook,
  parcel,
  playButton,
  presenterScreen,
  questionBubble,
  type Role,
  slideStack,
} from './motifs';

const ARTICLE_IMAGES = 'assets/images/articleImages/';
const NOTIFICATION_IMAGES = 'assets/images/notificationsImages/';
export const CARD_WIDTH = 320;
export const CARD_HEIGHT = 180;
export const NOTIFICATION_SIZE = 160;

const GOLD: Rgb = [0xff, 0xc4, 0x3d];
const WHITE: Rgb = [0xff, 0xff, 0xff];

interface Palette {
  from: Rgb;
  to: Rgb;
  /** A darker and a lighter shade of the background, for decorations. */
  deep: Rgb;
  light: Rgb;
  roles: Record<Role, Rgb>;
}

function palette(hue: number, saturation: number, lightness: number): Palette {
  return {
    from: hsl(hue, saturation, lightness),
    to: hsl(hue + 10, saturation, lightness + 0.14),
    deep: hsl(hue, saturation, lightness - 0.14),
    light: hsl(hue, saturation, lightness + 0.22),
    roles: {
      paper: hsl(hue, 0.3, 0.97),
      ink: hsl(hue, Math.min(0.9, saturation), 0.22),
      accent: hsl(hue + 20, Math.min(0.95, saturation + 0.15), 0.68),
      gold: GOLD,
    },
  };
}

type Tone = 'white' | 'deep' | 'light' | 'accent';

/** A decoration of the background: a shape in pixels, its tone, opacity and edge softness. */
type Decoration = readonly [shape: Shape, tone: Tone, opacity: number, softness?: number];

interface Layout {
  /** The centre of the motif and its size in pixels for 100 units. */
  cx: number;
  cy: number;
  size: number;
  decorations: readonly Decoration[];
}

/** Five arrangements of a 320 × 180 card picture. */
const LAYOUTS: readonly Layout[] = [
  {
    cx: 160,
    cy: 90,
    size: 115,
    decorations: [
      [circle(272, 28, 92), 'white', 0.13, 30],
      [circle(36, 172, 72), 'white', 0.1, 30],
    ],
  },
  {
    cx: 92,
    cy: 92,
    size: 106,
    decorations: [
      [
        polygon([
          [112, 180],
          [216, 0],
          [288, 0],
          [184, 180],
        ]),
        'white',
        0.09,
      ],
      [roundedRect(184, 56, 104, 16, 8), 'white', 0.85],
      [roundedRect(184, 84, 80, 10, 5), 'white', 0.45],
      [roundedRect(184, 102, 96, 10, 5), 'white', 0.45],
      [roundedRect(184, 128, 56, 18, 9), 'accent', 0.95],
    ],
  },
  {
    cx: 226,
    cy: 90,
    size: 100,
    decorations: [
      [circle(226, 90, 80), 'deep', 0.4],
      ...[0, 1, 2].flatMap((row) =>
        [0, 1, 2, 3].map((column): Decoration => [circle(36 + column * 24, 52 + row * 32, 6), 'white', 0.35]),
      ),
      [roundedRect(24, 148, 96, 8, 4), 'white', 0.3],
    ],
  },
  {
    cx: 206,
    cy: 86,
    size: 112,
    decorations: [
      [subtract(circle(52, 152, 114), circle(52, 152, 90)), 'white', 0.12],
      [circle(52, 152, 54), 'white', 0.1],
      [circle(300, 24, 12), 'light', 0.5],
    ],
  },
  {
    cx: 160,
    cy: 76,
    size: 100,
    decorations: [
      [circle(72, 262, 132), 'deep', 0.32, 2],
      [circle(262, 252, 122), 'deep', 0.22, 2],
      [circle(42, 36, 18), 'light', 0.35],
    ],
  },
];

/** The hue shift and lightness of the ten pictures of a folder; the last five mirror their layout. */
const VARIANTS: readonly { shift: number; lightness: number }[] = [
  { shift: 0, lightness: 0.4 },
  { shift: 6, lightness: 0.33 },
  { shift: -5, lightness: 0.46 },
  { shift: 9, lightness: 0.37 },
  { shift: -8, lightness: 0.43 },
  { shift: 3, lightness: 0.3 },
  { shift: -3, lightness: 0.42 },
  { shift: 8, lightness: 0.35 },
  { shift: -7, lightness: 0.48 },
  { shift: 5, lightness: 0.32 },
];

/**
 * A picture in the making: a background, then shapes over it, then a motif; written as a JPEG
 * at the picture's size.
 */
class Drawing {
  private body: string;

  constructor(
    readonly width: number,
    readonly height: number,
    background: string,
  ) {
    this.body = background;
  }

  fill(shape: Shape, colour: Rgb, opacity = 1, softness = 1): this {
    this.body += painted(shape, colour, opacity, softness);
    return this;
  }

  /** Paints `motif` centred on (cx, cy), 100 of its units being `size` pixels. */
  motif(motif: Motif, colours: Palette, cx: number, cy: number, size: number): this {
    const parts = motif
      .map(([shape, role, opacity = 1]) => painted(shape, colours.roles[role], opacity))
      .join('');
    this.body += `<g transform="translate(${cx} ${cy}) scale(${size / 100})">${parts}</g>`;
    return this;
  }

  /** Draws the shapes of `draw`, mirrored left to right when `mirror` is set. */
  mirrored(mirror: boolean, draw: (drawing: this) => void): this {
    if (!mirror) {
      draw(this);
      return this;
    }
    const before = this.body;
    this.body = '';
    draw(this);
    this.body = `${before}<g transform="translate(${this.width} 0) scale(-1 1)">${this.body}</g>`;
    return this;
  }

  jpeg(): Promise<Buffer> {
    return renderJpeg(svgDocument({ width: this.width, height: this.height }, this.body));
  }
}

/** A linear gradient over the whole picture from `from` (at 0, 0 of the box) to `to` (at x2, y2). */
function gradient(
  width: number,
  height: number,
  from: Rgb,
  to: Rgb,
  [x2, y2]: readonly [number, number],
): string {
  const stops = `<stop offset="0" stop-color="${hex(from)}"/><stop offset="1" stop-color="${hex(to)}"/>`;
  const definition = `x1="0" y1="0" x2="${x2}" y2="${y2}">${stops}`;
  const id = `g${hex(from).slice(1)}${hex(to).slice(1)}${Math.round(x2 * 10)}${Math.round(y2 * 10)}`;
  return (
    `<defs><linearGradient id="${id}" ${definition}</linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>`
  );
}

function toneColour(tone: Tone, colours: Palette): Rgb {
  if (tone === 'white') return WHITE;
  if (tone === 'accent') return colours.roles.accent;
  return colours[tone];
}

export interface Family {
  hue: number;
  saturation: number;
  motif: Motif;
}

/** A card picture: a gradient of the family's colours, the layout's decorations and the motif. */
export function cardPicture({ hue, saturation, motif }: Family, variant: number): Promise<Buffer> {
  const { shift, lightness } = VARIANTS[variant % VARIANTS.length] ?? { shift: 0, lightness: 0.4 };
  const layout = LAYOUTS[variant % LAYOUTS.length] ?? LAYOUTS[0]!;
  const mirror = variant % VARIANTS.length >= LAYOUTS.length;
  const colours = palette(hue + shift, saturation, lightness);
  const [width, height] = [CARD_WIDTH, CARD_HEIGHT];
  // Mostly along the height, a quarter across; mirrored pictures run the other way.
  const background = gradient(
    width,
    height,
    mirror ? colours.to : colours.from,
    mirror ? colours.from : colours.to,
    [0.4, 1.2],
  );
  return (
    new Drawing(width, height, background)
      .mirrored(mirror, (drawing) => {
        for (const [shape, tone, opacity, softness = 1] of layout.decorations) {
          drawing.fill(shape, toneColour(tone, colours), opacity, softness);
        }
      })
      // The motif moves with its layout but reads the same way round.
      .motif(motif, colours, mirror ? width - layout.cx : layout.cx, layout.cy, layout.size)
      .jpeg()
  );
}

/** The certificate picture: a sheet on a deep blue ground with soft gold light. */
export function certificatePicture(): Promise<Buffer> {
  const colours = palette(222, 0.5, 0.3);
  return new Drawing(
    CARD_WIDTH,
    CARD_HEIGHT,
    gradient(CARD_WIDTH, CARD_HEIGHT, colours.from, colours.to, [0, 1]),
  )
    .fill(circle(160, 90, 130), GOLD, 0.12, 60)
    .motif(certificateSheet, colours, 160, 92, 150)
    .jpeg();
}

/** A notification picture: the type's motif on a disc over a gradient of its colour. */
export function notificationPicture({ hue, saturation, motif }: Family): Promise<Buffer> {
  const size = NOTIFICATION_SIZE;
  const colours = palette(hue, saturation, 0.42);
  return new Drawing(size, size, gradient(size, size, colours.from, colours.to, [0, 1]))
    .fill(circle(size / 2, size / 2, size * 0.42), WHITE, 0.16)
    .motif(motif, colours, size / 2, size / 2, size * 0.62)
    .jpeg();
}

/** The folders of card pictures: reader types and article categories, each with its colours and motif. */
export const CARD_FOLDERS: Readonly<Record<string, Family & { count?: number }>> = {
  tutorial: { hue: 190, saturation: 0.62, motif: slideStack },
  video: { hue: 356, saturation: 0.62, motif: playButton },
  document: { hue: 220, saturation: 0.6, motif: foldedPage },
  assessment: { hue: 46, saturation: 0.72, motif: checkList() },
  survey: { hue: 80, saturation: 0.5, motif: barChart },
  game: { hue: 292, saturation: 0.48, motif: gamePad },
  scorm: { hue: 32, saturation: 0.36, motif: parcel, count: 5 },
  article: { hue: 244, saturation: 0.5, motif: openBook },
  webinar: { hue: 168, saturation: 0.58, motif: presenterScreen },
  event: { hue: 22, saturation: 0.7, motif: calendarPage() },
  faq: { hue: 268, saturation: 0.5, motif: questionBubble },
  news: { hue: 215, saturation: 0.16, motif: newspaper },
  course: { hue: 128, saturation: 0.46, motif: graduationCap },
  courses: { hue: 148, saturation: 0.5, motif: bookStack },
  gallery: { hue: 326, saturation: 0.5, motif: framedPicture() },
};

/**
 * The pictures at the top of articleImages: "0" to "9" for cards without a category (and avatars), "a" to "f"
 * for the rest of the avatars, each a hue of its own spread over the colour wheel.
 */
export const TOP_PICTURE_NAMES = [...'0123456789abcdef'];

/** The notification types that carry a picture, and "general", the kind of the notification template. */
export const NOTIFICATION_TYPES: Readonly<Record<string, Family>> = {
  ADD_USER: { hue: 146, saturation: 0.5, motif: addedPerson },
  AUTO_NOTIFICATION: { hue: 266, saturation: 0.45, motif: clockFace },
  BROADCAST_MESSAGE: { hue: 22, saturation: 0.7, motif: loudHailer },
  USER_ENROLLMENT: { hue: 208, saturation: 0.6, motif: graduationCap },
  general: { hue: 214, saturation: 0.2, motif: bell },
};

export async function buildArticlePictures(): Promise<[string, Buffer][]> {
  const pictures: [string, Promise<Buffer>][] = TOP_PICTURE_NAMES.map((name, n) => [
    `${ARTICLE_IMAGES}${name}.jpg`,
    cardPicture(
      { hue: 200 + (((n * 7 * 360) / 16) % 360), saturation: 0.5, motif: discs },
      n % VARIANTS.length,
    ),
  ]);
  for (const [folder, { count = 10, ...family }] of Object.entries(CARD_FOLDERS)) {
    for (let n = 0; n < count; n += 1)
      pictures.push([`${ARTICLE_IMAGES}${folder}/${n}.jpg`, cardPicture(family, n)]);
  }
  pictures.push([`${ARTICLE_IMAGES}certificate.jpg`, certificatePicture()]);
  for (const [type, family] of Object.entries(NOTIFICATION_TYPES)) {
    pictures.push([`${NOTIFICATION_IMAGES}${type}.jpg`, notificationPicture(family)]);
  }
  return Promise.all(pictures.map(async ([path, bytes]) => [path, await bytes] as [string, Buffer]));
}
