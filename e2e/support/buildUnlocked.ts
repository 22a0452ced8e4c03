// Before the browser tests: a build of the application with what this client's configuration switches off
// switched on (src/config/unlockedConfig.ts), for the specs that prove those screens (e2e/*.unlocked.spec.ts).
// The production build keeps the shipped record.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const UNLOCKED_BUILD = 'dist-unlocked';

export default function buildUnlocked(): void {
  const root = fileURLToPath(new URL('../../', import.meta.url));
  execFileSync('npx', ['vite', 'build', '--outDir', UNLOCKED_BUILD, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_TEST_BUILD: 'unlocked' },
  });
}
