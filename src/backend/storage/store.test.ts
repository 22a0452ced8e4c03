/*
 * Exercises the assembled store: the order of its slices, what an asynchronous action creator
 * receives, and what happens to saved records when a learner signs in. The stores get the session
 * part at creation, so every slice is there and no action is held back for a part still to load.
 * The sign-in cases preload a used device, dispatch a sequence of actions and compare the slices
 * with the preloaded or with fresh ones. Storage is in memory, so no case sees another's records.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOGIN, LOGOUT, OMNIAUTHLOGIN } from '../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import type { RequestClient } from '../communication/Request';
import { memoryKeyValueStore } from './keyValueStore';
import { LEARNER_SCOPED_SLICES, createAppStore, type AppThunk, type RootState } from './store';
import * as sessionSlices from './sessionSlices';

/**
 * Written out here and not taken from `SLICE_NAMES`, so that a change of the order in the store
 * makes the comparison fail.
 */
const SLICE_ORDER = [
  'appConfig',
  'auth',
  'routing',
  'library',
  'programs',
  'courses',
  'topics',
  'decks',
  'deckAttempt',
  'articleAttempt',
  'blog',
  'feed',
  'comments',
  'offline',
  'notification',
  'helpDesk',
  'session',
  'trackers',
];

describe('the store', () => {
  it('holds the eighteen slices in order', () => {
    expect(Object.keys(createAppStore({ sessionPart: sessionSlices, storage: memoryKeyValueStore() }).getState())).toEqual(SLICE_ORDER);
  });

  it('calls an action creator with dispatch, the state reader and the request client, and returns its result', async () => {
    // Has only what the action creator below uses, which is why it is cast to `RequestClient`
    // where the store is created.
    const request = {
      fetch: vi.fn(async () => ({ ok: true as const, json: async () => ({ n: 1 }), blob: async () => null })),
    };
    const store = createAppStore({
      sessionPart: sessionSlices,
      request: request as unknown as RequestClient,
      storage: memoryKeyValueStore(),
    });
    const creator: AppThunk<Promise<unknown>> = async (dispatch, getState, Request) => {
      const answer = await Request.fetch('/api/v2/x');
      dispatch({ type: LOGOUT, status: 'success' });
      // `getState` is called after the dispatch, so the answer shows the state that LOGOUT left.
      return [await answer?.json(), getState().auth.isUserLoggedIn];
    };
    // The store returns the creator's own promise result, so a caller can wait for the operation
    // and read its answer.
    await expect(store.dispatch(creator)).resolves.toEqual([{ n: 1 }, false]);
    expect(request.fetch).toHaveBeenCalledWith('/api/v2/x');
  });

  it('returns a plain action record from dispatch', () => {
    const store = createAppStore({ sessionPart: sessionSlices, storage: memoryKeyValueStore() });
    const record = { type: LOGOUT, status: 'fetching' };
    // The same object must come back through the middleware, not a copy.
    expect(store.dispatch(record)).toBe(record);
  });
});

describe('another learner signing in on the device', () => {
  // A device where learner A has worked: records in every learner-scoped slice, a device session and terms accepted.
  const worked = (): Partial<RootState> => {
    // A throwaway store supplies complete slices, so the overrides below need to name only the
    // fields that matter.
    const base = createAppStore({ sessionPart: sessionSlices, storage: memoryKeyValueStore() }).getState();
    // Built anew on each call, so a case can replace `auth` in its copy without touching the
    // others.
    return {
      ...base,
      appConfig: { ...base.appConfig, termsAccepted: true },
      auth: { ...base.auth, user: { id: 'A' }, isUserLoggedIn: true, ownerId: 'A' },
      library: {
        ...base.library,
        categories: [{ _id: 'cat' }],
        fetchCompleted: true,
      } as RootState['library'],
      programs: { p1: { id: 'p1' } } as unknown as RootState['programs'],
      courses: { c1: { id: 'c1' } } as unknown as RootState['courses'],
      topics: { t1: { id: 't1' } } as unknown as RootState['topics'],
      decks: { d1: { id: 'd1' } } as unknown as RootState['decks'],
      deckAttempt: { id: 'd1' } as unknown as RootState['deckAttempt'],
      articleAttempt: { id: 'a1' } as unknown as RootState['articleAttempt'],
      blog: { articles: [{ id: 'b1' }], recentViewed: { article: [{ id: 'b1' }] } },
      feed: { posts: [{ id: 'f1' }] },
      offline: { ...base.offline, courseList: [{ id: 'c1', userId: 'A' }] },
      notification: {
        ...base.notification,
        notifications: [{ id: 'n1', read: false }],
        unreadNotification: 1,
      },
      helpDesk: { ticket: [{ id: 'h1' }] },
      session: {
        ...base.session,
        sessionUser: 'A',
        deviceId: 'dev-1',
        sessionAccessors: ['A'],
        totalSessions: 3,
      },
    };
  };
  const signIn = (id: string, type = LOGIN): ActionRecord<string> => ({
    type,
    status: 'success',
    data: { id },
  });
  const signOut: ActionRecord<string> = { type: LOGOUT, status: 'success' };

  // Returns the preloaded state as `before`, so that cases can check by identity whether a slice
  // is still the object the store started with.
  const storeAfter = (preloaded: Partial<RootState>, ...actions: ActionRecord<string>[]) => {
    const store = createAppStore({ sessionPart: sessionSlices, storage: memoryKeyValueStore(), preloadedState: preloaded });
    for (const action of actions) store.dispatch(action);
    return { store, before: preloaded };
  };

  // In the direct sign-in the owner is 'A' and the action names 'B', so the root reducer resets
  // the learner's slices before it passes the action on. The sign-out rows need the owner to be
  // found after LOGOUT too.
  it.each([
    ['LOGIN after a sign-out', [signOut, signIn('B')]],
    ['LOGIN without a sign-out', [signIn('B')]],
    ['a token sign-in (OMNIAUTHLOGIN)', [signOut, signIn('B', OMNIAUTHLOGIN)]],
  ])('%s clears every learner-scoped slice and keeps the device records', (_name, actions) => {
    const { store, before } = storeAfter(worked(), ...actions);
    // An unused store gives the expected initial slices, so this case needs no change when a
    // slice's initial state does.
    const fresh = createAppStore({ sessionPart: sessionSlices, storage: memoryKeyValueStore() }).getState();
    const state = store.getState();
    // The second argument puts the slice's name in the failure message, as the loop checks many
    // slices with one line.
    for (const name of LEARNER_SCOPED_SLICES) expect(state[name], name).toEqual(fresh[name]);
    // The session still names 'A' as its learner here: signing in does not rewrite it,
    // CREATE_SESSION does.
    expect(state.session).toEqual(before.session);
    expect(state.appConfig).toEqual(before.appConfig);
    // The owner has moved to 'B', so a later sign-in of 'A' would count as another learner.
    expect(state.auth).toMatchObject({ user: { id: 'B' }, ownerId: 'B', isUserLoggedIn: true });
  });

  // Owner and new learner are compared with `!==`, so the number 7 has to be turned into the text
  // '7' first; otherwise the learner's own records would be cleared.
  it.each([
    ['after a sign-out', 'A', [signOut, signIn('A')]],
    [
      'with a numeric identifier of the same text',
      '7',
      [signOut, { type: LOGIN, status: 'success', data: { id: 7 } }],
    ],
  ])('the same learner signing in again keeps everything (%s)', (_name, owner, actions) => {
    const preloaded = worked();
    // `dataOwnerOf` looks at `ownerId` first, so the user and the device session, both still 'A',
    // do not count in the row with '7'.
    preloaded.auth = { ...preloaded.auth!, ownerId: owner };
    const { store, before } = storeAfter(preloaded, ...actions);
    const state = store.getState();
    // Identity shows that neither the sign-out nor the sign-in replaced any of these slices.
    for (const slice of LEARNER_SCOPED_SLICES) expect(state[slice], slice).toBe(before[slice]);
  });

  it('records saved without an owner belong to the learner of the device session', () => {
    const preloaded = worked();
    // With no owner and no user, `dataOwnerOf` falls through to the device session, whose learner
    // is 'A'.
    preloaded.auth = { ...preloaded.auth!, ownerId: null, user: null, isUserLoggedIn: false };
    // Both stores start from the same preloaded object, which works because reducers build new
    // state and leave it as it was.
    const same = storeAfter(preloaded, signIn('A')).store.getState();
    const other = storeAfter(preloaded, signIn('B')).store.getState();
    expect(same.library).toBe(preloaded.library);
    expect(other.library.categories).toEqual([]);
  });

  // Without an owner `dataOwnerOf` returns null, and a null owner never counts as another learner.
  it('the first sign-in on a fresh device resets nothing', () => {
    const store = createAppStore({ sessionPart: sessionSlices, storage: memoryKeyValueStore() });
    const before = store.getState();
    store.dispatch(signIn('A'));
    expect(store.getState().library).toBe(before.library);
    // From now on the records belong to 'A', and the next sign-in is compared with this value.
    expect(store.getState().auth.ownerId).toBe('A');
  });
});
