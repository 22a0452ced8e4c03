// Whether a slide's template counts toward the deck's score (the registry's `scorable` flag).
// A key that the registry lacks (letter case included) counts as not scorable.
import { TemplateSchema } from '../../../templates/TemplateSchema';

export function isScorableTemplate(key: unknown): boolean {
  return (
    typeof key === 'string' && Object.hasOwn(TemplateSchema, key) && TemplateSchema[key]?.scorable === true
  );
}
