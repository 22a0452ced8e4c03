// Pictures are drawn as SVG and rendered by sharp at the size they are shown at (`scale` 2 for the phones'
// pixel density): PNG (with transparency), JPEG and animated GIF. The same text in gives the same bytes out.
import sharp from 'sharp';

/** The one type face of the generated pictures. */
export const FONT = 'DejaVu Sans, sans-serif';

/** The client's colours, and the few tints the pictures add to them. */
export const PALETTE = {
  ink: '#333f50',
  inkSoft: '#4a5a72',
  accent: '#6c99c0',
  accentSoft: '#8fb3d3',
  bar: '#e9ebed',
  mist: '#d5d9de',
  white: '#ffffff',
  paper: '#f6f5f5',
  sun: '#ffbc3f',
  green: '#4caf50',
  red: '#e05a47',
} as const;

export interface SvgOptions {
  /** The picture's size in the units its shapes are drawn in. */
  width: number;
  height: number;
  /** Pixels per unit of the rendered picture (2 for pictures shown on phones at their drawn size). */
  scale?: number;
}

/** An SVG document of `body`, drawn on a `width` × `height` plane, rendered `scale` times that in pixels. */
export function svgDocument({ width, height, scale = 1 }: SvgOptions, body: string): string {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${width} ${height}" ` +
    `font-family="${FONT}">${body}</svg>`
  );
}

/** Text safe inside SVG markup. */
export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function renderPng(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: false }).toBuffer();
}

/**
 * A flat illustration or icon as a PNG of few colours (at most 256, gradients dithered): a fraction of the
 * bytes of a full-colour PNG, looking the same.
 */
export function renderFlatPng(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg))
    .png({ compressionLevel: 9, palette: true, quality: 100, colours: 256, effort: 10, dither: 0.3 })
    .toBuffer();
}

export function renderJpeg(svg: string, quality = 82): Promise<Buffer> {
  return sharp(Buffer.from(svg))
    .flatten({ background: '#ffffff' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

/** An animated GIF of the frames (all of one size), each shown `delayMs`, looping forever. */
export async function renderGif(frames: readonly string[], delayMs: number): Promise<Buffer> {
  const pngs = await Promise.all(frames.map((frame) => sharp(Buffer.from(frame)).png().toBuffer()));
  return sharp(pngs, { join: { animated: true } })
    .gif({ delay: frames.map(() => delayMs), loop: 0, effort: 10 })
    .toBuffer();
}

/** A small deterministic random source (mulberry32) seeded from a text. */
export function seeded(seedText: string): () => number {
  let seed = 2166136261;
  for (const character of seedText) seed = Math.imul(seed ^ character.charCodeAt(0), 16777619) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A number written short for SVG coordinates. */
export const n = (value: number): string => String(Math.round(value * 10) / 10);
