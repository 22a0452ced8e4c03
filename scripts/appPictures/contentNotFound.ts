// The picture a program list shows when its filter leaves no course: an empty open box under a magnifying
// glass, and the words "NO DATA FOUND".
import { encodeRgbaPng } from './alphaPng';
import { circle, Layer, polygon, roundedRect, subtract } from './layer';
import type { Rgb } from './canvas';
import { textShape } from '../themeArt/smallPictures';

const INK: Rgb = [0x33, 0x3f, 0x50];
const ACCENT: Rgb = [0x6c, 0x99, 0xc0];
const BAR: Rgb = [0xe9, 0xeb, 0xed];
const SHADE: Rgb = [0xc9, 0xcf, 0xd6];

/** Drawn at twice the width of a portrait list. */
export function contentNotFound(width = 780, height = 440): Buffer {
  const cx = width / 2;
  const boxTop = 150;
  const box = roundedRect(cx - 150, boxTop, 300, 150, 10);
  const layer = new Layer(width, height)
    .fill(polygon([[cx - 150, boxTop], [cx - 200, boxTop - 50], [cx - 40, boxTop - 50], [cx, boxTop]]), SHADE)
    .fill(polygon([[cx + 150, boxTop], [cx + 200, boxTop - 50], [cx + 40, boxTop - 50], [cx, boxTop]]), SHADE)
    .fill(box, BAR)
    .fill((x, y) => Math.abs(box(x, y)) - 2, INK)
    .fill(subtract(circle(cx + 110, 110, 62), circle(cx + 110, 110, 48)), ACCENT)
    .fill(polygon([[cx + 150, 150], [cx + 162, 138], [cx + 232, 208], [cx + 220, 220]]), ACCENT)
    .fill(textShape('NO DATA FOUND', cx, 370, 6), INK);
  return encodeRgbaPng(width, height, layer.rgba());
}
