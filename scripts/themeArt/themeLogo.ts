// The logo a program map shows in its top left corner: a round crest in the client's colours with the
// theme's initial, and the theme's name on a ribbon across its foot.
import { escapeXml, FONT, PALETTE, renderPng, svgDocument } from '../art/render';

/** Drawn at twice the largest size it is shown at (15% of a 512 px map). */
export const LOGO_SIZE = 160;

/** The theme key as the ribbon reads it: "road_to_success" gives "ROAD TO SUCCESS". */
export const logoName = (key: string): string => key.replace(/_/g, ' ').toUpperCase();

export function themeLogo(key: string): Promise<Buffer> {
  const size = LOGO_SIZE / 2;
  const middle = size / 2;
  const name = logoName(key);
  const ribbonWidth = size - 4;
  const ribbonHeight = 17;
  const ribbonTop = size - ribbonHeight - 7;
  // The name fits the ribbon: smaller type for a longer name.
  const nameSize = Math.min(9, (ribbonWidth - 8) / (name.length * 0.72));
  const text = (content: string, y: number, fontSize: number) =>
    `<text x="${middle}" y="${y}" font-family="${FONT}" font-size="${fontSize.toFixed(2)}" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="central">${escapeXml(content)}</text>`;
  return renderPng(
    svgDocument(
      { width: size, height: size, scale: 2 },
      `<circle cx="${middle}" cy="${middle - 4}" r="34" fill="${PALETTE.ink}"/>` +
        `<circle cx="${middle}" cy="${middle - 4}" r="30" fill="#fff"/>` +
        `<circle cx="${middle}" cy="${middle - 4}" r="27" fill="${PALETTE.accent}"/>` +
        text(name.charAt(0), middle - 8, 30) +
        `<rect x="${(size - ribbonWidth) / 2}" y="${ribbonTop}" width="${ribbonWidth}" height="${ribbonHeight}" rx="4" fill="${PALETTE.ink}"/>` +
        text(name, ribbonTop + ribbonHeight / 2, nameSize),
    ),
  );
}
