// Lightens or darkens a colour of "#" and six hexadecimal digits by a percentage of the full range.

/** Reads the leading hexadecimal digits of `digits` as one number; 0 when there are none. */
function leadingHex(digits: string): number {
  const match = /^[0-9a-fA-F]+/.exec(digits);
  return match ? parseInt(match[0], 16) : 0;
}

function clampByte(value: number): number {
  if (value >= 255) return 255;
  if (value < 1) return 0;
  return value;
}

/**
 * `colour` lightened (positive `percent`) or darkened (negative) by `percent` of 255 on each of red, green and
 * blue, clamped to 0..255. A value that is not six hexadecimal digits is read as far as its leading digits go.
 */
export function shadeColor(colour: string, percent: number): string {
  const value = leadingHex(colour.startsWith('#') ? colour.slice(1) : colour);
  // 255 * percent / 100 rather than 2.55 * percent: 2.55 is inexact in binary and would round 25.5 down.
  const change = Math.round((255 * percent) / 100);
  // Arithmetic instead of bit operations: a longer digit run must not wrap around 32 bits.
  const red = clampByte(Math.floor(value / 65536) + change);
  const green = clampByte((Math.floor(value / 256) % 256) + change);
  const blue = clampByte((value % 256) + change);
  return '#' + [red, green, blue].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
