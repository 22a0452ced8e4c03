/*
 * Checks percentOf against a table in which halves round up (1 of 8 is 12.5, so 13) and results
 * stay within 0 to 100.
 */
import { percentOf } from './percentOf';

describe('percentOf', () => {
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [5, 4, 100],
    [3, 3, 100],
    [0, 5, 0],
    [1, 200, 1],
    [1, 0, 100],
    [0, 0, 0],
    [undefined, 4, 0],
    [Number.NaN, 4, 0],
    [2, null, 100],
    ['1', '4', 25],
    [-1, 4, 0],
  ])('percentOf(%s, %s) = %s', (part, whole, expected) => {
    expect(percentOf(part, whole)).toBe(expected);
  });
});
