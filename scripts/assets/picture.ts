// Draws the sample pictures of the asset host as SVG: a sky-to-ground scene in the asset's hue, soft
// shapes placed by a seed taken from the file's path, and the asset's label on a tag. Same input, same bytes.
import type { PictureAsset } from '../../platform/fixtures/assetManifest';
import { escapeXml, n, renderPng, seeded, svgDocument } from '../art/render';

const hsl = (h: number, s: number, l: number) =>
  `hsl(${n(((h % 360) + 360) % 360)},${n(s * 100)}%,${n(l * 100)}%)`;

const CHARACTER_WIDTH = 0.68;
const LINE_HEIGHT = 1.2;

/** The tag behind a label of `lines` at `fontSize`, centred on (`x`, `y`), and its text. */
function labelTag(
  lines: string[],
  fontSize: number,
  x: number,
  y: number,
  hue: number,
  maxWidth = Infinity,
): string {
  const longest = Math.max(...lines.map((line) => line.length));
  const tagWidth = Math.min(maxWidth, longest * fontSize * CHARACTER_WIDTH + fontSize * 1.2);
  const tagHeight = fontSize * (1.7 + LINE_HEIGHT * (lines.length - 1));
  const first = y - (fontSize * LINE_HEIGHT * (lines.length - 1)) / 2;
  const text = lines
    .map(
      (line, index) =>
        `<tspan x="${n(x)}" y="${n(first + index * fontSize * LINE_HEIGHT)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return (
    `<rect x="${n(x - tagWidth / 2)}" y="${n(y - tagHeight / 2)}" width="${n(tagWidth)}" height="${n(tagHeight)}" rx="${n(tagHeight / 4)}" fill="${hsl(hue, 0.35, 0.2)}" opacity="0.92"/>` +
    `<text font-size="${n(fontSize)}" font-weight="bold" fill="#fafaf7" text-anchor="middle" dominant-baseline="central">${text}</text>`
  );
}

/** The label in one line, or in two split at the space nearest its middle. */
function labelLines(label: string): string[][] {
  const choices = [[label]];
  const spaces = [...label.matchAll(/ /g)].map((match) => match.index);
  if (spaces.length > 0) {
    const middle = spaces.reduce((best, at) =>
      Math.abs(at - label.length / 2) < Math.abs(best - label.length / 2) ? at : best,
    );
    choices.push([label.slice(0, middle), label.slice(middle + 1)]);
  }
  return choices;
}

/**
 * A label in the middle, inside the crop that every card and slide shape takes of the picture: the central
 * square of its short side (a square or round card of a wide picture) and the circle inscribed in it (a round
 * picture), with a margin. A long label takes two lines where that draws it larger.
 */
export function centredLabelLayout(asset: Pick<PictureAsset, 'width' | 'height' | 'label'>) {
  const { width, height, label } = asset;
  const radius = Math.min(width, height) * 0.45;
  let best = { lines: [label], fontSize: 0, tagWidth: 0, tagHeight: 0 };
  for (const lines of labelLines(label)) {
    const longest = Math.max(...lines.map((line) => line.length));
    const across = longest * CHARACTER_WIDTH + 1.2;
    const down = 1.7 + LINE_HEIGHT * (lines.length - 1);
    // The tag's corners on the circle: (across·f/2)² + (down·f/2)² = radius².
    const fontSize = Math.min((2 * radius) / Math.hypot(across, down), height * 0.2);
    if (fontSize > best.fontSize)
      best = { lines, fontSize, tagWidth: across * fontSize, tagHeight: down * fontSize };
  }
  return best;
}

function centredLabel(asset: PictureAsset): string {
  const { lines, fontSize } = centredLabelLayout(asset);
  return labelTag(lines, fontSize, asset.width / 2, asset.height / 2, asset.hue);
}

/**
 * A label across a picture shown whole, or at the left: there it keeps to the left half, centred on the first
 * third (a banner's text stands right).
 */
function sideLabel({ width, height, label, hue, labelAt }: PictureAsset): string {
  const left = labelAt === 'left';
  const room = left ? width * 0.5 : width;
  const fontSize = Math.min((room * 0.86) / (label.length * CHARACTER_WIDTH), height * 0.2);
  return labelTag([label], fontSize, left ? width * 0.3 : width / 2, height / 2, hue, room * 0.94);
}

export function pictureSvg(asset: PictureAsset): string {
  const { width, height, hue } = asset;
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
  body += asset.labelAt === undefined ? centredLabel(asset) : sideLabel(asset);
  return svgDocument({ width, height }, body);
}

export const drawPicture = (asset: PictureAsset): Promise<Buffer> => renderPng(pictureSvg(asset));
