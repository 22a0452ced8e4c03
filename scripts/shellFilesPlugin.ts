// The files of the application's shell: the start document's entries, the root module they start, the
// sign-in screen and the store's session part (a signed-in learner's restore waits for it), each with every chunk and style sheet it imports
// statically and every worker script it starts. The service worker fetches exactly these ahead, so that the page starts without a network once
// a new version is installed, whatever names the build gave the shared chunks.
import type { ManifestTransform } from 'workbox-build';
import type { Plugin } from 'vite';

/** The modules besides the entries whose code the shell holds, by the end of their path. */
export const SHELL_MODULES = [
  '/src/main.tsx',
  '/src/account/AuthenticationContainer.tsx',
  // What the sign-in screen fetches once the learner starts on it, on a form or a step fails.
  '/src/account/LoginForm.tsx',
  '/src/actions/Authentication.action.ts',
  '/src/account/signInRouting.ts',
  '/src/account/SignInErrorBox.tsx',
  '/src/account/OtpCodeInput.tsx',
  // The paging engine the sign-in promotion fetches when the learner first pages.
  '/src/widgets/carouselEngine.ts',
  // The request layer, fetched by the first request (the sign-in form draws without it).
  '/src/backend/communication/Request.ts',
  // What an error page draws (a screen whose code cannot be fetched offline shows one).
  '/src/app/ErrorContent.tsx',
  '/src/backend/storage/sessionSlices.ts',
  // The store's home part, which a signed-in learner's restore waits for where the page opens on the home.
  '/src/backend/storage/homeSlices.ts',
  // The tracker's upload, fetched by the first upload (a sign-out, the device's coming back online).
  '/src/backend/tracker/Tracker.action.ts',
];

export interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  /** The modules whose code the chunk holds. */
  moduleIds: string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
  /** The chunk's code (a worker it starts is named in it by its file's address). */
  code?: string;
}

type BundleLike = Record<string, ChunkLike | { type: 'asset'; fileName: string }>;

/** The file names of the shell in a finished bundle; a shell module that no chunk holds is an error. */
export function shellFilesOf(bundle: BundleLike, modules: readonly string[] = SHELL_MODULES): Set<string> {
  const chunks = Object.values(bundle).filter((file): file is ChunkLike => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // Worker scripts are written as files of their own, not as chunks of the page.
  const scripts = Object.values(bundle)
    .filter((file) => file.type === 'asset' && file.fileName.endsWith('.js'))
    .map((file) => file.fileName);
  const files = new Set<string>();
  const visit = (chunk: ChunkLike | undefined) => {
    if (!chunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const script of scripts) if (chunk.code?.includes(`/${script}`)) files.add(script);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  const missing = new Set(modules);
  for (const chunk of chunks) {
    const ids = chunk.moduleIds.map((id) => id.replace(/\\/g, '/'));
    const held = modules.filter((candidate) => ids.some((id) => id.endsWith(candidate)));
    for (const module of held) missing.delete(module);
    if (chunk.isEntry || held.length > 0) visit(chunk);
  }
  if (missing.size > 0) throw new Error(`No chunk holds ${[...missing].join(', ')}`);
  return files;
}

/**
 * The plugin, which learns the shell's files when the bundle is written, and the service worker's manifest
 * transform, which keeps of the code and styles only those (the other files it was given stay).
 */
export function shellFiles(modules: readonly string[] = SHELL_MODULES): {
  plugin: Plugin;
  keepShell: ManifestTransform;
} {
  let shell: Set<string> | undefined;
  const plugin: Plugin = {
    name: 'shell-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      shell = shellFilesOf(bundle as unknown as BundleLike, modules);
    },
  };
  const keepShell: ManifestTransform = (entries) => {
    if (!shell) throw new Error('the shell files are known only after the bundle is written');
    const known = shell;
    return Promise.resolve({
      manifest: entries.filter((entry) => !/\.(js|css)$/.test(entry.url) || known.has(entry.url)),
      warnings: [],
    });
  };
  return { plugin, keepShell };
}
