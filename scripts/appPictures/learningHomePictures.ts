// Pictures of the learning centre's themed home: the light backdrop of the themed pages, the home picture (a
// campus landscape with four building plots joined by paths), the four category buildings, each carrying its
// name on a sign, and the default category banner. Drawn as SVG at the size they are shown at or larger.
import { FONT, PALETTE, escapeXml, renderJpeg, renderPng, svgDocument } from '../art/render';

/** The backdrop of the themed pages: a pale sky over faint rolling hills, light enough for dark headings. */
export function themedPageBackdrop(width = 1280, height = 800): Promise<Buffer> {
  return renderPng(
    svgDocument(
      { width, height },
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e3ecf4"/><stop offset="1" stop-color="#f7f9fb"/></linearGradient>` +
        `<radialGradient id="glow" cx="0.75" cy="0.1" r="0.55"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>` +
        `<rect width="${width}" height="${height}" fill="url(#bg)"/><rect width="${width}" height="${height}" fill="url(#glow)"/>` +
        `<path d="M0,${height * 0.78} Q${width * 0.25},${height * 0.7} ${width * 0.5},${height * 0.77} T${width},${height * 0.74} V${height} H0 Z" fill="${PALETTE.accentSoft}" opacity="0.25"/>` +
        `<path d="M0,${height * 0.86} Q${width * 0.3},${height * 0.8} ${width * 0.6},${height * 0.86} T${width},${height * 0.84} V${height} H0 Z" fill="${PALETTE.accent}" opacity="0.2"/>`,
    ),
  );
}

/** Where the buildings stand on the home picture (top-left corner and width, in per cent), as the page places them. */
export const BUILDING_PLOTS = [
  { top: 50, left: 16, width: 18 },
  { top: 14, left: 27, width: 16 },
  { top: 9, left: 69, width: 14 },
  { top: 52, left: 50, width: 18 },
] as const;

/** The home picture: sky, hills, a river and a road that links the four building plots. */
export function homePicture(width = 1200, height = 636): Promise<Buffer> {
  const plot = (index: number) => {
    const entry = BUILDING_PLOTS[index]!;
    // The foot of a building: the middle of its lower edge (a building is about as high as wide).
    const x = ((entry.left + entry.width / 2) / 100) * width;
    const y = (entry.top / 100) * height + (entry.width / 100) * width * 1.05;
    return { x, y, r: (entry.width / 100) * width * 0.55 };
  };
  const feet = [0, 1, 2, 3].map(plot);
  const [a, b, c, d] = feet as [ReturnType<typeof plot>, ReturnType<typeof plot>, ReturnType<typeof plot>, ReturnType<typeof plot>];
  const road = `M${a.x},${a.y} C${a.x + 60},${a.y - 120} ${b.x - 80},${b.y + 90} ${b.x},${b.y} C${b.x + 140},${b.y + 40} ${c.x - 160},${c.y + 60} ${c.x},${c.y} C${c.x - 20},${c.y + 140} ${d.x + 120},${d.y - 110} ${d.x},${d.y} C${d.x - 120},${d.y + 30} ${a.x + 120},${a.y + 40} ${a.x},${a.y}`;
  const pads = feet
    .map((foot) => `<ellipse cx="${foot.x}" cy="${foot.y}" rx="${foot.r}" ry="${foot.r * 0.28}" fill="#c9b98f"/><ellipse cx="${foot.x}" cy="${foot.y}" rx="${foot.r * 0.8}" ry="${foot.r * 0.2}" fill="#ddd0a8"/>`)
    .join('');
  const trees = [
    [0.06, 0.42], [0.09, 0.47], [0.44, 0.4], [0.47, 0.44], [0.6, 0.3], [0.86, 0.55], [0.9, 0.6], [0.78, 0.82], [0.36, 0.9], [0.12, 0.88], [0.93, 0.3], [0.2, 0.3],
  ]
    .map(([x, y]) => {
      const tx = x! * width;
      const ty = y! * height;
      return `<rect x="${tx - 3}" y="${ty}" width="6" height="16" fill="#6b4f34"/><circle cx="${tx}" cy="${ty - 6}" r="16" fill="#3f8f4f"/><circle cx="${tx - 8}" cy="${ty}" r="11" fill="#4fa35e"/>`;
    })
    .join('');
  return renderJpeg(
    svgDocument(
      { width, height },
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9fc7e8"/><stop offset="1" stop-color="#e4f0f8"/></linearGradient>` +
        `<linearGradient id="land" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8cc46f"/><stop offset="1" stop-color="#5f9e4c"/></linearGradient></defs>` +
        `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
        `<circle cx="${width * 0.9}" cy="${height * 0.1}" r="40" fill="#fff4c2"/>` +
        `<path d="M0,${height * 0.3} Q${width * 0.2},${height * 0.18} ${width * 0.42},${height * 0.26} T${width * 0.8},${height * 0.2} T${width},${height * 0.24} V${height} H0 Z" fill="#a9d18e"/>` +
        `<path d="M0,${height * 0.36} Q${width * 0.3},${height * 0.28} ${width * 0.55},${height * 0.34} T${width},${height * 0.3} V${height} H0 Z" fill="url(#land)"/>` +
        // The river along the foot of the picture.
        `<path d="M${width * 0.62},${height} C${width * 0.7},${height * 0.86} ${width * 0.95},${height * 0.9} ${width},${height * 0.78} V${height} Z" fill="#6fb3d9"/>` +
        `<path d="${road}" fill="none" stroke="#b79f6a" stroke-width="26" stroke-linecap="round"/>` +
        `<path d="${road}" fill="none" stroke="#e7d8ad" stroke-width="18" stroke-linecap="round"/>` +
        `<path d="${road}" fill="none" stroke="#fff" stroke-width="2.5" stroke-dasharray="14 14" stroke-linecap="round" opacity="0.8"/>` +
        pads +
        trees,
    ),
  );
}

interface BuildingStyle {
  label: string;
  /** Wall and roof colours. */
  wall: string;
  roof: string;
  draw: (w: number, h: number, wall: string, roof: string) => string;
}

const windows = (x0: number, y0: number, columns: number, rows: number, size: number, gap: number) => {
  let cells = '';
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      cells += `<rect x="${x0 + column * (size + gap)}" y="${y0 + row * (size + gap)}" width="${size}" height="${size}" rx="2" fill="#fde9a8"/>`;
    }
  }
  return cells;
};

const BUILDINGS: readonly BuildingStyle[] = [
  {
    // An observatory: a domed hall for the specialists.
    label: 'Specialised Learning',
    wall: '#7a8fb0',
    roof: '#dfe7f1',
    draw: (w, h, wall, roof) =>
      `<rect x="${w * 0.12}" y="${h * 0.42}" width="${w * 0.76}" height="${h * 0.36}" fill="${wall}"/>` +
      `<path d="M${w * 0.2},${h * 0.42} A${w * 0.3},${w * 0.3} 0 0 1 ${w * 0.8},${h * 0.42} Z" fill="${roof}"/>` +
      `<rect x="${w * 0.47}" y="${h * 0.16}" width="${w * 0.06}" height="${h * 0.2}" fill="${PALETTE.ink}" transform="rotate(25 ${w * 0.5} ${h * 0.3})"/>` +
      windows(w * 0.2, h * 0.5, 4, 1, w * 0.1, w * 0.07) +
      `<rect x="${w * 0.43}" y="${h * 0.62}" width="${w * 0.14}" height="${h * 0.16}" fill="${PALETTE.ink}"/>`,
  },
  {
    // A tower with a flag on top.
    label: 'Leadership Learning',
    wall: '#b8664f',
    roof: '#7f3b2b',
    draw: (w, h, wall, roof) =>
      `<rect x="${w * 0.3}" y="${h * 0.22}" width="${w * 0.4}" height="${h * 0.56}" fill="${wall}"/>` +
      `<path d="M${w * 0.24},${h * 0.24} L${w * 0.5},${h * 0.06} L${w * 0.76},${h * 0.24} Z" fill="${roof}"/>` +
      `<path d="M${w * 0.5},${h * 0.06} V${h * -0.06}" stroke="${PALETTE.ink}" stroke-width="3"/><path d="M${w * 0.5},${h * -0.06} L${w * 0.66},${h * -0.02} L${w * 0.5},${h * 0.02} Z" fill="${PALETTE.sun}"/>` +
      `<rect x="${w * 0.1}" y="${h * 0.5}" width="${w * 0.2}" height="${h * 0.28}" fill="${wall}" opacity="0.85"/><rect x="${w * 0.7}" y="${h * 0.5}" width="${w * 0.2}" height="${h * 0.28}" fill="${wall}" opacity="0.85"/>` +
      windows(w * 0.37, h * 0.3, 2, 3, w * 0.1, w * 0.06) +
      `<path d="M${w * 0.43},${h * 0.78} V${h * 0.66} A${w * 0.07},${w * 0.07} 0 0 1 ${w * 0.57},${h * 0.66} V${h * 0.78} Z" fill="${PALETTE.ink}"/>`,
  },
  {
    // A works hall with a saw-tooth roof and a chimney.
    label: 'Industry Learning',
    wall: '#8d8f94',
    roof: '#5d6168',
    draw: (w, h, wall, roof) =>
      `<rect x="${w * 0.7}" y="${h * 0.12}" width="${w * 0.1}" height="${h * 0.4}" fill="${roof}"/>` +
      `<circle cx="${w * 0.78}" cy="${h * 0.06}" r="${w * 0.06}" fill="#e9ebed" opacity="0.9"/><circle cx="${w * 0.88}" cy="${h * 0.0}" r="${w * 0.05}" fill="#e9ebed" opacity="0.7"/>` +
      `<rect x="${w * 0.08}" y="${h * 0.42}" width="${w * 0.84}" height="${h * 0.36}" fill="${wall}"/>` +
      `<path d="M${w * 0.08},${h * 0.42} L${w * 0.08},${h * 0.28} L${w * 0.3},${h * 0.42} L${w * 0.3},${h * 0.28} L${w * 0.52},${h * 0.42} L${w * 0.52},${h * 0.28} L${w * 0.74},${h * 0.42} Z" fill="${roof}"/>` +
      windows(w * 0.14, h * 0.5, 5, 1, w * 0.09, w * 0.06) +
      `<rect x="${w * 0.4}" y="${h * 0.62}" width="${w * 0.2}" height="${h * 0.16}" fill="${PALETTE.ink}"/>`,
  },
  {
    // An office block of glass floors.
    label: 'Professional Abilities',
    wall: '#4f7fa8',
    roof: '#2f4f6e',
    draw: (w, h, wall, roof) =>
      `<rect x="${w * 0.18}" y="${h * 0.1}" width="${w * 0.64}" height="${h * 0.68}" fill="${wall}"/>` +
      `<rect x="${w * 0.16}" y="${h * 0.06}" width="${w * 0.68}" height="${h * 0.05}" fill="${roof}"/>` +
      windows(w * 0.24, h * 0.16, 4, 5, w * 0.1, w * 0.04).replaceAll('#fde9a8', '#cfe6f7') +
      `<rect x="${w * 0.42}" y="${h * 0.64}" width="${w * 0.16}" height="${h * 0.14}" fill="${PALETTE.ink}"/>`,
  },
];

/** A category building (transparent around it), its name on a sign at its foot; drawn 2× its shown width. */
export function categoryBuilding(index: number, width = 340): Promise<Buffer> {
  const style = BUILDINGS[index]!;
  const w = width;
  const h = Math.round(width * 1.05);
  const lines = style.label.split(' ');
  const sign =
    `<rect x="${w * 0.04}" y="${h * 0.76}" width="${w * 0.92}" height="${h * 0.22}" rx="${w * 0.04}" fill="${PALETTE.ink}" stroke="#fff" stroke-width="3"/>` +
    lines
      .map(
        (line, row) =>
          `<text x="${w / 2}" y="${h * (0.855 + row * 0.09 - (lines.length - 1) * 0.045)}" font-family="${FONT}" font-size="${w * 0.085}" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="central">${escapeXml(line)}</text>`,
      )
      .join('');
  // The top of the drawing leaves room for a flag or smoke above the roof.
  return renderPng(
    svgDocument({ width: w, height: h }, `<g transform="translate(0,${h * 0.06})">${style.draw(w, h * 0.94, style.wall, style.roof)}</g>${sign}`),
  );
}

/** The banner of a category without a picture of its own: the campus at dusk with its buildings' outlines. */
export function defaultCategoryBanner(width = 1200, height = 576): Promise<Buffer> {
  let skyline = '';
  const blocks = [
    [0.05, 0.55, 0.1], [0.17, 0.42, 0.08], [0.27, 0.5, 0.12], [0.41, 0.36, 0.07], [0.5, 0.46, 0.11], [0.63, 0.4, 0.09], [0.74, 0.52, 0.12], [0.87, 0.44, 0.09],
  ];
  for (const [x, top, w] of blocks) {
    skyline += `<rect x="${x! * width}" y="${top! * height}" width="${w! * width}" height="${height}" fill="#1f2a3a"/>`;
    skyline += windows(x! * width + 10, top! * height + 14, Math.max(1, Math.floor((w! * width - 14) / 24)), 4, 12, 12).replaceAll('#fde9a8', '#f6c65b');
  }
  return renderJpeg(
    svgDocument(
      { width, height },
      `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2c3a4f"/><stop offset="0.6" stop-color="${PALETTE.accent}"/><stop offset="1" stop-color="#f2b880"/></linearGradient></defs>` +
        `<rect width="${width}" height="${height}" fill="url(#dusk)"/>` +
        `<circle cx="${width * 0.82}" cy="${height * 0.22}" r="46" fill="#fff4c2" opacity="0.85"/>` +
        skyline +
        `<rect y="${height * 0.9}" width="${width}" height="${height * 0.1}" fill="#141b26"/>`,
    ),
  );
}

export async function buildLearningHomePictures(): Promise<[string, Buffer][]> {
  const jobs: [string, Promise<Buffer>][] = [
    ['assets/images/theme/background.png', themedPageBackdrop()],
    ['assets/images/theme/homepage.jpg', homePicture()],
    ['assets/images/theme/categories/categoryImage.jpg', defaultCategoryBanner()],
    ...[0, 1, 2, 3].map((index) => [`assets/images/theme/categoryimg_${index + 1}.png`, categoryBuilding(index)] as [string, Promise<Buffer>]),
  ];
  return Promise.all(jobs.map(async ([path, bytes]) => [path, await bytes] as [string, Buffer]));
}
