/*
 * Tests a store whose reducers arrive in stages: the first screen's slices at creation, then a
 * home part, then the rest of the session part. The first suite holds the two action lists against
 * what the reducers really change, then takes lazily created stores through early, partial and
 * full registration. The second suite adds saved data: device() fills a memory storage, started()
 * runs persistence over it and records the reads, and tests await persistor.restored before they
 * look at the state. Each test builds its own store and storage; the window and environment
 * settings some tests change are put back afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import * as actionTypes from '../../actions/helpers/actionTypeConstants';
import { FETCH_TICKET_USER } from '../../actions/helpDeskActionTypes';
import { createAuthenticationActions } from '../../actions/Authentication.action';
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { fakeRequest } from '../communication/fakeRequest';
import { CLEAR_TRACKER, PUSH_STATE, SYNC_TRACKER } from '../tracker/trackerActionTypes';
import { memoryKeyValueStore, type KeyValueStore } from './keyValueStore';
import { PERSIST_KEY_PREFIX, startPersistence } from './persistence';
import { COURSE_INDEX_FIELD, RESTORE_COURSES } from './persistByCourse';
import * as homeSlices from './homeSlices';
import * as sessionSlices from './sessionSlices';
import { createAppStore, SLICE_NAMES, type RootState } from './store';
import { earlyActionText, HOME_PART_ACTIONS, SESSION_PART_ACTIONS } from './storeParts';

/**
 * The slice groups are computed from the two reducer maps, so moving a slice from one module to
 * the other moves the expectations with it.
 */
const PART_SLICES = Object.keys(sessionSlices.sessionSliceReducers);
const HOME_SLICES = Object.keys(homeSlices.sessionSliceReducers);
const REST_SLICES = PART_SLICES.filter((name) => !HOME_SLICES.includes(name));
/**
 * Both lists feed it.each and the dispatch loop further down; a type present in both would be run
 * twice.
 */
const EVERY_PART_ACTION = [...SESSION_PART_ACTIONS, ...HOME_PART_ACTIONS];
/**
 * Filtering SLICE_NAMES keeps its order. That matters because the tests compare Object.keys of the
 * state with toEqual, which fails on the right names in the wrong order.
 */
const FIRST_SCREEN_SLICES = SLICE_NAMES.filter((name) => !PART_SLICES.includes(name));
const key = (name: string) => PERSIST_KEY_PREFIX + name;
const learner = { _id: 'u-7', email: 'asha@corvane.example', username: 'asha', branding: {} };

/** Every action type the application dispatches. */
const ALL_TYPES = [
  ...new Set([
    ...Object.values(actionTypes).filter((value: unknown): value is string => typeof value === 'string'),
    FETCH_TICKET_USER,
    CLEAR_TRACKER,
    PUSH_STATE,
    SYNC_TRACKER,
    RESTORE_COURSES,
  ]),
];

describe('the session part of the store', () => {
  // A small library, a started deck attempt and a queued event: states in which the part's reducers have
  // something to change.
  const library = {
    library: { categories: [{ _id: 'cat', name: 'All', priority: 1 }] },
    programs: { p1: { _id: 'p1', id: 1, listType: 'courses', node_list: [{ id: 'c1' }] } },
    courses: { c1: { _id: 'c1', id: 11, parent: 'p1', locations: [{ _id: 't1', contentList: [{ _id: 'd1', readerType: 'quiz' }] }] } },
    topics: { t1: { _id: 't1', contentList: [{ _id: 'd1', readerType: 'quiz' }] } },
    decks: { d1: { _id: 'd1', readerType: 'quiz' } },
  };
  const deck = { id: 'd1', _id: 'd1', readerType: 'quiz', courseId: 'c1', content: [{ template: 'mcq' }] };
  // One payload with the fields of many actions, so that a reducer is not taken for silent merely
  // because its data was missing. Its ids point into the library above: deck d1 in topic t1 of
  // course c1 in program p1.
  const rich = {
    id: 'd1',
    _id: 'd1',
    courseId: 'c1',
    programId: 'p1',
    topicId: 't1',
    deckId: 'd1',
    location: 1,
    lastNode: 2,
    rating: 4,
    deck,
    attemptTime: 'Mon Jan 06 2025 10:00:00 GMT+0000 (UTC)',
    eventDate: 'Mon Jan 06 2025 10:00:00 GMT+0000 (UTC)',
    attempt: { id: 'd1', readerType: 'quiz', timeSpent: 3 },
    sessions: { sessions: 2, timeSpent: 9 },
    user: 'u-7',
    currentSlide: 0,
    nextSlide: 1,
    trackerPayload: { q: 1 },
    lastPushed: 'now',
  };
  // undefined stands for actions dispatched without a status, which a reducer may treat
  // differently from the named ones.
  const statuses = [undefined, 'success', 'error', 'fetching', 'progress', 'clearing', 'deleting'];
  // Gives 14 actions for one type: seven statuses, each with the payload and without it.
  const samples = (type: string): ActionRecord<string>[] =>
    statuses.flatMap((status) => [
      { type, status, data: rich },
      { type, status },
    ]);

  // Passing the slices module instead of 'lazy' puts the reducers in place at creation, so this
  // stays synchronous. It returns three snapshots: the initial state, the state after a library
  // and a login, and the one after a deck was fetched. An action that changes nothing in an empty
  // state may still change a filled one.
  function partStates(): RootState[] {
    const store = createAppStore({ sessionPart: sessionSlices, storage: memoryKeyValueStore() });
    const states = [store.getState()];
    store.dispatch({ type: actionTypes.FETCH_LIBRARY, status: 'success', data: library });
    store.dispatch({ type: actionTypes.LOGIN, status: 'success', data: { id: 'u-7' } });
    states.push(store.getState());
    store.dispatch({ type: actionTypes.FETCH_DECK, status: 'success', data: { deck, attemptTime: rich.attemptTime } });
    states.push(store.getState());
    return states;
  }

  // 'auth' joins the second group although it is a first-screen slice: sessionSlices brings a
  // further reducer for it, and the actions that one answers have to be listed as well.
  it.each([
    { part: 'the home part', listed: HOME_PART_ACTIONS, slices: HOME_SLICES },
    { part: 'the rest of the session part', listed: SESSION_PART_ACTIONS, slices: [...REST_SLICES, 'auth'] },
  ])('lists every action type that the reducers of $part answer', ({ listed, slices }) => {
    const reducer = (name: string) =>
      name === 'auth'
        ? sessionSlices.learnerStatusReducer
        : (sessionSlices.sessionSliceReducers as Record<string, (s: unknown, a: ActionRecord<string>) => unknown>)[name]!;
    // Only unlisted types are tried. A listed type that no reducer answers passes this test, as
    // long as the application has it.
    const unlisted = ALL_TYPES.filter((type) => !listed.has(type));
    const answered: string[] = [];
    for (const state of partStates()) {
      for (const type of unlisted) {
        for (const action of samples(type)) {
          for (const name of slices) {
            const slice = state[name as keyof RootState];
            // Identity is the measure: a reducer that ignores an action returns the very slice it
            // was given. One that rebuilds an equal object counts as answering.
            if (reducer(name)(slice as never, action) !== slice) answered.push(`${type} → ${name}`);
          }
        }
      }
    }
    // The same pair can be found up to 42 times (14 actions in 3 states), so duplicates are
    // dropped. Comparing with an empty array makes a failure print the pairs, each a type and the
    // slice that answered it.
    expect([...new Set(answered)]).toEqual([]);
    // The list names only actions this application has.
    expect([...listed].filter((type) => !ALL_TYPES.includes(type))).toEqual([]);
  });

  it('is not in a store created without it: the state holds the first screen’s slices only', () => {
    const store = createAppStore({ sessionPart: 'lazy', storage: memoryKeyValueStore() });
    expect(store.hasSessionPart()).toBe(false);
    expect(Object.keys(store.getState())).toEqual(FIRST_SCREEN_SLICES);
  });

  it.each(EVERY_PART_ACTION)('fails loudly when %s reaches a store without it', (type) => {
    const store = createAppStore({ sessionPart: 'lazy', storage: memoryKeyValueStore() });
    const before = store.getState();
    expect(() => store.dispatch({ type, status: 'success' })).toThrow(earlyActionText(type));
    // The same object, not just an equal one: the refusal comes before any reducer has changed the
    // state.
    expect(store.getState()).toBe(before);
  });

  it('lets the first screen’s own actions through', () => {
    const store = createAppStore({ sessionPart: 'lazy', storage: memoryKeyValueStore() });
    store.dispatch({ type: actionTypes.VIEWED_PROMO, status: 'success' });
    store.dispatch({ type: actionTypes.CLIENT_LOGO, status: 'success', data: { clientLogo: 'logo.png' } });
    expect(store.getState().appConfig.promoViewed).toBe(true);
    expect(store.getState().auth.clientLogo).toBe('logo.png');
  });

  it.each([false, true])('in a production build reports an early action and applies it once the part is registered (home part first: %s)', async (homeFirst) => {
    // Set before the store is created, so it holds whether the flag is read at creation or at
    // dispatch. With DEV false the early action is logged rather than thrown.
    vi.stubEnv('DEV', false);
    const said = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = createAppStore({ sessionPart: 'lazy', storage: memoryKeyValueStore() });
      // The home part does not answer ACCEPT_TERMS, so the action is still early with that part in
      // place, and the outcome must be the same in both runs.
      if (homeFirst) await store.homePart();
      store.dispatch({ type: actionTypes.ACCEPT_TERMS, status: 'success' });
      expect(said).toHaveBeenCalledWith(earlyActionText(actionTypes.ACCEPT_TERMS));
      // appConfig exists from the start, yet it has not changed either: the whole action is held
      // back, not only its effect on the absent slices.
      expect(store.getState().appConfig.termsAccepted).toBe(false);
      await store.sessionPart();
      expect(store.getState().appConfig.termsAccepted).toBe(true);
      // Exactly one event: the held action reaches the queue once, together with the change in
      // appConfig.
      expect(store.getState().trackers.queue.map((event) => event.name)).toEqual(['TERMS_ACCEPTED']);
    } finally {
      // In finally, because a failed expectation would otherwise leave DEV false for the tests
      // that follow.
      vi.unstubAllEnvs();
    }
  });

  it('registers once, in the order of the store’s state, keeping what the first screen’s slices hold', async () => {
    const store = createAppStore({ sessionPart: 'lazy', storage: memoryKeyValueStore() });
    store.dispatch({ type: actionTypes.VIEWED_PROMO, status: 'success' });
    const auth = store.getState().auth;
    // The second call is made while the first is still pending; both must settle to the same
    // object.
    const [first, second] = await Promise.all([store.sessionPart(), store.sessionPart()]);
    expect(first).toBe(second);
    expect(Object.keys(store.getState())).toEqual(SLICE_NAMES);
    expect(store.getState().auth).toBe(auth);
    expect(store.getState().appConfig.promoViewed).toBe(true);
    store.dispatch({ type: actionTypes.ACCEPT_TERMS, status: 'success' });
    // A single dispatch after the double request leaves a single event, so asking twice did not
    // make the queue's reducer answer twice.
    expect(store.getState().trackers.queue).toHaveLength(1);
  });

  it('with the home part alone lets the home’s actions through and fails loudly on the others', async () => {
    const store = createAppStore({ sessionPart: 'lazy', storage: memoryKeyValueStore() });
    await store.homePart();
    expect(store.hasHomePart()).toBe(true);
    expect(store.hasSessionPart()).toBe(false);
    expect(Object.keys(store.getState())).toEqual(SLICE_NAMES.filter((name) => !REST_SLICES.includes(name)));
    // All types go through one store in turn, and the outcomes are collected instead of stopping
    // at the first refusal, so a mismatch shows each wrong type at once. The check of the error
    // text sits in the catch block: a reducer failing for another reason is not counted as a
    // refusal.
    const outcomes = EVERY_PART_ACTION.map((type) => {
      try {
        store.dispatch({ type, status: 'success' });
        return [type, 'through'];
      } catch (failure) {
        expect(failure).toEqual(new Error(earlyActionText(type)));
        return [type, 'refused'];
      }
    });
    const expected = EVERY_PART_ACTION.map((type) => [type, HOME_PART_ACTIONS.has(type) ? 'through' : 'refused']);
    expect(outcomes).toEqual(expected);
  });

  it('registers the rest after the home part without touching what the home part’s slices hold', async () => {
    const store = createAppStore({ sessionPart: 'lazy', storage: memoryKeyValueStore() });
    await store.homePart();
    store.dispatch({ type: actionTypes.FETCH_UNREAD_NOTIFICATION_COUNT, status: 'success', data: 5 });
    // Kept by reference, so that the later toBe also catches a slice that was rebuilt with equal
    // contents.
    const blog = store.getState().blog;
    await store.sessionPart();
    expect(Object.keys(store.getState())).toEqual(SLICE_NAMES);
    expect(store.getState().notification.unreadNotification).toBe(5);
    expect(store.getState().blog).toBe(blog);
    // The home part is asked for again: the whole part holds it.
    await expect(store.homePart()).resolves.toBe(await store.sessionPart());
  });

  it('runs a job at once when it is registered and after registering it when not', async () => {
    const store = createAppStore({ sessionPart: 'lazy', storage: memoryKeyValueStore() });
    const logout = () => store.dispatch({ type: actionTypes.LOGOUT, status: 'success' });
    // The job dispatches LOGOUT, which a lazy store refuses while the part is absent. That it ends
    // up in the queue shows that registration came first.
    await store.afterSessionPart(logout);
    expect(store.getState().trackers.queue.map((event) => event.name)).toEqual(['LOGOUT']);
    // toBe on the bare string would fail for a promise: once the part is registered, the job's own
    // result is returned synchronously.
    expect(store.afterSessionPart(() => 'now')).toBe('now');
  });
});

describe('the session part and the saved slices', () => {
  // The key 'k0' marks this event as the saved one, to tell it from events queued during a test.
  const savedQueue = { queue: [{ name: 'LOGOUT', payload: {}, time: 1, key: 'k0', learner: 'u-7' }] };
  const decksOf = { c1: { d1: { _id: 'd1', currentState: { completion: true } } } };

  // Fills a storage as an earlier visit would have left it. The signedIn flag changes only the
  // auth entry; the other entries are the same, so a difference in what gets restored comes from
  // auth alone.
  async function device(signedIn: boolean): Promise<KeyValueStore> {
    const storage = memoryKeyValueStore();
    const write = (name: string, value: unknown) => storage.setItem(key(name), JSON.stringify(value));
    await write('auth', signedIn ? { user: { id: 'u-7' }, isUserLoggedIn: true } : { user: null, isUserLoggedIn: false });
    await write('trackers', savedQueue);
    await write('session', { deviceId: 'dev-1', totalSessions: 3 });
    await write('blog', { articles: [{ _id: 'a1' }] });
    await write('notification', { unreadNotification: 4 });
    await write('courses', { c1: { _id: 'c1', locations: [] } });
    // Decks are saved in two levels: this entry holds just the list of course ids, and each course
    // has an entry of its own, here 'decks/c1'. Restoring joins them, so the state's decks equal
    // decksOf.
    await write('decks', { [COURSE_INDEX_FIELD]: ['c1'] });
    await write('decks/c1', decksOf.c1);
    // Written without the prefix, so it does not belong to the saved slices; the purge test
    // expects it to survive.
    await storage.setItem('lastLocation', 'courses/c1');
    return storage;
  }

  function started(storage: KeyValueStore, reply?: Parameters<typeof fakeRequest>[0]) {
    const request = fakeRequest(reply);
    const store = createAppStore({ sessionPart: 'lazy', storage, request });
    const reads: string[] = [];
    // Only getItem is replaced; writes go to the same storage. The store itself gets the plain
    // storage, so reads lists just what persistence asks for.
    const watched: KeyValueStore = {
      ...storage,
      getItem: (name) => {
        reads.push(name);
        return storage.getItem(name);
      },
    };
    const persistor = startPersistence(store, {
      ...store.persistence,
      storage: watched,
      // Saves are flushed in a microtask, without waiting for a timer. The idle hook drops its
      // job, so nothing left for an idle moment runs by itself in these tests.
      schedule: (flush) => void Promise.resolve().then(flush),
      idle: () => undefined,
    });
    return { store, persistor, reads, request };
  }

  it('a signed-in learner’s first screen finds every slice restored', async () => {
    const { store, persistor } = started(await device(true));
    await persistor.restored;
    const state = store.getState();
    expect(store.hasSessionPart()).toBe(true);
    expect(Object.keys(state)).toEqual(SLICE_NAMES);
    expect(state.trackers.queue.map((event) => event.key)).toEqual(['k0']);
    expect(state.session).toMatchObject({ deviceId: 'dev-1', totalSessions: 3, sessionAccessors: [] });
    expect(state.decks).toEqual(decksOf);
  });

  describe('opening on the portrait home', () => {
    beforeEach(() => {
      window.location.hash = '#/home';
      // 390 by 844 is taller than wide, hence portrait. configurable lets afterEach define the
      // property again.
      Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 390 });
      Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: 844 });
    });
    // Back to an empty hash and a landscape 1024 by 768; otherwise the sign-in tests below would
    // also open on the portrait home.
    afterEach(() => {
      window.location.hash = '';
      Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 1024 });
      Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: 768 });
    });

    it('restores the home part first and the rest when it comes, keeping what changed in between', async () => {
      const storage = await device(true);
      const { store, persistor, reads } = started(storage);
      await persistor.restored;
      expect(store.hasHomePart()).toBe(true);
      expect(store.hasSessionPart()).toBe(false);
      expect(store.getState().blog.articles).toEqual([{ _id: 'a1' }]);
      expect(store.getState().notification.unreadNotification).toBe(4);
      // startsWith covers the per-course entries too: 'decks/c1' counts as a read of decks.
      expect(reads.filter((name) => REST_SLICES.some((slice) => name.startsWith(key(slice))))).toEqual([]);

      // Moves the count from the saved 4 to 7 between the two restores, so a second restore of
      // this slice would show as a 4.
      store.dispatch({ type: actionTypes.FETCH_UNREAD_NOTIFICATION_COUNT, status: 'success', data: 7 });
      await store.sessionPart();
      const state = store.getState();
      expect(Object.keys(state)).toEqual(SLICE_NAMES);
      expect(state.trackers.queue.map((event) => event.key)).toEqual(['k0']);
      expect(state.session.totalSessions).toBe(3);
      expect(state.decks).toEqual(decksOf);
      // Restored once: the saved count does not come back over the newer one.
      expect(state.notification.unreadNotification).toBe(7);
      expect(state.blog.articles).toEqual([{ _id: 'a1' }]);
      expect(reads.filter((name) => name === key('notification'))).toHaveLength(1);
      await persistor.flush();
      // Read from the underlying storage after the flush. A missing entry becomes an empty object
      // and fails the match instead of breaking the parse.
      expect(JSON.parse((await storage.getItem<string>(key('notification'))) ?? '{}')).toMatchObject({
        unreadNotification: 7,
      });
    });

    it.each(['during the restore', 'once the home part is registered'])(
      'the rest asked for %s: every saved slice is restored, each once',
      async (when) => {
        const { store, persistor, reads } = started(await device(true));
        // Deliberately not awaited: the request has to overlap the running restore. In the other
        // case the first request is the one after persistor.restored.
        if (when === 'during the restore') void store.sessionPart();
        await persistor.restored;
        await store.sessionPart();
        const state = store.getState();
        expect(state.notification.unreadNotification).toBe(4);
        expect(state.trackers.queue.map((event) => event.key)).toEqual(['k0']);
        // One read each, however the two requests overlap: none is skipped, and none is restored
        // twice.
        for (const name of ['blog', 'notification', 'trackers', 'session'])
          expect(reads.filter((read) => read === key(name))).toHaveLength(1);
      },
    );
  });

  it('a signed-out sign-in screen starts without it; sign-in loads and restores it before LOGIN', async () => {
    const storage = await device(false);
    // Receives the resolver of the pending request, so the test decides when the server answers.
    // The empty function only fills the variable until the request is made.
    let answer: (value: unknown) => void = () => undefined;
    const { store, persistor, reads } = started(storage, () => new Promise((resolve) => (answer = resolve)));
    await persistor.restored;
    expect(store.hasSessionPart()).toBe(false);
    expect(reads.filter((name) => PART_SLICES.some((slice) => name.startsWith(key(slice))))).toEqual([]);

    const signingIn = store.dispatch(createAuthenticationActions().login('asha', 'secret'));
    // Polls instead of awaiting signingIn, which cannot settle before answer is called further
    // down.
    await vi.waitFor(() => expect(store.hasSessionPart()).toBe(true));
    // Loaded beside the request, and restored as saved, before the sign-in's outcome.
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
    expect(store.getState().trackers.queue.map((event) => event.key)).toEqual(['k0']);
    expect(store.getState().session.totalSessions).toBe(3);
    expect(store.getState().decks).toEqual(decksOf);
    answer(learner);
    await signingIn;
    expect(store.getState().auth.isUserLoggedIn).toBe(true);
    // LOGIN comes after the saved LOGOUT, so it was added to a queue that had already been
    // restored.
    expect(store.getState().trackers.queue.map((event) => event.name)).toEqual(['LOGOUT', 'LOGIN']);
    // From then on its slices are saved as the others.
    await persistor.flush();
    const queue = JSON.parse((await storage.getItem<string>(key('trackers'))) ?? '{}') as typeof savedQueue;
    expect(queue.queue.map((event) => event.name)).toEqual(['LOGOUT', 'LOGIN']);
  });

  it('a failed sign-in is dispatched only once the part is there', async () => {
    const { store, persistor } = started(await device(false), () => {
      throw new Error('refused');
    });
    await persistor.restored;
    // The caller still gets the original error, while the state records the failure as well.
    await expect(store.dispatch(createAuthenticationActions().login('asha', 'x'))).rejects.toThrow('refused');
    expect(store.hasSessionPart()).toBe(true);
    expect(store.getState().auth.status).toBe('error');
  });

  it('the restore of the part is no change to save, and saves nothing over what is saved', async () => {
    const storage = await device(false);
    const { store, persistor } = started(storage);
    await persistor.restored;
    // The stored text is compared as a whole, so a queue saved with its initial contents, or with
    // one more event, would show.
    const before = await storage.getItem(key('trackers'));
    await store.sessionPart();
    // Forces out any pending save; without it the comparison could pass just because nothing had
    // been written yet.
    await persistor.flush();
    expect(await storage.getItem(key('trackers'))).toBe(before);
    expect(await storage.getItem(key('decks/c1'))).toBe(JSON.stringify(decksOf.c1));
  });

  it('purge without the part deletes its per-course entries as well', async () => {
    const storage = await device(false);
    const { store, persistor } = started(storage);
    await persistor.restored;
    await persistor.purge();
    expect(store.hasSessionPart()).toBe(false);
    // Both the index and 'decks/c1' are gone although no decks slice was registered, so the purge
    // does not depend on the part's reducers. Only the unprefixed entry remains.
    expect(await storage.keys?.()).toEqual(['lastLocation']);
  });
});
