// How a text from the page becomes a number in the games.

const DECIMAL_START = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/** The decimal number a text begins with ("12.5" → 12.5); not-a-number when it begins with none. */
export function numberFromText(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const match = DECIMAL_START.exec(value);
  return match ? Number(match[0]) : Number.NaN;
}

/** int: the whole number a text begins with, 0 when none; of a number, the number without its fraction. */
export function intOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const match = /^\s*[+-]?\d+/.exec(value);
  return match ? Number(match[0]) : 0;
}
