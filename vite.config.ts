import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { defineConfig } from 'vitest/config';
import { loadEnv, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './src/app/contentSecurityPolicy.js';
import { kitBuildPlugin } from './scripts/kitBuildPlugin.js';
import { kitStylesPlugin } from './scripts/kitStylesPlugin.js';
import { offlineCodePlugin } from './scripts/offlineCodePlugin.js';
import { preloadDeps } from './scripts/preloadDepsPlugin.js';
import { routerBuildPlugin } from './scripts/routerBuildPlugin.js';
import { shellFiles } from './scripts/shellFilesPlugin.js';
import type { StartView } from './src/app/startView.js';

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

/** Where index.html wants the start view: in the body, before the mount element. */
const START_VIEW_MARK = '<!-- start view -->';

/**
 * Draws the start view (src/app/startView.ts) into the start document from the configuration record: its
 * markup where the mark stands and its style rules in the head. Runs after the build's own handling of the
 * document, so the pictures keep their configured addresses.
 */
function startViewPlugin(): Plugin {
  let shipped: Promise<StartView> | undefined;
  return {
    name: 'start-view',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        shipped ??= runnerImport<{ shippedStartView: StartView }>('./src/app/shippedStartView.ts', {
          configFile: false,
          logLevel: 'warn',
        }).then(({ module }) => module.shippedStartView);
        const view = await shipped;
        if (!html.includes(START_VIEW_MARK))
          throw new Error('the start document has no place for the start view');
        // The bundle goes after the mount element (and the device bridge's place), loading without holding up
        // the end of parsing: the page's target (the start view's sign-in look) is only set once parsing ends.
        const entries: string[] = [];
        const withoutEntries = html.replace(
          /\s*<script type="module" crossorigin src="[^"]+"><\/script>/g,
          (tag) => {
            entries.push(tag.trim().replace('<script type="module"', '<script type="module" async'));
            return '';
          },
        );
        if (context.bundle && entries.length === 0)
          throw new Error('the built start document has no bundle to load');
        return {
          html: withoutEntries
            .replace(START_VIEW_MARK, view.html + view.routeViews)
            .replace('</body>', `  ${entries.join('\n    ')}\n  </body>`),
          tags: [{ tag: 'style', attrs: { 'data-start-view': true }, children: view.css, injectTo: 'head' }],
        };
      },
    },
  };
}

/**
 * Writes the UI kit's CSS variables and responsive classes (src/app/kitVariables.css, made from the fixed
 * theme) into the start document, at the end of its body where the kit's provider would write them at run
 * time: after every linked sheet, so the kit's own defaults in a later-loaded chunk's sheet never override them.
 */
function kitVariablesPlugin(): Plugin {
  return {
    name: 'kit-variables',
    transformIndexHtml() {
      const css = readFileSync('src/app/kitVariables.css', 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').trim();
      return [{ tag: 'style', attrs: { 'data-kit-variables': true }, children: css, injectTo: 'body' }];
    },
  };
}

/** Style sheets of the start document at most this large are written into it instead of linked. */
const INLINE_STYLE_LIMIT = 4096;

/**
 * Writes the start document's small style sheets from the public folder (the start spinner's, the web fonts')
 * into it as style elements, so that its first paint waits for no request of theirs. Each keeps its address in
 * `data-href`, by which the web font loader knows the sheet is there. Addresses inside a sheet are made
 * relative to the document.
 */
function inlineStartStylesPlugin(): Plugin {
  let base = '/';
  let publicDir = 'public';
  return {
    name: 'inline-start-styles',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html.replace(/<link rel="stylesheet" href="([^"]+)"\s*\/?>/g, (link, href: string) => {
          if (!href.startsWith(base)) return link;
          const path = href.slice(base.length);
          const file = join(publicDir, path);
          if (!existsSync(file) || statSync(file).size > INLINE_STYLE_LIMIT) return link;
          const folder = path.includes('/') ? path.slice(0, path.lastIndexOf('/') + 1) : '';
          const css = readFileSync(file, 'utf8')
            .replace(/\/\*[\s\S]*?\*\//g, '')
            .replace(
              /url\((['"]?)(?![a-z]+:|\/|#)([^'")]+)\1\)/gi,
              (_, quote: string, url: string) => `url(${quote}${folder}${url}${quote})`,
            )
            .replace(/<\/style/gi, '<\\/style');
          return `<style data-href="${href}">\n${css.trim()}\n</style>`;
        });
      },
    },
  };
}

/**
 * Modules that one screen fetches through several chunks (an open deck: its reader, its slide walker, its first
 * slide's template and the deck preparation of the route): copied, each of them came twice with the deck
 * (5.4 KiB gzipped of its 203 KiB). They keep files of their own.
 */
const SHARED_ON_ONE_SCREEN = [
  /[\\/]src[\\/]templates[\\/](templateRows|templateComponents|EmptyTemplate)\.tsx?$/,
  /[\\/]src[\\/]templates[\\/](contract[\\/](transitions|lazyTemplate)|media[\\/]mediaTemplates|questions[\\/]questionTemplates)\.tsx?$/,
  /[\\/]src[\\/]deck[\\/](prepareDeck|readerTable|deckPictures)\.tsx?$/,
  // the deck's slide walker and its slides' headers both word their parts
  /[\\/]src[\\/]config[\\/]englishTexts\.ts$/,
];

/**
 * The configuration record, the key-value store and the rules of the request layer that screens read without
 * it (its failure texts, its address rules): the main bundle reads most of them, and the screens' code the
 * rest. In one file with each other, not a file for each set of screens that uses them.
 */
const APP_BASE =
  /[\\/]src[\\/](config[\\/](AppConfig(?:[\\/](?:endpointPaths|pictures))?|settings|config\.app|client\.config|joinUrl|helpers[\\/]links)|backend[\\/]storage[\\/](keyValueStore|MemoryStorage)|backend[\\/]communication[\\/](errorTexts|routeAddress|pageRequestSlot)|actions[\\/]helpers[\\/](actionTypeConstants|actionRecord))\.ts$/;

/**
 * The page script and what it runs before the bundle starts (also read by the bundle): a file with a name of
 * its own. Left to the bundler, this shared file took the name of the folder the build ran in, so another
 * chunk's name could stand for it.
 */
const PAGE_SCRIPT =
  /([\\/]src[\\/](app[\\/](pageScript|pageStart|startViewShown|startViewRoute)|device[\\/]DeviceBridge)\.ts|vite[\\/]preload-helper(\.js)?)$/;

/**
 * The store's session part (its slices, records, aggregation and tracker, which every screen past sign-in
 * but the portrait home waits for): one file, not one for each set of screens that also reads a piece of it.
 * The bars' slices are not in it: the home part (homeSlices) holds them alone, and the session part a copy.
 */
const SESSION_PART =
  /[\\/]src[\\/](backend[\\/](storage[\\/](aggregation[\\/][A-Za-z]+|records[\\/](byCourse|courses|index|deckAttempt|deckState|decks|history|library|librarySelectors|percentOf|programs|scorable|topics|values)|byCourseEntries|dates|persistByCourse|sessionSlices|slices[\\/](comments|feed|helpDesk|offline|session)\.reducer)|tracker[\\/](deviceLock|trackerEvents|trackerSyncs|trackers\.reducer|uploadTriggers))|templates[\\/]scorableTemplates)\.ts$/;

/**
 * The request layer, its error, the endpoint helpers that name its paths and the cipher that reads its saved
 * token: a signed-in screen's first request needs them all (the sign-in form none of them until it is sent).
 */
const REQUEST_LAYER =
  /[\\/]src[\\/](backend[\\/]communication[\\/](Request|RequestError|TokenRecord|textEncryptor)|config[\\/]endpoints)\.ts$/;

/**
 * The UI kit's plain button and group and the icon package's drawing, under the buttons and bars of every
 * screen: one file that each screen reuses, not a copy in each screen's file (sign-in had four of the button).
 */
const KIT_PARTS =
  /[\\/]node_modules[\\/](@mantine[\\/]core[\\/]esm[\\/]components[\\/](UnstyledButton|Group)[\\/]|@tabler[\\/]icons-react[\\/]dist[\\/]esm[\\/](createReactComponent|defaultAttributes)\.mjs$)/;

/** Common chunks smaller than this (source bytes before minifying) are copied into the chunks that use them. */
const INLINE_CHUNK_LIMIT = 12_000;

/**
 * Fewer, larger files on each screen's load: left to itself the bundler gives every module shared by a
 * different set of screens a file of its own (the sign-in screen loaded two dozen files of about 1 KiB). The
 * small ones are copied into the chunks that use them instead; the bundler's shared registry keeps one state
 * and one execution per module across the copies. (Measured on the sign-in route: 33 files and 182.8 KiB
 * gzipped before, 17 files and 174.3 KiB with this limit; 3 000 gave 27 files, 24 000 gave 15 files but more
 * bytes.)
 */
function inlineSmallChunksPlugin(): Plugin {
  return {
    name: 'inline-small-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              inlineChunks: { maxSize: INLINE_CHUNK_LIMIT, exclude: SHARED_ON_ONE_SCREEN },
              groups: [
                { name: 'pageScript', test: PAGE_SCRIPT, includeDependenciesRecursively: false },
                { name: 'appBase', test: APP_BASE },
                { name: 'sessionSlices', test: SESSION_PART, includeDependenciesRecursively: false },
                { name: 'Request', test: REQUEST_LAYER, includeDependenciesRecursively: false },
                { name: 'kitParts', test: KIT_PARTS, includeDependenciesRecursively: false },
              ],
            },
          },
        },
      },
    }),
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
  const shell = shellFiles();
  const preload = preloadDeps();
  return {
    base: '/learner/',
    plugins: [
      kitStylesPlugin(),
      kitBuildPlugin(),
      routerBuildPlugin(),
      react(),
      contentSecurityPolicyPlugin(env),
      startViewPlugin(),
      kitVariablesPlugin(),
      inlineStartStylesPlugin(),
      inlineSmallChunksPlugin(),
      preload.plugin,
      precompressPlugin(),
      shell.plugin,
      offlineCodePlugin(),
      VitePWA({
        // The manifest is public/manifest.json; the worker is registered by the root module after load.
        manifest: false,
        injectRegister: false,
        registerType: 'prompt',
        strategies: 'generateSW',
        filename: 'service-worker.js',
        workbox: {
          // Only the shell is fetched ahead: the start document (with the spinner's and the fonts' style
          // sheets written in), the manifest, and the code and styles of the start, the sign-in screen and the
          // store's session part with everything they import. Everything else is kept as it is first used.
          globPatterns: ['index.html', 'manifest.json', 'assets/*.{js,css}'],
          manifestTransforms: [shell.keepShell],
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
      // Browsers without module preloading load a chunk's imports once it has run instead of beside it; the
      // polyfill would be a file of its own on every first screen.
      modulePreload: { polyfill: false, resolveDependencies: preload.resolveDependencies },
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
