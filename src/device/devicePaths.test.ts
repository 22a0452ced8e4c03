/*
 * Pins down which paths the device file store accepts, and how foreign names from archives or free
 * text are turned into usable ones. A bad path throws when the application built it, but a bad zip
 * entry gives undefined, so that the caller can decide about it.
 */
import { UnsafePathError, checkedPath, fileNamePart, joinPath, zipEntryPath } from './devicePaths';

describe('device paths', () => {
  it.each(['.offlineCourses/course12/12', 'zips', 'course12.zip', 'a/.hidden/b'])('accepts %s', (path) => {
    expect(checkedPath(path)).toBe(path);
  });

  // Each value breaks a single rule where possible, such as a trailing slash, which leaves an
  // empty last segment.
  it.each(['', '/etc/passwd', '../x', 'a/../../x', 'a/./b', 'a//b', 'a/', 'C:/x', 'a\\b', 'a\u0000b'])(
    'refuses %j',
    (path) => {
      expect(() => checkedPath(path)).toThrow(UnsafePathError);
    },
  );

  it('checks every part it joins', () => {
    expect(joinPath('.offlineCourses', 'course1/1')).toBe('.offlineCourses/course1/1');
    expect(() => joinPath('.offlineCourses', '../x')).toThrow(UnsafePathError);
  });

  it.each([
    ['course12/12', 'course12/12'],
    ['course12/decks/', 'course12/decks'],
    ['course12\\decks\\slides', 'course12/decks/slides'],
    ['../outside', undefined],
    ['course12/../../outside', undefined],
    ['..\\outside', undefined],
    ['/absolute', undefined],
    ['C:\\Windows\\x', undefined],
    ['course12//x', undefined],
  ])('reads the zip entry %j as %j', (name, path) => {
    expect(zipEntryPath(name)).toBe(path);
  });

  // Separators go first, leading dots second: "../../evil" becomes "....evil" and then "evil". A
  // text of dots alone ends up empty.
  it.each([
    ['Certificate of Asha Rao', 'Certificate of Asha Rao'],
    ['../../evil', 'evil'],
    ['a/b\\c:d', 'abcd'],
    ['..', ''],
  ])('makes %j fit for a file name: %j', (text, part) => {
    expect(fileNamePart(text)).toBe(part);
  });
});
