import { describe, expect, it } from 'vitest';
import { LOGIN } from '../../actions/helpers/actionTypeConstants';
import { STORAGE_PROBE_KEY, createKeyValueStore, storageAccepts } from './keyValueStore';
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
