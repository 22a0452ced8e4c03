// Text colours that read on their background. A colour pair from the configuration (or a deck's colour set)
// may fall short of WCAG AA; where it does, the text takes the nearest shade of its own hue (same hue and
// saturation, another lightness) that reaches the ratio on that background, so every client's look stays
// its own and stays readable.

/** WCAG AA for body text. */
export const AA_TEXT = 4.5;
/** WCAG AA for large text (24 px, or 18.66 px bold) and for the parts of controls. */
export const AA_LARGE = 3;

type Rgb = [number, number, number];

const NAMED: Record<string, Rgb> = { white: [255, 255, 255], black: [0, 0, 0] };

/** Red, green and blue (0..255) of a hex colour (3, 4, 6 or 8 digits), `rgb()`/`rgba()` or white/black. */
export function parseColor(value: string | null | undefined): Rgb | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim().toLowerCase();
  const named = NAMED[text];
  if (named) return named;
  const hex = /^#([\da-f]{3,8})$/.exec(text)?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const long = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => Number.parseInt(long.slice(at, at + 2), 16)) as Rgb;
  }
  const numbers = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(text);
  if (numbers) return [numbers[1], numbers[2], numbers[3]].map((part) => Math.min(255, Number(part))) as Rgb;
  return undefined;
}

function luminance([red, green, blue]: Rgb): number {
  const [r, g, b] = [red, green, blue].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function ratioOf(first: Rgb, second: Rgb): number {
  const a = luminance(first);
  const b = luminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The WCAG contrast ratio of two colours (1..21); 21 when either is not a colour this module reads. */
export function contrastRatio(first: string, second: string): number {
  const a = parseColor(first);
  const b = parseColor(second);
  return a && b ? ratioOf(a, b) : 21;
}

function toHsl([red, green, blue]: Rgb): Rgb {
  const [r, g, b] = [red / 255, green / 255, blue / 255] as Rgb;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  const hue = max === r ? (g - b) / delta + (g < b ? 6 : 0) : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [hue / 6, saturation, lightness];
}

function toRgb([hue, saturation, lightness]: Rgb): Rgb {
  if (saturation === 0) {
    const grey = Math.round(lightness * 255);
    return [grey, grey, grey];
  }
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (shift: number) => {
    let t = hue + shift;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    const value = t < 1 / 6 ? p + (q - p) * 6 * t : t < 1 / 2 ? q : t < 2 / 3 ? p + (q - p) * (2 / 3 - t) * 6 : p;
    return Math.round(value * 255);
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const toHex = (rgb: Rgb) => '#' + rgb.map((byte) => byte.toString(16).padStart(2, '0')).join('');

/** The shade of `hsl` nearest in lightness, going one way (+1 lighter, -1 darker), that reaches `minimum`. */
function shadeTowards(hsl: Rgb, background: Rgb, minimum: number, direction: 1 | -1): Rgb | undefined {
  for (let step = 1; step <= 200; step += 1) {
    const lightness = hsl[2] + (direction * step) / 200;
    if (lightness < 0 || lightness > 1) return undefined;
    const rgb = toRgb([hsl[0], hsl[1], lightness]);
    if (ratioOf(rgb, background) >= minimum) return rgb;
  }
  return undefined;
}

/**
 * `foreground` as it reads on `background`: unchanged when the pair reaches `minimum` (or either is not a
 * colour this module reads), else the nearest shade of its own hue that does, lighter or darker, whichever
 * lies nearer; black or white when no shade of the hue reaches it.
 */
export function readableColor(foreground: string, background: string, minimum: number = AA_TEXT): string {
  const text = parseColor(foreground);
  const ground = parseColor(background);
  if (!text || !ground || ratioOf(text, ground) >= minimum) return foreground;
  const hsl = toHsl(text);
  const lighter = shadeTowards(hsl, ground, minimum, 1);
  const darker = shadeTowards(hsl, ground, minimum, -1);
  const distance = (rgb: Rgb | undefined) => (rgb ? Math.abs(toHsl(rgb)[2] - hsl[2]) : Infinity);
  const nearest = distance(lighter) <= distance(darker) ? lighter : darker;
  if (nearest) return toHex(nearest);
  const white: Rgb = [255, 255, 255];
  const black: Rgb = [0, 0, 0];
  return ratioOf(white, ground) >= ratioOf(black, ground) ? '#ffffff' : '#000000';
}
