// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  MARKER_STATUSES,
  OVERLAY_NAMES,
  THEME_KEYS,
  themeBackdropPicture,
  themeHeaderPicture,
} from '../../src/courses/map/wrapperSchema';
import { buildThemeArt } from './buildThemeArt';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));

/** Width and height from a PNG's header, or from a GIF's logical screen. */
function sizeOf(file: Buffer): [number, number] {
  if (file.subarray(1, 4).toString('latin1') === 'PNG') return [file.readUInt32BE(16), file.readUInt32BE(20)];
  if (file.subarray(0, 6).toString('latin1') === 'GIF89a') return [file.readUInt16LE(6), file.readUInt16LE(8)];
  throw new Error('not a PNG or GIF');
}

describe('the theme art', () => {
  const art = buildThemeArt();

  it('is committed as the generator draws it (run scripts/generateThemes.ts after a change)', () => {
    for (const [path, bytes] of art) {
      expect(readFileSync(publicDir + path).equals(bytes), path).toBe(true);
    }
  });

  it('gives every theme a backdrop and a header, and keeps every picture small', () => {
    for (const key of THEME_KEYS) {
      expect(art.has(themeBackdropPicture(key)), key).toBe(true);
      expect(art.has(themeHeaderPicture(key)), key).toBe(true);
    }
    for (const [path, bytes] of art) expect(bytes.length, path).toBeLessThan(9 * 1024);
  });

  it('has pins of 48 by 64, a picture per overlay and the reward and medal pictures', () => {
    for (const status of MARKER_STATUSES) {
      expect(sizeOf(art.get(`assets/images/configurable/wrapperIcons/${status}.png`)!)).toEqual([48, 64]);
    }
    for (const name of OVERLAY_NAMES) expect(art.has(`assets/images/courses/giflib/${name}.gif`), name).toBe(true);
    expect(sizeOf(art.get('assets/images/theme/rewardcard.png')!)).toEqual([60, 40]);
    expect(sizeOf(art.get('assets/images/theme/cerdeck.png')!)).toEqual([60, 40]);
    for (const medal of ['rank1', 'rank2', 'rank3', 'norank', 'newplayer']) {
      expect(art.has(`assets/images/defaults/leaderboard_${medal}.png`), medal).toBe(true);
    }
  });
});
