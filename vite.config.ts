import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './src/app/contentSecurityPolicy.js';
import { kitStylesPlugin } from './scripts/kitStylesPlugin.js';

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

/** Text files of the build worth compressing. */
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest|txt)$/;

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the build, so that a server sends
 * them as they are instead of compressing each answer.
 */
function precompressPlugin(): Plugin {
  let outDir = 'dist';
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  return {
    name: 'precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        for (const path of walk(outDir)) {
          if (!COMPRESSIBLE.test(path)) continue;
          const content = readFileSync(path);
          if (content.length < 1024) continue;
          writeFileSync(`${path}.br`, brotliCompressSync(content, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }));
          writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
        }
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
      kitStylesPlugin(),
      react(),
      contentSecurityPolicyPlugin(env),
      precompressPlugin(),
      VitePWA({
        // The manifest is public/manifest.json; the worker is registered by the root module after load.
        manifest: false,
        injectRegister: false,
        registerType: 'prompt',
        strategies: 'generateSW',
        filename: 'service-worker.js',
        workbox: {
          // Only the shell is fetched ahead: the start document, the first screen's code and styles, the
          // fonts' style sheets and the manifest. Everything else is kept as it is first used.
          globPatterns: [
            'index.html',
            'start-spinner.css',
            'manifest.json',
            'assets/fonts/*.css',
            'assets/index-*.{js,css}',
            'assets/AuthenticationContainer-*.{js,css}',
          ],
          runtimeCaching: [
            {
              // Code and styles named by their content never change: the cached copy is the answer.
              urlPattern: ({ url, sameOrigin }) => sameOrigin && /\/assets\/.+-[A-Za-z0-9_-]{8,}\.(js|mjs|css)$/.test(url.pathname),
              handler: 'CacheFirst',
              options: { cacheName: 'code', expiration: { maxEntries: 200 } },
            },
            {
              urlPattern: ({ url, sameOrigin }) => sameOrigin && /\/assets\/.+\.(png|jpg|jpeg|gif|svg|ico|woff2|css|mp3)$/.test(url.pathname),
              handler: 'StaleWhileRevalidate',
              options: { cacheName: 'pictures', expiration: { maxEntries: 300 } },
            },
          ],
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
      // Component tests render whole screens in jsdom; on a busy machine the first render of a file can
      // take many times the default 5 s.
      testTimeout: 30_000,
    },
  };
});
