// npm run bench: runs every bench/*.bench.ts module and prints its figures. Not part of the tests.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { formatResult, type BenchModule } from './harness';

const here = dirname(fileURLToPath(import.meta.url));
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
    console.log(formatResult(bench.name, result));
    for (const note of bench.notes?.() ?? []) console.log(`      ${note}`);
  }
}
