// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureSizes, sizeOfPicture } from '../../src/config/AppConfig/pictures';

/** Width and height from a PNG file's header. */
function pngSize(path: string): [number, number] {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // width and height fill bytes 16 to 23.
  const header = readFileSync(join(process.cwd(), 'public', path)).subarray(16, 24);
  return [header.readUInt32BE(0), header.readUInt32BE(4)];
}

describe('picture sizes', () => {
  it.each(Object.entries(pictureSizes))(
    '%s is drawn at the size the screens reserve for it',
    (path, size) => {
      expect(pngSize(path)).toEqual([...size]);
    },
  );

  it.each([
    ['another address', 'https://cdn.example/logo.png'],
    ['no address', undefined],
    ['a name of the object prototype', 'constructor'],
  ])('gives no size for %s', (_name, src) => {
    // A plain object inherits `constructor`, so a bare key lookup would find a function there.
    // `toEqual` ignores undefined properties.
    expect(sizeOfPicture(src)).toEqual({});
  });
});
