// Pictures of the report page: sixteen banners (one per first hex digit of a learner's colour), drawn as
// landscapes of soft hills under a sky in the client's palette, and the three trophies of the performance
// ranks. Drawn as SVG and rendered with sharp at twice the size they are shown at. Deterministic.
//   npx tsx scripts/generateReportArt.ts
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

/**
 * Each banner is built from one index, 0 to 15, which selects its two colours, shifts its waves
 * and places its disc. The trophies share one drawing and differ only in colours and label. Both
 * builders return SVG text, and main alone renders it and writes the files.
 */
const out = join(import.meta.dirname, '..', 'public', 'assets', 'images');
const BANNER = { width: 1600, height: 200 };
/**
 * The position is the hex digit, and the same position in HILLS gives the matching second colour.
 * Both lists need sixteen entries, and reordering one alone changes the pairs.
 */
const SKIES = [
  '#2e3a4f',
  '#3b5b7a',
  '#1f4e5f',
  '#4a3f6b',
  '#2f5d50',
  '#5a4a3a',
  '#23395d',
  '#3d5a80',
  '#4f3b57',
  '#2b4c3f',
  '#5b3a3a',
  '#34495e',
  '#1e3d58',
  '#43616f',
  '#3e4a61',
  '#2c3e50',
];
const HILLS = [
  '#6b8fb5',
  '#9ec1cf',
  '#7fb69e',
  '#c3b1e1',
  '#a3c4a8',
  '#d9b38c',
  '#8fa9d6',
  '#98c1d9',
  '#c9a3c4',
  '#9cc5a1',
  '#e0a3a3',
  '#a9b7c6',
  '#88b0d3',
  '#a7c4bc',
  '#b4bfd6',
  '#95a5a6',
];

function banner(index: number): string {
  const { width, height } = BANNER;
  const sky = SKIES[index]!;
  const hill = HILLS[index]!;
  // Builds one hill as a sine line closed down to the bottom corners. Its height stays within base
  // plus or minus amplitude: the first wave, 120 and 18, runs between y 102 and 138. Adding index
  // to the phase gives each banner a different outline.
  const wave = (base: number, amplitude: number, phase: number, color: string, opacity: number) => {
    const points: string[] = [];
    // The step must divide the width for the line to end on the right edge: 1600 / 40 gives 41
    // points, from x 0 to x 1600.
    for (let x = 0; x <= width; x += 40)
      points.push(`${x},${(base + amplitude * Math.sin(x / 180 + phase + index)).toFixed(1)}`);
    return `<polygon points="0,${height} ${points.join(' ')} ${width},${height}" fill="${color}" opacity="${opacity}"/>`;
  };
  // Later shapes cover earlier ones, so the waves go from the highest base to the lowest. The
  // disc's centre moves from x 220 at index 0 to 1270 at index 15, inside the width.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${hill}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#s)"/>
  <circle cx="${220 + index * 70}" cy="60" r="28" fill="#f6f5f5" opacity="0.55"/>
  ${wave(120, 18, 0, hill, 0.55)}
  ${wave(145, 14, 1.7, sky, 0.45)}
  ${wave(170, 10, 3.1, '#f6f5f5', 0.18)}
</svg>`;
}

function trophy(cup: string, shade: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <path d="M34 18h60v22c0 22-13 38-30 38S34 62 34 40z" fill="${cup}" stroke="${shade}" stroke-width="3"/>
  <path d="M34 26H18c0 18 8 28 20 30M94 26h16c0 18-8 28-20 30" fill="none" stroke="${shade}" stroke-width="6"/>
  <rect x="56" y="78" width="16" height="16" fill="${shade}"/>
  <rect x="38" y="94" width="52" height="16" rx="3" fill="${shade}"/>
  <text x="64" y="106" font-family="Arial, sans-serif" font-size="10" font-weight="700" fill="#ffffff" text-anchor="middle">${label}</text>
  <path d="M48 28c0 14 4 24 10 30" stroke="#ffffff" stroke-width="4" opacity="0.5" fill="none"/>
</svg>`;
}

async function main() {
  // The recursive call also creates the images folder itself, which the trophies are written to
  // later.
  mkdirSync(join(out, 'reportBanners'), { recursive: true });
  for (let index = 0; index < 16; index += 1) {
    // The file is named by the lower-case hex digit, so index 10 becomes a.jpg.
    await sharp(Buffer.from(banner(index)))
      .jpeg({ quality: 82 })
      .toFile(join(out, 'reportBanners', `${index.toString(16)}.jpg`));
  }
  const cups: [string, string, string, string][] = [
    ['Golden_cup.png', '#f5c542', '#b8860b', 'GOLD'],
    ['Silver_cup.png', '#d9d9d9', '#8a8a8a', 'SILVER'],
    ['Bronze_cup.png', '#d08b4a', '#8b5a2b', 'BRONZE'],
  ];
  for (const [file, cup, shade, label] of cups) {
    await sharp(Buffer.from(trophy(cup, shade, label)))
      .png()
      .toFile(join(out, file));
  }
}

await main();
