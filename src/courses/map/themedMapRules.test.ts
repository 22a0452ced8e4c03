/*
 * Checks the pure functions that talk to the themed map page: the string of topic states, the page
 * address and the reading of a page message. Their results are compared as whole strings or
 * numbers, so no frame is needed.
 */
import { courseWith } from '../testCourses';
import { locString, showGameNumberOf, themedPageAddress } from './themedMapRules';

describe('the location string of the themed map page', () => {
  it('marks a topic without decks x, the current one a, available 1 and the rest 0, filled to twelve', () => {
    const course = courseWith([{ id: 'intro' }, { id: 't1', decks: ['d1'] }, { id: 't2', decks: ['d2'] }]);
    // The intro gives x, sequence 1 is current and gives a, sequence 2 gives 1; nine x fill up to
    // twelve.
    expect(locString(course, 1, () => true)).toBe('xa1xxxxxxxxx');
    expect(locString(course, 2, () => false)).toBe('x0axxxxxxxxx');
    // The current topic must hold decks to show as current.
    expect(locString(course, 0, (sequence) => sequence === 1)).toBe('x10xxxxxxxxx');
  });

  it('gives a course of fourteen topics fourteen characters, and an empty course twelve x', () => {
    // Twelve is a minimum only: padding never shortens a longer string.
    const topics = Array.from({ length: 14 }, (_, index) => ({ id: `t${index}`, decks: [`d${index}`] }));
    expect(locString(courseWith(topics), 0, () => true)).toBe('a1111111111111');
    expect(locString(courseWith([]), 0, () => true)).toBe('xxxxxxxxxxxx');
  });

  it('addresses the page with its brand number, the theme percent-encoded', () => {
    expect(themedPageAddress('https://api.test/', 'around_the_world', 0)).toBe(
      'https://api.test/public/pages/around_the_world/index.html?brand=0',
    );
    // A missing slash after the API base is added, and the space becomes %20.
    expect(themedPageAddress('https://api.test', 'a b', 3)).toBe('https://api.test/public/pages/a%20b/index.html?brand=3');
  });

  it('takes only a whole number from a page message', () => {
    expect(showGameNumberOf({ showGame: 3 })).toBe(3);
    // Digits in a string are refused, not converted.
    expect(showGameNumberOf({ showGame: '3' })).toBeUndefined();
    expect(showGameNumberOf({ showGame: 2.5 })).toBeUndefined();
    expect(showGameNumberOf('{"showGame":3}')).toBeUndefined();
    expect(showGameNumberOf(null)).toBeUndefined();
  });
});
