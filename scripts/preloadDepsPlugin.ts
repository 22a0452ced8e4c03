// What a dynamic import preloads beside the chunk it fetches: the chunk's own imports, less those its
// importer has loaded already. The bundler lists every static import of the fetched chunk, also the shared
// ones its importer holds (the runtime, the UI kit's core, React, the configuration...), and writes the list
// into the importer: the root module carried one such list for each screen it can open.
import type { Plugin } from 'vite';

/** The static imports of each chunk of a build (file names). */
export type ChunkImports = ReadonlyMap<string, readonly string[]>;

/** Every file that `chunk` imports, directly or through its imports (the chunk itself included). */
export function staticClosure(chunk: string, imports: ChunkImports): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of imports.get(file) ?? []) visit(imported);
  };
  visit(chunk);
  return seen;
}

/** The preloads of a dynamic import from `host`, without the files `host` has loaded before it runs. */
export function preloadsFrom(host: string, deps: readonly string[], imports: ChunkImports): string[] {
  const loaded = staticClosure(host, imports);
  return deps.filter((dep) => !loaded.has(dep));
}

/**
 * The plugin that reads the build's chunks, and the `build.modulePreload.resolveDependencies` that uses
 * them (it runs while the build writes its preload lists, after the chunks are known).
 */
export function preloadDeps(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostId: string }) => string[];
} {
  let imports: ChunkImports | undefined;
  return {
    plugin: {
      name: 'preload-deps',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_, bundle) {
          const found = new Map<string, readonly string[]>();
          for (const [file, output] of Object.entries(bundle)) {
            if (output.type === 'chunk') found.set(file, output.imports);
          }
          imports = found;
        },
      },
    },
    resolveDependencies(_file, deps, { hostId }) {
      if (!imports) throw new Error('preload lists asked for before the chunks are known');
      return preloadsFrom(hostId, deps, imports);
    },
  };
}
