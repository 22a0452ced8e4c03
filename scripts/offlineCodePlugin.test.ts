// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OFFLINE_READERS, OFFLINE_SCREENS, offlineCodeOf } from './offlineCodePlugin';

/**
 * Builds just the chunk fields that offlineCodeOf reads. Module ids get a /repo prefix because
 * modules are matched by the end of their path, and the empty code means no script asset is found
 * by its name.
 */
const chunk = (
  fileName: string,
  modules: string[],
  links: { imports?: string[]; dynamic?: string[]; css?: string[]; isEntry?: boolean } = {},
) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: links.isEntry ?? false,
  moduleIds: modules.map((module) => `/repo${module}`),
  imports: links.imports ?? [],
  dynamicImports: links.dynamic ?? [],
  viteMetadata: { importedCss: new Set(links.css ?? []) },
  code: '',
});

/**
 * Must give the same path as readerModule in the plugin, or filesOf throws that no chunk holds the
 * reader.
 */
const reader = (name: string) => `/src/deck/readers/${name}.tsx`;
/**
 * These serve only as chunk file names; the screens are matched through the OFFLINE_SCREENS
 * entries placed in moduleIds.
 */
const [course, offline, deck] = ['CourseContainer', 'OfflineContainer', 'DeckContainer'];

// The entry fetches every screen later; the deck screen fetches every reader; the slide reader fetches a
// template, which imports a shared kit chunk of the shell.
const bundle = Object.fromEntries(
  [
    chunk('assets/main.js', ['/src/main.tsx'], {
      isEntry: true,
      imports: ['assets/kit.js'],
      dynamic: ['assets/CourseContainer.js', 'assets/OfflineContainer.js', 'assets/DeckContainer.js', 'assets/Layout.js', 'assets/Reports.js'],
    }),
    chunk('assets/kit.js', ['/src/widgets/kit.ts']),
    chunk('assets/Reports.js', ['/src/reports/AnalyticsContainer.tsx']),
    chunk('assets/Layout.js', [OFFLINE_SCREENS[0] ?? '']),
    chunk(`assets/${course}.js`, [OFFLINE_SCREENS[1] ?? ''], { imports: ['assets/kit.js'], css: ['assets/Course.css'], dynamic: ['assets/main.js'] }),
    chunk(`assets/${offline}.js`, [OFFLINE_SCREENS[2] ?? '']),
    chunk(`assets/${deck}.js`, [OFFLINE_SCREENS[3] ?? ''], {
      dynamic: OFFLINE_READERS.map((name) => `assets/${name}.js`),
    }),
    ...OFFLINE_READERS.map((name) =>
      chunk(`assets/${name}.js`, [reader(name)], name === 'PldReader' ? { dynamic: ['assets/Title.js'] } : {}),
    ),
    chunk('assets/Title.js', ['/src/templates/text/TitleTemplate.tsx'], { imports: ['assets/kit.js', 'assets/shared.js'] }),
    chunk('assets/shared.js', ['/src/templates/shared.ts']),
  ].map((file) => [file.fileName, file]),
);

describe('the code of a kept course', () => {
  it('holds the screens without the readers, and each reader with what it fetches later; never the shell', () => {
    // Names the fixture's own entry as the shell in place of the default modules. The course chunk
    // links back to main.js, and if the walk went on through it, Reports.js would end up among the
    // screens.
    const code = offlineCodeOf(bundle, ['/src/main.tsx']);
    // Sorted by character code, so Course.css comes before CourseContainer.js. The deck chunk
    // fetches every reader, but the walk stops at those chunks, which also keeps Title.js out.
    expect(code.screens).toEqual([
      'assets/Course.css',
      'assets/CourseContainer.js',
      'assets/DeckContainer.js',
      'assets/Layout.js',
      'assets/OfflineContainer.js',
    ]);
    // The reader is the starting point here, so it is included; Title.js follows as a later fetch
    // and shared.js as an import of that. kit.js is imported by Title.js too, but belongs to the
    // shell.
    expect(code.readers.PldReader).toEqual(['assets/PldReader.js', 'assets/Title.js', 'assets/shared.js']);
    expect(code.readers.VideoReader).toEqual(['assets/VideoReader.js']);
  });
});
