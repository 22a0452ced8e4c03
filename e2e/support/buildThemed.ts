// Before the browser tests: a build of the application with the themed learning-centre look switched on,
// for the specs that need it (e2e/*.themed.spec.ts). The production build has it off.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const THEMED_BUILD = 'dist-themed';

export default function buildThemed(): void {
  const root = fileURLToPath(new URL('../../', import.meta.url));
  execFileSync('npx', ['vite', 'build', '--outDir', THEMED_BUILD, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_THEMED_LXP: 'true' },
  });
}
