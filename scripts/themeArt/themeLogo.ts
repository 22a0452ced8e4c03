// The logo a program map shows in its top left corner: a round crest in the client's colours with the
// theme's initial, and the theme's name on a ribbon across its foot.
import { encodeRgbaPng } from '../appPictures/alphaPng';
import { circle, Layer, roundedRect } from '../appPictures/layer';
import { glyphHeight, textWidth } from '../assets/font';
import type { Rgb } from './blockPicture';
import { textShape } from './smallPictures';

const INK: Rgb = [0x33, 0x3f, 0x50];
const ACCENT: Rgb = [0x6c, 0x99, 0xc0];
const WHITE: Rgb = [0xff, 0xff, 0xff];
/** Drawn at twice the largest size it is shown at (15% of a 512 px map). */
export const LOGO_SIZE = 160;

/** The theme key as the ribbon reads it: "road_to_success" gives "ROAD TO SUCCESS". */
export const logoName = (key: string): string => key.replace(/_/g, ' ').toUpperCase();

export function themeLogo(key: string): Buffer {
  const size = LOGO_SIZE;
  const middle = size / 2;
  const name = logoName(key);
  const ribbonWidth = size - 8;
  const ribbonHeight = 34;
  const ribbonTop = size - ribbonHeight - 14;
  const nameScale = Math.min(3, (ribbonWidth - 12) / textWidth(name));
  const layer = new Layer(size, size)
    .fill(circle(middle, middle - 8, 68), INK)
    .fill(circle(middle, middle - 8, 60), WHITE)
    .fill(circle(middle, middle - 8, 54), ACCENT)
    .fill(textShape(name.charAt(0), middle, middle - 16, 9), WHITE)
    .fill(roundedRect((size - ribbonWidth) / 2, ribbonTop, ribbonWidth, ribbonHeight, 8), INK)
    .fill(textShape(name, middle, ribbonTop + ribbonHeight / 2, Math.max(nameScale, 12 / glyphHeight)), WHITE);
  return encodeRgbaPng(size, size, layer.rgba());
}
