// Courses, decks and topics are saved one entry per course: a change writes its course only, the first
// screen's course comes with the restore, the others when asked for, and a whole entry of older builds
// still reads.
import { describe, expect, it, vi } from 'vitest';
import {
  AGGREGATE_COURSES,
  COMPLETE_ATTEMPT,
  FETCH_LIBRARY,
  SET_LAST_LOCATION,
  SUBMIT_RATING,
} from '../../actions/helpers/actionTypeConstants';
import { recordOf } from '../../actions/helpers/actionRecord';
import { memoryKeyValueStore, type KeyValueStore } from './keyValueStore';
import { MemoryStorage } from './MemoryStorage';
import { readsEveryCourse } from './courseOfRoute';
import {
  PERSIST_KEY_PREFIX,
  areCourseRecordsPending,
  loadCourseEntries,
  loadCourseRecords,
  startPersistence,
  type PersistenceSettings,
} from './persistence';
import { deckOf, decksOfCourse, topicOf } from './records/librarySelectors';
import type { LibraryAnswer } from './records/types';
import { createAppStore, type AppStore } from './store';
import * as sessionSlices from './sessionSlices';

const key = (name: string) => PERSIST_KEY_PREFIX + name;

/**
 * A course with two topics of two decks each, every id starting with its course: "a" has topics
 * a-t0 and a-t1 and decks a-t0-d0 to a-t1-d1. The counts of 4 decks in the tests come from here.
 */
function course(c: string): LibraryAnswer {
  const topics = [0, 1].map((t) => `${c}-t${t}`);
  return {
    courses: {
      [c]: { _id: c, locations: topics.map((_id) => ({ _id, contentList: [0, 1].map((d) => ({ _id: `${_id}-d${d}` })) })) },
    },
    topics: Object.fromEntries(topics.map((_id) => [_id, { _id }])),
    decks: Object.fromEntries(topics.flatMap((t) => [0, 1].map((d) => [`${t}-d${d}`, { _id: `${t}-d${d}` }]))),
  };
}

/**
 * The courses keep the order of the arguments, which the tests of the saved index rely on. The
 * course prefix in the ids keeps the merged parts from overwriting each other.
 */
function library(...courses: string[]): LibraryAnswer {
  const parts = courses.map(course);
  const merge = (field: 'courses' | 'topics' | 'decks') => Object.assign({}, ...parts.map((part) => part[field]));
  return { library: { categories: [] }, courses: merge('courses'), topics: merge('topics'), decks: merge('decks') };
}

const fetched = (answer: LibraryAnswer) => recordOf(FETCH_LIBRARY)('success', answer);
/**
 * The attempt names its deck and not the course, so the course entry to write has to be found from
 * the deck.
 */
const closed = (deckId: string) =>
  recordOf(COMPLETE_ATTEMPT)('Logging Complete Attempt', { attempt: { id: deckId, readerType: 'pld', timeSpent: 5 } });
/** The course step of a closing chain for a deck of course `c`, as the chain builds it from the store. */
const aggregated = (c: string, state: { courses: Record<string, unknown> }, decks: Record<string, unknown> = {}) =>
  recordOf(AGGREGATE_COURSES)('Logging Aggregate Course', {
    course: state.courses[c] ?? { _id: c },
    deckId: `${c}-t0-d0`,
    decks,
    attempt: { readerType: 'pld', timeSpent: 7 },
  });
/**
 * The entry has to exist: for a missing key the storage gives undefined, and JSON.parse throws on
 * it.
 */
const savedEntry = async (storage: KeyValueStore, name: string) =>
  JSON.parse((await storage.getItem<string>(key(name)))!) as Record<string, unknown>;

/**
 * One run of the application over the given storage. Calling it again with the same storage plays
 * a restart, since the saved entries are all that the two runs share.
 */
function start(storage: KeyValueStore) {
  const store = createAppStore({ sessionPart: sessionSlices, storage });
  const idle: Array<() => void> = [];
  const settings: PersistenceSettings = {
    ...store.persistence,
    // Flushes in a microtask, so a test that awaits settle() has the scheduled flush started
    // without waiting on a longer timer.
    schedule: (flush) => queueMicrotask(flush),
    // Idle work is queued here and held until runIdle, so a test can look at the state while
    // courses are still unread.
    idle: (next) => idle.push(next),
  };
  const persistor = startPersistence(store, settings);
  const runIdle = async () => {
    // The length is checked again after each step because an idle callback may queue the next one.
    // The flush and the zero timeout give the reads and writes it started a turn to finish.
    while (idle.length > 0) {
      idle.shift()!();
      await persistor.flush();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { store, persistor, runIdle };
}

/**
 * A zero timeout fires after the microtasks already queued have run, among them the flush
 * scheduled above.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An earlier run that fetched a library of these courses (and applied `then`) and saved it. */
async function savedRun(storage: KeyValueStore, courses: string[], then: (store: AppStore) => void = () => {}) {
  const first = start(storage);
  await first.persistor.restored;
  first.store.dispatch(fetched(library(...courses)));
  then(first.store);
  await settle();
  await first.persistor.flush();
  // The storage goes on to the next run, so this run's persistor is stopped first. The store is
  // still returned, as its state serves for comparison.
  first.persistor.stop();
  return first.store;
}

describe('courses, decks and topics saved per course', () => {
  it('writes one entry per course and, after a change, only the changed course', async () => {
    const storage = memoryKeyValueStore();
    const { store, persistor } = start(storage);
    await persistor.restored;
    store.dispatch(fetched(library('a', 'b', 'c')));
    await settle();
    await persistor.flush();
    // The slice's own key holds just the list of course ids; the decks themselves are under
    // "decks/" and the course id.
    expect(JSON.parse((await storage.getItem<string>(key('decks')))!)).toEqual({ __courses: ['a', 'b', 'c'] });
    expect(Object.keys(JSON.parse((await storage.getItem<string>(key('decks/b')))!))).toEqual([
      'b-t0-d0',
      'b-t0-d1',
      'b-t1-d0',
      'b-t1-d1',
    ]);

    // The spy is set after the first save, so it counts the writes of the change alone.
    const setItem = vi.spyOn(storage, 'setItem');
    store.dispatch(closed('b-t1-d0'));
    await settle();
    await persistor.flush();
    const written = setItem.mock.calls.map(([k]) => String(k));
    // The filter leaves out entries of other slices that the attempt may touch. Neither the index
    // nor the other courses are written, because the list of courses is the same and b-t1-d0
    // belongs to b.
    expect(written.filter((k) => /courses|decks|topics/.test(k))).toEqual([key('decks/b')]);
    expect(await savedEntry(storage, 'courses')).toEqual({ __courses: ['a', 'b', 'c'] });
    expect((await savedEntry(storage, 'courses/b'))._id).toBe('b');
  });

  // The actions are given as functions because the course step carries the course record itself,
  // which exists only once the library is in the store.
  it.each([
    ['the course step of a closing chain', (state: { courses: Record<string, unknown> }) => aggregated('b', state)],
    ['a last location', () => recordOf(SET_LAST_LOCATION)('success', { courseId: 'b', location: 1 })],
    ['a rating', () => recordOf(SUBMIT_RATING)('success', { courseId: 'b', rating: 4 })],
  ])('writes only the changed course’s record after %s', async (_name, action) => {
    const storage = memoryKeyValueStore();
    const { store, persistor } = start(storage);
    await persistor.restored;
    store.dispatch(fetched(library('a', 'b', 'c')));
    await settle();
    await persistor.flush();
    const before = store.getState().courses.b;
    const setItem = vi.spyOn(storage, 'setItem');
    store.dispatch(action(store.getState()));
    // A new object shows that the reducer took the action, so if the write below is missing, the
    // fault lies in the saving.
    expect(store.getState().courses.b).not.toBe(before);
    await settle();
    await persistor.flush();
    const written = setItem.mock.calls.map(([k]) => String(k));
    expect(written.filter((k) => /courses|decks|topics/.test(k))).toEqual([key('courses/b')]);
    // The state goes through JSON as the entry did, since fields that are undefined are lost in
    // the text.
    expect(await savedEntry(storage, 'courses/b')).toEqual(JSON.parse(JSON.stringify(store.getState().courses.b)));
  });

  it('restores the saved location’s course with the first screen and the others when asked or idle', async () => {
    const storage = memoryKeyValueStore();
    await savedRun(storage, ['a', 'b', 'c'], (store) => store.dispatch(closed('b-t0-d1')));
    // The saved location ends with the course id, here b, and stands under its own key without the
    // persist prefix. It decides which course the first restore brings.
    await storage.setItem('lastLocation', 'decks/pld/b-t0-d1/b');

    const { store, persistor, runIdle } = start(storage);
    const setItem = vi.spyOn(storage, 'setItem');
    await persistor.restored;
    // The one view comes from the attempt closed in the earlier run, so this is the saved deck and
    // not a fresh one.
    expect(deckOf(store.getState().decks, 'b-t0-d1', 'b')?.currentState.viewAttempts).toBe(1);
    expect(topicOf(store.getState().topics, 'b-t1', 'b')?._id).toBe('b-t1');
    expect(Object.keys(store.getState().courses)).toEqual(['b']);
    expect(decksOfCourse(store.getState().decks, 'a')).toEqual({});
    // Course a is known from the index, but its entries are not read yet; that is what pending
    // means here.
    expect(persistor.isCoursePending('a')).toBe(true);

    await loadCourseEntries(store, ['a']);
    expect(Object.keys(decksOfCourse(store.getState().decks, 'a'))).toHaveLength(4);
    expect(store.getState().courses.a?._id).toBe('a');
    expect(persistor.isCoursePending('a')).toBe(false);
    await runIdle();
    expect(Object.keys(decksOfCourse(store.getState().decks, 'c'))).toHaveLength(4);
    // In the library's order, whichever course came first.
    expect(Object.keys(store.getState().courses)).toEqual(['a', 'b', 'c']);
    // What was read back is not written again.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('reads every course record for a screen of the whole library, without their decks and topics', async () => {
    const storage = memoryKeyValueStore();
    await savedRun(storage, ['a', 'b', 'c']);
    // Course c comes with the restore, which leaves the records of a and b to be read below.
    await storage.setItem('lastLocation', 'courses/c');

    const { store, persistor } = start(storage);
    await persistor.restored;
    expect(areCourseRecordsPending(store)).toBe(true);
    const getItem = vi.spyOn(storage, 'getItem');
    await loadCourseRecords(store);
    expect(areCourseRecordsPending(store)).toBe(false);
    expect(Object.keys(store.getState().courses)).toEqual(['a', 'b', 'c']);
    // Two reads, both of course records: none for c, which is there already, and none for decks or
    // topics. They are sorted because the order of the reads does not matter.
    expect(getItem.mock.calls.map(([k]) => k).sort()).toEqual([key('courses/a'), key('courses/b')]);
    // Having its record is not enough: a course stays pending until its decks and topics are read
    // too.
    expect(persistor.isCoursePending('a')).toBe(true);
    expect(decksOfCourse(store.getState().decks, 'a')).toEqual({});
  });

  it('keeps the saved order of the courses in the index while some are still to read, and a new library’s after', async () => {
    const storage = memoryKeyValueStore();
    await savedRun(storage, ['a', 'b', 'c']);
    await storage.setItem('lastLocation', 'courses/c');
    const { store, persistor } = start(storage);
    await persistor.restored;
    // Course d is not in the store, so the action starts from a bare record with its id. At this
    // point a and b are still unread.
    store.dispatch(aggregated('d', store.getState()));
    await settle();
    await persistor.flush();
    // An index built from the store's courses alone would be c and d, and the next start would
    // lose a and b. The unread ones keep their places and the new one goes last.
    expect(await savedEntry(storage, 'courses')).toEqual({ __courses: ['a', 'b', 'c', 'd'] });
    // A fetched library replaces the list: d is gone and the order is the new library's, not the
    // saved one.
    store.dispatch(fetched(library('c', 'b', 'a')));
    await settle();
    await persistor.flush();
    expect(await savedEntry(storage, 'courses')).toEqual({ __courses: ['c', 'b', 'a'] });
  });

  it('reads the entries it needs together where the storage can, leaving out a damaged one', async () => {
    const raw = new MemoryStorage();
    const memory = memoryKeyValueStore(raw);
    await savedRun(memory, ['a', 'b', 'c']);
    // A text cut off in the middle, which JSON.parse cannot read.
    await memory.setItem(key('courses/b'), '{"_id": "b", ');
    // Reads from the raw storage, so these reads do not pass through the spied getItem and the two
    // ways of reading stay apart in the counts.
    const getItems = vi.fn((keys: readonly string[]) => Promise.all(keys.map((k) => raw.getItem(k))));
    // The spy has to be in place before the spread below copies the methods; set later, it would
    // not be on the object the run uses.
    const getItem = vi.spyOn(memory, 'getItem');
    const { store, persistor } = start({ ...memory, getItems });
    await persistor.restored;
    // The restore does its own reads, so both counts start again here.
    getItem.mockClear();
    getItems.mockClear();
    await loadCourseRecords(store);
    // One call whose single argument is the list of all three keys. No last location was saved, so
    // no course came with the restore.
    expect(getItems.mock.calls).toEqual([[[key('courses/a'), key('courses/b'), key('courses/c')]]]);
    expect(getItem).not.toHaveBeenCalled();
    // The damaged record costs only its own course; a and c, read in the same call, still arrive.
    expect(Object.keys(store.getState().courses)).toEqual(['a', 'c']);
  });

  it.each([
    // [path, "/home" is the landscape home, the screen reads every course record]
    ['/home', false, false],
    ['/home', true, true],
    ['/home/', true, true],
    ['/dashboard', false, true],
    ['/library', false, true],
    ['/Library', false, true],
    ['/library?tab=2', false, true],
    ['/programs/p1', false, true],
    ['/programs', false, false],
    ['/articles', false, true],
    ['/articles/a1', false, false],
    ['/articles/show/a1', false, false],
    ['/profile', true, true],
    ['/rewards/badges', false, true],
    ['/rewards/leaderboard', true, true],
    ['/editProfile', true, false],
    ['/feed', true, false],
    ['/reports', true, false],
    ['/notifications', true, false],
    ['/help', true, false],
    ['/offline', true, false],
    ['/resetPassword', true, false],
    ['/courses/c1', true, false],
    ['/leaderboard/c1', true, false],
    ['/decks/quiz/d1/c1', true, false],
    ['/', true, false],
    ['/session', true, false],
    ['/session/auto', true, false],
    ['/homes', true, false],
    ['/library/x', false, false],
    [undefined, true, false],
  ])('the screen of %s (landscape home: %s) reads every course record: %s', (path, landscapeHome, every) => {
    // The rows fix the edges of the match: a trailing slash, capitals and a query make no
    // difference, while "/homes" and "/library/x" do not count. "/programs" needs an id to count
    // and "/articles" must have none. For "/home" the answer follows the flag.
    expect(readsEveryCourse(path, landscapeHome)).toBe(every);
  });

  it('drops saved courses not read yet when the library is replaced, so they never come back', async () => {
    const storage = memoryKeyValueStore();
    await savedRun(storage, ['a', 'b']);

    const second = start(storage);
    await second.persistor.restored;
    // Course b is still unread when the new library, which lacks it, arrives.
    second.store.dispatch(fetched(library('a')));
    await settle();
    await second.persistor.flush();
    // Asking for b now must bring nothing, even though it was in the index this run started with.
    // Its entry is gone from the storage as well, so a later start cannot find it either.
    await loadCourseEntries(second.store, ['b']);
    expect(decksOfCourse(second.store.getState().decks, 'b')).toEqual({});
    expect(await storage.getItem(key('decks/b'))).toBeUndefined();
    expect(JSON.parse((await storage.getItem<string>(key('topics')))!)).toEqual({ __courses: ['a'] });
  });

  it.each(['whole', 'per course'])('reads a flat decks entry of an older build, grouped by the saved courses (saved %s), and saves it per course', async (coursesSaved) => {
    const answer = library('a', 'b');
    const storage = memoryKeyValueStore();
    // The older form: decks directly by id, with no course level. Two views are put on each deck
    // so that the learner's progress can be recognised after the regrouping.
    const flatDecks = Object.fromEntries(
      Object.entries(answer.decks ?? {}).map(([id, deck]) => [id, { ...deck, currentState: { viewAttempts: 2 } }]),
    );
    await storage.setItem(key('decks'), JSON.stringify(flatDecks));
    if (coursesSaved === 'whole') await storage.setItem(key('courses'), JSON.stringify(answer.courses));
    else {
      // A migration cut short: the courses were saved again per course, the decks not yet.
      await storage.setItem(key('courses'), JSON.stringify({ __courses: ['a', 'b'] }));
      for (const [id, course] of Object.entries(answer.courses ?? {})) {
        await storage.setItem(key(`courses/${id}`), JSON.stringify(course));
      }
    }
    const { store, persistor } = start(storage);
    await persistor.restored;
    // A flat deck does not say which course it is in; that comes from the content lists of the
    // saved course records. Deck b-t1-d1 has to turn up under b with its two views.
    expect(deckOf(store.getState().decks, 'b-t1-d1', 'b')?.currentState.viewAttempts).toBe(2);
    expect(Object.keys(decksOfCourse(store.getState().decks, 'a'))).toHaveLength(4);
    await settle();
    await persistor.flush();
    expect(JSON.parse((await storage.getItem<string>(key('decks')))!)).toEqual({ __courses: ['a', 'b'] });
    expect(JSON.parse((await storage.getItem<string>(key('decks/a')))!)['a-t0-d0'].currentState.viewAttempts).toBe(2);
  });

  it('reads a whole courses entry of an older build, loses no course, and saves it per course', async () => {
    const storage = memoryKeyValueStore();
    // The step for course a gives it progress of its own, so a record rebuilt from the library
    // alone would not pass the comparisons below.
    const earlier = await savedRun(storage, ['a', 'b'], (store) => store.dispatch(aggregated('a', store.getState())));
    const courses = earlier.getState().courses;
    // As an older build saved it: the slice whole under its own key, beside decks and topics per course.
    for (const k of await storage.keys!()) if (k.startsWith(key('courses'))) await storage.removeItem(k);
    // The extra "broken" value is a string where a record belongs. It must be dropped without
    // taking the real courses with it.
    await storage.setItem(key('courses'), JSON.stringify({ ...courses, broken: 'not a course' }));

    const { store, persistor } = start(storage);
    await persistor.restored;
    expect(store.getState().courses).toEqual(JSON.parse(JSON.stringify(courses)));
    // The decks were left saved per course, so those of b are still waiting although its course
    // record came with the whole entry.
    expect(Object.keys(decksOfCourse(store.getState().decks, 'b'))).toHaveLength(0);
    await settle();
    await persistor.flush();
    expect(await savedEntry(storage, 'courses')).toEqual({ __courses: ['a', 'b'] });
    expect(await savedEntry(storage, 'courses/a')).toEqual(JSON.parse(JSON.stringify(courses.a)));
    expect(await savedEntry(storage, 'courses/b')).toEqual(JSON.parse(JSON.stringify(courses.b)));
  });

  it('keeps a course changed before its saved entry was read, also while the read is on its way', async () => {
    const storage = memoryKeyValueStore();
    await savedRun(storage, ['a', 'b', 'c']);

    // The read of course c's entry is held until the course has changed in the store.
    let release = () => {};
    // A promise used as a gate: the read waits on it until release() is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    let heldRead = false;
    const slow: KeyValueStore = {
      ...storage,
      async getItem<T>(k: string) {
        if (k === key('courses/c')) {
          heldRead = true;
          await held;
        }
        return storage.getItem<T>(k);
      },
    };
    const { store, persistor, runIdle } = start(slow);
    await persistor.restored;
    expect(persistor.isCoursePending('a')).toBe(true);
    // First case: a changes before its entry has been asked for. The store has no record of it, so
    // the action starts from a bare one.
    store.dispatch(aggregated('a', store.getState()));
    const reading = loadCourseEntries(store, ['c']);
    // Second case: the read of c must have reached the gate before c changes. Without this wait
    // the change could come first and merely repeat the case of a.
    await vi.waitFor(() => expect(heldRead).toBe(true));
    store.dispatch(aggregated('c', store.getState()));
    release();
    await reading;
    await runIdle();
    const state = store.getState();
    // The saved records had no attempt added, so a count of 1 shows that the changed record stayed
    // and the older entry read afterwards did not replace it.
    for (const c of ['a', 'c']) expect(state.courses[c]?.currentState.viewAttempts).toBe(1);
    expect(state.courses.b?._id).toBe('b');
    await settle();
    await persistor.flush();
    for (const c of ['a', 'c']) {
      expect(await savedEntry(storage, `courses/${c}`)).toEqual(JSON.parse(JSON.stringify(state.courses[c])));
    }
    // The order is left open here; what counts is that no course has dropped out of the index.
    expect((await savedEntry(storage, 'courses')).__courses).toEqual(expect.arrayContaining(['a', 'b', 'c']));
  });

  it('saves the library and its programs only after the courses they name: a page closed between keeps neither', async () => {
    const memory = memoryKeyValueStore();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const written: string[] = [];
    // The course entries take their time, as a large write does; the page may close meanwhile.
    const slow: KeyValueStore = {
      ...memory,
      async setItem<T>(k: string, value: T) {
        // The prefix covers the index as well as each course's entry, so all of them are held.
        if (k.startsWith(key('courses'))) await held;
        // Noted after the wait, so the list shows the order in which writes reach the storage, not
        // the order in which they were asked for.
        written.push(k);
        return memory.setItem(k, value);
      },
    };
    const { store, persistor } = start(slow);
    await persistor.restored;
    store.dispatch(fetched({ ...library('a', 'b'), programs: { p1: { _id: 'p1', name: 'Program' } } } as LibraryAnswer));
    await settle();
    await settle();
    // The decks show that saving is under way, so the missing programs and library below are being
    // kept back and not merely late to start.
    expect(written).toContain(key('decks'));
    // Saved without the course index, the programs would have every course screen take the library as
    // loaded and its course as not the learner's.
    expect(written).not.toContain(key('programs'));
    expect(written).not.toContain(key('library'));
    release();
    await persistor.flush();
    // Compared with the index entry itself, since that is what makes the courses findable at the
    // next start.
    expect(written.indexOf(key('programs'))).toBeGreaterThan(written.indexOf(key('courses')));
    expect(written.indexOf(key('library'))).toBeGreaterThan(written.indexOf(key('courses')));
  });

  it('purge deletes every course entry', async () => {
    const storage = memoryKeyValueStore();
    const { store, persistor } = start(storage);
    await persistor.restored;
    store.dispatch(fetched(library('a', 'b')));
    await settle();
    await persistor.flush();
    await persistor.purge();
    // The keys are listed from the storage and not from an index, so a course entry left behind
    // without one would still show.
    const keys = await storage.keys!();
    expect(keys.filter((k) => /^persist:(courses|decks|topics)/.test(k))).toEqual([]);
  });
});
