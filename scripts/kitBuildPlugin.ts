// The UI kit's components in a production build, as small as the kit allows:
// - without their names for developer tools (`Button.displayName = "@mantine/core/Button";` at the top level
//   of a component's module): some forty of them come with the sign-in screen alone. The few the kit itself
//   compares at run time (to find its own parts among a component's children) are kept.
// - without the group components the kit hangs on its action icon (`ActionIcon.Group = ActionIconGroup`) and
//   the group section it hangs on its button: such an assignment brings the group into every chunk that draws
//   the component. The application imports such a group by its own name (`ActionIconGroup`) instead; the
//   linter refuses `ActionIcon.Group`. (`Button.Group` stays: the course bar draws one.)
// - with the loader's default drawing only (`oval`): the bars and the dots came with the first screen's
//   loading view. The linter refuses another `type` on a loader.
import type { Plugin } from 'vite';

/** A top-level statement that only names a kit component for developer tools. */
const DISPLAY_NAME = /^[A-Za-z_$][\w$]*\.displayName = "@mantine\/[\w-]+\/(\w+)";$/gm;

/** Kit components whose name the kit reads at run time (a parent looks for its part by it). */
const NAMES_READ = new Set(['CardSection', 'EmptyStateIndicator', 'StatIcon']);

/** Modules whose components compare each other's names (every name there is read). */
const READS_OWN_NAMES = /[\\/]components[\\/]Persona[\\/]/;

/** The kit components whose groups are left off, and the assignments that hang them on. */
export const GROUP_STATICS: ReadonlyArray<{ file: RegExp; statements: string[] }> = [
  {
    file: /[\\/]components[\\/]Button[\\/]Button\.mjs$/,
    statements: ['Button.GroupSection = ButtonGroupSection;'],
  },
  {
    file: /[\\/]components[\\/]ActionIcon[\\/]ActionIcon\.mjs$/,
    statements: ['ActionIcon.Group = ActionIconGroup;', 'ActionIcon.GroupSection = ActionIconGroupSection;'],
  },
];

/** The loader's drawings: the application draws the default one (`oval`) only. */
const LOADER_MODULE = /[\\/]@mantine[\\/]core[\\/]esm[\\/]components[\\/]Loader[\\/]Loader\.mjs$/;
const LOADER_DRAWINGS = 'const defaultLoaders = {\n\tbars: Bars,\n\toval: Oval,\n\tdots: Dots\n};';

/** The loader's module with its default drawing only; throws when the kit no longer lists them this way. */
export function withOvalLoaderOnly(code: string, id: string): string {
  if (!LOADER_MODULE.test(id)) return code;
  if (!code.includes(LOADER_DRAWINGS))
    throw new Error(`The kit's ${id} no longer lists its drawings as looked for`);
  return code.replace(LOADER_DRAWINGS, 'const defaultLoaders = { oval: Oval };\n\n\n\n');
}

/** The kit's module files. */
const KIT_FILE = /[\\/]node_modules[\\/]@mantine[\\/][\w-]+[\\/]esm[\\/].+\.mjs$/;

/** The module's code without its top-level developer-tool names (those the kit reads kept). */
export function withoutKitDisplayNames(code: string, id: string): string {
  if (READS_OWN_NAMES.test(id)) return code;
  return code.replace(DISPLAY_NAME, (statement, name: string) => (NAMES_READ.has(name) ? statement : ''));
}

/** The module's code without the assignments that hang groups on its component; throws when one is missing. */
export function withoutGroupStatics(code: string, id: string): string {
  const entry = GROUP_STATICS.find(({ file }) => file.test(id));
  if (!entry) return code;
  return entry.statements.reduce((stripped, statement) => {
    if (!stripped.includes(statement)) throw new Error(`The kit's ${id} no longer holds "${statement}"`);
    return stripped.replace(statement, '');
  }, code);
}

export function kitBuildPlugin(): Plugin {
  return {
    name: 'kit-build',
    apply: 'build',
    transform: {
      filter: { id: KIT_FILE },
      handler(code, id) {
        if (!KIT_FILE.test(id)) return undefined;
        const stripped = withOvalLoaderOnly(withoutGroupStatics(withoutKitDisplayNames(code, id), id), id);
        return stripped === code ? undefined : { code: stripped, map: null };
      },
    },
  };
}
