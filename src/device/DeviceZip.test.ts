/*
 * Checks that zip extraction writes an archive whole or not at all. Helpers build small archives
 * in memory and, where a bad one is needed, alter its bytes after zipping; the set-up stores the
 * bytes as course7.zip in a fake file store and builds the zip service on that same store. Each
 * test then unpacks into .offlineCourses and looks at the files written, the error raised, or
 * both.
 */
import { strToU8, zipSync } from 'fflate';
import { createBrowserZip, UnzipError } from './DeviceZip';
import { createFakeFiles } from './fakeDevice';

/** A zip archive of the given entries (a name ending in "/" is a folder). */
function archive(entries: Record<string, string>): Uint8Array {
  return zipSync(Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])));
}

/** fflate refuses to write unsafe names itself, so they are patched into the archive's bytes afterwards. */
function archiveWithName(safeName: string, unsafeName: string): Uint8Array {
  // Equal lengths let the name be overwritten in place; a longer or shorter one would invalidate
  // the archive's length fields and offsets.
  expect(unsafeName).toHaveLength(safeName.length);
  const bytes = archive({ [safeName]: '{}' });
  const from = strToU8(safeName);
  const to = strToU8(unsafeName);
  // Runs through the whole archive without stopping at the first match, because a zip stores each
  // name twice: in the local header and in the central directory.
  for (let at = 0; at <= bytes.length - from.length; at += 1) {
    if (from.every((byte, index) => bytes[at + index] === byte)) bytes.set(to, at);
  }
  return bytes;
}

/** The archive with every entry's declared unpacked size (local and central headers) set to `size`. */
function withDeclaredSize(bytes: Uint8Array, size: number): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The 30 bytes of a local header's fixed part also cover the central write, which ends at offset
  // 28, so neither write can leave the buffer.
  for (let at = 0; at + 30 <= bytes.length; at += 1) {
    const signature = view.getUint32(at, true);
    if (signature === 0x04034b50) view.setUint32(at + 22, size, true);
    if (signature === 0x02014b50) view.setUint32(at + 24, size, true);
  }
  return bytes;
}

async function setUp(bytes: Uint8Array) {
  const files = createFakeFiles();
  await files.writeFile('course7.zip', bytes);
  return { files, zip: createBrowserZip(files) };
}

describe('zip extraction', () => {
  it('unpacks files and folders below the target folder', async () => {
    const { files, zip } = await setUp(
      archive({ 'course7/': '', 'course7/7': '{"id":7}', 'course7/decks/pld9/slides': '{"content":[]}' }),
    );
    await zip.unzip('course7.zip', '.offlineCourses', { onlyUnder: 'course7' });
    expect(files.text('.offlineCourses/course7/7')).toBe('{"id":7}');
    expect(files.text('.offlineCourses/course7/decks/pld9/slides')).toBe('{"content":[]}');
  });

  it.each([
    ['a parent step', 'course7/xx/slides', 'course7/../slides'],
    ['an absolute name', 'xcourse7/slides', '/course7/slides'],
    ['a back-slash parent step', 'course7/xx/slides', 'course7\\..\\slides'],
  ])('refuses an archive with %s and writes nothing of it', async (_case, safeName, unsafeName) => {
    const bytes = archiveWithName(safeName, unsafeName);
    const { files, zip } = await setUp(bytes);
    await expect(zip.unzip('course7.zip', '.offlineCourses')).rejects.toBeInstanceOf(UnzipError);
    expect(files.listUnder('.offlineCourses')).toEqual([]);
    // Looks at the whole store, so a file that landed outside the target folder would show up too.
    expect([...files.entries.keys()]).toEqual(['course7.zip']);
  });

  it('refuses entries outside the expected folder, so one course cannot overwrite another', async () => {
    // The valid course7 entry comes first, yet it must not be written either.
    const { files, zip } = await setUp(archive({ 'course7/7': '{}', 'course8/8': '{}' }));
    await expect(zip.unzip('course7.zip', '.offlineCourses', { onlyUnder: 'course7' })).rejects.toThrow(
      /outside course7/,
    );
    expect(files.listUnder('.offlineCourses')).toEqual([]);
  });

  it('refuses an archive larger than allowed, and one that is no archive', async () => {
    // The limit applies to unpacked size: 2000 repeated characters compress to far less than 1000
    // bytes but still exceed it.
    const big = await setUp(archive({ 'course7/7': 'x'.repeat(2000) }));
    await expect(big.zip.unzip('course7.zip', '.offlineCourses', { maxBytes: 1000 })).rejects.toThrow(
      /larger/,
    );
    const broken = await setUp(strToU8('not a zip archive'));
    await expect(broken.zip.unzip('course7.zip', '.offlineCourses')).rejects.toBeInstanceOf(UnzipError);
  });

  it.each([
    ['fewer bytes than it holds, compressed', 6 as const, 6],
    ['more bytes than it holds, compressed', 6 as const, 400],
    ['fewer bytes than it holds, stored', 0 as const, 6],
    ['more bytes than it holds, stored', 0 as const, 400],
  ])('refuses an entry that declares %s', async (_name, level, size) => {
    // The text is 11 + 180 + 2 = 193 bytes. Declared as 6, it fails while streaming, once the
    // count passes 6; declared as 400, it fails only in the final comparison, 193 against 400.
    const text = '{"slides":"' + 'abc'.repeat(60) + '"}';
    const bytes = zipSync({ 'course7/7': [strToU8(text), { level }] });
    const { files, zip } = await setUp(withDeclaredSize(bytes, size));
    await expect(zip.unzip('course7.zip', '.offlineCourses')).rejects.toThrow(/another size/);
    expect(files.listUnder('.offlineCourses')).toEqual([]);
  });
});
