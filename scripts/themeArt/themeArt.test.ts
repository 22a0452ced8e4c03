// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  MARKER_STATUSES,
  OVERLAY_NAMES,
  sharedMarkerPicture,
  THEME_KEYS,
  themeBackdropPicture,
  themeHeaderPicture,
} from '../../src/courses/map/wrapperSchema';
import { markerPin, PIN_COLOURS } from './smallPictures';
import { BACKDROP_SIZE, drawBackdrop, HEADER_SIZE } from './themeScenes';

/**
 * The committed pictures under public/ are checked in two ways: two of them are redrawn and
 * compared with the files, and the rest are measured. Paths come from the same schema functions
 * the generator uses, or are spelled out. The URL's closing slash is kept in this directory, so a
 * relative path can be appended directly.
 */
const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
const committed = (path: string) => readFileSync(publicDir + path);

/**
 * For an animated picture the height of one frame is preferred, since the plain height may cover
 * several frames stacked together.
 */
async function sizeOf(path: string): Promise<[number, number | undefined]> {
  const { width, pageHeight, height } = await sharp(committed(path)).metadata();
  return [width, pageHeight ?? height];
}

describe('the theme art', () => {
  it(
    'is committed as the generator draws it (run scripts/generateThemes.ts after a change)',
    { timeout: 60_000 },
    async () => {
      // The comparison is byte for byte, so a changed encoder setting fails it as much as a
      // changed drawing. One backdrop and one pin serve as samples, which keeps the slow drawing
      // short.
      expect((await drawBackdrop('academy')).equals(committed(themeBackdropPicture('academy')))).toBe(true);
      expect((await markerPin(PIN_COLOURS.current)).equals(committed(sharedMarkerPicture('current')))).toBe(
        true,
      );
    },
  );

  it(
    'gives every theme a backdrop and a header at the size the map shows them at',
    { timeout: 60_000 },
    async () => {
      for (const key of THEME_KEYS) {
        // The theme key is passed as the message, so a failure inside the loop tells which theme
        // has the wrong size.
        expect(await sizeOf(themeBackdropPicture(key)), key).toEqual([...BACKDROP_SIZE]);
        expect(await sizeOf(themeHeaderPicture(key)), key).toEqual([...HEADER_SIZE]);
      }
    },
  );

  it('has pins of 48 by 64 at twice the pixels, a picture per overlay and the reward and medal pictures', async () => {
    // A pin is drawn on a plane of 48 by 64 at two pixels per unit, which gives 96 by 128.
    for (const status of MARKER_STATUSES)
      expect(await sizeOf(sharedMarkerPicture(status))).toEqual([96, 128]);
    // Overlays differ in size, so this only proves that each file exists and can be read as a
    // picture.
    for (const name of OVERLAY_NAMES)
      expect((await sizeOf(`assets/images/courses/giflib/${name}.gif`))[0]).toBeGreaterThan(0);
    // The reward cards are 60 by 40 units, doubled to 120 by 80; the medals below go from 48 to
    // 96.
    expect(await sizeOf('assets/images/theme/rewardcard.png')).toEqual([120, 80]);
    expect(await sizeOf('assets/images/theme/cerdeck.png')).toEqual([120, 80]);
    for (const medal of ['rank1', 'rank2', 'rank3', 'norank', 'newplayer']) {
      expect(await sizeOf(`assets/images/defaults/leaderboard_${medal}.png`)).toEqual([96, 96]);
    }
  });
});
