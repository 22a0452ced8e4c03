/*
 * Runs a token hand-over against an in-memory store of which only the home part was loaded, then
 * checks the returned route, the signed-in flag and the queued tracker events.
 */
import { memoryKeyValueStore } from '../backend/storage/keyValueStore';
import { createAppStore } from '../backend/storage/store';
import { guardEnvironment, handOverToken } from './guards';

describe('a token hand-over', () => {
  it('signs out a learner whose store holds the home part alone, once the rest of the store is there', async () => {
    const store = createAppStore({
      sessionPart: 'lazy',
      storage: memoryKeyValueStore(),
      preloadedState: { auth: { isUserLoggedIn: true, user: { id: 'u-7' } } as never },
    });
    // Only the home part is awaited here; whatever else the sign-out needs has to be loaded during
    // the hand-over itself.
    await store.homePart();
    const env = guardEnvironment(store, memoryKeyValueStore(), { resetTokenWithoutDispatch: async () => 0 as const });
    const route = await handOverToken({ kind: 'handover', token: 'tok', saved: 'home', signOutFirst: true }, env);
    expect(route).toBe('/login?token=tok');
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
    // Exact equality: one LOGOUT, neither lost nor queued twice.
    expect(store.getState().trackers.queue.map((event) => event.name)).toEqual(['LOGOUT']);
  });
});
