// The stock pictures of listing cards and notifications. Cards without a picture of their own show one of
// ten pictures of their reader type's or category's folder under articleImages (SCORM decks one of five,
// certificates one picture); uncategorised cards and people without a picture use the pictures at the
// folder's top. Each folder has a colour family and a motif; its pictures differ in hue, shade and layout.
import type { Rgb } from './layer';
import { jpegOfRgb } from '../art/pixels';
import { type Area, circle, Layer, polygon, roundedRect, type Shape, subtract } from './layer';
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

/** The colour of hue `h` (degrees), saturation `s` and lightness `l` (0 to 1). */
export function hsl(h: number, s: number, l: number): Rgb {
  const hue = (((h % 360) + 360) % 360) / 360;
  const light = Math.max(0, Math.min(1, l));
  const q = light < 0.5 ? light * (1 + s) : light + s - light * s;
  const p = 2 * light - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const value =
      u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    return Math.round(value * 255);
  };
  return [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)];
}

const mix = (from: Rgb, to: Rgb, t: number): Rgb => [
  from[0] + (to[0] - from[0]) * t,
  from[1] + (to[1] - from[1]) * t,
  from[2] + (to[2] - from[2]) * t,
];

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

/** `shape` (in units, centred on 0) placed at (cx, cy), 100 units being `size` pixels. */
const placed =
  (shape: Shape, cx: number, cy: number, size: number): Shape =>
  (x, y) =>
    shape(((x - cx) * 100) / size, ((y - cy) * 100) / size) * (size / 100);

const mirrored =
  (shape: Shape, width: number): Shape =>
  (x, y) =>
    shape(width - x, y);

/**
 * A picture drawn at half its size. The JPEG keeps only the mean colour of each 8-pixel block, which a 4-pixel
 * block of the small drawing gives as well, at a quarter of the work.
 */
class HalfDrawing {
  private static readonly SCALE = 2;
  private readonly layer: Layer;

  constructor(
    readonly width: number,
    readonly height: number,
    colourAt: (x: number, y: number) => Rgb,
  ) {
    const scale = HalfDrawing.SCALE;
    if (width % scale || height % scale) throw new Error(`bad picture size ${width} x ${height}`);
    this.layer = new Layer(width / scale, height / scale).shade((x, y) => colourAt(x * scale, y * scale));
  }

  /** As Layer.fill, in the picture's own pixels. */
  fill(shape: Shape, colour: Rgb, opacity = 1, softness = 1, area?: Area): this {
    const scale = HalfDrawing.SCALE;
    const small = area && {
      left: area.left / scale,
      top: area.top / scale,
      right: area.right / scale,
      bottom: area.bottom / scale,
    };
    this.layer.fill((x, y) => shape(x * scale, y * scale) / scale, colour, opacity, softness / scale, small);
    return this;
  }

  /** Paints `motif` centred on (cx, cy), working only within its square. */
  motif(motif: Motif, colours: Palette, cx: number, cy: number, size: number): this {
    const reach = size * 0.6;
    const area: Area = { left: cx - reach, top: cy - reach, right: cx + reach, bottom: cy + reach };
    for (const [shape, role, opacity = 1] of motif) {
      this.fill(placed(shape, cx, cy, size), colours.roles[role], opacity, 1, area);
    }
    return this;
  }

  /** The JPEG of the drawing, drawn smoothly up to the picture's size. */
  jpeg(): Promise<Buffer> {
    return jpegOfRgb(this.width, this.height, this.layer.rgb(), HalfDrawing.SCALE);
  }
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
  // Mostly along the height: rows of one colour keep the file small.
  const drawing = new HalfDrawing(width, height, (x, y) => {
    const across = mirror ? 1 - x / width : x / width;
    return mix(colours.from, colours.to, 0.75 * (mirror ? 1 - y / height : y / height) + 0.25 * across);
  });
  for (const [shape, tone, opacity, softness = 1] of layout.decorations) {
    drawing.fill(mirror ? mirrored(shape, width) : shape, toneColour(tone, colours), opacity, softness);
  }
  return drawing.motif(motif, colours, mirror ? width - layout.cx : layout.cx, layout.cy, layout.size).jpeg();
}

/** The certificate picture: a sheet on a deep blue ground with soft gold light. */
export function certificatePicture(): Promise<Buffer> {
  const colours = palette(222, 0.5, 0.3);
  return new HalfDrawing(CARD_WIDTH, CARD_HEIGHT, (_x, y) => mix(colours.from, colours.to, y / CARD_HEIGHT))
    .fill(circle(160, 90, 130), GOLD, 0.12, 60)
    .motif(certificateSheet, colours, 160, 92, 150)
    .jpeg();
}

/** A notification picture: the type's motif on a disc over a gradient of its colour. */
export function notificationPicture({ hue, saturation, motif }: Family): Promise<Buffer> {
  const size = NOTIFICATION_SIZE;
  const colours = palette(hue, saturation, 0.42);
  return new HalfDrawing(size, size, (_x, y) => mix(colours.from, colours.to, y / size))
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
