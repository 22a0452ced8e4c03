// The code a course kept for offline use needs: the course screen, the offline list and the deck screen with
// everything they import, and each reader with everything it imports or fetches later (its templates, its
// engines). Written into the build as "offline-code.json"; the course download stores those files in the
// service worker's code cache (src/app/offlineCode.ts), so a course downloaded but never opened online still
// opens without a network.
import type { Plugin } from 'vite';
import { SHELL_MODULES, shellFilesOf, type ChunkLike as ShellChunk } from './shellFilesPlugin.js';

export const OFFLINE_CODE_FILE = 'offline-code.json';

/** The screens of a kept course, by the end of their module path. */
export const OFFLINE_SCREENS = [
  '/src/app/SessionLayout.tsx',
  '/src/courses/CourseContainer.tsx',
  '/src/courses/offline/OfflineContainer.tsx',
  '/src/deck/DeckContainer.tsx',
];

/** The readers, by the name the deck screen's reader table gives them. */
export const OFFLINE_READERS = [
  'PldReader',
  'SurveyReader',
  'AssessmentReader',
  'GameReader',
  'VideoReader',
  'DocumentReader',
  'CertificateReader',
  'ScormReader',
  'AwardReader',
] as const;

export interface OfflineCode {
  /** Files of the screens (paths below the build's base). */
  screens: string[];
  /** Files of each reader. */
  readers: Record<string, string[]>;
}

interface ChunkLike extends ShellChunk {
  /** The chunks it fetches later. */
  dynamicImports: string[];
}

type BundleLike = Record<string, ChunkLike | { type: 'asset'; fileName: string }>;

const readerModule = (name: string) => `/src/deck/readers/${name}.tsx`;

/**
 * The files of the chunks holding the modules and of everything those chunks import. With `dynamic`, what
 * they fetch later is followed too, except into the chunks of `stop` (the readers, which a course names).
 */
function filesOf(
  bundle: BundleLike,
  modules: readonly string[],
  options: { dynamic: boolean; shell: ReadonlySet<string>; stop?: ReadonlySet<string> },
): string[] {
  const chunks = Object.values(bundle).filter((file): file is ChunkLike => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const scripts = Object.values(bundle)
    .filter((file) => file.type === 'asset' && /\.m?js$/.test(file.fileName))
    .map((file) => file.fileName);
  const files = new Set<string>();
  const visit = (chunk: ChunkLike | undefined, start: boolean) => {
    // The shell is fetched ahead by the service worker anyway; what it fetches later are the other screens.
    if (!chunk || options.shell.has(chunk.fileName) || files.has(chunk.fileName)) return;
    if (!start && options.stop?.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const script of scripts) if (chunk.code?.includes(`/${script}`)) files.add(script);
    for (const name of chunk.imports) visit(byName.get(name), false);
    if (options.dynamic) for (const name of chunk.dynamicImports) visit(byName.get(name), false);
  };
  for (const module of modules) {
    const holders = chunks.filter((chunk) => chunk.moduleIds.some((id) => id.replace(/\\/g, '/').endsWith(module)));
    if (holders.length === 0) throw new Error(`No chunk holds ${module}`);
    for (const chunk of holders) visit(chunk, true);
  }
  return [...files].sort();
}

export function offlineCodeOf(bundle: BundleLike, shellModules: readonly string[] = SHELL_MODULES): OfflineCode {
  const chunks = Object.values(bundle).filter((file): file is ChunkLike => file.type === 'chunk');
  const readerChunks = new Set(
    chunks
      .filter((chunk) => OFFLINE_READERS.some((name) => chunk.moduleIds.some((id) => id.replace(/\\/g, '/').endsWith(readerModule(name)))))
      .map((chunk) => chunk.fileName),
  );
  const shell = shellFilesOf(bundle, shellModules);
  const readers: Record<string, string[]> = {};
  for (const name of OFFLINE_READERS) readers[name] = filesOf(bundle, [readerModule(name)], { dynamic: true, shell });
  return { screens: filesOf(bundle, OFFLINE_SCREENS, { dynamic: true, shell, stop: readerChunks }), readers };
}

export function offlineCodePlugin(): Plugin {
  return {
    name: 'offline-code',
    apply: 'build',
    generateBundle(_options, bundle) {
      const source = JSON.stringify(offlineCodeOf(bundle as unknown as BundleLike));
      this.emitFile({ type: 'asset', fileName: OFFLINE_CODE_FILE, source });
    },
  };
}
