/*
 * Runs errorTextsOf over failures built by the RequestError factories and over plain errors,
 * records and undefined, comparing the whole list each time. The rows follow its order of choice:
 * readable `errors`, then the message, then SERVER_NOT_RESPONDED.
 */
import { RequestError, SERVER_NOT_RESPONDED, errorTextsOf } from './RequestError';

describe('the texts a screen shows for a failure', () => {
  // The row with the nested message falls through twice: {} yields no text, and a `message` that
  // is itself a record is not a string.
  it.each<[string, unknown, string[]]>([
    [
      'the errors of a RequestError',
      RequestError.fromAnswer(422, 'Unprocessable', { errors: ['Name is short'] }),
      ['Name is short'],
    ],
    [
      'the message when there are no errors',
      RequestError.fromAnswer(500, 'Internal Server Error', ''),
      ['Internal Server Error'],
    ],
    [
      'the connection text when no answer came',
      RequestError.noAnswer(),
      ['The Request failed. Please make sure you are connected to Internet'],
    ],
    ['the message of any error', new Error('broken'), ['broken']],
    ['errors given as records', { errors: [{ message: 'one' }, 'two'] }, ['one', 'two']],
    [
      '"Server Not Responded" for nothing readable',
      { errors: [{}], message: { nested: true } },
      [SERVER_NOT_RESPONDED],
    ],
    ['"Server Not Responded" for no value', undefined, [SERVER_NOT_RESPONDED]],
  ])('%s', (_name, failure, texts) => {
    expect(errorTextsOf(failure)).toEqual(texts);
  });
});
