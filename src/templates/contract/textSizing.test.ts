// @vitest-environment node
import { bodyFontSize, headerFontSize, portraitSizeByLength, sizeByLength, textLength } from './textSizing';

const text = (length: number) => 'x'.repeat(length);

describe('size scale', () => {
  it.each([
    ['small', '0.7em'],
    ['normal', '1.15em'],
    ['big', '1.15em'],
    ['bigger', '1.15em'],
    ['large', '1.5em'],
    ['huge', '2.2em'],
    ['huger', '2.8em'],
    ['ultra', '3.5em'],
    ['1em', '1em'],
    ['enormous', '1em'],
  ])('body text of %s is %s', (word, size) => {
    expect(bodyFontSize(word)).toBe(size);
  });

  it.each([
    ['huge', true, '2.42em'],
    ['large', true, '1.65em'],
    ['huger', false, '2.24em'],
    ['ultra', false, '2.8em'],
  ])('header text of %s (portrait window %s) is %s', (word, portrait, size) => {
    expect(headerFontSize(word, portrait)).toBe(size);
  });
});

describe('size by length', () => {
  it.each([
    ['Title', 40, 'huge', 'huge'],
    ['Title', 41, 'huge', 'large'],
    ['Subtitle', 80, 'large', 'large'],
    ['Subtitle', 81, 'large', 'normal'],
    ['Blurb', 128, 'large', 'large'],
    ['Blurb', 129, 'large', 'normal'],
    ['Paragraph', 256, 'large', 'large'],
    ['Paragraph', 257, 'large', 'normal'],
    ['Splash', 400, 'large', 'large'],
    ['Splash', 401, 'large', 'normal'],
    ['Caption', 129, 'large', 'normal'],
  ] as const)('%s of %i characters at %s draws %s', (spec, length, atOrUnder, expected) => {
    expect(sizeByLength(text(length), spec, atOrUnder)).toBe(expected);
  });

  it('counts a missing text as short and counts UTF-16 units', () => {
    expect(sizeByLength(undefined, 'Title', 'huge')).toBe('huge');
    expect(textLength('😀'.repeat(21))).toBe(42);
    expect(sizeByLength('😀'.repeat(21), 'Title', 'huge')).toBe('large');
    expect(textLength(1945)).toBe(4);
  });

  it('shrinks only in portrait where the layout asks so', () => {
    expect(portraitSizeByLength(text(401), 'Splash', true)).toBe('normal');
    expect(portraitSizeByLength(text(401), 'Splash', false)).toBe('large');
  });
});
