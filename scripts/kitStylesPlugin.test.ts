// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import type { Plugin, TransformResult } from 'vite';
import { describe, expect, it } from 'vitest';
import { importsOf, KIT_GLOBALS, kitStylesPlugin, readKitStyles } from './kitStylesPlugin';

/**
 * The parent of the scripts folder. Some tests below read straight from `${root}/node_modules`, so
 * the core package has to be installed there and not only in a folder further up, where
 * readKitStyles would also find it.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Read once from the installed kit and shared by the tests. What each export needs is cached
 * inside, so a name walked by one test is not walked again by the next.
 */
const kit = readKitStyles(ts, root);
/**
 * Keeps the order of its arguments, so a list compared with toEqual must be given in cascade order
 * or sorted with byFullSheet.
 */
const core = (...names: string[]) => names.map((name) => `@mantine/core/styles/${name}.css`);
const stylesOf = (from: string, ...names: string[]) => kit.stylesFor([{ from, names }]);

describe('importsOf', () => {
  it.each([
    { code: `import { Button, Text as Label } from '@mantine/core';`, found: [{ from: '@mantine/core', names: ['Button', 'Text'] }] },
    { code: `import type { ButtonProps } from '@mantine/core';`, found: [] },
    { code: `import { type ButtonProps } from '@mantine/core';`, found: [] },
    { code: `import { type ButtonProps, Menu } from '@mantine/core';`, found: [{ from: '@mantine/core', names: ['Menu'] }] },
    { code: `import * as Kit from '@mantine/core';`, found: [{ from: '@mantine/core', names: '*' }] },
    { code: `import './side.css';`, found: [{ from: './side.css', names: [] }] },
    { code: `export { Badge } from '@mantine/core';`, found: [{ from: '@mantine/core', names: ['Badge'] }] },
    { code: `export type { BadgeProps } from '@mantine/core';`, found: [] },
    { code: `export * from './parts';`, found: [{ from: './parts', names: '*' }] },
  ])('$code', ({ code, found }) => {
    // Names are compared as the source module exports them: `Text as Label` must give 'Text',
    // because stylesFor looks names up among the kit's exports.
    expect(importsOf(ts, 'screen.tsx', code)).toEqual(found);
  });

  // The .tsx ending makes importsOf parse with the TSX script kind; as plain TypeScript, `<Stack
  // gap={4}>` would not be read as markup.
  it('reads modules with markup', () => {
    const code = `import { Stack } from '@mantine/core';\nexport const A = () => <Stack gap={4}>{'<b>'}</Stack>;`;
    expect(importsOf(ts, 'A.tsx', code)).toEqual([{ from: '@mantine/core', names: ['Stack'] }]);
  });
});

// These cases run against the real kit, so the expected lists follow its module graph and can
// change when the kit is upgraded. TextInput shows that a component need not have a file of its
// own: its list ends with Input.
describe('the styles a module needs', () => {
  it.each([
    { names: ['Text'], styles: core('Text') },
    { names: ['TextInput'], styles: core('UnstyledButton', 'Loader', 'CloseButton', 'Input') },
    { names: ['Menu'], styles: core('UnstyledButton', 'VisuallyHidden', 'Overlay', 'Popover', 'Loader', 'CloseButton', 'Input', 'Menu') },
    { names: ['Anchor', 'Button'], styles: core('UnstyledButton', 'Loader', 'Anchor', 'Text', 'Button').sort(byFullSheet) },
  ])('$names: the globals, then every file the components are built from, in the full sheet order', ({ names, styles }) => {
    expect(stylesOf('@mantine/core', ...names)).toEqual([...KIT_GLOBALS, ...styles]);
  });

  // arrayContaining checks only that the three core files are present, since a date picker reaches
  // others too. The slice and the last item fix the order around them: three globals first, the
  // package's own sheet at the end.
  it('a package without per-component files: the core files its components use, then its own sheet', () => {
    const styles = stylesOf('@mantine/dates', 'DatePickerInput');
    expect(styles.slice(0, 3)).toEqual(KIT_GLOBALS);
    expect(styles).toEqual(expect.arrayContaining(core('Popover', 'Input', 'Modal')));
    expect(styles.at(-1)).toBe('@mantine/dates/styles.css');
  });

  it('one list for several imports, without repeats', () => {
    const styles = kit.stylesFor([
      { from: '@mantine/carousel', names: ['Carousel'] },
      { from: '@mantine/core', names: ['Button', 'VisuallyHidden'] },
    ]);
    // Carousel and Button may reach the same core files; a repeated specifier would make the set
    // smaller than the list.
    expect(new Set(styles).size).toBe(styles.length);
    // slice(3, -1) cuts off the three globals and the carousel's sheet, which leaves the core
    // files of both imports merged into one sorted list.
    expect(styles.slice(3, -1)).toEqual([...core('UnstyledButton', 'VisuallyHidden', 'Loader', 'Button')].sort(byFullSheet));
    expect(styles.at(-1)).toBe('@mantine/carousel/styles.css');
  });

  it.each([
    { case: 'layout without styles of its own', imports: [{ from: '@mantine/core', names: ['Box', 'MantineProvider', 'createTheme'] }] },
    { case: 'a name the kit does not export', imports: [{ from: '@mantine/core', names: ['NoSuchPart'] }] },
    { case: 'hooks', imports: [{ from: '@mantine/hooks', names: ['useDisclosure'] }] },
    { case: 'another library', imports: [{ from: 'react', names: ['useState'] }] },
  ])('nothing for $case', ({ imports }) => {
    // The globals must be absent too: stylesFor adds them only when at least one core file or
    // package sheet is needed. An unknown name such as NoSuchPart finds no module file, so its
    // walk ends with nothing collected.
    expect(kit.stylesFor(imports)).toEqual([]);
  });

  it("every component's own file comes after the files of the components it is built from", () => {
    // Where two files style one element the later one wins: a component's own rules must win as in the full
    // sheet, wherever the files it shares with others were loaded first.
    const index = readFileSync(`${root}/node_modules/@mantine/core/esm/index.mjs`, 'utf8');
    // Takes the names from the first braced export list of the kit's index. If the pattern finds
    // none, the list is empty and the check for late files would pass without testing anything;
    // the length check below prevents that.
    const names = /export \{([^}]*)\}/.exec(index)?.[1]?.split(',').map((name) => name.trim()) ?? [];
    const late = names.filter((name) => {
      const styles = stylesOf('@mantine/core', name);
      const own = styles.indexOf(`@mantine/core/styles/${name}.css`);
      // An index of -1 means the component has no file under its own name, so there is no position
      // to check. Otherwise its file must be the last of its list.
      return own >= 0 && own !== styles.length - 1;
    });
    expect(names.length).toBeGreaterThan(100);
    expect(late).toEqual([]);
  });
});

describe('kitStylesPlugin', () => {
  // Runs the hooks in the order the plugin needs: configResolved supplies the root that buildStart
  // reads the kit from. Until buildStart has finished, transform returns null for every module,
  // and the cases that expect null would pass without reaching their conditions.
  async function started(): Promise<Plugin> {
    const plugin = kitStylesPlugin();
    (plugin.configResolved as (config: { root: string }) => void)({ root });
    await (plugin.buildStart as () => Promise<void>)();
    return plugin;
  }
  const transform = (plugin: Plugin, code: string, id: string) =>
    (plugin.transform as (code: string, id: string) => TransformResult | null)(code, id);

  it("puts the styles' imports above the module's own imports, with a source map", async () => {
    const code = `import { Badge } from '@mantine/core';\nimport classes from './Tag.module.css';\nexport const x = 1;\n`;
    const result = transform(await started(), code, '/app/src/Tag.tsx');
    const lines = (result?.code ?? '').split('\n');
    // Four lines: the three globals and Badge's own file.
    expect(lines.slice(0, 4)).toEqual([...KIT_GLOBALS, ...core('Badge')].map((file) => `import "${file}";`));
    // The prepended text ends with a line break, so the rest must equal the original code exactly,
    // including its final newline.
    expect(lines.slice(4).join('\n')).toBe(code);
    expect(result?.map).toBeTruthy();
  });

  it.each([
    { case: 'a module without kit imports', code: `import { useState } from 'react';`, id: '/app/src/a.ts' },
    { case: 'type imports only', code: `import type { BadgeProps } from '@mantine/core';`, id: '/app/src/a.ts' },
    { case: 'a dependency', code: `import { Badge } from '@mantine/core';`, id: '/app/node_modules/x/index.js' },
    { case: 'a style sheet', code: `@import '@mantine/core';`, id: '/app/src/a.css' },
    { case: 'a query module', code: `import { Badge } from '@mantine/core';`, id: '/app/src/a.tsx?raw' },
  ])('leaves $case alone', async ({ code, id }) => {
    // The cases stop at different checks. The type-only import passes the search for a kit package
    // name in the text and yields null only because importsOf finds no value import; the
    // dependency, the style sheet and the query are turned away by their id.
    expect(transform(await started(), code, id)).toBeNull();
  });

  it('is left out of the unit tests', () => {
    const apply = kitStylesPlugin().apply as (config: object, env: { mode: string; command: string }) => boolean;
    // The mode alone decides here: 'test' gives false before the VITEST variable is looked at.
    expect(apply({}, { mode: 'test', command: 'serve' })).toBe(false);
  });
});

/**
 * Orders files by where their trimmed text starts in the core's full stylesheet, the same measure
 * the plugin sorts by. A text not found there counts as -1 and sorts first, whereas the plugin
 * throws.
 */
function byFullSheet(a: string, b: string): number {
  const sheet = readFileSync(`${root}/node_modules/@mantine/core/styles.css`, 'utf8');
  const at = (file: string) => sheet.indexOf(readFileSync(`${root}/node_modules/${file}`, 'utf8').trim());
  return at(a) - at(b);
}
