/*
 * Checks how one library answer fills five slices and how screen actions then change single
 * records. The load helper sends the same FETCH_LIBRARY action through each reducer, starting from
 * no state, and the tests read the slices it returns. Failed, pending and unchanged answers must
 * give back the same state object. The later tests share one loaded base and rely on the reducers
 * returning new states instead of changing it.
 */
import {
  FETCH_LIBRARY,
  SET_LAST_LOCATION,
  SET_LAST_NODE,
  SUBMIT_RATING,
} from '../../../actions/helpers/actionTypeConstants';
import { recordOf } from '../../../actions/helpers/actionRecord';
import { coursesReducer } from './courses';
import { decksReducer } from './decks';
import { libraryReducer } from './library';
import { programsReducer } from './programs';
import { topicsReducer } from './topics';
import type { CoursesState, LibraryAnswer } from './types';
import { deckOf, topicOf } from './librarySelectors';

const fetchLibrary = recordOf(FETCH_LIBRARY);
const emptyHistory = { f: {}, y: {}, q: {}, m: {} };
/**
 * Makes n locations with the ids t0, t1 and so on, in sequence order and without contents.
 */
const locations = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `t${i}`, sequence: i, contentList: [] }));

/**
 * Each reducer gets the whole answer and takes its own part from it, so a test may leave out the
 * parts it does not look at.
 */
function load(answer: LibraryAnswer) {
  const action = fetchLibrary('success', answer);
  return {
    library: libraryReducer(undefined, action),
    programs: programsReducer(undefined, action),
    courses: coursesReducer(undefined, action),
    topics: topicsReducer(undefined, action),
    decks: decksReducer(undefined, action),
  };
}

describe('FETCH_LIBRARY', () => {
  it('fills the library slice and gives every record progress and history', () => {
    const slices = load({
      library: { categories: [{ _id: 'c1', name: 'Sales', priority: 2 }] },
      programs: { p1: { _id: 'p1', listType: 'courses', node_list: [{ id: 7 }, { id: 9 }] } },
      courses: { k1: { _id: 'k1', locations: locations(2) } },
      topics: { t0: { _id: 't0', contentList: [{ _id: 'd1', readerType: 'pld' }, { _id: 'd2' }] } },
      decks: { d1: { _id: 'd1', file_size: 1234, name: 'Intro' } },
    });
    expect(slices.library).toEqual({
      categories: [{ _id: 'c1', name: 'Sales', priority: 2 }],
      fetchCompleted: true,
      error: null,
    });
    // Each id in node_list becomes an unfinished entry. They go into coursesState because listType
    // is 'courses', and programsState stays empty.
    expect(slices.programs.p1).toMatchObject({
      lastNode: 0,
      currentState: {
        completion: false,
        score: 0,
        lastPosition: 0,
        subStates: {},
        coursesState: { 7: false, 9: false },
        programsState: {},
      },
      history: emptyHistory,
    });
    expect(slices.courses.k1?.currentState).toEqual({
      completion: false,
      score: 0,
      viewedPercentage: 0,
      completionDate: null,
      timeSpent: 0,
      viewAttempts: 0,
      subStates: { t0: false, t1: false },
      lastPosition: 0,
      gamePoints: 0,
      totalPoints: 0,
    });
    // The map is built from the topic's own contentList, so d2 gets an entry although the answer
    // holds no such deck.
    expect(topicOf(slices.topics, 't0', 'k1')).toEqual({
      _id: 't0',
      currentState: {
        completion: false,
        viewedPercentage: 0,
        timeSpent: 0,
        viewAttempts: 0,
        subStates: { d1: false, d2: false },
        gamePoints: 0,
      },
      history: emptyHistory,
    });
    // The file_size sent with the deck is gone. Name and id stay, and the missing progress and
    // history are filled with defaults.
    expect(deckOf(slices.decks, 'd1', 'k1')).toEqual({
      _id: 'd1',
      name: 'Intro',
      currentState: {
        viewedPercentage: 0,
        viewAttempts: 0,
        timeSpent: 0,
        score: 0,
        completion: false,
        completionDate: null,
        lastPosition: 0,
        subStates: {},
        gamePoints: 0,
      },
      history: emptyHistory,
    });
  });

  it("lays the answer's own progress over the built maps", () => {
    const slices = load({
      programs: {
        p1: {
          _id: 'p1',
          listType: 'courses',
          node_list: [{ id: 7 }, { id: 9 }],
          currentState: { lastNode: 2, coursesState: { 7: true } },
        },
        p2: { _id: 'p2', listType: 'programs', node_list: [{ id: 'a' }], currentState: { viewAttempts: 3 } },
      },
      topics: {
        t0: {
          _id: 't0',
          contentList: [{ _id: 'd1' }, { _id: 'd2' }],
          currentState: { subStates: { d2: true } },
        },
      },
      decks: {
        d1: { _id: 'd1', currentState: { completion: true }, history: { f: { 2025: { viewAttempts: 1 } } } },
      },
    });
    // The stored lastNode sits inside currentState in the answer, yet it also has to appear on the
    // program itself.
    expect(slices.programs.p1?.lastNode).toBe(2);
    // The answer says nothing about 9, so the false from the built map shows through beside the
    // stored true for 7.
    expect(slices.programs.p1?.currentState.coursesState).toEqual({ 7: true, 9: false });
    // A stored progress record is not topped up with defaults: completion and score stay absent,
    // and only the two maps are added.
    expect(slices.programs.p2?.currentState).toEqual({
      viewAttempts: 3,
      coursesState: {},
      programsState: { a: false },
    });
    expect(topicOf(slices.topics, 't0')?.currentState.subStates).toEqual({ d1: false, d2: true });
    // For a deck the stored progress replaces the default record whole, so readers of a deck must
    // allow for missing fields. The history below is likewise kept as sent, without its y, q and m
    // groups.
    expect(deckOf(slices.decks, 'd1')?.currentState).toEqual({ completion: true });
    expect(deckOf(slices.decks, 'd1')?.history).toEqual({ f: { 2025: { viewAttempts: 1 } } });
  });

  // The stored position is held between 0 and the last index. With 4 locations, 4 and 9 both
  // become 3 and -2 becomes 0. A missing position gives 0, and so does a course without locations.
  it.each([
    [4, 4, 3],
    [4, 2, 2],
    [4, 9, 3],
    [4, -2, 0],
    [4, 0, 0],
    [1, 1, 0],
    [0, 3, 0],
    [3, undefined, 0],
  ])(
    'a course of %i locations with stored lastPosition %s shows location %i first',
    (count, stored, expected) => {
      const { courses } = load({
        courses: { k: { _id: 'k', locations: locations(count), currentState: { lastPosition: stored } } },
      });
      expect(courses.k?.lastPosition).toBe(expected);
    },
  );

  it('replaces the slices whole: records the answer lacks disappear', () => {
    const first = fetchLibrary('success', { courses: { a: { _id: 'a' }, b: { _id: 'b' } } });
    const second = fetchLibrary('success', { courses: { b: { _id: 'b' } } });
    const state = coursesReducer(coursesReducer(undefined, first), second);
    expect(Object.keys(state)).toEqual(['b']);
    // An answer without a decks part empties the deck slice too; it does not mean that the decks
    // are unchanged.
    expect(decksReducer({ x: { _id: 'x' } as never }, second)).toEqual({});
  });

  // None of these three brings new records. The checks use identity, so even an equal copy would
  // fail.
  it.each([
    ['a failure', fetchLibrary('error', undefined, new Error('offline'))],
    ['a fetching record', fetchLibrary('fetching')],
    ['an answer without change', fetchLibrary('success', { noChange: true })],
  ])('leaves every slice alone for %s', (_label, action) => {
    const courses = { a: { _id: 'a' } } as unknown as CoursesState;
    expect(coursesReducer(courses, action)).toBe(courses);
    const library = { categories: [], fetchCompleted: true, error: null };
    expect(libraryReducer(library, action)).toBe(library);
  });

  it('keeps an inherited-looking key as a plain entry', () => {
    // The text goes through JSON.parse because that makes __proto__ an ordinary own key. Written
    // in an object literal, the same name would set the prototype instead.
    const answer = JSON.parse(
      '{"decks":{"__proto__":{"_id":"__proto__"},"d1":{"_id":"d1"}}}',
    ) as LibraryAnswer;
    const decks = decksReducer(undefined, fetchLibrary('success', answer));
    const loose = decks[''] ?? {};
    expect(Object.keys(loose).sort()).toEqual(['__proto__', 'd1']);
    // A plain assignment to __proto__ while copying would swap the prototype and lose the entry.
    // This check and the key list above catch both effects.
    expect(Object.getPrototypeOf(loose)).toBe(Object.prototype);
  });
});

describe('screen updates of library records', () => {
  // Loaded once for the whole group. Course k1 has three locations, so its last valid position is
  // 2.
  const base = load({
    programs: { p1: { _id: 'p1', listType: 'courses', node_list: [{ id: 1 }] } },
    courses: { k1: { _id: 'k1', locations: locations(3) }, k2: { _id: 'k2', locations: locations(1) } },
  });

  it("SET_LAST_NODE sets the program's last node in both places", () => {
    const state = programsReducer(
      base.programs,
      recordOf(SET_LAST_NODE)('success', { programId: 'p1', lastNode: 4 }),
    );
    expect(state.p1?.lastNode).toBe(4);
    // The value is kept on the program and inside its progress record, and the two must not drift
    // apart.
    expect(state.p1?.currentState.lastNode).toBe(4);
  });

  // The location is limited like a loaded one, so 7 becomes 2 with three locations, and the text
  // '2' is stored as a number.
  it.each([
    [1, 1],
    [7, 2],
    ['2', 2],
  ])('SET_LAST_LOCATION %s stores lastPosition %i', (location, expected) => {
    const state = coursesReducer(
      base.courses,
      recordOf(SET_LAST_LOCATION)('setting last location', { courseId: 'k1', location }),
    );
    expect(state.k1?.lastPosition).toBe(expected);
    // A course that the action does not name remains the same object.
    expect(state.k2).toBe(base.courses.k2);
  });

  it('SUBMIT_RATING sets the rating of the course progress', () => {
    const state = coursesReducer(
      base.courses,
      recordOf(SUBMIT_RATING)('submitting rating', { courseId: 'k2', rating: 4 }),
    );
    expect(state.k2?.currentState.rating).toBe(4);
    // The rating is added to the existing progress; the topic map built at load time must survive.
    expect(state.k2?.currentState.subStates).toEqual({ t0: false });
  });

  // The id toString is an inherited name on plain objects. A lookup that did not ask for an own
  // key would find a function there and treat it as a course.
  it.each([
    [SET_LAST_NODE, { programId: 'nope', lastNode: 1 }],
    [SET_LAST_LOCATION, { courseId: 'nope', location: 1 }],
    [SUBMIT_RATING, { courseId: 'nope', rating: 5 }],
    [SUBMIT_RATING, { courseId: 'toString', rating: 5 }],
  ])('%s for a record the slice lacks changes nothing', (type, data) => {
    const action = recordOf(type)('success', data);
    // Each action goes to both reducers, so this also shows that a reducer ignores actions meant
    // for the other slice.
    expect(programsReducer(base.programs, action)).toBe(base.programs);
    expect(coursesReducer(base.courses, action)).toBe(base.courses);
  });
});
