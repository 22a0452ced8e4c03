import { overlayComponents } from './overlayComponents';
import { templateComponents } from './templateComponents';
import { rows, type Row } from './templateRows';
import type { TemplateEntry, TemplateKey } from './templateTypes';

export type {
  InteractionKind,
  OverlayName,
  OverlayProps,
  ScoreResult,
  TemplateEntry,
  TemplateKey,
  TemplateProps,
} from './templateTypes';

/**
 * Builds one frozen entry. `template` and `overlay` are read from the component tables on each
 * access, so the registry never holds a component module's binding while modules load.
 */
function entryOf(key: TemplateKey, row: Row): TemplateEntry {
  const entry: PropertyDescriptorMap = {
    key: { value: key, enumerable: true },
    name: { value: row.name, enumerable: true },
    template: { get: () => templateComponents[key], enumerable: true },
  };
  if ('overlay' in row) {
    const overlayName = row.overlay ?? null;
    entry.overlay = {
      get: () => (overlayName === null ? null : overlayComponents[overlayName]),
      enumerable: true,
    };
  }
  entry.questionable = { value: row.questionable, enumerable: true };
  entry.scorable = { value: row.scorable, enumerable: true };
  entry.interaction = { value: row.interaction, enumerable: true };
  entry.components = { value: Object.freeze([...row.components]), enumerable: true };
  return Object.freeze(Object.defineProperties({}, entry)) as TemplateEntry;
}

/** The registry: a known key gives its entry; any other text gives undefined. */
export type TemplateRegistry = { readonly [K in TemplateKey]: TemplateEntry } & {
  readonly [key: string]: TemplateEntry | undefined;
};

function buildRegistry(): TemplateRegistry {
  // No prototype, so texts such as "constructor" or "__proto__" find no entry.
  const registry = Object.create(null) as Record<string, TemplateEntry>;
  for (const key of Object.keys(rows) as TemplateKey[]) {
    registry[key] = entryOf(key, rows[key]);
  }
  return Object.freeze(registry) as TemplateRegistry;
}

/** The fixed table of the fifty slide templates. */
export const TemplateSchema: TemplateRegistry = buildRegistry();

/** The entry of a template key; a key the registry lacks (letter case counts) gives `none`. */
export function templateFor(key: unknown): TemplateEntry {
  if (typeof key === 'string' && Object.hasOwn(TemplateSchema, key)) {
    const entry = TemplateSchema[key];
    if (entry) return entry;
  }
  return TemplateSchema.none;
}
