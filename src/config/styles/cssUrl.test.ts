// @vitest-environment node
import { cssUrl } from './cssUrl';

describe('cssUrl', () => {
  // The space after each code ends the escape: without it, `\a b` would become `\ab`, one
  // different character.
  it.each([
    ['https://cdn.test/a b.png', 'url("https://cdn.test/a b.png")'],
    ['x");background:red;("', 'url("x\\22 );background:red;(\\22 ")'],
    ['a\\b', 'url("a\\5c b")'],
    ['a\nb', 'url("a\\a b")'],
  ])('%j becomes %s', (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });
});
