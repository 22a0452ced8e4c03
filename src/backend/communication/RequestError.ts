// A failed server call: the message, the server's answer body in `response` and the texts to show in
// `errors`. Every text in it is a text: answers that carry objects where texts belong are read down to
// their texts, so that no screen ever shows "[object Object]".
import { SERVER_NOT_RESPONDED, messageOf, textsOf } from './errorTexts';

export { SERVER_NOT_RESPONDED, errorTextsOf } from './errorTexts';

export const CONNECTION_TEXT = 'The Request failed. Please make sure you are connected to Internet';

export class RequestError extends Error {
  /** The body of the error answer (parsed JSON or text); the failure's message when no answer came. */
  readonly response: unknown;
  /** The texts to show; absent when the error answer's body has none. */
  readonly errors?: string[];
  /** The HTTP status of the error answer; absent when no answer came. */
  readonly status?: number;

  constructor(message: string, response: unknown, errors?: string[], status?: number) {
    super(message);
    this.name = 'RequestError';
    this.response = response;
    if (errors !== undefined) this.errors = errors;
    if (status !== undefined) this.status = status;
  }

  /** From an error answer: its status text, its body and the texts of the body's `errors`. */
  static fromAnswer(status: number, statusText: string | undefined, body: unknown): RequestError {
    const message = statusText?.trim() || `Request failed with status ${status}`;
    return new RequestError(message, body, errorsOfBody(body), status);
  }

  /** No answer came: the server did not respond, the time-out passed or the network is down. */
  static noAnswer(): RequestError {
    return new RequestError(SERVER_NOT_RESPONDED, SERVER_NOT_RESPONDED, [CONNECTION_TEXT]);
  }

  /** The request was never sent: a failure while preparing it. */
  static fromFailure(failure: unknown): RequestError {
    const message = messageOf(failure) || 'The request could not be sent';
    return new RequestError(message, message, [message]);
  }
}

/** The `errors` member of an error answer's body as texts; absent when the body has none. */
export function errorsOfBody(body: unknown): string[] | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body) || !('errors' in body))
    return undefined;
  const texts = textsOf(body.errors);
  return texts.length > 0 ? texts : undefined;
}

const NO_ANSWER = 'The request ended without an answer';

/**
 * A call that the request layer ended without an answer (it signed the learner out or left for the forced
 * update): a failure for the creators that report failures, with no texts to show.
 */
export class NoAnswerError extends RequestError {
  constructor() {
    super(NO_ANSWER, NO_ANSWER);
    this.name = 'NoAnswerError';
  }
}
