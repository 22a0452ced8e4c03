/*
 * Checks how closed attempts change a deck's progress, from the small rules up to the reducer. The
 * pass rule and the score statistics are called directly as plain functions. The folding tests
 * then build a deck with buildDeck and send attempts through updateDeckState, which returns a new
 * deck that the next attempt starts from, so the order of the attempts matters. A fixed clock
 * makes completion dates comparable there. The last group goes through decksReducer, which takes
 * the current time itself, so its checks leave the completion date out.
 */
import { COMPLETE_ATTEMPT, INCOMPLETE_ATTEMPT } from '../../../actions/helpers/actionTypeConstants';
import { recordOf } from '../../../actions/helpers/actionRecord';
import { addScore, attemptPassed, updateDeckState, type PassInput } from './deckState';
import { buildDeck, decksReducer } from './decks';
import type { AttemptSummary, DecksState, LibraryDeck } from './types';

/**
 * Decides the history buckets, while NOW decides completion dates. The tests expect 2025M3 and
 * 2025Q1 from this text, and 10:00 UTC on the third is in March in every time zone.
 */
const MARCH = 'Mon Mar 03 2025 10:00:00 GMT+0000 (Coordinated Universal Time)';
const NOW = 1_741_000_000_000;
/**
 * Without a currentState in the raw record, buildDeck supplies the default progress, which has no
 * points field. The fold therefore has to cope with a missing number from the first attempt on.
 */
const freshDeck = (id = 'd1') => buildDeck({ _id: id });
/**
 * Fields that a test leaves out reach the fold as undefined, so each call also shows what happens
 * to absent values.
 */
const close = (deck: LibraryDeck, attempt: Partial<AttemptSummary>, eventDate = MARCH) =>
  updateDeckState(deck, { attempt: { id: deck._id, ...attempt }, eventDate }, NOW);
/**
 * Folds from left to right: each attempt sees the progress that the one before it left.
 */
const closeAll = (deck: LibraryDeck, attempts: Array<Partial<AttemptSummary>>) =>
  attempts.reduce((d, attempt) => close(d, attempt), deck);

/**
 * Returns the dotted path of each NaN instead of a yes or no, so a failing check names the field,
 * such as .currentState.score. Arrays are walked by index.
 */
function findNaN(value: unknown, path = ''): string[] {
  if (typeof value === 'number') return Number.isNaN(value) ? [path] : [];
  // The truth test comes first because typeof null is also 'object', and Object.entries(null)
  // would throw.
  if (value && typeof value === 'object')
    return Object.entries(value as Record<string, unknown>).flatMap(([k, v]) => findNaN(v, `${path}.${k}`));
  return [];
}

describe('the pass rule of each reader type', () => {
  // The defaults fail every rule that looks at views or completion, so a row passes because of the
  // values it names itself.
  const input = (over: Partial<PassInput>): PassInput => ({
    readerType: 'pld',
    viewedOverall: 0,
    viewed: 0,
    score: undefined,
    passMark: 0,
    exam: false,
    completion: undefined,
    ...over,
  });
  // The rows sit on the edges of the rules. A pld deck without a mark fails at 99 and passes at
  // 100. A quiz at 60 viewed fails even in an exam, while an assessment there needs just a view
  // above 0. A casestudy without a score counts as 0, which meets a mark of 0 but not of 10. A
  // game viewed to 100 still fails when its completion flag is not set.
  it.each<[Partial<PassInput>, boolean]>([
    [{ readerType: 'pld', viewedOverall: 100 }, true],
    [{ readerType: 'pld', viewedOverall: 99 }, false],
    [{ readerType: 'survey', viewedOverall: 80, passMark: 80 }, true],
    [{ readerType: 'docdeck', viewedOverall: 79, passMark: 80 }, false],
    [{ readerType: 'certdeck', viewedOverall: 100 }, true],
    [{ readerType: 'scormdeck', viewedOverall: 50, passMark: 40 }, true],
    [{ readerType: 'badgedeck', viewedOverall: 100, completion: false }, true],
    [{ readerType: 'rewarddeck', viewedOverall: 60 }, false],
    [{ readerType: 'videck', viewedOverall: 100 }, true],
    [{ readerType: 'videck', viewedOverall: 50, passMark: 50 }, true],
    [{ readerType: 'videck', viewedOverall: 99 }, false],
    [{ readerType: 'quiz', viewed: 100, score: 80, passMark: 70 }, true],
    [{ readerType: 'quiz', viewed: 100, score: 60, passMark: 70 }, false],
    [{ readerType: 'quiz', viewed: 60, score: 90, passMark: 70, exam: true }, false],
    [{ readerType: 'casestudy', viewed: 100, score: undefined, passMark: 0 }, true],
    [{ readerType: 'casestudy', viewed: 100, score: undefined, passMark: 10 }, false],
    [{ readerType: 'assessment', viewed: 60, score: 90, passMark: 80, exam: true }, true],
    [{ readerType: 'assessment', viewed: 0, score: 90, passMark: 80, exam: true }, false],
    [{ readerType: 'assessment', viewed: 60, score: 90, passMark: 80 }, false],
    [{ readerType: 'assessment', viewed: 100, score: 80, passMark: 80 }, true],
    [{ readerType: 'game', completion: true }, true],
    [{ readerType: 'game', completion: false, viewedOverall: 100 }, false],
    [{ readerType: 'dialogue', completion: 1 }, true],
    [{ readerType: 'adaptive', completion: 0 }, false],
    [{ readerType: 'adaptive', completion: 100 }, true],
  ])('%j passes: %s', (over, expected) => {
    expect(attemptPassed(input(over))).toBe(expected);
  });
});

describe('score statistics', () => {
  it('records first, last, extremes and the rounded mean of every counted score', () => {
    // The empty start has no extremes, so 80 becomes min, max and first at once. The mean is 265 /
    // 3 = 88.33, stored as 88.
    const stats = [80, 90, 95].reduce(addScore, {});
    expect(stats).toEqual({ min: 80, max: 95, average: 88, first: 80, last: 95, track: [80, 90, 95] });
  });
  it('continues statistics that the platform sent', () => {
    // The prior statistics carry no average, and none is needed: it is worked out again from the
    // track, (50 + 70 + 30) / 3 = 50.
    expect(addScore({ min: 50, max: 70, first: 50, track: [50, 70] }, 30)).toEqual({
      min: 30,
      max: 70,
      average: 50,
      first: 50,
      last: 30,
      track: [50, 70, 30],
    });
  });
});

describe('folding a closed attempt into its deck', () => {
  // Five distinct slides out of five give the deck 100 percent overall. The attempt's own
  // viewedPercentage is left to each test, because the quiz rule reads that one.
  const quiz = { readerType: 'quiz', passingPercentage: 70, slideCount: 5, viewedSlides: [1, 2, 3, 4, 5] };

  it('a quiz viewed whole with a passing score passes and records the score', () => {
    const deck = close(freshDeck(), {
      ...quiz,
      viewedPercentage: 100,
      score: 80,
      timeSpent: 42,
      completion: 100,
      lastSlide: 5,
    });
    // Compares the whole record, so an extra field with a value would fail too. Points are 0
    // because a quiz is not a point type, and the completion date is the clock passed in, not the
    // event date.
    expect(deck.currentState).toEqual({
      viewedPercentage: 100,
      viewAttempts: 1,
      timeSpent: 42,
      score: 80,
      points: 0,
      completion: true,
      completionDate: NOW,
      lastPosition: 5,
      gamePoints: 0,
      subStates: {
        viewedSlides: [1, 2, 3, 4, 5],
        fullAttempts: 1,
        passedAttempts: 1,
        scoreStats: { min: 80, max: 80, average: 80, first: 80, last: 80, track: [80] },
      },
    });
  });

  it('a quiz abandoned part-way changes neither score nor statistics', () => {
    const passed = close(freshDeck(), { ...quiz, viewedPercentage: 100, score: 80 });
    // The deck stays fully viewed thanks to the first attempt, but a quiz is judged by the 60
    // percent of this attempt. So the higher score of 90 is not counted, and the completion and
    // its date survive from before.
    const abandoned = close(passed, { ...quiz, viewedSlides: [1, 2, 3], viewedPercentage: 60, score: 90 });
    expect(abandoned.currentState).toMatchObject({
      score: 80,
      viewAttempts: 2,
      completion: true,
      completionDate: NOW,
    });
    expect(abandoned.currentState.subStates).toMatchObject({ fullAttempts: 1, passedAttempts: 1 });
    expect(abandoned.currentState.subStates.scoreStats?.track).toEqual([80]);
  });

  // In an exam a view above 0 is enough for the score to count, for both types. Passing differs:
  // the quiz still wants 100 percent viewed, while the assessment passes with 60 viewed and 90
  // against a mark of 80.
  it.each([
    ['quiz', false],
    ['assessment', true],
  ])(
    'in an exam course a %s abandoned at 60%% with score 90 counts the score (passes: %s)',
    (readerType, passes) => {
      const deck = close(freshDeck(), {
        readerType,
        courseType: 'exam',
        passingPercentage: 80,
        viewedPercentage: 60,
        score: 90,
      });
      expect(deck.currentState.score).toBe(90);
      expect(deck.currentState.subStates.scoreStats?.track).toEqual([90]);
      expect(deck.currentState.completion).toBe(passes);
      expect(deck.currentState.subStates.passedAttempts).toBe(passes ? 1 : 0);
    },
  );

  it('a pld deck without pass mark passes once the slides of all attempts cover the deck', () => {
    const first = close(freshDeck(), {
      readerType: 'pld',
      slideCount: 4,
      viewedSlides: [1, 2],
      viewedPercentage: 50,
    });
    expect(first.currentState).toMatchObject({
      viewedPercentage: 50,
      completion: false,
      completionDate: null,
    });
    // Slides 1 and 2 from before plus 3, 4 and 3 make four distinct slides of four, hence 100. The
    // attempt's own 75 is not used when slides and a slide count are present.
    const second = close(first, {
      readerType: 'pld',
      slideCount: 4,
      viewedSlides: [3, 4, 3],
      viewedPercentage: 75,
    });
    expect(second.currentState).toMatchObject({
      viewedPercentage: 100,
      completion: true,
      completionDate: NOW,
    });
    // The repeated 3 stays in the stored list; duplicates are dropped only when the slides are
    // counted.
    expect(second.currentState.subStates.viewedSlides).toEqual([1, 2, 3, 4, 3]);
  });

  it('a deck without viewed slides keeps the larger viewed percentage', () => {
    // With no slides to count, the result is the larger of 70 and 30. That is under the 100 a
    // videck needs without a pass mark, so the deck stays open.
    const deck = closeAll(freshDeck(), [
      { readerType: 'videck', viewedPercentage: 70, completion: 0 },
      { readerType: 'videck', viewedPercentage: 30, completion: 0 },
    ]);
    expect(deck.currentState).toMatchObject({ viewedPercentage: 70, completion: false });
  });

  it('merges the stored answers of pld and survey decks', () => {
    const deck = closeAll(freshDeck(), [
      { readerType: 'survey', response: { q1: { answer: 'a' }, q2: [1] } },
      { readerType: 'survey', response: { q1: { note: 'b' }, q2: [2, 3] } },
    ]);
    // Nested objects are merged key by key, so q1 holds both fields, while a later array replaces
    // the earlier one whole.
    expect(deck.currentState.subStates.response).toEqual({ q1: { answer: 'a', note: 'b' }, q2: [2, 3] });
  });

  it('a won game earns its points; a later lost attempt keeps them', () => {
    const won = close(freshDeck(), {
      readerType: 'game',
      completion: true,
      viewedPercentage: 100,
      score: 70,
      points: '25',
    });
    expect(won.currentState).toMatchObject({
      points: 100,
      gamePoints: 25,
      completion: true,
      completionDate: NOW,
    });
    // With 0 percent viewed, the score of 20 counts neither for the best score nor for the track.
    // The 25 game points are already recorded, so they are not granted again.
    const lost = close(won, {
      readerType: 'game',
      completion: false,
      viewedPercentage: 0,
      score: 20,
      points: '25',
    });
    expect(lost.currentState).toMatchObject({ points: 100, gamePoints: 25, completion: true, score: 70 });
    expect(lost.currentState.subStates.scoreStats?.track).toEqual([70]);
    // History counts 100 points for each game attempt, won or lost, so it reaches 200 while the
    // progress record stays at 100.
    expect(lost.history.m['2025M3']).toEqual({ viewAttempts: 2, timeSpent: 0, points: 200 });
  });

  it('grants game points only on a completion, whatever the platform record lacks', () => {
    // This progress record has no completionDate at all. The fold must read that as not completed,
    // or the lost attempt below would be granted its 50 points.
    const bare: LibraryDeck = {
      _id: 'g',
      currentState: { viewAttempts: 2 } as never,
      history: { f: {}, y: {}, q: {}, m: {} },
    };
    expect(close(bare, { readerType: 'game', completion: false, points: 50 }).currentState.gamePoints).toBe(
      0,
    );
    expect(close(bare, { readerType: 'game', completion: true }).currentState.gamePoints).toBe(0);
  });

  it('a SCORM deck records every score in its statistics', () => {
    const deck = close(freshDeck(), {
      readerType: 'scormdeck',
      viewedPercentage: 40,
      score: 55,
      completion: 40,
    });
    // The statistics take a SCORM score at 40 percent viewed, but the deck's score field still
    // waits for a full view and stays 0.
    expect(deck.currentState.subStates.scoreStats?.track).toEqual([55]);
    expect(deck.currentState.score).toBe(0);
  });

  it("keeps only the sub-states of the deck's families", () => {
    const deck = close(freshDeck(), {
      readerType: 'videck',
      viewedSlides: [1],
      viewedPercentage: 100,
      score: 10,
    });
    // A videck keeps neither slides nor scores, so the slide list and the score sent with the
    // attempt leave no trace here.
    expect(deck.currentState.subStates).toEqual({});
  });

  it('holds no NaN after unreadable values', () => {
    // A NaN that got into a stored total would spoil each later sum as well. The attempt is a won
    // game, so the branches for points and completion run on the bad values too.
    const deck = close(freshDeck(), {
      readerType: 'game',
      completion: true,
      timeSpent: 'abc',
      viewedPercentage: Number.NaN,
      score: 'x',
      points: undefined,
      passingPercentage: 'none',
      slideCount: Number.NaN,
    });
    expect(findNaN(deck)).toEqual([]);
  });
});

describe('decksReducer on the closing actions', () => {
  const decks: DecksState = { c1: { d1: freshDeck('d1'), d2: freshDeck('d2') } };

  // Both action types take the same path: whether the attempt passes is decided from its data, not
  // from the action's name.
  it.each([COMPLETE_ATTEMPT, INCOMPLETE_ATTEMPT])('%s folds the named deck only', (type) => {
    const next = decksReducer(
      decks,
      recordOf(type)('Logging Complete Attempt', {
        attempt: { id: 'd1', readerType: 'pld', timeSpent: 9 },
        eventDate: MARCH,
      }),
    );
    expect(next.c1?.d1?.currentState).toMatchObject({ viewAttempts: 1, timeSpent: 9 });
    expect(next.c1?.d1?.history.q['2025Q1']).toEqual({ viewAttempts: 1, timeSpent: 9, points: 0 });
    // Checks identity, not equality: an untouched deck must remain the same object, so that
    // comparisons by reference see no change.
    expect(next.c1?.d2).toBe(decks.c1?.d2);
  });

  it('leaves the slice alone for a deck it lacks', () => {
    const action = recordOf(COMPLETE_ATTEMPT)('x', {
      attempt: { id: 'elsewhere', readerType: 'pld' },
      eventDate: MARCH,
    });
    // The very same state object comes back, not an equal copy.
    expect(decksReducer(decks, action)).toBe(decks);
  });
});
