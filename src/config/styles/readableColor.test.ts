// @vitest-environment node
import { AA_LARGE, AA_TEXT, contrastRatio, parseColor, readableColor } from './readableColor';

const hueOf = (colour: string) => {
  const [r, g, b] = parseColor(colour)!.map((c) => c / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return undefined;
  const h = max === r ? (g - b) / d : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return ((h * 60) + 360) % 360;
};

describe('readableColor', () => {
  it.each([
    // pairs that read stay as they are
    ['#000000', '#ffffff', AA_TEXT],
    ['#ffffff', '#1864ab', AA_TEXT],
    // colours this module does not read are left to the caller
    ['var(--x)', '#ffffff', AA_TEXT],
    ['#f5f5f5', 'linear-gradient(red, blue)', AA_TEXT],
  ])('keeps %s on %s', (foreground, background, minimum) => {
    expect(readableColor(foreground, background, minimum)).toBe(foreground);
  });

  it.each([
    // the configured secondary text on the secondary colour, the help link on the frame colour
    ['#f5f5f5', '#6c99c0', AA_TEXT],
    ['#f5f5f5', '#e9ebed', AA_TEXT],
    ['#666', '#d5d5d5', AA_TEXT],
    ['#868e96', '#ffffff', AA_TEXT],
    ['#000000', '#001f5b', AA_TEXT],
    ['#ffffff', '#d9d9d9', AA_LARGE],
    ['#cc3333', '#8b0000', AA_TEXT],
    ['rgb(240, 240, 240)', '#777777', AA_TEXT],
  ])('shades %s on %s to reach the ratio, in its own hue', (foreground, background, minimum) => {
    const shade = readableColor(foreground, background, minimum);
    expect(shade).not.toBe(foreground);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(minimum);
    const hue = hueOf(foreground);
    // a grey stays a grey; a colour keeps its hue within rounding (black and white have none)
    if (hue === undefined) expect(hueOf(shade)).toBeUndefined();
    else if (!['#000000', '#ffffff'].includes(shade)) expect(Math.abs(hueOf(shade)! - hue)).toBeLessThan(4);
  });

  it('takes the nearer of the lighter and the darker shade', () => {
    // #f5f5f5 on a mid blue: even white does not reach 4.5:1 there, so it turns dark
    expect(readableColor('#f5f5f5', '#6c99c0')).toBe('#2d2d2d');
    // #666 on light grey: a little darker
    expect(readableColor('#666', '#d5d5d5')).toBe('#5c5c5c');
    // black on navy: light
    expect(readableColor('#000000', '#001f5b')).toBe('#8a8a8a');
  });

  it('reads the ratio as WCAG gives it', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21);
    expect(contrastRatio('#fff', 'white')).toBeCloseTo(1);
    expect(contrastRatio('#f5f5f5', '#6c99c0')).toBeCloseTo(2.77, 2);
  });
});
