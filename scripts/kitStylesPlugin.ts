// Brings each module the UI kit's styles of the components it draws, instead of the kit's whole stylesheet.
//
// For every source module that imports components from one of the kit's packages, the plugin puts at the top
// of the module the imports of those components' style files and of the style files of every kit component
// they are built from (TextInput -> Input; Menu -> Popover, Menu; a date picker -> Popover, Input, ...), found
// by following the kit's own module graph from the component to the CSS modules it reads. The kit's globals
// come first, then the component files in the order of the kit's full stylesheet, then the packages' own
// stylesheets (dates, carousel, notifications: those have no per-component files), so that where two files
// style one element the later one wins as it does in the full sheet; being at the top of the module, they
// come before the module's own styles.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import MagicString from 'magic-string';
import type ts from 'typescript';
import type { Plugin } from 'vite';

const CORE = '@mantine/core';
/** The kit's packages whose components bring styles, the core first; the others have one stylesheet each. */
export const KIT_PACKAGES = [CORE, '@mantine/dates', '@mantine/carousel', '@mantine/notifications'] as const;
/** The kit's global styles, in their required order, before any component's. */
export const KIT_GLOBALS = ['baseline', 'default-css-variables', 'global'].map((name) => `${CORE}/styles/${name}.css`);

type Ts = typeof ts;

export interface ImportedNames {
  from: string;
  /** The names imported (as exported by `from`), or '*' for a namespace import or `export *`. */
  names: string[] | '*';
}

/** The value imports and re-exports of a module (type-only ones left out). */
export function importsOf(typescript: Ts, fileName: string, code: string): ImportedNames[] {
  const kind = /\.[cm]?tsx$|\.jsx$/.test(fileName) ? typescript.ScriptKind.TSX : typescript.ScriptKind.TS;
  const source = typescript.createSourceFile(fileName, code, typescript.ScriptTarget.Latest, false, kind);
  const found: ImportedNames[] = [];
  for (const statement of source.statements) {
    if (typescript.isImportDeclaration(statement) && typescript.isStringLiteral(statement.moduleSpecifier)) {
      const from = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      if (!clause) {
        found.push({ from, names: [] });
        continue;
      }
      if (clause.isTypeOnly) continue;
      const names: string[] = clause.name ? ['default'] : [];
      const bindings = clause.namedBindings;
      if (bindings && typescript.isNamespaceImport(bindings)) {
        found.push({ from, names: '*' });
        continue;
      }
      for (const element of bindings?.elements ?? []) {
        if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
      }
      // `import { type A } from 'x'` imports nothing at run time; `import {} from 'x'` still runs 'x'.
      if (names.length > 0 || (bindings?.elements.length ?? 0) === 0) found.push({ from, names });
    } else if (
      typescript.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      typescript.isStringLiteral(statement.moduleSpecifier) &&
      !statement.isTypeOnly
    ) {
      const from = statement.moduleSpecifier.text;
      const clause = statement.exportClause;
      if (!clause || typescript.isNamespaceExport(clause)) {
        found.push({ from, names: '*' });
        continue;
      }
      const names = clause.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text);
      if (names.length > 0) found.push({ from, names });
    }
  }
  return found;
}

/** What one kit module needs, through everything it imports. */
interface Needs {
  /** Names of the core's style files (Button for styles/Button.css). */
  core: Set<string>;
  /** Kit packages other than the core whose stylesheet is needed. */
  sheets: Set<string>;
}

/** The style files each export of the kit's packages needs, read from the packages' modules. */
export interface KitStyles {
  /** The style sheets (import specifiers) that a module's imports need, in cascade order. */
  stylesFor(imports: ImportedNames[]): string[];
}

/** Reads the kit's packages from the `node_modules` folder at or above `root`. */
export function readKitStyles(typescript: Ts, root: string): KitStyles {
  const packageDir = (name: string): string => {
    for (let dir = resolve(root); ; dir = dirname(dir)) {
      const candidate = join(dir, 'node_modules', name);
      if (existsSync(join(candidate, 'package.json'))) return candidate;
      if (dirname(dir) === dir) throw new Error(`kit styles: ${name} is not installed`);
    }
  };
  const coreDir = packageDir(CORE);

  // The cascade order: where each core style file sits in the core's full stylesheet.
  const fullSheet = readFileSync(join(coreDir, 'styles.css'), 'utf8');
  const order = new Map<string, number>();
  const orderOf = (name: string): number => {
    let at = order.get(name);
    if (at === undefined) {
      const file = join(coreDir, 'styles', `${name}.css`);
      const content = existsSync(file) ? readFileSync(file, 'utf8').trim() : '';
      at = content === '' ? -1 : fullSheet.indexOf(content);
      if (at < 0) throw new Error(`kit styles: ${CORE}/styles/${name}.css is not part of the full stylesheet`);
      order.set(name, at);
    }
    return at;
  };

  const isKitPackage = (name: string): boolean => (KIT_PACKAGES as readonly string[]).includes(name);

  // Per package: its exports (name -> module file); per module file, its imports.
  const exportsOf = new Map<string, Map<string, string>>();
  const importsOfFile = new Map<string, ImportedNames[]>();
  const needsOfExport = new Map<string, Needs>();

  const readExports = (pkg: string): Map<string, string> => {
    let exports = exportsOf.get(pkg);
    if (exports) return exports;
    exports = new Map();
    exportsOf.set(pkg, exports);
    const index = join(packageDir(pkg), 'esm', 'index.mjs');
    const code = readFileSync(index, 'utf8');
    const localFile = new Map<string, string>();
    for (const { from, names } of importsOf(typescript, index, code)) {
      if (!from.startsWith('.') || names === '*') continue;
      for (const name of names) localFile.set(name, resolve(dirname(index), from));
    }
    // `export { A, B as C }` names the local bindings the index imported.
    const source = typescript.createSourceFile(index, code, typescript.ScriptTarget.Latest, false, typescript.ScriptKind.JS);
    for (const statement of source.statements) {
      if (!typescript.isExportDeclaration(statement) || statement.moduleSpecifier || !statement.exportClause) continue;
      if (!typescript.isNamedExports(statement.exportClause)) continue;
      for (const element of statement.exportClause.elements) {
        const file = localFile.get((element.propertyName ?? element.name).text);
        if (file) exports.set(element.name.text, file);
      }
    }
    return exports;
  };

  const importsOfModule = (file: string): ImportedNames[] => {
    let found = importsOfFile.get(file);
    if (!found) {
      found = importsOf(typescript, file, readFileSync(file, 'utf8'));
      importsOfFile.set(file, found);
    }
    return found;
  };

  /** What one export needs: every module it reaches, in its package and in the other kit packages. */
  const needsOf = (pkg: string, name: string): Needs => {
    const key = `${pkg}:${name}`;
    const known = needsOfExport.get(key);
    if (known) return known;
    const needs: Needs = { core: new Set(), sheets: new Set() };
    const seen = new Set<string>();
    const stack: [string, string][] = [];
    const reach = (inPackage: string, file: string | undefined) => {
      if (file === undefined || seen.has(file)) return;
      seen.add(file);
      stack.push([inPackage, file]);
    };
    reach(pkg, readExports(pkg).get(name));
    for (let next = stack.pop(); next; next = stack.pop()) {
      const [inPackage, file] = next;
      const cssModule = /([^/\\]+)\.module\.css\.mjs$/.exec(file);
      if (cssModule) {
        if (inPackage === CORE) needs.core.add(cssModule[1]!);
        else needs.sheets.add(inPackage);
        continue;
      }
      for (const { from, names } of importsOfModule(file)) {
        if (from.startsWith('.')) reach(inPackage, resolve(dirname(file), from));
        else if (isKitPackage(from)) {
          const exports = readExports(from);
          for (const imported of names === '*' ? exports.keys() : names) reach(from, exports.get(imported));
        }
      }
    }
    needsOfExport.set(key, needs);
    return needs;
  };

  return {
    stylesFor(imports) {
      const needs: Needs = { core: new Set(), sheets: new Set() };
      for (const { from, names } of imports) {
        if (!isKitPackage(from)) continue;
        for (const name of names === '*' ? readExports(from).keys() : names) {
          const found = needsOf(from, name);
          for (const style of found.core) needs.core.add(style);
          for (const sheet of found.sheets) needs.sheets.add(sheet);
        }
      }
      const core = [...needs.core].sort((a, b) => orderOf(a) - orderOf(b)).map((name) => `${CORE}/styles/${name}.css`);
      const sheets = KIT_PACKAGES.filter((pkg) => needs.sheets.has(pkg)).map((pkg) => `${pkg}/styles.css`);
      return core.length + sheets.length === 0 ? [] : [...KIT_GLOBALS, ...core, ...sheets];
    },
  };
}

const SOURCE = /\.[cm]?[jt]sx?$/;

/**
 * The plugin. It works on the application's own modules (not on dependencies), for builds and the
 * development server; the unit tests render without styles and leave it out.
 */
export function kitStylesPlugin(): Plugin {
  let kit: KitStyles | undefined;
  let typescript: Ts | undefined;
  let root = process.cwd();
  return {
    name: 'kit-styles',
    enforce: 'pre',
    apply: (_config, env) => env.mode !== 'test' && !process.env.VITEST,
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      typescript = (await import('typescript')).default;
      kit = readKitStyles(typescript, root);
    },
    transform(code, id) {
      if (!kit || !typescript) return null;
      if (id.includes('?') || id.includes('\0') || id.includes('/node_modules/') || !SOURCE.test(id)) return null;
      if (!KIT_PACKAGES.some((pkg) => code.includes(pkg))) return null;
      const styles = kit.stylesFor(importsOf(typescript, id, code));
      if (styles.length === 0) return null;
      const result = new MagicString(code);
      result.prepend(styles.map((specifier) => `import ${JSON.stringify(specifier)};\n`).join(''));
      return { code: result.toString(), map: result.generateMap({ hires: 'boundary', source: id }) };
    },
  };
}
