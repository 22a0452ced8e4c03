// Before the browser tests: a second build of the application that has a gamification service, served by the
// stand-in under /ludorex/ on the page's own origin, with the stand-in's service account. Only the
// "gamification" project uses it; the production build has no service configured.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ludorexAccount, LUDOREX_PREFIX } from '../../platform/routes/ludorex';

export const GAMIFICATION_BUILD = 'dist-gamification';

export default function buildGamification(): void {
  const root = fileURLToPath(new URL('../../', import.meta.url));
  execFileSync('npx', ['vite', 'build', '--outDir', GAMIFICATION_BUILD, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_LUDOREX_URL: LUDOREX_PREFIX,
      VITE_LUDOREX_USERNAME: ludorexAccount.username,
      VITE_LUDOREX_PASSWORD: ludorexAccount.password,
    },
  });
}
