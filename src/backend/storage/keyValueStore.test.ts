import { describe, expect, it } from 'vitest';
import { LOGIN } from '../../actions/helpers/actionTypeConstants';
import {
  STORAGE_PROBE_KEY,
  createKeyValueStore,
  storageAccepts,
  writeBatcher,
  type BatchedWrite,
} from './keyValueStore';
import { startPersistence } from './persistence';
import { createAppStore } from './store';
import * as sessionSlices from './sessionSlices';

const refusing: Pick<Storage, 'setItem'> = {
  setItem() {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  },
};

describe('the storage probe', () => {
  it('writes "__u" and leaves it in place when the storage accepts', () => {
    window.localStorage.removeItem(STORAGE_PROBE_KEY);
    expect(storageAccepts()).toBe(true);
    expect(window.localStorage.getItem(STORAGE_PROBE_KEY)).toBe('u');
    expect(createKeyValueStore(true).kind).toBe('device');
  });

  it('falls back to memory when the storage refuses the write', () => {
    expect(storageAccepts(refusing)).toBe(false);
    expect(createKeyValueStore(storageAccepts(refusing)).kind).toBe('memory');
  });

  it('with storage refused, the application starts signed out after a restart', async () => {
    const run = async () => {
      // Each run makes its own memory store, so nothing the first run flushes can reach the
      // second.
      const store = createAppStore({ sessionPart: sessionSlices, storage: createKeyValueStore(storageAccepts(refusing)).storage });
      const persistor = startPersistence(store, store.persistence);
      await persistor.restored;
      return { store, persistor };
    };
    const first = await run();
    first.store.dispatch({ type: LOGIN, status: 'success', data: { id: 'u-7' } });
    await first.persistor.flush();
    expect(first.store.getState().auth.isUserLoggedIn).toBe(true);

    expect((await run()).store.getState().auth.isUserLoggedIn).toBe(false);
  });
});

describe('the device store’s writes', () => {
  /** A commit that records each batch and refuses any batch holding a key of `refused`. */
  function committing(refused: string[] = []) {
    const batches: string[][] = [];
    const commit = (writes: readonly BatchedWrite[]) => {
      // A removal is recorded with a leading minus, so one list of strings shows both the order
      // and the kind of the writes.
      batches.push(writes.map((write) => (write.remove ? `-${write.key}` : write.key)));
      return writes.some((write) => refused.includes(write.key))
        ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
        : Promise.resolve();
    };
    return { batches, writes: writeBatcher(commit) };
  }

  it('commits the writes of one turn together, in the order asked, and the next turn’s apart', async () => {
    const { batches, writes } = committing();
    // The three calls are made before the microtask queued by the first one runs, so they share a
    // batch. The two writes to "a" are not merged; their order makes the later value win.
    await Promise.all([writes.write({ key: 'a', value: 1 }), writes.write({ key: 'b', remove: true }), writes.write({ key: 'a', value: 2 })]);
    await writes.write({ key: 'c', value: 3 });
    expect(batches).toEqual([['a', '-b', 'a'], ['c']]);
  });

  it('writes every other entry when the storage refuses one, and fails that one alone', async () => {
    const { batches, writes } = committing(['big']);
    const results = await Promise.allSettled(
      ['auth', 'big', 'trackers'].map((key) => writes.write({ key, value: key })),
    );
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    // The refused batch of three is committed again entry by entry. "big" fails a second time, now
    // alone, and that failure is what rejects its promise.
    expect(batches).toEqual([['auth', 'big', 'trackers'], ['auth'], ['big'], ['trackers']]);
  });

  it('answers a read of a key with the write still gathered for it', () => {
    const { writes } = committing();
    void writes.write({ key: 'a', value: 1 });
    void writes.write({ key: 'a', value: 2 });
    void writes.write({ key: 'b', remove: true });
    // There is no await since the writes, so the batch is still open. The search runs from its end
    // and finds value 2 before value 1.
    expect(writes.pending('a')).toEqual({ key: 'a', value: 2, settle: expect.any(Function) });
    expect(writes.pending('b')?.remove).toBe(true);
    expect(writes.pending('c')).toBeUndefined();
  });
});
