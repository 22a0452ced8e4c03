// The picture a program list shows when its filter leaves no course: an empty open box under a magnifying
// glass, and the words "NO DATA FOUND".
import { PALETTE, renderPng, svgDocument } from '../art/render';

/** Drawn at twice the width of a portrait list (390 × 220, rendered 2×). */
export function contentNotFound(): Promise<Buffer> {
  const cx = 195;
  const top = 75;
  return renderPng(
    svgDocument(
      { width: 390, height: 220, scale: 2 },
      `<path d="M${cx - 75},${top} L${cx - 100},${top - 25} L${cx - 20},${top - 25} L${cx},${top} Z" fill="#c9cfd6"/>` +
        `<path d="M${cx + 75},${top} L${cx + 100},${top - 25} L${cx + 20},${top - 25} L${cx},${top} Z" fill="#c9cfd6"/>` +
        `<rect x="${cx - 75}" y="${top}" width="150" height="75" rx="5" fill="${PALETTE.bar}" stroke="${PALETTE.ink}" stroke-width="2"/>` +
        `<circle cx="${cx + 55}" cy="55" r="27.5" fill="none" stroke="${PALETTE.accent}" stroke-width="7"/>` +
        `<path d="M${cx + 76},76 L${cx + 112},112" stroke="${PALETTE.accent}" stroke-width="9" stroke-linecap="round"/>` +
        `<text x="${cx}" y="185" font-size="22" font-weight="bold" fill="${PALETTE.ink}" text-anchor="middle" dominant-baseline="central" letter-spacing="2">NO DATA FOUND</text>`,
    ),
  );
}
