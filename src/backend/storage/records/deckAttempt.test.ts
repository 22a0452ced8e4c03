/*
 * Exercises the deck and article attempts from start to fold, both through the plain functions and
 * through the two reducers. Small builders make decks, slides and moves; an attempt is started
 * from a deck, moves are folded over it in order, and the resulting fields are compared. Many
 * cases are tables by reader type, since that type decides which fields an attempt carries. Absent
 * fields are checked as well as present ones, because a field that does not belong to a type must
 * have no key at all.
 */
import {
  FETCH_ARTICLE,
  FETCH_DECK,
  FETCH_IMAGE,
  RESET_DECK_ATTEMPT,
  START_ARTICLE,
  UPDATE_ARTICLE_EXTRAS,
  UPDATE_ARTICLE_VIEW,
  UPDATE_ATTEMPT,
} from '../../../actions/helpers/actionTypeConstants';
import { recordOf } from '../../../actions/helpers/actionRecord';
import {
  articleAttemptReducer,
  attemptStartSlide,
  deckAttemptReducer,
  defaultImageLibrary,
  initDeckAttempt,
  updateDeckAttempt,
} from './deckAttempt';
import type { AttemptMove, DeckAttempt } from './types';

const OPENED = 'Mon Mar 03 2025 10:00:00 GMT+0000 (Coordinated Universal Time)';
/**
 * `slideSeq` equals the index, so a move's `currentSlide` finds the template at that place in the
 * list.
 */
const slides = (...templates: string[]) =>
  templates.map((template, slideSeq) => ({ slideSeq, template, data: {} }));
/**
 * `extra` is spread last, so a test can override the id as well as add fields.
 */
const deck = (readerType: string, content: unknown, extra: Record<string, unknown> = {}) => ({
  id: 'd1',
  readerType,
  courseId: 'c1',
  content,
  ...extra,
});
/**
 * An explicit `undefined` also falls back to 's1'; a test without a session has to call
 * `initDeckAttempt` itself.
 */
const start = (d: Record<string, unknown>, sessionId: string | undefined = 's1') =>
  initDeckAttempt({ deck: d, attemptTime: OPENED, sessionId });
const walk = (attempt: DeckAttempt, moves: AttemptMove[]) => moves.reduce(updateDeckAttempt, attempt);
/**
 * Each step adds 5 seconds and carries no verdict unless `extra` says otherwise.
 */
const step = (currentSlide: number, nextSlide: number, extra: AttemptMove = {}): AttemptMove => ({
  currentSlide,
  nextSlide,
  timeSpent: 5,
  completion: null,
  incrementScore: null,
  ...extra,
});

describe('initDeckAttempt', () => {
  const ten = slides(...Array<string>(10).fill('paragraph'));
  // Five slides of which two are scorable, `single_select` and `multiple_select`, hence the
  // `questionsTotal` of 2 in the tables.
  const quizSlides = slides('title', 'single_select', 'open_answer', 'uploader', 'multiple_select');

  it('starts every attempt with the common counters', () => {
    // `toEqual` compares the whole attempt, so a stray score, slide list or image library would
    // fail here; the text '75' must come out as the number 75.
    expect(start(deck('videck', 'video.mp4', { passingPercentage: '75' }))).toEqual({
      id: 'd1',
      readerType: 'videck',
      content: 'video.mp4',
      courseId: 'c1',
      sessionId: 's1',
      attemptTime: OPENED,
      timeSpent: 0,
      viewedPercentage: 0,
      passingPercentage: 75,
      completion: 0,
      aggregated: false,
      subStates: {},
      fetchCompleted: true,
      error: null,
    });
  });

  // The assessment row wraps its slides in a content record, which must be unwrapped to count
  // them; the docdeck content is a plain string, so no `slideCount` is set.
  it.each([
    ['pld', ten, { viewedSlides: [], lastSlide: 0, slideCount: 10 }, ['questionsTotal', 'score']],
    ['survey', ten, { viewedSlides: [], slideCount: 10 }, ['score', 'questionsAttempted']],
    [
      'quiz',
      quizSlides,
      {
        viewedSlides: [],
        slideCount: 5,
        questionsTotal: 2,
        questionsAttempted: 0,
        questionsCorrect: 0,
        score: 0,
        scoreStats: {},
        isFinalExam: false,
        isTopicTest: false,
      },
      ['images'],
    ],
    ['assessment', { content: quizSlides }, { slideCount: 5, questionsTotal: 2, score: 0 }, []],
    ['game', quizSlides, { score: 0, scoreStats: {} }, ['viewedSlides', 'questionsTotal']],
    ['scormdeck', { path: 'pkg' }, { score: 0 }, ['viewedSlides', 'images', 'questionsTotal']],
    [
      'adaptive',
      quizSlides,
      {},
      ['viewedSlides', 'lastSlide', 'slideCount', 'questionsTotal', 'score', 'images'],
    ],
    ['docdeck', 'doc.pdf', { viewedSlides: [], lastSlide: 0 }, ['slideCount', 'score']],
  ])('a %s attempt keeps the fields of its families', (readerType, content, present, absent) => {
    const attempt = start(deck(readerType, content));
    expect(attempt).toMatchObject(present);
    // A key holding `undefined` would still count as present, so the code has to leave the field
    // out or delete it.
    for (const field of absent) expect(attempt).not.toHaveProperty(field);
  });

  // The survey row passes an empty list: it is truthy, so it reaches the deck, and being an array
  // it is kept instead of giving way to the default pictures.
  it.each([
    ['pld', undefined, defaultImageLibrary],
    ['assessment', undefined, defaultImageLibrary],
    ['game', [{ id: 'a', image: 'a.png' }], [{ id: 'a', image: 'a.png' }]],
    ['survey', [], []],
  ])('a %s deck with images %j starts its image library', (readerType, images, expected) => {
    expect(start(deck(readerType, ten, images ? { images } : {})).images).toEqual(expected);
  });

  it('a deck loaded from the device has no session; its flags are copied', () => {
    const attempt = initDeckAttempt({
      deck: deck('quiz', quizSlides, { isFinalExam: true }),
      attemptTime: OPENED,
    });
    expect(attempt).not.toHaveProperty('sessionId');
    expect(attempt).toMatchObject({ isFinalExam: true, isTopicTest: false });
  });
});

describe('updateDeckAttempt', () => {
  it('keeps the viewed slides in order and counts distinct ones', () => {
    // Only `nextSlide` is recorded, so the opening slide 0 is not in the list. Slides 1 and 2 are
    // two distinct ones out of 10, which gives 20 percent, and four steps of 5 seconds give 20.
    const attempt = walk(start(deck('pld', slides(...Array<string>(10).fill('paragraph')))), [
      step(0, 1),
      step(1, 2),
      step(2, 1),
      step(1, 2),
    ]);
    expect(attempt).toMatchObject({
      viewedSlides: [1, 2, 1, 2],
      viewedPercentage: 20,
      lastSlide: 2,
      timeSpent: 20,
    });
  });

  it('a move without a current slide (restart) empties the viewed slides and returns to slide 0', () => {
    // Without a current slide the viewed list is rebuilt empty and the percentage falls back to
    // the move's completion, here null and read as 0. The null time adds nothing to the 5 seconds
    // already spent.
    const attempt = walk(start(deck('pld', slides('title', 'paragraph', 'paragraph'))), [
      step(0, 1),
      { currentSlide: null, nextSlide: 0, timeSpent: null, completion: null, incrementScore: null },
    ]);
    expect(attempt).toMatchObject({ viewedSlides: [], lastSlide: 0, viewedPercentage: 0, timeSpent: 5 });
  });

  it('counts answers and scores a quiz by its scorable slides', () => {
    // The divisor is the number of scorable slides, not of answers given: 2 right out of 4 is 50,
    // though only 3 were answered. The null verdict counts as no attempt.
    const quiz = start(deck('quiz', slides('single_select', 'true_false', 'anagram', 'timeliner')));
    const attempt = walk(quiz, [
      step(0, 1, { incrementScore: true }),
      step(1, 2, { incrementScore: false }),
      step(2, 3, { incrementScore: null }),
      step(3, 4, { incrementScore: true }),
    ]);
    expect(attempt).toMatchObject({ questionsAttempted: 3, questionsCorrect: 2, score: 50 });
  });

  it.each([
    ['an open answer', 'open_answer'],
    ['an upload', 'uploader'],
  ])('%s is reported but counts neither as attempted nor as right', (_name, unscored) => {
    const quiz = start(deck('quiz', slides('single_select', unscored)));
    // The second verdict falls on a slide that is not scorable. Were it counted, 2 right answers
    // would stand against a total of 1.
    const attempt = walk(quiz, [step(0, 1, { incrementScore: true }), step(1, 2, { incrementScore: true })]);
    expect(attempt).toMatchObject({ questionsTotal: 1, questionsAttempted: 1, questionsCorrect: 1, score: 100 });
  });

  // With no slide list and no positions, `viewedPercentage` is derived from `completion` (true
  // gives 100, 250 is capped at 100, 'x' gives 0) while `completion` itself keeps the raw value. A
  // null `incrementScore` removes the score of 0 the game started with.
  it.each([
    ['videck', { completion: 100 }, { viewedPercentage: 100, completion: 100 }, ['viewedSlides', 'score']],
    [
      'game',
      { completion: true, incrementScore: 70 },
      { viewedPercentage: 100, completion: true, score: 70 },
      ['viewedSlides'],
    ],
    [
      'game',
      { completion: false, incrementScore: null },
      { viewedPercentage: 0, completion: false },
      ['score'],
    ],
    ['scormdeck', { completion: 40, incrementScore: '85' }, { viewedPercentage: 40, score: 85 }, []],
    ['certdeck', { completion: 250 }, { viewedPercentage: 100 }, ['lastSlide']],
    ['badgedeck', { completion: 'x' }, { viewedPercentage: 0, completion: 'x' }, []],
  ])('a %s move %j without positions takes its completion', (readerType, move, expected, absent) => {
    const attempt = updateDeckAttempt(start(deck(readerType, {})), {
      currentSlide: null,
      nextSlide: null,
      timeSpent: 12,
      ...move,
    } as AttemptMove);
    expect(attempt).toMatchObject({ ...expected, timeSpent: 12 });
    for (const field of absent) expect(attempt).not.toHaveProperty(field);
  });

  it('a right or wrong verdict inside a game keeps the game score', () => {
    // A game has no `questionsTotal`, so the number 60 is taken as its score, and the later
    // boolean is no score and leaves 60 in place.
    const game = walk(start(deck('game', slides('single_select'))), [
      { completion: true, incrementScore: 60 },
      { currentSlide: 0, nextSlide: 0, incrementScore: true },
    ]);
    expect(game.score).toBe(60);
  });

  it('never holds NaN for unreadable time or completion values', () => {
    // Time is summed from move to move, so one NaN let through would spoil the total for the rest
    // of the attempt.
    const attempt = updateDeckAttempt(start(deck('videck', 'v')), {
      timeSpent: Number.NaN,
      completion: Number.NaN,
    });
    expect(attempt.timeSpent).toBe(0);
    expect(attempt.viewedPercentage).toBe(0);
  });

  it('a move after the attempt was folded starts a fresh attempt on the same deck', () => {
    // The flag is set by hand here; in the store `RESET_DECK_ATTEMPT` sets it.
    const done: DeckAttempt = {
      ...walk(start(deck('pld', slides('title', 'paragraph'))), [step(0, 1, { timeSpent: 40 })]),
      aggregated: true,
    };
    const later = 'Tue Mar 04 2025 08:00:00 GMT+0000 (Coordinated Universal Time)';
    // `eventDate` is given because the fresh attempt would otherwise be dated by the clock. Time
    // is 3 and not 43, and the viewed list is [1] and not [1, 1], which shows that nothing was
    // carried over but the deck and its session.
    const again = updateDeckAttempt(done, { ...step(0, 1, { timeSpent: 3 }), eventDate: later });
    expect(again).toMatchObject({
      aggregated: false,
      attemptTime: later,
      sessionId: 's1',
      timeSpent: 3,
      viewedSlides: [1],
      slideCount: 2,
    });
  });

  it('the start slide of an attempt without slide positions is the first slide', () => {
    expect(attemptStartSlide(start(deck('adaptive', slides('single_select', 'single_select'))))).toBe(0);
    expect(attemptStartSlide({ lastSlide: 3 })).toBe(3);
  });
});

describe('deckAttemptReducer', () => {
  const fetchDeck = recordOf(FETCH_DECK);
  // Shared by the tests below, which works because the reducers return copies and leave their
  // input unchanged.
  const running = start(deck('pld', slides('title')));

  it('answers the fetch steps', () => {
    // The open attempt stays in place while another deck is being fetched; only the two status
    // fields change.
    expect(deckAttemptReducer(running, fetchDeck('fetching'))).toEqual({
      ...running,
      fetchCompleted: false,
      error: null,
    });
    expect(deckAttemptReducer(running, fetchDeck('error', undefined, 'boom'))).toEqual({
      ...running,
      error: 'boom',
    });
    const next = deckAttemptReducer(
      running,
      fetchDeck('success', { deck: deck('videck', 'v', { id: 'd2' }), attemptTime: OPENED }),
    );
    expect(next).toMatchObject({ id: 'd2', readerType: 'videck', aggregated: false, timeSpent: 0 });
    // The new attempt is built from the fetched deck alone, so the slide list of the previous
    // `pld` attempt must not leak into it.
    expect(next).not.toHaveProperty('viewedSlides');
  });

  it('adds or replaces pictures of the image library', () => {
    const fetchImage = recordOf(FETCH_IMAGE);
    // A known id is replaced at its own position and an unknown one is appended, so the order of
    // the library is part of the expectation.
    let state = deckAttemptReducer(running, fetchImage('success', { id: 'default43', image: 'data:x' }));
    state = deckAttemptReducer(state, fetchImage('success', { id: 'pic', image: 'data:y' }));
    expect(state.images).toEqual([
      { id: 'default43', image: 'data:x' },
      { id: 'default11', image: defaultImageLibrary[1]?.image },
      { id: 'pic', image: 'data:y' },
    ]);
    // An attempt without a library gets one that starts with the fetched picture.
    expect(deckAttemptReducer({ id: 'q' }, fetchImage('success', { id: 'a', image: 'i' })).images).toEqual([
      { id: 'a', image: 'i' },
    ]);
    expect(deckAttemptReducer(running, fetchImage('error', undefined, 'lost'))).toMatchObject({
      error: 'lost',
      fetchCompleted: true,
    });
  });

  it('marks the attempt aggregated and keeps it', () => {
    // The reset clears nothing: the finished attempt remains readable until the next move starts a
    // new one.
    expect(deckAttemptReducer(running, recordOf(RESET_DECK_ATTEMPT)('Logging Reset Deck Attempt'))).toEqual({
      ...running,
      aggregated: true,
    });
  });

  it('ignores moves while no deck is open', () => {
    // The default state is a new object on each call, so it is kept in a variable for the identity
    // check; having no `id`, it makes the move a no-op.
    const empty = deckAttemptReducer(undefined, { type: '@@init' });
    expect(deckAttemptReducer(empty, recordOf(UPDATE_ATTEMPT)('success', step(0, 1)))).toBe(empty);
  });
});

describe('articleAttemptReducer', () => {
  const article = { id: 'a1', _id: 'a1', readerType: 'tutorial', content: slides('title', 'paragraph') };

  it('starts, moves and takes comments and votes', () => {
    let state = articleAttemptReducer(
      undefined,
      recordOf(START_ARTICLE)('success', { deck: article, attemptTime: OPENED, sessionId: 's' }),
    );
    expect(state).toMatchObject({ viewedSlides: [], slideCount: 2, lastSlide: 0 });
    // One distinct slide out of two gives 50 percent, by the same folding as for decks.
    state = articleAttemptReducer(state, recordOf(UPDATE_ARTICLE_VIEW)('success', step(0, 1)));
    expect(state).toMatchObject({ viewedSlides: [1], viewedPercentage: 50 });
    const extras = recordOf(UPDATE_ARTICLE_EXTRAS);
    state = articleAttemptReducer(state, extras('success', { comments: [{ id: 1 }] }));
    // Votes arrive nested under `useful` and are stored flat, beside the comments of the earlier
    // action.
    state = articleAttemptReducer(state, extras('success', { useful: { likes: 3, dislikes: 1 } }));
    expect(state).toMatchObject({ comments: [{ id: 1 }], likes: 3, dislikes: 1 });
    // Extras are judged by their data and not by the status; without a data record the very same
    // state comes back.
    expect(articleAttemptReducer(state, extras('error', undefined, 'x'))).toBe(state);
    expect(articleAttemptReducer(state, recordOf(FETCH_ARTICLE)('error', undefined, 'gone'))).toMatchObject({
      error: 'gone',
      id: 'a1',
    });
  });
});

describe('question count', () => {
  // Template keys are matched by exact case, and 'constructor' and '__proto__' are names that a
  // bare property lookup on a plain object would find, so they must not count as questions.
  it.each([
    [['title', 'single_select', 'open_answer', 'uploader', 'multiple_select'], 2],
    [['Single_Select', 'unknown', 'constructor', '__proto__'], 0],
    [['rank_them_right', 'timeliner', 'pick_picture', 'feedback_paragraph'], 4],
  ])('a quiz of %j has %i questions', (templates, count) => {
    expect(start(deck('quiz', slides(...templates))).questionsTotal).toBe(count);
  });
});
