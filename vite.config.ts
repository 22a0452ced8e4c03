import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './src/app/contentSecurityPolicy.js';

/**
 * Writes the content security policy into the start document of a build, right after its character set, with
 * the origins of the deployment settings (API, asset host, gamification service). The development server
 * injects inline helpers of its own and gets no policy.
 */
function contentSecurityPolicyPlugin(env: Record<string, string>): Plugin {
  const policy = contentSecurityPolicy({
    api: env.VITE_API_URL,
    asset: env.VITE_ASSET_URL,
    gamification: env.VITE_LUDOREX_URL,
  });
  const charset = '<meta charset="UTF-8" />';
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(charset)) throw new Error('the start document needs its character set first');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        return html.replace(charset, `${charset}\n    ${meta}`);
      },
    },
  };
}

// The application is served under /learner/ (the manifest's start address), both by the
// platform stand-in and by the real platform.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: '/learner/',
    plugins: [
      react(),
      contentSecurityPolicyPlugin(env),
      VitePWA({
        // The manifest is public/manifest.json; the worker is registered by the root module after load.
        manifest: false,
        injectRegister: false,
        registerType: 'prompt',
        strategies: 'generateSW',
        filename: 'service-worker.js',
        workbox: {
          globPatterns: ['**/*.{js,css,html,ico,png,gif,jpg,svg,woff2,json}'],
          // The course-map themes' art (backdrops drawn at the phones' pixel density) loads with its map; game
          // art and sound are fetched when a game opens. Neither is precached with the application.
          globIgnores: ['assets/images/courses/**', 'assets/games/**'],
          maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
          // Routes live in the address's hash: the page itself is the only navigation to answer.
          navigateFallback: undefined,
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    build: {
      outDir: 'dist',
      sourcemap: true,
      chunkSizeWarningLimit: 1200,
    },
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'platform/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
    },
  };
});
