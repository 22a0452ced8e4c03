// npm start: build the application when the build is missing or older than its sources, then run the
// platform stand-in that serves it.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Modification times decide whether to build: the built index.html is compared with the newest
 * source. The platform then runs as a child process whose exit ends this one.
 */
const root = new URL('..', import.meta.url).pathname;
const built = join(root, 'dist', 'index.html');

/**
 * A missing path counts as 0, so it cannot win the maximum. A directory's own time counts too,
 * which catches a deleted file that leaves no newer file behind.
 */
function newestIn(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestIn(join(path, entry)));
  return newest;
}

const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json'].map((p) => join(root, p));
const sourcesTime = Math.max(...sources.map(newestIn));
if (!existsSync(built) || statSync(built).mtimeMs < sourcesTime) {
  console.log('Building the application ...');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  // The status is null when a signal ended the build; that becomes exit code 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const platform = spawn('npx', ['tsx', 'platform/main.ts'], { cwd: root, stdio: 'inherit' });
// Handling the signals replaces Node's default exit, so this process stays until the child has
// ended.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => platform.kill(signal));
platform.on('exit', (code) => process.exit(code ?? 0));
