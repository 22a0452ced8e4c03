// A learner identifier as the store compares it (the owner of the saved records, the learner of a queued
// tracker event).
import { idText } from '../../../config/helpers/idText';

/** A learner identifier as text, or null when there is none. */
export function learnerKey(id: unknown): string | null {
  const text = idText(id);
  return text === '' ? null : text;
}
