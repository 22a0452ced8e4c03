// @vitest-environment node
import { endScreenState } from './endScreenRules';

// The third column is the article attempt's score, handed over as `context.deckScore`. It is shown
// only when the deck's own score is undefined, null or empty, so null with article score 40 shows
// 40. A `pld` deck shows no score, yet its 100 still passes a mark of 50.
describe('endScreenState', () => {
  it.each([
    // reader type, deck score, article score, pass mark, shown score, passed
    ['quiz', 0, undefined, 60, 0, false],
    ['quiz', 80, undefined, '60', 80, true],
    ['assessment', 60, undefined, 60, 60, true],
    ['casestudy', '75', undefined, 70, 75, true],
    ['adaptive', 90, undefined, undefined, 90, false],
    ['quiz', 90, undefined, 'abc', 90, false],
    ['quiz', undefined, 85, 80, 85, true],
    ['assessment', null, 40, 50, 40, false],
    ['pld', 100, undefined, 50, undefined, true],
    ['survey', undefined, undefined, 50, undefined, false],
  ])('%s with score %s (article %s), pass mark %s', (readerType, score, deckScore, mark, shown, passed) => {
    const state = endScreenState({ readerType, score, passingPercentage: mark }, { deckScore });
    expect(state.score).toBe(shown);
    expect(state.passed).toBe(passed);
  });

  // Only exactly 0 seconds counts as time up, so -1 does not, and the score card is hidden only by
  // a literal false.
  it.each([
    [{}, { seconds: -1 }, { showScore: true, timeUp: false, showLink: true }],
    [{ showScore: false }, { seconds: 0 }, { showScore: false, timeUp: true, showLink: true }],
    [{}, { courseType: 'exam' }, { showScore: true, timeUp: false, showLink: false }],
  ])('deck %j in %j', (deck, context, flags) => {
    expect(endScreenState({ readerType: 'quiz', ...deck }, context)).toMatchObject(flags);
  });
});
