// @vitest-environment node
// Every picture the application names by its path exists among its own files (public/), at the size its
// generator states where one states it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  MARKER_STATUSES,
  OVERLAY_NAMES,
  overlayPicture,
  sharedMarkerPicture,
  THEME_KEYS,
  themeBackdropPicture,
  themeHeaderPicture,
  themeLogoPicture,
} from '../../src/courses/map/wrapperSchema';
import { BACKDROP_SIZE, HEADER_SIZE } from '../themeArt/themeScenes';
import { LOGO_SIZE } from '../themeArt/themeLogo';

/**
 * Taken from this module's own URL, two folders up, so the paths hold whatever folder the tests
 * are started from.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const publicDir = join(root, 'public');

/**
 * Walks the folder depth first and returns one flat list. Test files are left out, so a path that
 * only a test names is not demanded of public/.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** The picture paths written out whole in the application's code. */
function namedInCode(): Map<string, string> {
  const named = new Map<string, string>();
  // The whole quoted text must be the path, without a leading slash. Excluding `$` skips templates
  // with a placeholder: 'assets/icons/a.png' matches, `assets/icons/${name}.png` does not. Built
  // paths are covered by themeFiles instead.
  const literal = /['"`](assets\/(?:images|icons)\/[^'"`$]+\.(?:png|jpe?g|gif|svg|ico))['"`]/g;
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(literal)) {
      // The first file to name a path is kept; it serves only the failure message.
      if (match[1] && !named.has(match[1])) named.set(match[1], relative(root, file));
    }
  }
  return named;
}

/** The paths the application builds from the theme table, with the pixel size each is drawn at. */
function themeFiles(): Map<string, readonly [number, number] | undefined> {
  const files = new Map<string, readonly [number, number] | undefined>();
  for (const key of THEME_KEYS) {
    files.set(themeBackdropPicture(key), BACKDROP_SIZE);
    files.set(themeHeaderPicture(key), HEADER_SIZE);
    files.set(themeLogoPicture(key), [LOGO_SIZE, LOGO_SIZE]);
  }
  for (const status of MARKER_STATUSES) files.set(sharedMarkerPicture(status), [96, 128]);
  // An undefined size means that only the file's existence is checked.
  for (const name of OVERLAY_NAMES) files.set(overlayPicture(name), undefined);
  // Sixteen banners, 0.jpg to f.jpg, one per hexadecimal digit.
  for (const digit of '0123456789abcdef') files.set(`assets/images/reportBanners/${digit}.jpg`, undefined);
  return files;
}

describe('the pictures the application names', () => {
  it('are all among its own files', () => {
    // Gathered before asserting, so one failure lists every missing path with a file that names
    // it.
    const missing = [...namedInCode()]
      .filter(([path]) => !existsSync(join(publicDir, path)))
      .map(([path, file]) => `${path} (named in ${file})`);
    expect(missing).toEqual([]);
  });

  it('include every theme picture, each at the size it is drawn at', { timeout: 60_000 }, async () => {
    for (const [path, size] of themeFiles()) {
      // Throws on a missing file before sharp tries to open it; `path` labels the failure.
      expect(existsSync(join(publicDir, path)), path).toBe(true);
      if (!size) continue;
      const { width, height } = await sharp(join(publicDir, path)).metadata();
      expect([width, height], path).toEqual([...size]);
    }
  });
});
