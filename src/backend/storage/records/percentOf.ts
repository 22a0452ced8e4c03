import { readNumber } from './values';

/**
 * The share of `part` in `whole` as a whole percentage: the smaller of 100 and 100 × part ÷ whole, rounded to
 * the nearest whole number (halves upward). A whole of 0 gives 100 when the part is above 0 and 0 otherwise;
 * empty, unreadable or negative inputs count as 0, so the result is always a number from 0 to 100.
 */
export function percentOf(part: unknown, whole: unknown): number {
  const p = Math.max(0, readNumber(part) ?? 0);
  const w = Math.max(0, readNumber(whole) ?? 0);
  if (w === 0) return p > 0 ? 100 : 0;
  return Math.min(100, Math.round((100 * p) / w));
}
