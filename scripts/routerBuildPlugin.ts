// The router library in a production build, as small as the library allows:
// - its production files instead of its development ones. The library's package names only the development
//   files for every condition (their one difference is that the development files turn its warnings on), so
//   a build would ship the warnings and their texts; both of its entries are pointed at the production files
//   together, so that one copy of the router (and of its contexts) is bundled.
// - without the name assignments for developer tools (`X.displayName = "..."`) at the top level of its
//   module: each of them counts as a side effect, which keeps the component or context it names (and all
//   that one uses) in the bundle even when nothing of the application uses it.
// - with its top-level component and context factories (`var Form = React.forwardRef(...)`, `React.memo`,
//   `React.createContext`) marked free of side effects, so that those the application never uses (the data
//   router's form, the navigation link, the framework's contexts) are left out.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** A top-level statement that only names a component or context for developer tools. */
const DISPLAY_NAME = /^[A-Za-z_$][\w$]*\.displayName = "[^"\n]*";$/gm;

/** A top-level variable made by one of React's component or context factories. */
const FACTORY_CALL = /^(var [A-Za-z_$][\w$]* = )(React\d*\.(?:forwardRef|memo|createContext)\()/gm;

/** The library's bundled module files (its entries import them). */
const LIBRARY_FILE = /[\\/]node_modules[\\/]react-router[\\/]dist[\\/]production[\\/][^\\/]+\.mjs$/;

/** The module's code without its top-level developer-tool names, or undefined when it has none. */
export function withoutDisplayNames(code: string): string | undefined {
  const stripped = code.replace(DISPLAY_NAME, '');
  return stripped === code ? undefined : stripped;
}

/** The module's code with its top-level factory calls marked pure, or undefined when it has none. */
export function withPureFactories(code: string): string | undefined {
  const marked = code.replace(FACTORY_CALL, '$1/* @__PURE__ */ $2');
  return marked === code ? undefined : marked;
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
        const stripped = withoutDisplayNames(code) ?? code;
        const marked = withPureFactories(stripped) ?? stripped;
        return marked === code ? undefined : { code: marked, map: null };
      },
    },
  };
}
