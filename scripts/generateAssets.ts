// Writes the asset host's sample files into platform/assets/ (pictures, documents, voice-overs, videos), and
// removes files there that the manifest no longer names. Run: npx tsx scripts/generateAssets.ts
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAssets } from './assets/buildAssets';

const assetsDir = fileURLToPath(new URL('../platform/assets/', import.meta.url));

function filesUnder(folder: string): string[] {
  let found: string[] = [];
  let entries: string[];
  try {
    entries = readdirSync(folder);
  } catch {
    return [];
  }
  for (const entry of entries) {
    const path = join(folder, entry);
    found = statSync(path).isDirectory() ? found.concat(filesUnder(path)) : found.concat(path);
  }
  return found;
}

const files = await buildAssets();
for (const [path, bytes] of files) {
  const target = join(assetsDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${path} (${bytes.length} bytes)`);
}
for (const existing of filesUnder(assetsDir)) {
  const path = relative(assetsDir, existing).split(sep).join('/');
  // Only files of the kinds this generator writes: other files of the asset host are someone else's.
  if (!files.has(path) && /\.(png|pdf|wav|webm)$/.test(path)) {
    rmSync(existing);
    console.log(`removed ${path}`);
  }
}
