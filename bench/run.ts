// npm run bench: runs every bench/*.bench.ts module and prints its figures. Not part of the tests.
import { readdirSync } from 'node:fs';
import { register } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { formatResult, type BenchModule } from './harness';

const here = dirname(fileURLToPath(import.meta.url));
// The application's modules read the build's settings, which only a Vite build fills in.
register('./viteEnv.hooks.mjs', import.meta.url);
const only = process.argv[2];
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => !only || name.includes(only))
  .sort();

if (files.length === 0) console.log('No benchmarks yet.');
for (const file of files) {
  const module = (await import(pathToFileURL(join(here, file)).href)) as BenchModule;
  console.log(`\n${file}`);
  for (const bench of module.benches) {
    const result = await bench.run();
    // A step that measures nothing (a summary, a tear-down) prints its name and notes only.
    console.log(result.runs === 0 ? `  ${bench.name}` : formatResult(bench.name, result));
    for (const note of bench.notes?.() ?? []) console.log(`      ${note}`);
  }
}
