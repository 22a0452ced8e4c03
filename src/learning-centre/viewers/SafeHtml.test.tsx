/*
 * Feeds safeMarkup one sample for each kind of content it must remove and compares the exact
 * result, so the harmless markup around it has to survive.
 */
import { safeMarkup } from './SafeHtml';

describe('safeMarkup', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a script address', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a style sheet', '<style>body{display:none}</style><b>kept</b>', '<b>kept</b>'],
    ['no text', undefined, ''],
  ])('takes out %s', (_, given, expected) => {
    expect(safeMarkup(given)).toBe(expected);
  });
});
