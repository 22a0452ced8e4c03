// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shellFilesOf } from './shellFilesPlugin';

/**
 * A hand-made bundle of chunks and assets stands in for a finished build, and the tests check
 * which file names the shell walk collects from it. This helper gives each chunk a module path
 * built from its own file name, so a chunk counts as holding a shell module only when a test
 * passes one in extra.module.
 */
const chunk = (
  fileName: string,
  imports: string[] = [],
  extra: { isEntry?: boolean; module?: string; css?: string[]; code?: string } = {},
) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: extra.isEntry ?? false,
  moduleIds: extra.module ? [extra.module, `/repo/src/${fileName}.ts`] : [`/repo/src/${fileName}.ts`],
  imports,
  viteMetadata: { importedCss: new Set(extra.css ?? []) },
  code: extra.code ?? '',
});
const asset = (fileName: string) => ({ type: 'asset' as const, fileName });

/**
 * The record is keyed by file name. Its static imports form a loop, main to runtime to main, so
 * the walk must stop at files it has already collected. Home and Menu are reached from neither an
 * entry nor SignIn, and Menu starts a worker of its own that must stay out with it.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index-a.js', ['assets/shared-b.js'], { isEntry: true }),
    chunk('assets/main-c.js', ['assets/shared-b.js', 'assets/runtime-d.js'], {
      isEntry: true,
      css: ['assets/main-c.css'],
      code: 'new Worker(new URL(`/app/assets/warm.worker-i.js`, import.meta.url))',
    }),
    chunk('assets/shared-b.js', ['assets/runtime-d.js']),
    chunk('assets/runtime-d.js', ['assets/main-c.js']),
    chunk('assets/SignIn-e.js', ['assets/Input-f.js'], {
      module: '/repo/src/SignIn.tsx',
      css: ['assets/SignIn-e.css'],
    }),
    chunk('assets/Input-f.js'),
    chunk('assets/Home-g.js', ['assets/Menu-h.js'], { module: '/repo/src/Home.tsx' }),
    chunk('assets/Menu-h.js', [], { code: 'new Worker(new URL(`/app/assets/menu.worker-j.js`, import.meta.url))' }),
    asset('assets/warm.worker-i.js'),
    asset('assets/menu.worker-j.js'),
    asset('assets/logo-k.png'),
  ].map((file) => [file.fileName, file]),
);

describe('the shell files of a bundle', () => {
  it('are the entries and the named modules with all they import statically, styles and started workers included, once each', () => {
    // From index the walk goes through shared and runtime to main, which adds its style sheet and
    // the warm worker named in its code; SignIn adds its style sheet and Input. Sorting removes
    // the dependence on visiting order, and uppercase names sort first.
    expect([...shellFilesOf(bundle, ['/src/SignIn.tsx'])].sort()).toEqual([
      'assets/Input-f.js',
      'assets/SignIn-e.css',
      'assets/SignIn-e.js',
      'assets/index-a.js',
      'assets/main-c.css',
      'assets/main-c.js',
      'assets/runtime-d.js',
      'assets/shared-b.js',
      'assets/warm.worker-i.js',
    ]);
  });

  it('refuse a named module that no chunk holds (it would silently leave the shell)', () => {
    // SignIn is found and struck off the list of missing modules, so the message names the
    // remaining one.
    expect(() => shellFilesOf(bundle, ['/src/SignIn.tsx', '/src/Missing.tsx'])).toThrow('/src/Missing.tsx');
  });
});
