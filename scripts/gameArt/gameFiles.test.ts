// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  COMMON_PICTURES,
  GAME_CATALOGUE,
  GAME_KEYS,
  gameOf,
  MEDIA_SOUNDS,
  ownPictures,
  PICTURE_DENSITY,
  shellVariantOf,
  soundPaths,
  tableServes,
} from '../../src/games/catalogue';
import { operationTableAddress } from '../../src/games/shell/art';

/**
 * Checks the game catalogue against the files that really lie in the public folder. The catalogue
 * supplies names, sizes and addresses; small helpers read the bytes and pull out a picture's size
 * or an operation table, and the tests compare the two. Paths are joined by plain concatenation,
 * so this folder must keep its final slash.
 */
const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
const bytesOf = (path: string) => readFileSync(publicDir + path);

/** Pixel size of a PNG (its header) or a JPEG (its frame marker). */
function pixelSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.readUInt32BE(0) === 0x89504e47)
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // Skips the two-byte start marker; segments follow, each with a marker, a length and its data.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    // The frame markers share their range with three others, excluded below, that carry no picture
    // size.
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xffc0 && marker <= 0xffcf && ![0xffc4, 0xffc8, 0xffcc].includes(marker))
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the marker's, hence the extra 2: a segment at 2
    // with length 16 leads to 20.
    at += 2 + length;
  }
  throw new Error('no frame marker');
}

/** What an operation table page script hands the engine. */
function tableAt(key: string): unknown {
  const text = bytesOf(operationTableAddress(key)).toString('utf8');
  // The script must be exactly one assignment ending in a newline. Any other shape gives
  // undefined, while broken JSON inside the braces throws.
  const match = /^self\.gameOperationTable = (\{.*\});\n$/s.exec(text);
  return match ? JSON.parse(match[1]!) : undefined;
}

describe('game catalogue', () => {
  it('holds the 43 keys in their generations and groups', () => {
    expect(GAME_KEYS).toHaveLength(43);
    const generations = GAME_KEYS.map((key) => GAME_CATALOGUE[key]!.generation);
    expect(generations.filter((g) => g === 'old')).toHaveLength(28);
    expect(generations.filter((g) => g === 'later')).toHaveLength(8);
    // The three counts add up to 41, so two of the 43 keys belong to none of these generations.
    expect(generations.filter((g) => g === 'newest')).toHaveLength(5);
    expect(GAME_KEYS.filter((key) => !GAME_CATALOGUE[key]!.starts).sort()).toEqual([
      'build_the_parthenon',
      'climb_mount_olympus',
      'jersey_wheel_of_fortune',
      'sparta_arsenal',
      'ticket_wheel_of_fortune',
    ]);
    // A name that every plain object inherits must not pass for a game, and keys are
    // case-sensitive.
    expect(gameOf('toString')).toBeUndefined();
    expect(gameOf('ACE_ARCHER')).toBeUndefined();
  });

  it('gives each shell key its variant: pass mark default, music, waits', () => {
    expect(shellVariantOf('ace_archer')).toMatchObject({
      passmarkInitial: 10,
      music: { name: 'pim poy', volumeDb: -20 },
      waitBeforeFreeze: 0,
    });
    expect(shellVariantOf('drone_delivery')).toMatchObject({ passmarkInitial: 50, brandFromKey: false });
    expect(shellVariantOf('carnival_slots')).toMatchObject({
      passmarkInitial: 60,
      music: { volumeDb: -10 },
      brandFromKey: true,
    });
    expect(shellVariantOf('maze_runner')).toMatchObject({ waitBeforeFreeze: 0.5, gameOverWait: 2 });
    expect(shellVariantOf('climb_mount_olympus')).toMatchObject({
      instructionPages: 4,
      generation: 'newest',
    });
    expect(shellVariantOf('balloon_popper')).toBeUndefined();
  });

  it('ships every picture it names at its size and frame count', () => {
    const files = [...COMMON_PICTURES, ...GAME_KEYS.flatMap(ownPictures)];
    // Keeps the loop below from passing on an empty or badly shortened list.
    expect(files.length).toBeGreaterThan(200);
    for (const file of files) {
      expect(existsSync(publicDir + file.path), file.path).toBe(true);
      // Frames lie side by side, so their count multiplies the width alone. Three frames of 10 by
      // 20 at density 2 need 60 by 40 pixels.
      expect(pixelSize(bytesOf(file.path)), file.path).toEqual({
        width: file.width * file.frames * (file.density ?? PICTURE_DENSITY),
        height: file.height * (file.density ?? PICTURE_DENSITY),
      });
    }
    expect(ownPictures('sparta_arsenal')).toEqual([]);
  });

  it('ships every sound in Ogg Vorbis and MPEG-4 audio (the reel sound in Ogg only)', () => {
    for (const sound of MEDIA_SOUNDS) {
      const paths = soundPaths(sound);
      expect(paths).toHaveLength(sound.oggOnly ? 1 : 2);
      for (const path of paths) {
        const bytes = bytesOf(path);
        // Looks at the content, not just the extension: Ogg opens with its tag, while MPEG-4 puts
        // a four-byte box size before it.
        if (path.endsWith('.ogg')) expect(bytes.subarray(0, 4).toString('latin1'), path).toBe('OggS');
        else expect(bytes.subarray(4, 8).toString('latin1'), path).toBe('ftyp');
      }
    }
  });

  it('ships the operation table of each key that has one, serving only its own group', () => {
    for (const key of GAME_KEYS) {
      const game = GAME_CATALOGUE[key]!;
      const address = publicDir + operationTableAddress(key);
      // A key without a table must not ship a file either, and there is nothing to read for it.
      if (game.table === null) {
        expect(existsSync(address), key).toBe(false);
        continue;
      }
      expect(tableServes(game, tableAt(key)), key).toBe(true);
    }
    // bug_blast's table is a copy of ace_archer's and serves both; balloon_burst's lists the same
    // operations in another order and serves neither.
    expect(tableServes(gameOf('ace_archer')!, tableAt('bug_blast'))).toBe(true);
    expect(tableServes(gameOf('bug_blast')!, tableAt('balloon_burst'))).toBe(false);
    // Even under the right group name, the differently ordered operations must be refused, so the
    // label alone is not enough.
    expect(
      tableServes(gameOf('ace_archer')!, {
        group: 'ace_archer',
        operations: [...(tableAt('balloon_burst') as { operations: string[] }).operations],
      }),
    ).toBe(false);
  });
});
