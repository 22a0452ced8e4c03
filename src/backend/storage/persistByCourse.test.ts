// Decks and topics are saved one entry per course: a change writes its course only, the first screen's
// course comes with the restore, the others when asked for, and a flat entry of older builds still reads.
import { describe, expect, it, vi } from 'vitest';
import { COMPLETE_ATTEMPT, FETCH_LIBRARY } from '../../actions/helpers/actionTypeConstants';
import { recordOf } from '../../actions/helpers/actionRecord';
import { memoryKeyValueStore, type KeyValueStore } from './keyValueStore';
import { PERSIST_KEY_PREFIX, loadCourseEntries, startPersistence, type PersistenceSettings } from './persistence';
import { deckOf, decksOfCourse, topicOf } from './records/librarySelectors';
import type { LibraryAnswer } from './records/types';
import { createAppStore } from './store';
import * as sessionSlices from './sessionSlices';

const key = (name: string) => PERSIST_KEY_PREFIX + name;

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

function library(...courses: string[]): LibraryAnswer {
  const parts = courses.map(course);
  const merge = (field: 'courses' | 'topics' | 'decks') => Object.assign({}, ...parts.map((part) => part[field]));
  return { library: { categories: [] }, courses: merge('courses'), topics: merge('topics'), decks: merge('decks') };
}

const fetched = (answer: LibraryAnswer) => recordOf(FETCH_LIBRARY)('success', answer);
const closed = (deckId: string) =>
  recordOf(COMPLETE_ATTEMPT)('Logging Complete Attempt', { attempt: { id: deckId, readerType: 'pld', timeSpent: 5 } });

function start(storage: KeyValueStore) {
  const store = createAppStore({ sessionPart: sessionSlices, storage });
  const idle: Array<() => void> = [];
  const settings: PersistenceSettings = {
    ...store.persistence,
    schedule: (flush) => queueMicrotask(flush),
    idle: (next) => idle.push(next),
  };
  const persistor = startPersistence(store, settings);
  const runIdle = async () => {
    while (idle.length > 0) {
      idle.shift()!();
      await persistor.flush();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { store, persistor, runIdle };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('decks and topics saved per course', () => {
  it('writes one entry per course and, after a change, only the changed course', async () => {
    const storage = memoryKeyValueStore();
    const { store, persistor } = start(storage);
    await persistor.restored;
    store.dispatch(fetched(library('a', 'b', 'c')));
    await settle();
    await persistor.flush();
    expect(JSON.parse((await storage.getItem<string>(key('decks')))!)).toEqual({ __courses: ['a', 'b', 'c'] });
    expect(Object.keys(JSON.parse((await storage.getItem<string>(key('decks/b')))!))).toEqual([
      'b-t0-d0',
      'b-t0-d1',
      'b-t1-d0',
      'b-t1-d1',
    ]);

    const setItem = vi.spyOn(storage, 'setItem');
    store.dispatch(closed('b-t1-d0'));
    await settle();
    await persistor.flush();
    const written = setItem.mock.calls.map(([k]) => String(k));
    expect(written.filter((k) => /decks|topics/.test(k))).toEqual([key('decks/b')]);
  });

  it('restores the saved location’s course with the first screen and the others when asked or idle', async () => {
    const storage = memoryKeyValueStore();
    const first = start(storage);
    await first.persistor.restored;
    first.store.dispatch(fetched(library('a', 'b', 'c')));
    first.store.dispatch(closed('b-t0-d1'));
    await settle();
    await first.persistor.flush();
    first.persistor.stop();
    await storage.setItem('lastLocation', 'decks/pld/b-t0-d1/b');

    const { store, persistor, runIdle } = start(storage);
    const setItem = vi.spyOn(storage, 'setItem');
    await persistor.restored;
    expect(deckOf(store.getState().decks, 'b-t0-d1', 'b')?.currentState.viewAttempts).toBe(1);
    expect(topicOf(store.getState().topics, 'b-t1', 'b')?._id).toBe('b-t1');
    expect(decksOfCourse(store.getState().decks, 'a')).toEqual({});
    expect(persistor.isCoursePending('a')).toBe(true);

    await loadCourseEntries(store, ['a']);
    expect(Object.keys(decksOfCourse(store.getState().decks, 'a'))).toHaveLength(4);
    expect(persistor.isCoursePending('a')).toBe(false);
    await runIdle();
    expect(Object.keys(decksOfCourse(store.getState().decks, 'c'))).toHaveLength(4);
    // What was read back is not written again.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('drops saved courses not read yet when the library is replaced, so they never come back', async () => {
    const storage = memoryKeyValueStore();
    const first = start(storage);
    await first.persistor.restored;
    first.store.dispatch(fetched(library('a', 'b')));
    await settle();
    await first.persistor.flush();
    first.persistor.stop();

    const second = start(storage);
    await second.persistor.restored;
    second.store.dispatch(fetched(library('a')));
    await settle();
    await second.persistor.flush();
    await loadCourseEntries(second.store, ['b']);
    expect(decksOfCourse(second.store.getState().decks, 'b')).toEqual({});
    expect(await storage.getItem(key('decks/b'))).toBeUndefined();
    expect(JSON.parse((await storage.getItem<string>(key('topics')))!)).toEqual({ __courses: ['a'] });
  });

  it('reads a flat decks entry of an older build, grouped by the saved courses, and saves it per course', async () => {
    const answer = library('a', 'b');
    const storage = memoryKeyValueStore();
    const flatDecks = Object.fromEntries(
      Object.entries(answer.decks ?? {}).map(([id, deck]) => [id, { ...deck, currentState: { viewAttempts: 2 } }]),
    );
    await storage.setItem(key('decks'), JSON.stringify(flatDecks));
    await storage.setItem(key('courses'), JSON.stringify(answer.courses));
    const { store, persistor } = start(storage);
    await persistor.restored;
    expect(deckOf(store.getState().decks, 'b-t1-d1', 'b')?.currentState.viewAttempts).toBe(2);
    expect(Object.keys(decksOfCourse(store.getState().decks, 'a'))).toHaveLength(4);
    await settle();
    await persistor.flush();
    expect(JSON.parse((await storage.getItem<string>(key('decks')))!)).toEqual({ __courses: ['a', 'b'] });
    expect(JSON.parse((await storage.getItem<string>(key('decks/a')))!)['a-t0-d0'].currentState.viewAttempts).toBe(2);
  });

  it('purge deletes every course entry', async () => {
    const storage = memoryKeyValueStore();
    const { store, persistor } = start(storage);
    await persistor.restored;
    store.dispatch(fetched(library('a', 'b')));
    await settle();
    await persistor.flush();
    await persistor.purge();
    const keys = await storage.keys!();
    expect(keys.filter((k) => k.startsWith(key('decks')) || k.startsWith(key('topics')))).toEqual([]);
  });
});
