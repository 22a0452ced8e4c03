// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preloadDeps, preloadsFrom } from './preloadDepsPlugin';

// main imports kit and runtime; kit imports react; screen imports kit and its own parts; a and b import each other.
const imports = new Map<string, string[]>([
  ['main.js', ['kit.js', 'runtime.js']],
  ['kit.js', ['react.js', 'runtime.js']],
  ['screen.js', ['kit.js', 'parts.js']],
  ['a.js', ['b.js']],
  ['b.js', ['a.js', 'kit.js']],
]);

describe('preloadsFrom', () => {
  it.each([
    [
      'drops what the importer imports itself and through its imports',
      'main.js',
      ['kit.js', 'react.js', 'parts.js'],
      ['parts.js'],
    ],
    [
      'keeps everything for an importer without imports',
      'parts.js',
      ['kit.js', 'react.js'],
      ['kit.js', 'react.js'],
    ],
    ['follows import cycles to their end', 'a.js', ['kit.js', 'react.js', 'parts.js'], ['parts.js']],
    ['keeps everything for an importer the build does not know', 'other.js', ['kit.js'], ['kit.js']],
    [
      'keeps the order of what is left',
      'runtime.js',
      ['parts.js', 'kit.js', 'react.js'],
      ['parts.js', 'kit.js', 'react.js'],
    ],
  ])('%s', (_, host, deps, expected) => {
    // For main.js the loaded set is main, kit, runtime and react, which leaves parts.js. From a.js
    // the walk goes to b.js and back, and ends because a file already seen is not entered again. A
    // host without an entry in the map has only itself loaded, so its list stays whole.
    expect(preloadsFrom(host, deps, imports)).toEqual(expected);
  });
});

describe('preloadDeps', () => {
  // A fresh preloadDeps has no chunk map until its generateBundle hook runs. Throwing makes a
  // wrong hook order stop the build, where an untrimmed list would go unnoticed.
  it('refuses to write preload lists before it has read the chunks', () => {
    expect(() => preloadDeps().resolveDependencies('screen.js', ['kit.js'], { hostId: 'main.js' })).toThrow(
      /chunks/,
    );
  });
});
