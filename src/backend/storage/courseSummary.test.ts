// The summary of the saved courses beside their index: kept as the records change, read only when a screen
// asks which of the courses still to read it draws, and written again for a library saved without one.
import { describe, expect, it, vi } from 'vitest';
import { AGGREGATE_COURSES, FETCH_LIBRARY } from '../../actions/helpers/actionTypeConstants';
import { recordOf } from '../../actions/helpers/actionRecord';
import { memoryKeyValueStore, type KeyValueStore } from './keyValueStore';
import { PERSIST_KEY_PREFIX, courseListingOf, loadCourseRecords, startPersistence } from './persistence';
import type { LibraryAnswer } from './records/types';
import { createAppStore, type AppStore } from './store';
import * as sessionSlices from './sessionSlices';

const key = (name: string) => PERSIST_KEY_PREFIX + name;
const SUMMARY = key('courses:summary');

/** Courses with a program and, for "closed" ones, an opening window in the past. */
function library(courses: string[], change: Record<string, object> = {}): LibraryAnswer {
  // `change` is spread last, so it can add to or replace a course's default fields. Without a
  // change the only summary field is the parent, which is why the expected summaries are often
  // just p1.
  return {
    library: { categories: [] },
    courses: Object.fromEntries(
      courses.map((c) => [c, { _id: c, name: `Course ${c}`, parent: 'p1', locations: [], ...change[c] }]),
    ),
    topics: {},
    decks: {},
  } as unknown as LibraryAnswer;
}

const fetched = (answer: LibraryAnswer) => recordOf(FETCH_LIBRARY)('success', answer);
/**
 * A course the store does not hold is sent as a bare record with its _id, so it has no summary
 * field at all.
 */
const aggregated = (c: string, store: AppStore) =>
  recordOf(AGGREGATE_COURSES)('Logging Aggregate Course', {
    course: store.getState().courses[c] ?? { _id: c },
    deckId: `${c}-d0`,
    decks: {},
    attempt: { readerType: 'pld', timeSpent: 7 },
  });
/**
 * A zero timeout fires after the microtasks already queued, so a flush scheduled by a dispatch has
 * started by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives undefined for an absent entry, which lets a case tell "not saved" from an empty record.
 */
const saved = async (storage: KeyValueStore, k: string) => {
  const text = await storage.getItem<string>(k);
  return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : undefined;
};

function start(storage: KeyValueStore) {
  const store = createAppStore({ sessionPart: sessionSlices, storage });
  // Nothing is read while idle: only what is asked for.
  const persistor = startPersistence(store, {
    ...store.persistence,
    // Runs a scheduled write as a microtask, so the cases need not wait for a real delay.
    schedule: (flush) => queueMicrotask(flush),
    idle: () => undefined,
  });
  return { store, persistor };
}

/**
 * One complete run of the application over the storage: restore, act, write everything, stop.
 * Calling start on the same storage afterwards stands for the next launch, with a new store that
 * knows only what was saved.
 */
async function savedRun(storage: KeyValueStore, then: (store: AppStore) => void) {
  const { store, persistor } = start(storage);
  await persistor.restored;
  then(store);
  await settle();
  await persistor.flush();
  persistor.stop();
}

/**
 * Timing is switched on and the window ended in 2020, so the course counts as closed. Both fields
 * belong to the summary and must be saved unchanged.
 */
const closedWindow = { enable_timing: true, dates: { start_date: '2020-01-01', end_date: '2020-02-01' } };

describe('the summary of the saved courses', () => {
  it.each([
    {
      name: 'a library fetched: every course',
      run: (store: AppStore) => store.dispatch(fetched(library(['a', 'b'], { b: closedWindow }))),
      summary: { a: { parent: 'p1' }, b: { parent: 'p1', ...closedWindow } },
    },
    {
      name: 'a course’s opening window changed',
      // The second answer has the same two courses and changes only the window of `a`, so the
      // summary has to be rewritten although the list of courses is the same.
      run: (store: AppStore) => {
        store.dispatch(fetched(library(['a', 'b'])));
        store.dispatch(fetched(library(['a', 'b'], { a: closedWindow })));
      },
      summary: { a: { parent: 'p1', ...closedWindow }, b: { parent: 'p1' } },
    },
  ])('is written beside the index after $name', async ({ run, summary }) => {
    const storage = memoryKeyValueStore();
    await savedRun(storage, run);
    // An exact comparison, so fields outside the summary, such as name and locations, must not
    // have been saved with it.
    expect(await saved(storage, SUMMARY)).toEqual(summary);
  });

  it('is not written again when a course changes in no summary field (a closing chain)', async () => {
    const storage = memoryKeyValueStore();
    const { store, persistor } = start(storage);
    await persistor.restored;
    store.dispatch(fetched(library(['a', 'b'])));
    await settle();
    await persistor.flush();
    // Set up after the first library is written, so it records only the writes that the
    // aggregation causes.
    const setItem = vi.spyOn(storage, 'setItem');
    store.dispatch(aggregated('b', store));
    await settle();
    await persistor.flush();
    // Only the record of b is written. Its progress changed, but parent, enable_timing and dates
    // did not, so neither the index nor the summary is touched.
    expect(setItem.mock.calls.map(([k]) => k)).toEqual([key('courses/b')]);
  });

  it('keeps the summaries of the courses still to read when a course is added', async () => {
    const storage = memoryKeyValueStore();
    await savedRun(storage, (store) => store.dispatch(fetched(library(['a', 'b'], { b: closedWindow }))));
    const { store, persistor } = start(storage);
    await persistor.restored;
    // Course c is neither saved nor held, so it enters the store from the bare record and its
    // summary is empty.
    store.dispatch(aggregated('c', store));
    await settle();
    await persistor.flush();
    // Shows that a and b were never read in this run, so their summaries below can only come from
    // the saved entry and must not be lost when c is added.
    expect(Object.keys(store.getState().courses)).toEqual(['c']);
    expect(await saved(storage, SUMMARY)).toEqual({ a: { parent: 'p1' }, b: { parent: 'p1', ...closedWindow }, c: {} });
  });

  it('lists the held courses with their records and the others with their summaries, in the saved order', async () => {
    const storage = memoryKeyValueStore();
    await savedRun(storage, (store) => store.dispatch(fetched(library(['a', 'b', 'c']))));
    const { store, persistor } = start(storage);
    await persistor.restored;
    const getItem = vi.spyOn(storage, 'getItem');
    await loadCourseRecords(store, ['b']);
    // Checked before the listing is requested, so that only the reads of loadCourseRecords are
    // counted: one entry for the one course asked for.
    expect(getItem.mock.calls.map(([k]) => k)).toEqual([key('courses/b')]);
    expect(Object.keys(store.getState().courses)).toEqual(['b']);
    // The order is that of the saved courses, although b was loaded first. b appears with its full
    // record, a and c with their summaries only.
    expect(await courseListingOf(store)).toEqual([
      ['a', { parent: 'p1' }],
      ['b', store.getState().courses.b],
      ['c', { parent: 'p1' }],
    ]);
  });

  it('lists nothing for a library saved without a summary, and writes one once the records are read', async () => {
    const storage = memoryKeyValueStore();
    await savedRun(storage, (store) => store.dispatch(fetched(library(['a', 'b']))));
    // As the build before the summary saved it.
    await storage.removeItem(SUMMARY);
    const { store, persistor } = start(storage);
    await persistor.restored;
    // The answer is undefined rather than an empty list, so a caller can tell an unknown listing
    // from a library without courses.
    expect(await courseListingOf(store)).toBeUndefined();
    // Called without ids it reads every saved course, after which the summary can be built from
    // the records.
    await loadCourseRecords(store);
    await settle();
    await persistor.flush();
    expect(await saved(storage, SUMMARY)).toEqual({ a: { parent: 'p1' }, b: { parent: 'p1' } });
    expect(await saved(storage, key('courses'))).toEqual({ __courses: ['a', 'b'] });
  });

  it('goes with a purge', async () => {
    const storage = memoryKeyValueStore();
    const { store, persistor } = start(storage);
    await persistor.restored;
    store.dispatch(fetched(library(['a'])));
    await settle();
    await persistor.flush();
    // Makes sure that the entry existed, so its absence below is the effect of the purge.
    expect(await saved(storage, SUMMARY)).toBeDefined();
    await persistor.purge();
    expect(await storage.getItem(SUMMARY)).toBeUndefined();
  });
});
