// Writes the application's own pictures into public/ (icons, page icon, loading, error and placeholder
// pictures, the stock pictures of listing cards and notifications). Run: npx tsx scripts/generateAppPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAppPictures } from './appPictures/buildAppPictures';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

for (const [path, bytes] of await buildAppPictures()) {
  const target = join(publicDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${path} (${bytes.length} bytes)`);
}
