import { lazyTemplate } from './contract/lazyTemplate';
import { EmptyTemplate } from './EmptyTemplate';
import { familyOf, type FamilyLoaders, type TemplateFamily, type TemplateLoader } from './templateFamilies';
import type { TemplateComponent, TemplateKey } from './templateTypes';

type FamilyTable = Readonly<Record<string, TemplateLoader>>;

/** The code table of each family, fetched with the first template of the family that is drawn. */
const families: Readonly<Record<TemplateFamily, () => Promise<FamilyTable>>> = {
  text: () => import('./text/textTemplates').then((m) => m.textTemplates),
  list: () => import('./list/listTemplates').then((m) => m.listTemplates),
  media: () => import('./media/mediaTemplates').then((m) => m.mediaTemplates),
  questions: () => import('./questions/questionTemplates').then((m) => m.questionTemplates),
} satisfies { [F in TemplateFamily]: () => Promise<FamilyLoaders<F>> };

function familyTemplate(key: keyof typeof familyOf): TemplateComponent {
  return lazyTemplate(() =>
    families[familyOf[key]]().then((table) => {
      const load = table[key];
      if (!load) throw new Error(`No code for the template "${key}"`);
      return load();
    }),
  );
}

function componentTable(): Record<TemplateKey, TemplateComponent> {
  const table = { none: EmptyTemplate } as Record<TemplateKey, TemplateComponent>;
  for (const key of Object.keys(familyOf) as (keyof typeof familyOf)[]) table[key] = familyTemplate(key);
  return table;
}

/**
 * The component that draws each template key. The registry reads this table when an entry's
 * `template` is asked for, so a key's drawing is swapped here without touching the registry.
 */
export const templateComponents: Record<TemplateKey, TemplateComponent> = componentTable();

/** Starts fetching the code of the templates with these keys; keys without code of their own are skipped. */
export function preloadTemplates(keys: readonly string[]): void {
  for (const key of keys) {
    const component: unknown = Object.hasOwn(templateComponents, key)
      ? templateComponents[key as TemplateKey]
      : undefined;
    if (
      typeof component === 'function' &&
      'preload' in component &&
      typeof component.preload === 'function'
    ) {
      void (component.preload as () => Promise<unknown>)().catch(() => undefined);
    }
  }
}
