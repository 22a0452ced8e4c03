/*
 * Runs the persistence of the app store against an in-memory key-value store and checks what is
 * read, laid into the state, written and deleted. Each test builds a real store over such a
 * storage, dispatches actions, lets the held-back saving run, then looks at the state or at the
 * stored entries. A restart is played by building a second store over the same storage. Saving
 * happens only when a test asks for it, so nothing depends on timers, and a test must wait for the
 * restore before it judges restored state.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ACCEPT_TERMS,
  FETCH_FEED,
  LOGIN,
  RESUME_SESSION,
  VIEWED_PROMO,
} from '../../actions/helpers/actionTypeConstants';
import { memoryKeyValueStore, type KeyValueStore } from './keyValueStore';
import {
  PERSIST_KEY_PREFIX,
  createPersistenceSettings,
  restoreAction,
  startPersistence,
  type PersistenceSettings,
} from './persistence';
import { createAppStore } from './store';
import * as sessionSlices from './sessionSlices';

const learner = { id: 'u-7', first_name: 'Asha', username: 'asha' };
/**
 * Entries of saved slices carry this prefix; a name used without it, such as `lastLocation` or
 * `tokenHash`, is a separate entry beside the slices.
 */
const key = (name: string) => PERSIST_KEY_PREFIX + name;

/** A store over `storage` whose saving runs only when the test lets it. */
function setUp(
  storage: KeyValueStore = memoryKeyValueStore(),
  config?: Parameters<typeof createPersistenceSettings>[1],
) {
  const store = createAppStore({ sessionPart: sessionSlices, storage, config });
  const pending: Array<() => void> = [];
  // Only `schedule` is replaced: the flush that would run later is put in the list, so several
  // dispatches can share one batch. All other settings stay those the store made from `config`.
  const settings: PersistenceSettings = { ...store.persistence, schedule: (flush) => pending.push(flush) };
  const done = vi.fn();
  const persistor = startPersistence(store, settings, done);
  // Taking the list with `splice(0)` empties it first, so a flush runs once and saving scheduled
  // afterwards waits for the next call. Awaiting the persistor's own flush lets the test read the
  // storage straight after.
  const runScheduled = async () => {
    for (const flush of pending.splice(0)) flush();
    await persistor.flush();
  };
  // Returned while the restore may still be running, which is what lets a test dispatch before it
  // completes.
  return { store, storage, persistor, done, runScheduled };
}

/**
 * Passing a storage that an earlier run wrote to acts as an app restart: the new store shares
 * nothing with the old one but the stored entries.
 */
async function restarted(storage: KeyValueStore, config?: Parameters<typeof createPersistenceSettings>[1]) {
  const run = setUp(storage, config);
  await run.persistor.restored;
  return run;
}

/**
 * Values go in exactly as given, so callers stringify good records themselves and can also plant
 * broken text or a value that is no text.
 */
async function storageWith(entries: Record<string, unknown>) {
  const storage = memoryKeyValueStore();
  for (const [name, value] of Object.entries(entries)) await storage.setItem(key(name), value);
  return storage;
}

describe('restore', () => {
  it('lays each saved record over its slice field by field and calls back once restored', async () => {
    const storage = await storageWith({
      trackers: JSON.stringify({
        queue: [{ name: 'LOGIN', payload: {}, time: 1, key: 'k1', learner: 'u-7' }],
      }),
      auth: JSON.stringify({ user: learner, isUserLoggedIn: true }),
      session: JSON.stringify({ deviceId: 'dev-1' }),
    });
    const { store, done, persistor } = setUp(storage);
    await persistor.restored;
    const state = store.getState();

    expect(done).toHaveBeenCalledTimes(1);
    expect(state.trackers.queue).toHaveLength(1);
    // The saved record has no `lastPushed`, so the slice's initial null remains; a restore that
    // replaced the whole slice would lose it. The same holds for `status`, `sessions` and
    // `totalSessions` below.
    expect(state.trackers.lastPushed).toBeNull();
    expect(state.auth).toMatchObject({ user: learner, isUserLoggedIn: true, status: '', sessions: [] });
    expect(state.session).toMatchObject({ deviceId: 'dev-1', totalSessions: 0, sessionAccessors: [] });
  });

  it('never-saved slices ignore the restore action', () => {
    const store = createAppStore({ sessionPart: sessionSlices, storage: memoryKeyValueStore() });
    const before = store.getState();
    store.dispatch(
      restoreAction({
        routing: { locationBeforeTransitions: { pathname: '/x' } },
        articleAttempt: { id: 'a1' },
        feed: { posts: [{ id: 'p1' }] },
        comments: { comments: [1] },
        helpDesk: { ticket: [{ id: 't1' }] },
      }),
    );
    const after = store.getState();
    for (const name of ['routing', 'articleAttempt', 'feed', 'comments', 'helpDesk'] as const) {
      // `toBe` compares references: even an equal copy of the slice would fail, since a new
      // reference counts as a change.
      expect(after[name]).toBe(before[name]);
    }
  });

  it('reads only the saved slices (and the saved location): the history names and unsaved slices are never read', async () => {
    const storage = memoryKeyValueStore();
    // The spy must be in place before the store starts, as the reads happen during the restore.
    const getItem = vi.spyOn(storage, 'getItem');
    await restarted(storage);
    const read = getItem.mock.calls.map(([k]) => k).sort();
    // The storage is empty, so `courses`, `decks` and `topics` show only their index key; with no
    // index there are no course entries to read. Both lists are sorted because the order of the
    // reads does not matter.
    expect(read).toEqual(
      [
        'appConfig',
        'auth',
        'blog',
        'courses',
        'deckAttempt',
        'decks',
        'library',
        'notification',
        'offline',
        'programs',
        'session',
        'topics',
        'trackers',
      ]
        .map(key)
        // The saved location names the course whose decks and topics come with the first screen.
        .concat('lastLocation')
        .sort(),
    );
  });

  it.each([
    ['text that is no JSON', '{"user": {"id": "u-7"'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['a value that is no text', 17],
  ])('drops an unreadable entry (%s) and restores the others', async (_name, damaged) => {
    // The damaged `auth` sits beside a good `appConfig`, to show that one bad entry neither stops
    // the restore nor takes its neighbour along.
    const storage = await storageWith({ auth: damaged, appConfig: JSON.stringify({ termsAccepted: true }) });
    const { store, done } = await restarted(storage);
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
    expect(store.getState().appConfig.termsAccepted).toBe(true);
  });

  it('leaves out saved fields of the wrong kind, keeping the rest of the record', async () => {
    const storage = await storageWith({
      trackers: JSON.stringify({
        queue: 'not a list',
        lastPushed: 'Wed Jan 15 2025 09:05:00 GMT+0000 (UTC)',
      }),
      session: JSON.stringify({ sessionHistory: 'oops', sessionAccessors: { a: 1 }, totalSessions: 3 }),
    });
    const { store } = await restarted(storage);
    const { trackers, session } = store.getState();
    // Each field is judged alone: the text given for `queue` gives way to the initial empty list,
    // while `lastPushed` from the same record is kept, although its initial value is null.
    expect(trackers.queue).toEqual([]);
    expect(trackers.lastPushed).toBe('Wed Jan 15 2025 09:05:00 GMT+0000 (UTC)');
    expect(session).toMatchObject({
      sessionHistory: { f: {}, y: {}, q: {}, m: {} },
      sessionAccessors: [],
      totalSessions: 3,
    });
  });

  it('calls back even when the storage fails to read', async () => {
    const storage = memoryKeyValueStore();
    // Replaced before the start, so every read rejects; the callback must still come, or an app
    // waiting for it would never go on.
    storage.getItem = () => Promise.reject(new Error('refused'));
    const { done, store } = await restarted(storage);
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
  });

  it('a second start hands back the running persistence and never restores over the live state', async () => {
    const storage = await storageWith({ auth: JSON.stringify({ isUserLoggedIn: false, user: null }) });
    const { store, persistor } = await restarted(storage);
    // The live state now differs from the saved one (logged in against logged out), so a second
    // restore would show as `isUserLoggedIn` turning false.
    store.dispatch({ type: LOGIN, status: 'success', data: learner });
    const again = vi.fn();
    expect(startPersistence(store, store.persistence, again)).toBe(persistor);
    await persistor.restored;
    // One more microtask turn, for a callback that is chained on `restored` and runs just after
    // it.
    await Promise.resolve();
    expect(again).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isUserLoggedIn).toBe(true);
  });

  it('overlays actions dispatched before the restore completed, and saves what they changed', async () => {
    const storage = await storageWith({ session: JSON.stringify({ deviceId: 'dev-1', sessionResumes: 5 }) });
    const { store, persistor, runScheduled } = setUp(storage);
    // Dispatched before `restored` is awaited. `appConfig` has no saved entry, so the accepted
    // terms outlive the restore and must still be written; `session` has one, so its saved fields
    // win and `sessionResumes` ends at 5.
    store.dispatch({ type: ACCEPT_TERMS });
    store.dispatch({ type: RESUME_SESSION, status: 'resuming' });
    await persistor.restored;
    expect(store.getState().session).toMatchObject({ deviceId: 'dev-1', sessionResumes: 5 });
    await runScheduled();
    expect(JSON.parse((await storage.getItem<string>(key('appConfig'))) ?? '{}')).toMatchObject({
      termsAccepted: true,
    });
  });
});

describe('saving', () => {
  it('survives a restart', async () => {
    const storage = memoryKeyValueStore();
    const first = await restarted(storage);
    first.store.dispatch({ type: LOGIN, status: 'success', data: learner });
    await first.runScheduled();

    const second = await restarted(storage);
    expect(second.store.getState().auth).toMatchObject({ isUserLoggedIn: true, user: { id: 'u-7' } });
  });

  it('writes each changed saved slice once per batch, and nothing else', async () => {
    const { store, storage, runScheduled } = await restarted(memoryKeyValueStore());
    const setItem = vi.spyOn(storage, 'setItem');
    store.dispatch({ type: LOGIN, status: 'success', data: learner });
    store.dispatch({ type: ACCEPT_TERMS });
    store.dispatch({ type: ACCEPT_TERMS });
    store.dispatch({ type: FETCH_FEED, status: 'success', data: { posts: [{ id: 'p1' }] } });
    expect(setItem).not.toHaveBeenCalled();
    await runScheduled();

    const written = setItem.mock.calls.map(([k]) => k).sort();
    // Four actions give three writes: the two ACCEPT_TERMS share one write of `appConfig`, and the
    // feed changed but is not a saved slice.
    expect(written).toEqual([key('appConfig'), key('auth'), key('trackers')]);
  });

  it('does not write a slice again when its saved text is unchanged', async () => {
    const { store, storage, runScheduled } = await restarted(memoryKeyValueStore());
    store.dispatch({ type: ACCEPT_TERMS });
    await runScheduled();
    // Spying starts after the first save, so only the writes of the second batch are counted.
    const setItem = vi.spyOn(storage, 'setItem');
    store.dispatch({ type: ACCEPT_TERMS });
    await runScheduled();
    // The terms flag is already saved; only the tracker queue (a second TERMS_ACCEPTED) is new.
    expect(setItem.mock.calls.map(([k]) => k)).toEqual([key('trackers')]);
  });

  it('purge deletes every saved entry, keeps the running state, and later changes are saved again', async () => {
    const storage = memoryKeyValueStore();
    const { store, persistor, runScheduled } = await restarted(storage);
    store.dispatch({ type: LOGIN, status: 'success', data: learner });
    await runScheduled();
    // `deckHistory` is not among the slices read at the start, yet it carries the prefix and must
    // go with the purge; `tokenHash` lacks the prefix and must stay.
    await storage.setItem(key('deckHistory'), '{}');
    await storage.setItem('tokenHash', 'sealed');
    const before = store.getState();

    await persistor.purge();
    expect(await storage.keys?.()).toEqual(['tokenHash']);
    expect(store.getState()).toBe(before);

    store.dispatch({ type: VIEWED_PROMO });
    await runScheduled();
    // Only `appConfig` returns. The login is still in the running state, but `auth` has not
    // changed since the purge, so it is not written again.
    expect((await storage.keys?.())?.sort()).toEqual([key('appConfig'), 'tokenHash']);
  });
});

describe('encrypted entries', () => {
  const on = { encryptStore: true, encryptStoreKey: 'k3y-phrase' };

  it('stores no slice in clear and restores it under the same key', async () => {
    const storage = memoryKeyValueStore();
    const first = await restarted(storage, on);
    first.store.dispatch({ type: LOGIN, status: 'success', data: learner });
    await first.runScheduled();

    const stored = await storage.getItem<string>(key('auth'));
    expect(stored).toMatch(/^U2FsdGVkX1/);
    // The username stands for the record's content: finding it in the stored text would mean the
    // slice was written in clear.
    expect(stored).not.toContain('asha');
    expect((await restarted(storage, on)).store.getState().auth.user).toMatchObject(learner);
  });

  it.each([
    ['another key', { encryptStore: true, encryptStoreKey: 'other' }],
    ['encryption off', {}],
  ])('drops entries that cannot be read back (%s)', async (_name, config) => {
    const storage = memoryKeyValueStore();
    const first = await restarted(storage, on);
    first.store.dispatch({ type: LOGIN, status: 'success', data: learner });
    await first.runScheduled();
    // Entries that cannot be read count as absent, so the store starts logged out, as with an
    // empty storage, and the start does not fail.
    expect((await restarted(storage, config)).store.getState().auth.isUserLoggedIn).toBe(false);
  });

  it('writes nothing when encryption is on without a key', async () => {
    const { store, storage, runScheduled } = await restarted(memoryKeyValueStore(), { encryptStore: true });
    store.dispatch({ type: LOGIN, status: 'success', data: learner });
    await runScheduled();
    // Without a key the slices are not written in clear instead: the storage stays empty even
    // though the login changed saved slices.
    expect(await storage.keys?.()).toEqual([]);
  });
});
