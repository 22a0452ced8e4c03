// The application's own pictures (paths relative to public/): the manifest icons, the page icon, the loading
// placeholder, the error picture, the placeholders for a missing picture, course picture and avatar, and the
// pictures that screens and slide templates draw (screenPictures.ts), and the stock pictures of listing cards
// and notifications (articlePictures.ts).
import { encodePng } from '../assets/png';
import { buildArticlePictures } from './articlePictures';
import { contentNotFound } from './contentNotFound';
import { completionBadge, defaultCoursePicture, themedHomePicture } from './mapPictures';
import { Canvas, type Rgb } from './canvas';
import { encodeGif, type GifFrame } from './gif';
import { encodeIco } from './ico';
import { encodeSolidJpeg } from './jpeg';
import {
  authenticatingGif,
  CAROUSEL_SLIDE_COLOURS,
  carouselSlide,
  certifiedSeal,
  pinchHint,
  speechBubble,
  themeBackground,
} from './screenPictures';

/** The configuration's colours: icon ink, bar background, accent. */
const INK: Rgb = [0x33, 0x3f, 0x50];
const BAR: Rgb = [0xe9, 0xeb, 0xed];
const ACCENT: Rgb = [0x6c, 0x99, 0xc0];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const PLACEHOLDER: Rgb = [0xd5, 0xd9, 0xde];

/** The application icon: a rounded square in the bar's ink with the letter P. */
export function appIcon(size: number): Buffer {
  const canvas = new Canvas(size, size, WHITE);
  const margin = Math.round(size * 0.06);
  canvas.roundedSquare(margin, margin, size - 2 * margin, Math.round(size * 0.18), INK);
  canvas.centredText('P', size / 2, size * 0.47, Math.max(1, Math.floor(size / 14)), WHITE);
  canvas.rect(
    Math.round(size * 0.3),
    Math.round(size * 0.8),
    Math.round(size * 0.4),
    Math.max(1, Math.round(size * 0.04)),
    ACCENT,
  );
  return encodePng(size, size, canvas.pixels);
}

/** The loading placeholder: eight dots around a circle, one darker dot going round. */
export function loadingGif(size = 64, steps = 8): Buffer {
  const palette: Rgb[] = [BAR, [0xb8, 0xbe, 0xc6], INK];
  const frames: GifFrame[] = [];
  for (let step = 0; step < steps; step += 1) {
    const indices = new Uint8Array(size * size);
    const ring = size * 0.32;
    const dot = size * 0.08;
    for (let n = 0; n < steps; n += 1) {
      const angle = (n / steps) * 2 * Math.PI - Math.PI / 2;
      const cx = size / 2 + ring * Math.cos(angle);
      const cy = size / 2 + ring * Math.sin(angle);
      const colour = n === step ? 2 : 1;
      for (let y = Math.floor(cy - dot); y <= cy + dot; y += 1) {
        for (let x = Math.floor(cx - dot); x <= cx + dot; x += 1) {
          if (
            x >= 0 &&
            y >= 0 &&
            x < size &&
            y < size &&
            (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= dot * dot
          ) {
            indices[y * size + x] = colour;
          }
        }
      }
    }
    frames.push({ indices, delay: 10 });
  }
  return encodeGif({ width: size, height: size, palette, frames });
}

/** The error picture: a page with a folded corner and an exclamation mark. */
export function errorPicture(width = 480, height = 360): Buffer {
  const canvas = new Canvas(width, height, WHITE);
  const pageW = Math.round(width * 0.36);
  const pageH = Math.round(height * 0.62);
  const left = Math.round((width - pageW) / 2);
  const top = Math.round((height - pageH) / 2);
  const fold = Math.round(pageW * 0.28);
  canvas.rect(left, top, pageW, pageH, BAR);
  for (let y = 0; y < fold; y += 1) canvas.rect(left + pageW - fold + y + 1, top + y, fold - y, 1, WHITE);
  for (let y = 0; y < fold; y += 1) canvas.rect(left + pageW - fold, top + y, y + 1, 1, PLACEHOLDER);
  canvas.disc(width / 2, top + pageH * 0.55, pageW * 0.28, [0xff, 0xbc, 0x3f]);
  canvas.centredText('!', width / 2, top + pageH * 0.55, Math.round(pageW / 22), INK);
  return encodePng(width, height, canvas.pixels);
}

export async function buildAppPictures(): Promise<Map<string, Buffer>> {
  return new Map<string, Buffer>([
    ['assets/icons/png/64x64.png', appIcon(64)],
    ['assets/icons/png/1024x1024.png', appIcon(1024)],
    ['favicon.ico', encodeIco([16, 32, 48].map((size) => ({ size, png: appIcon(size) })))],
    ['assets/images/defaults/loading.gif', loadingGif()],
    ['assets/images/defaults/error.png', errorPicture()],
    ['assets/images/defaults/content_not_found.png', await contentNotFound()],
    ['assets/images/theme/categories/course_Image.jpg', await defaultCoursePicture()],
    ['assets/images/theme/completion.png', await completionBadge()],
    ['assets/images/ConstructWrapperHome.gif', await themedHomePicture()],
    ['assets/images/configurable/missing.jpg', encodeSolidJpeg(320, 240, PLACEHOLDER)],
    ['assets/images/configurable/missing_course.jpg', encodeSolidJpeg(320, 180, PLACEHOLDER)],
    ['assets/images/configurable/avatar.jpg', encodeSolidJpeg(128, 128, [0xb8, 0xbe, 0xc6])],
    ['assets/images/configurable/certified.png', certifiedSeal()],
    ['assets/images/speech_bubble.png', speechBubble()],
    ['assets/images/speech_bubble2.png', speechBubble(true)],
    ['assets/images/defaults/pinch.png', pinchHint()],
    ['assets/images/defaults/authenticating.gif', authenticatingGif()],
    ...CAROUSEL_SLIDE_COLOURS.map(
      (colours, index) =>
        [`assets/images/defaults/default-carousel-${index + 1}.jpg`, carouselSlide(colours)] as const,
    ),
    ['assets/images/theme/background.jpg', themeBackground()],
    ...buildArticlePictures(),
  ]);
}
