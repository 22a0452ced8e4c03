// Whether a slide's template counts toward the deck's score (the registry's `scorable` flag).
// A key that the registry lacks (letter case included) counts as not scorable.
// The registry's rows are read, not the registry: the store's rules need no template code.
import { rows } from '../../../templates/templateRows';

export function isScorableTemplate(key: unknown): boolean {
  return typeof key === 'string' && Object.hasOwn(rows, key) && rows[key as keyof typeof rows].scorable;
}
