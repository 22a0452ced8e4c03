// @vitest-environment node
import { counterText, navigatorFlags, navigatorLayout } from './navigatorRules';

// Positions count from 0 while the counter counts from 1, so position 9 of 12 reads "10/12".
// Padding applies only below ten, which leaves 120 with its three digits.
describe('counterText', () => {
  it.each([
    [0, 9, '01/09'],
    [2, 12, '03/12'],
    [9, 12, '10/12'],
    [11, 120, '12/120'],
    [0, 1, '01/01'],
  ])('position %i of %i reads %s', (slideSeq, slideCount, text) => {
    expect(counterText(slideSeq, slideCount)).toBe(text);
  });
});

// An arrow is locked by a literal false in `nav` or by the position, so a missing or empty `nav`
// locks nothing. Past the end, at position 5 of 5, `lastSlide` is false because the last index is
// 4, and the forward flag is set because the position equals the count.
describe('navigatorFlags', () => {
  it.each([
    ['the first slide', undefined, 0, 5, { lastSlide: false, prevDisable: true, nextDisable: false }],
    [
      'a middle slide',
      { previous: true, next: true },
      2,
      5,
      { lastSlide: false, prevDisable: false, nextDisable: false },
    ],
    ['the last slide', {}, 4, 5, { lastSlide: true, prevDisable: false, nextDisable: false }],
    [
      'a slide that locks both ways',
      { previous: false, next: false },
      2,
      5,
      { lastSlide: false, prevDisable: true, nextDisable: true },
    ],
    ['past the last slide', undefined, 5, 5, { lastSlide: false, prevDisable: false, nextDisable: true }],
  ])('%s', (_name, nav, slideSeq, slideCount, flags) => {
    expect(navigatorFlags({ nav }, slideSeq, slideCount)).toEqual(flags);
  });
});

describe('navigatorLayout', () => {
  // The layout goes by `lastSlide` and the two disable flags and never reads `slideSeq`, so each
  // row has to set the flags that belong to its position.
  const middle = { slideCount: 5, slideSeq: 2, lastSlide: false, prevDisable: false, nextDisable: false };
  const last = { ...middle, slideSeq: 4, lastSlide: true };

  // Two locked arrows are normally both hidden. The single slide escapes this: with a count of 1
  // its forward lock is ignored, so `next` is enabled and `prev` stays greyed instead of
  // vanishing. The exam check comes before any of the arrow rules.
  it.each([
    ['a middle slide', middle, 'pld', undefined, 'enabled', 'enabled', false],
    [
      'the first slide',
      { ...middle, slideSeq: 0, prevDisable: true },
      'pld',
      undefined,
      'disabled',
      'enabled',
      false,
    ],
    ['the last slide of a slide deck finishes', last, 'pld', undefined, 'enabled', 'enabled', true],
    ['the last slide of a quiz finishes', last, 'quiz', undefined, 'enabled', 'enabled', true],
    ['the last slide of a survey has no forward arrow', last, 'survey', undefined, 'enabled', 'hidden', true],
    [
      'the last slide of an assessment has no forward arrow',
      last,
      'assessment',
      undefined,
      'enabled',
      'hidden',
      true,
    ],
    [
      'a slide that locks forward',
      { ...middle, nextDisable: true },
      'pld',
      undefined,
      'enabled',
      'disabled',
      false,
    ],
    [
      'both arrows locked hides both',
      { ...middle, prevDisable: true, nextDisable: true },
      'pld',
      undefined,
      'hidden',
      'hidden',
      false,
    ],
    [
      'a single slide stays finishable',
      { slideCount: 1, slideSeq: 0, lastSlide: true, prevDisable: true, nextDisable: true },
      'game',
      undefined,
      'disabled',
      'enabled',
      true,
    ],
    ['an exam course shows only the counter', middle, 'quiz', 'exam', 'hidden', 'hidden', false],
  ])('%s', (_name, input, readerType, courseType, prev, next, finishes) => {
    // The comparison covers the whole layout, so every row also expects the bar itself, even the
    // exam row where both arrows are gone.
    expect(navigatorLayout({ ...input, readerType, courseType })).toEqual({
      showBar: true,
      prev,
      next,
      finishes,
    });
  });

  it('shows no bar for a deck without slides', () => {
    expect(navigatorLayout({ ...middle, slideCount: 0, slideSeq: 0 }).showBar).toBe(false);
  });
});
