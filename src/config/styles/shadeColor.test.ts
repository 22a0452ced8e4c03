// @vitest-environment node
import { shadeColor } from './shadeColor';

describe('shadeColor', () => {
  it.each([
    ['#333f50', -30, '#000004'],
    ['#6c99c0', -30, '#204d74'],
    ['#6c99c0', 100, '#ffffff'],
    ['#000000', 100, '#ffffff'],
    ['#ffffff', -100, '#000000'],
    // 2.55 × 10 = 25.5 rounds up to 26
    ['#000000', 10, '#1a1a1a'],
    ['#fefefe', 1, '#ffffff'],
    ['#020202', -1, '#000000'],
    // short or broken values are read as far as their leading hexadecimal digits go
    ['#fff', 0, '#000fff'],
    ['#12zz56', 0, '#000012'],
    ['#zzzzzz', 10, '#1a1a1a'],
    ['', 0, '#000000'],
    // a longer digit run saturates instead of wrapping
    ['#123456789', 0, '#ff6789'],
  ])('%s by %d gives %s', (colour, percent, expected) => {
    expect(shadeColor(colour, percent)).toBe(expected);
  });
});
