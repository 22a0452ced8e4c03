// Paths of the device file store: relative to the application's data directory, "/"-separated. Every path
// a service is handed goes through `checkedPath`, so no caller can reach outside the data directory.

/** The reason a path was refused. */
export class UnsafePathError extends Error {
  constructor(readonly path: string) {
    super(`Refused path: ${JSON.stringify(path)}`);
    this.name = 'UnsafePathError';
  }
}

const DRIVE = /^[A-Za-z]:/;

/**
 * The segments of a relative path. Refused: an empty path, an absolute one ("/x", "C:x", "\\x"), a
 * segment "." or "..", an empty segment ("a//b"), back slashes and control characters.
 */
export function pathSegments(path: string): string[] {
  if (typeof path !== 'string' || path === '' || path.startsWith('/') || DRIVE.test(path)) {
    throw new UnsafePathError(String(path));
  }
  // eslint-disable-next-line no-control-regex
  if (path.includes('\\') || /[\u0000-\u001f]/.test(path)) throw new UnsafePathError(path);
  const segments = path.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new UnsafePathError(path);
  }
  return segments;
}

/** The path itself once it is known to be safe (see `pathSegments`). */
export function checkedPath(path: string): string {
  return pathSegments(path).join('/');
}

/** Joins safe path parts with "/"; every part is checked. */
export function joinPath(...parts: string[]): string {
  return parts.map(checkedPath).join('/');
}

/** The folder part of a path ("" for a file at the root). */
export function parentOf(path: string): string {
  const segments = pathSegments(path);
  return segments.slice(0, -1).join('/');
}

/**
 * The path of a zip entry, or undefined when the entry must not be unpacked: absolute names, drive
 * letters, ".." anywhere, empty or "." segments and control characters. Back slashes, which some archivers
 * write, count as separators (so "..\\x" is refused too). A trailing "/" (a folder entry) is dropped.
 */
export function zipEntryPath(name: string): string | undefined {
  const normalised = name.replace(/\\/g, '/');
  const withoutSlash = normalised.endsWith('/') ? normalised.slice(0, -1) : normalised;
  try {
    return checkedPath(withoutSlash);
  } catch {
    return undefined;
  }
}

/**
 * A text made fit to be one part of a file name: path separators, control characters and the characters
 * that file systems refuse are dropped, and so are leading dots (no hidden files, no "..").
 */
export function fileNamePart(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/[/\\:*?"<>|\u0000-\u001f]/g, '').replace(/^\.+/, '');
}
