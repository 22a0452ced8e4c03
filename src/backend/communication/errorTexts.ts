// The texts a screen shows for a failure, read from whatever the failure carries (a request error, a refusal
// in an answer, any rejection value): plain rules that the sign-in form reads without the request layer.

export const SERVER_NOT_RESPONDED = 'Server Not Responded';

/** The message a failure carries: itself as a text, an error's or a record's `message`; else "". */
export function messageOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (
    value !== null &&
    typeof value === 'object' &&
    'message' in value &&
    typeof value.message === 'string'
  ) {
    return value.message;
  }
  return '';
}

/** One text of an error entry: a text itself, a number, or the message of a record. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() || undefined;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value !== null && typeof value === 'object') {
    for (const key of ['message', 'msg', 'error', 'detail']) {
      const text = (value as Record<string, unknown>)[key];
      if (typeof text === 'string' && text.trim()) return text.trim();
    }
  }
  return undefined;
}

/** The texts of one entry of an error list: a text, or a list of them; records give their message. */
function entryTexts(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(entryTexts);
  const text = textOf(value);
  return text === undefined ? [] : [text];
}

/** A list of errors, one error, or field errors ({ email: ["is taken"] }) with their full messages. */
export function textsOf(value: unknown): string[] {
  if (Array.isArray(value) || value === null || typeof value !== 'object') return entryTexts(value);
  const record = value as Record<string, unknown>;
  if (Array.isArray(record.full_messages)) return entryTexts(record.full_messages);
  const own = textOf(record);
  return own === undefined ? Object.values(record).flatMap(entryTexts) : [own];
}

/**
 * The texts a screen shows for a failure: its `errors`, else its message, else "Server Not Responded".
 * Works for any rejection value, not only a `RequestError`.
 */
export function errorTextsOf(failure: unknown): string[] {
  if (failure !== null && typeof failure === 'object' && 'errors' in failure) {
    const texts = textsOf(failure.errors);
    if (texts.length > 0) return texts;
  }
  const message = messageOf(failure).trim();
  return [message || SERVER_NOT_RESPONDED];
}
