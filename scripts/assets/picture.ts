// Draws the sample pictures of the asset host as SVG: a sky-to-ground scene in the asset's hue, soft
// shapes placed by a seed taken from the file's path, and the asset's label on a tag. Same input, same bytes.
import type { PictureAsset } from '../../platform/fixtures/assetManifest';
import { escapeXml, n, renderPng, seeded, svgDocument } from '../art/render';

const hsl = (h: number, s: number, l: number) =>
  `hsl(${n(((h % 360) + 360) % 360)},${n(s * 100)}%,${n(l * 100)}%)`;

export function pictureSvg(asset: PictureAsset): string {
  const { width, height, hue, label } = asset;
  const random = seeded(asset.path);
  const short = Math.min(width, height);
  let body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hsl(hue, 0.55, 0.7)}"/>` +
    `<stop offset="1" stop-color="${hsl(hue, 0.55, 0.4)}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`;
  for (const [shift, light] of [
    [30, 0.78],
    [-30, 0.32],
    [180, 0.62],
  ] as const) {
    body += `<circle cx="${n(random() * width)}" cy="${n(random() * height)}" r="${n(short * (0.12 + random() * 0.2))}" fill="${hsl(hue + shift, 0.55, light)}" opacity="0.85"/>`;
  }
  // Rolling land along the foot.
  body += `<path d="M0,${n(height * 0.78)} Q${n(width * 0.3)},${n(height * 0.66)} ${n(width * 0.55)},${n(height * 0.76)} T${width},${n(height * 0.72)} V${height} H0 Z" fill="${hsl(hue, 0.4, 0.28)}" opacity="0.55"/>`;
  // A label at the left keeps to the left half, centred on the first third.
  const room = asset.labelAt === 'left' ? width * 0.5 : width;
  const centre = asset.labelAt === 'left' ? width * 0.3 : width / 2;
  const fontSize = Math.min((room * 0.86) / (label.length * 0.68), height * 0.2);
  const tagWidth = Math.min(room * 0.94, label.length * fontSize * 0.68 + fontSize * 1.2);
  const tagHeight = fontSize * 1.7;
  body +=
    `<rect x="${n(centre - tagWidth / 2)}" y="${n((height - tagHeight) / 2)}" width="${n(tagWidth)}" height="${n(tagHeight)}" rx="${n(tagHeight / 4)}" fill="${hsl(hue, 0.35, 0.2)}" opacity="0.92"/>` +
    `<text x="${n(centre)}" y="${n(height / 2)}" font-size="${n(fontSize)}" font-weight="bold" fill="#fafaf7" text-anchor="middle" dominant-baseline="central">${escapeXml(label)}</text>`;
  return svgDocument({ width, height }, body);
}

export const drawPicture = (asset: PictureAsset): Promise<Buffer> => renderPng(pictureSvg(asset));
