// The one way an identifier becomes text: the platform sends ids as texts or as numbers, and the
// application compares, keys and sends them as texts.

/** An id as text: a text as it is, a finite number in its plain decimal form, anything else "". */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
