import IconX from '@tabler/icons-react/icons/IconX';
import { describe, expect, it } from 'vitest';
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
