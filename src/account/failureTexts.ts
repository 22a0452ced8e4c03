// The texts the sign-in forms show for a failed step. Whatever the failure carries (a request failure, a
// refusal in an answer, an action record), the forms only ever show texts.
import { errorTextsOf } from '../backend/communication/errorTexts';

/** The texts of a value that should hold texts: a text, a list of them, or records carrying a message. */
export function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() ? [value.trim()] : [];
  if (typeof value === 'number') return [String(value)];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (Array.isArray(record.full_messages)) return textsIn(record.full_messages);
    for (const key of ['message', 'msg', 'error', 'detail']) {
      const texts = textsIn(record[key]);
      if (texts.length > 0) return texts;
    }
  }
  return [];
}

function ownErrors(failure: unknown): string[] {
  if (failure === null || typeof failure !== 'object' || !('errors' in failure)) return [];
  return textsIn(failure.errors);
}

/** The server's answer of a failed request (`response` of the failure), when it is a record. */
export function answerOf(failure: unknown): Record<string, unknown> | undefined {
  if (failure === null || typeof failure !== 'object' || !('response' in failure)) return undefined;
  const answer = failure.response;
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as Record<string, unknown>)
    : undefined;
}

/**
 * What a sign-in form shows for a failure: the failure's `errors`, else the `message` of the server's
 * answer, else the failure's own message, else "Server Not Responded".
 */
export function signInFailureTexts(failure: unknown): string[] {
  const errors = ownErrors(failure);
  if (errors.length > 0) return errors;
  const message = textsIn(answerOf(failure)?.message);
  if (message.length > 0) return message;
  return errorTextsOf(failure);
}

/** What the session start's error screen shows: the failure's `errors` joined by line breaks, or nothing. */
export function errorsMessageOf(failure: unknown): string {
  return ownErrors(failure).join('\n');
}
