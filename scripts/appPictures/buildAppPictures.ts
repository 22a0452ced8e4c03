// The application's own pictures (paths relative to public/): the manifest icons, the page icon, the loading
// placeholder, the error picture, the placeholders for a missing picture, course picture and avatar, and the
// pictures that screens and slide templates draw (screenPictures.ts), the stock pictures of listing cards
// and notifications (articlePictures.ts), the client configuration's pictures (configurationPictures.ts) and
// the maps' pictures (mapPictures.ts). Drawn as SVG (or painted)
// and encoded by sharp; the page icon is written by ffmpeg.
// The icons come at the sizes browsers ask for: the page icon at 16 and 32 pixels (a tab, on screens of
// one and two pixels per point), the manifest's at 192 and 512 (the install prompt's and a phone's launcher
// and splash screen) besides the 64 and 1024 of before, so that no browser fetches the largest to draw a small one.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FONT, PALETTE, renderFlatPng, renderGif, renderJpeg, renderPng, svgDocument } from '../art/render';
import { buildArticlePictures } from './articlePictures';
import { buildConfigurationPictures } from './configurationPictures';
import { contentNotFound } from './contentNotFound';
import { buildLearningHomePictures } from './learningHomePictures';
import { completionBadge, defaultCoursePicture, themedHomePicture } from './mapPictures';
import {
  authenticatingGif,
  CAROUSEL_SLIDE_COLOURS,
  carouselSlide,
  certifiedSeal,
  pinchHint,
  speechBubble,
  themeBackground,
} from './screenPictures';

/** The application icon: a rounded square in the client's ink with its initial and an accent bar. */
export function appIconSvg(size: number): string {
  return svgDocument(
    { width: 100, height: 100, scale: size / 100 },
    `<rect width="100" height="100" fill="#fff"/><rect x="6" y="6" width="88" height="88" rx="18" fill="${PALETTE.ink}"/>` +
      `<text x="50" y="50" font-family="${FONT}" font-size="58" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="central">C</text>` +
      `<rect x="30" y="80" width="40" height="5" rx="2.5" fill="${PALETTE.accent}"/>`,
  );
}

export const appIcon = (size: number): Promise<Buffer> => renderFlatPng(appIconSvg(size));

/** The sizes of the manifest's icons. */
export const MANIFEST_ICON_SIZES = [64, 192, 512, 1024] as const;
/** The sizes the page icon holds. */
export const PAGE_ICON_SIZES = [16, 32] as const;

/** The page icon: an ICO file holding the icon as a PNG at each of `PAGE_ICON_SIZES`, written by ffmpeg. */
async function pageIcon(): Promise<Buffer> {
  const folder = mkdtempSync(join(tmpdir(), 'icon-'));
  try {
    const inputs: string[] = [];
    for (const size of PAGE_ICON_SIZES) {
      // An ICO holds its PNG images in full colour with transparency.
      writeFileSync(join(folder, `icon${size}.png`), await renderPng(appIconSvg(size)));
      inputs.push('-i', join(folder, `icon${size}.png`));
    }
    execFileSync('ffmpeg', [
      '-v',
      'error',
      ...inputs,
      ...PAGE_ICON_SIZES.flatMap((_, index) => ['-map', String(index)]),
      '-c:v',
      'copy',
      '-fflags',
      '+bitexact',
      join(folder, 'icon.ico'),
    ]);
    return readFileSync(join(folder, 'icon.ico'));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The loading placeholder: eight dots around a circle, one darker dot going round. */
export function loadingGif(size = 64, steps = 8): Promise<Buffer> {
  const frames = Array.from({ length: steps }, (_, step) => {
    let dots = `<rect width="${size}" height="${size}" fill="${PALETTE.bar}"/>`;
    for (let k = 0; k < steps; k += 1) {
      const angle = (k / steps) * 2 * Math.PI - Math.PI / 2;
      const x = size / 2 + size * 0.32 * Math.cos(angle);
      const y = size / 2 + size * 0.32 * Math.sin(angle);
      dots += `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="${(size * 0.08).toFixed(2)}" fill="${k === step ? PALETTE.ink : '#b8bec6'}"/>`;
    }
    return svgDocument({ width: size, height: size }, dots);
  });
  return renderGif(frames, 100);
}

/** The error picture: a page with a folded corner and an exclamation mark. */
export function errorPicture(width = 480, height = 360): Promise<Buffer> {
  const pageW = width * 0.36;
  const pageH = height * 0.62;
  const left = (width - pageW) / 2;
  const top = (height - pageH) / 2;
  const fold = pageW * 0.28;
  return renderPng(
    svgDocument(
      { width, height },
      `<rect width="${width}" height="${height}" fill="#fff"/>` +
        `<path d="M${left},${top} H${left + pageW - fold} L${left + pageW},${top + fold} V${top + pageH} H${left} Z" fill="${PALETTE.bar}"/>` +
        `<path d="M${left + pageW - fold},${top} V${top + fold} H${left + pageW} Z" fill="${PALETTE.mist}"/>` +
        `<circle cx="${width / 2}" cy="${top + pageH * 0.55}" r="${pageW * 0.28}" fill="${PALETTE.sun}"/>` +
        `<text x="${width / 2}" y="${top + pageH * 0.55}" font-family="${FONT}" font-size="${pageW * 0.36}" font-weight="bold" fill="${PALETTE.ink}" text-anchor="middle" dominant-baseline="central">!</text>`,
    ),
  );
}

/** A placeholder: a plain field with a faint picture sign (a sun over hills), or a person for the avatar. */
function placeholder(width: number, height: number, person = false): Promise<Buffer> {
  const s = Math.min(width, height);
  const sign = person
    ? `<circle cx="${width / 2}" cy="${height * 0.4}" r="${s * 0.18}" fill="#fff" opacity="0.8"/>` +
      `<path d="M${width / 2 - s * 0.32},${height} A${s * 0.32},${s * 0.3} 0 0 1 ${width / 2 + s * 0.32},${height} Z" fill="#fff" opacity="0.8"/>`
    : `<circle cx="${width * 0.6}" cy="${height * 0.38}" r="${s * 0.08}" fill="#fff" opacity="0.8"/>` +
      `<path d="M${width * 0.3},${height * 0.68} L${width * 0.44},${height * 0.46} L${width * 0.56},${height * 0.6} L${width * 0.62},${height * 0.52} L${width * 0.72},${height * 0.68} Z" fill="#fff" opacity="0.8"/>`;
  return renderJpeg(
    svgDocument(
      { width, height },
      `<rect width="${width}" height="${height}" fill="${person ? '#b8bec6' : PALETTE.mist}"/>${sign}`,
    ),
  );
}

/**
 * Every application picture by its path under public/. The page icon needs ffmpeg, which only the
 * generator's machine has: `withPageIcon: false` leaves it out (the tests).
 */
export async function buildAppPictures({ withPageIcon = true } = {}): Promise<Map<string, Buffer>> {
  const jobs: [string, Promise<Buffer>][] = [
    ...MANIFEST_ICON_SIZES.map(
      (size) => [`assets/icons/png/${size}x${size}.png`, appIcon(size)] as [string, Promise<Buffer>],
    ),
    ...(withPageIcon ? [['favicon.ico', pageIcon()] as [string, Promise<Buffer>]] : []),
    ['assets/images/defaults/loading.gif', loadingGif()],
    ['assets/images/defaults/error.png', errorPicture()],
    ['assets/images/configurable/missing.jpg', placeholder(320, 240)],
    ['assets/images/configurable/missing_course.jpg', placeholder(320, 180)],
    ['assets/images/configurable/avatar.jpg', placeholder(128, 128, true)],
    ['assets/images/configurable/certified.png', certifiedSeal()],
    ['assets/images/speech_bubble.png', speechBubble()],
    ['assets/images/speech_bubble2.png', speechBubble(true)],
    ['assets/images/defaults/pinch.png', pinchHint()],
    ['assets/images/defaults/authenticating.gif', authenticatingGif()],
    ...CAROUSEL_SLIDE_COLOURS.map(
      (colours, index) =>
        [`assets/images/defaults/default-carousel-${index + 1}.jpg`, carouselSlide(colours)] as [
          string,
          Promise<Buffer>,
        ],
    ),
    ['assets/images/theme/background.jpg', themeBackground()],
    ['assets/images/defaults/content_not_found.png', contentNotFound()],
    ['assets/images/theme/categories/course_Image.jpg', defaultCoursePicture()],
    ['assets/images/theme/completion.png', completionBadge()],
    ['assets/images/ConstructWrapperHome.gif', themedHomePicture()],
  ];
  const pictures = await Promise.all(jobs.map(async ([path, bytes]) => [path, await bytes] as const));
  return new Map([
    ...pictures,
    ...(await buildArticlePictures()),
    ...(await buildConfigurationPictures()),
    ...(await buildLearningHomePictures()),
  ]);
}
