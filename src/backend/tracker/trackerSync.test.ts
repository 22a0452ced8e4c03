// The tracker queue on a device with several tabs, and restored from damaged saved entries: every event is
// uploaded once, by one tab, and nothing well-formed is lost.
import { ACCEPT_TERMS, LOGIN, PERFORMANCE_ACCESS } from '../../actions/helpers/actionTypeConstants';
import { fakeRequest } from '../communication/fakeRequest';
import { memoryKeyValueStore, type KeyValueStore } from '../storage/keyValueStore';
import { PERSIST_KEY_PREFIX, startPersistence } from '../storage/persistence';
import { createAppStore, type AppStore } from '../storage/store';
import type { DeviceLock } from './deviceLock';
import { pushTrackerToServer } from './Tracker.action';
import * as sessionSlices from '../storage/sessionSlices';

const TRACKER_PATH = '/api/v2/activity/tracker';
const key = (name: string) => PERSIST_KEY_PREFIX + name;

/** The browser's lock manager as one device's tabs share it: one holder per name, the others wait. */
function sharedLock(): DeviceLock {
  const tails = new Map<string, Promise<unknown>>();
  return (name, job) => {
    const run = (tails.get(name) ?? Promise.resolve()).then(job, job);
    tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
}

interface Sent {
  learner: string | undefined;
  ids: string[];
}

/** The platform: what each tracker upload carried, under the learner of the tab that sent it. */
function platform() {
  const sent: Sent[] = [];
  const requestFor = (tab: () => AppStore) =>
    fakeRequest((url, options) => {
      if (url === TRACKER_PATH) {
        const queue = (options.body as { trackers: { queue: { id: string }[] } }).trackers.queue;
        const user = tab().getState().auth.user as { id?: string } | null;
        sent.push({ learner: user?.id, ids: queue.map((event) => event.id) });
      }
      return { success: true };
    });
  return { sent, requestFor };
}

/** One tab of the application: its own store over the device's storage and lock, restored. */
async function openTab(storage: KeyValueStore, lock: DeviceLock, world: ReturnType<typeof platform>) {
  const holder: { store?: AppStore } = {};
  const request = world.requestFor(() => holder.store as AppStore);
  const store = createAppStore({ sessionPart: sessionSlices, storage, request, deviceLock: lock });
  holder.store = store;
  const persistor = startPersistence(store, store.persistence);
  await persistor.restored;
  return { store, persistor };
}

const login = (id: string) => ({ type: LOGIN, status: 'success', data: { id } });
const idsOf = (store: AppStore) => store.getState().trackers.queue.map((event) => event.key);

/** A device whose first tab has signed in `learner` and saved what it queued. */
async function deviceWithSignedInTab(learner = 'u1') {
  const storage = memoryKeyValueStore();
  const lock = sharedLock();
  const world = platform();
  const first = await openTab(storage, lock, world);
  first.store.dispatch(login(learner));
  first.store.dispatch({ type: ACCEPT_TERMS });
  await first.persistor.flush();
  return { storage, lock, world, first, open: () => openTab(storage, lock, world) };
}

describe('two tabs of one device', () => {
  it('a second tab opened while the first held events never uploads them again', async () => {
    const { world, first, open } = await deviceWithSignedInTab();
    const held = idsOf(first.store);

    // The second tab restores the same queue, then both upload (one after the other, in either order).
    const second = await open();
    expect(idsOf(second.store)).toEqual(held);
    await Promise.all([
      first.store.dispatch(pushTrackerToServer()),
      second.store.dispatch(pushTrackerToServer()),
    ]);
    expect(world.sent).toEqual([{ learner: 'u1', ids: held }]);
    expect(idsOf(first.store)).toEqual([]);
    expect(idsOf(second.store)).toEqual([]);
  });

  it('keeps the events each tab queued when both save into the one entry, and one upload sends them all', async () => {
    const { storage, world, first, open } = await deviceWithSignedInTab();
    const second = await open();
    first.store.dispatch({ type: ACCEPT_TERMS });
    second.store.dispatch({ type: PERFORMANCE_ACCESS });
    await Promise.all([first.persistor.flush(), second.persistor.flush()]);

    // After a reload, nothing either tab queued is missing.
    const reloaded = await open();
    const everything = new Set([...idsOf(first.store), ...idsOf(second.store)]);
    expect(new Set(idsOf(reloaded.store))).toEqual(everything);

    // The second tab's upload reads the saved queue afresh and carries the first tab's event too.
    await second.store.dispatch(pushTrackerToServer());
    await first.store.dispatch(pushTrackerToServer());
    expect(world.sent).toHaveLength(1);
    expect(new Set(world.sent[0]?.ids)).toEqual(everything);
    await Promise.all([first.persistor.flush(), second.persistor.flush()]);
    const saved = JSON.parse(String(await storage.getItem(key('trackers')))) as { queue: unknown[] };
    expect(saved.queue).toEqual([]);
  });

  it('does not upload under a tab whose learner is no longer the one signed in on the device', async () => {
    const { world, first: stale, open } = await deviceWithSignedInTab();
    // Another tab signs in another learner; the stale tab still believes u1 is signed in.
    const other = await open();
    other.store.dispatch(login('u2'));
    await other.persistor.flush();

    await stale.store.dispatch(pushTrackerToServer());
    expect(world.sent).toEqual([]);
    // u2's tab sends only u2's own events; u1's wait for u1.
    await other.store.dispatch(pushTrackerToServer());
    expect(world.sent.map((entry) => entry.learner)).toEqual(['u2']);
    const u1Events = stale.store.getState().trackers.queue.filter((event) => event.learner === 'u1');
    expect(world.sent[0]?.ids).not.toEqual(expect.arrayContaining([u1Events[0]?.key]));
    expect(other.store.getState().trackers.queue.map((event) => event.learner)).toEqual(['u1', 'u1']);
  });
});

describe('restoring a damaged saved queue', () => {
  const good = { name: 'LOGIN', payload: {}, time: 1, key: 'k1', learner: 'u1' };
  const alsoGood = { name: 'QUESTION_RESPONSE', payload: { deckId: 'd1' }, key: 'k2', learner: 'u1' };
  it.each([
    ['a null', null],
    ['a number', 7],
    ['a text', 'LOGIN'],
    ['a list', [good]],
    ['an event without a key', { name: 'LOGIN', payload: {}, time: 1, learner: 'u1' }],
    ['an event without a payload', { name: 'LOGIN', time: 1, key: 'k3', learner: 'u1' }],
    ['an event with a record for a name', { name: {}, payload: {}, key: 'k3', learner: 'u1' }],
    ['an event with a record for a time', { name: 'LOGIN', payload: {}, time: {}, key: 'k3', learner: 'u1' }],
    ['an event with a number for a learner', { name: 'LOGIN', payload: {}, key: 'k3', learner: 5 }],
    ['a second entry of one key', { ...good, name: 'LOGOUT' }],
  ])('keeps the well-formed events around %s, and the next upload sends them', async (_label, bad) => {
    const storage = memoryKeyValueStore();
    await storage.setItem(
      key('trackers'),
      JSON.stringify({ queue: [good, bad, alsoGood], lastPushed: null, learner: 'u1', sent: ['k0', 9] }),
    );
    const world = platform();
    const tab = await openTab(storage, sharedLock(), world);
    expect(tab.store.getState().trackers.queue).toEqual([good, alsoGood]);
    expect(tab.store.getState().trackers.sent).toEqual(['k0']);

    tab.store.dispatch(login('u1'));
    await tab.store.dispatch(pushTrackerToServer());
    expect(world.sent[0]?.ids.slice(0, 2)).toEqual(['k1', 'k2']);
    expect(tab.store.getState().trackers.queue).toEqual([]);
  });

  it('leaves out the entries of the wrong shape in the other saved slices and keeps the good ones', async () => {
    const storage = memoryKeyValueStore();
    const deck = { id: 'd1', name: 'Deck' };
    const entries: Record<string, unknown> = {
      decks: { d1: deck, d2: null, d3: 'text' },
      courses: { c1: { id: 'c1' }, c2: 4 },
      library: { categories: [{ id: 'cat' }, null, 3], fetchCompleted: true },
      offline: { courseList: ['x', { id: 'c1', downloadedPercentage: 100 }] },
      notification: { notifications: [{ id: 'n1', read: false }, 'n2'] },
      session: { sessionAccessors: ['u1', null, {}, 12] },
      auth: { sessions: [null, { sessionId: '"u1"0', isActive: true }] },
    };
    for (const [name, value] of Object.entries(entries))
      await storage.setItem(key(name), JSON.stringify(value));
    const { store } = await openTab(storage, sharedLock(), platform());
    const state = store.getState();
    // A flat decks entry of an older build: its records are held under no course.
    expect(state.decks).toEqual({ '': { d1: deck } });
    expect(state.courses).toEqual({ c1: { id: 'c1' } });
    expect(state.library).toMatchObject({ categories: [{ id: 'cat' }], fetchCompleted: true });
    expect(state.offline.courseList).toEqual([{ id: 'c1', downloadedPercentage: 100 }]);
    expect(state.notification.notifications).toEqual([{ id: 'n1', read: false }]);
    expect(state.session.sessionAccessors).toEqual(['u1', 12]);
    expect(state.auth.sessions).toEqual([{ sessionId: '"u1"0', isActive: true }]);
  });
});
