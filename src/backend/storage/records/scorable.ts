// Whether a slide's template counts toward the deck's score (the registry's `scorable` flag).
// A key that the registry lacks (letter case included) counts as not scorable.
// The list of scorable templates is read, not the registry: the store's rules need no template code.
import { SCORABLE_TEMPLATES } from '../../../templates/scorableTemplates';

export function isScorableTemplate(key: unknown): boolean {
  return typeof key === 'string' && (SCORABLE_TEMPLATES as ReadonlySet<string>).has(key);
}
