/*
 * Checks that name lookup gives the same icon component by reference, falls back for names outside
 * the table, and agrees with the two smaller tables.
 */
import IconX from '@tabler/icons-react/icons/IconX';
import { describe, expect, it } from 'vitest';
import { barIcons } from './barIcons';
import { deckIcons } from './deckIcons';
import { fallbackIcon, iconFor } from './icons';

describe('iconFor', () => {
  it.each([
    // the leaderboard, journey and rewards windows close from a "delete" button: a cross
    ['delete', IconX],
    ['close', IconX],
    [' Delete ', IconX],
  ])('%j draws %o', (name, icon) => {
    expect(iconFor(name)).toBe(icon);
  });

  it.each([['no such icon'], [''], [undefined], [7]])('an unknown name %j draws the fallback', (name) => {
    expect(iconFor(name)).toBe(fallbackIcon);
  });
});

describe('the first screens\' parts of the table', () => {
  // 'chevron left' is in both parts; the spread keeps the deck's entry, so that name runs once.
  it.each(Object.entries({ ...barIcons, ...deckIcons }))('%j draws the same icon as the whole table', (name, icon) => {
    expect(iconFor(name)).toBe(icon);
  });
});
