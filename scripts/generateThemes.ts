// Writes the course-map art into public/: per theme its backdrop and header picture, the location pins,
// the overlay pictures, the reward pictures and the leaderboard medals. The files are committed; run this
// again after changing a theme's positions, so that each backdrop's path meets its markers.
// Run: npx tsx scripts/generateThemes.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildThemeArt } from './themeArt/buildThemeArt';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

let total = 0;
for (const [path, bytes] of await buildThemeArt()) {
  const target = join(publicDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  total += bytes.length;
}
console.log(`theme art written: ${(total / 1024).toFixed(0)} KB`);
