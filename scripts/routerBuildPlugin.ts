// The router library in a production build, as small as the library allows:
// - its production files instead of its development ones. The library's package names only the development
//   files for every condition (their one difference is that the development files turn its warnings on), so
//   a build would ship the warnings and their texts; both of its entries are pointed at the production files
//   together, so that one copy of the router (and of its contexts) is bundled.
// - without the name assignments for developer tools (`X.displayName = "..."`) at the top level of its
//   module: each of them counts as a side effect, which keeps the component or context it names (and all
//   that one uses) in the bundle even when nothing of the application uses it.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** A top-level statement that only names a component or context for developer tools. */
const DISPLAY_NAME = /^[A-Za-z_$][\w$]*\.displayName = "[^"\n]*";$/gm;

/** The library's bundled module files (its entries import them). */
const LIBRARY_FILE = /[\\/]node_modules[\\/]react-router[\\/]dist[\\/]production[\\/][^\\/]+\.mjs$/;

/** The module's code without its top-level developer-tool names, or undefined when it has none. */
export function withoutDisplayNames(code: string): string | undefined {
  const stripped = code.replace(DISPLAY_NAME, '');
  return stripped === code ? undefined : stripped;
}

export function routerBuildPlugin(): Plugin {
  const production = join(dirname(createRequire(import.meta.url).resolve('react-router/package.json')), 'dist', 'production');
  return {
    name: 'router-build',
    apply: 'build',
    config: () => ({
      resolve: {
        alias: [
          { find: /^react-router$/, replacement: join(production, 'index.mjs') },
          { find: /^react-router\/dom$/, replacement: join(production, 'dom-export.mjs') },
        ],
      },
    }),
    transform: {
      filter: { id: LIBRARY_FILE },
      handler(code, id) {
        if (!LIBRARY_FILE.test(id)) return undefined;
        const stripped = withoutDisplayNames(code);
        return stripped === undefined ? undefined : { code: stripped, map: null };
      },
    },
  };
}
